/*
 * Builds the region table once, when the module loads: each row's ids go through `pick`, which
 * finds the records in `services`, and the rows share one guide object. Importing `services` first
 * is what makes both lookups possible at that point.
 */
import type { CategorySubsidy, RegionSubsidy } from '../types';
import { freezeDeep } from './freeze';
import { services } from './services';

/** The records of `services` themselves, in the order of the ids. */
const pick = (...ids: number[]): CategorySubsidy[] =>
  ids.map(id => {
    const record = services.find(item => item.id === id);
    // An unknown id stops the module from loading instead of leaving `undefined` in a row.
    if (!record) {
      throw new Error(`No subsidy ${id}`);
    }
    return record;
  });

const guide = services[0].guide;

export const indexRegionSubsidy: readonly RegionSubsidy[] = freezeDeep<RegionSubsidy[]>([
  { id: 1, name: '广东', subsidys: pick(1, 8), guide, wechat_appid: 'wx5f2c8a91d3b7e604' },
  { id: 2, name: '深圳', subsidys: pick(2, 8), guide, wechat_appid: 'wx8e41b6c7a2d95f30' },
  { id: 3, name: '湖北', subsidys: pick(2, 8), guide, wechat_appid: 'wx2a9d7f43c1e6b885' },
  { id: 4, name: '河北', subsidys: pick(2, 8), guide, wechat_appid: 'wxc37b05e8f4a2d619' },
  { id: 5, name: '山东', subsidys: pick(2, 8), guide, wechat_appid: 'wx6d18e2b9a7c4f053' },
  { id: 5, name: '辽宁', subsidys: pick(2, 8), guide, wechat_appid: 'wx94f3a6c0d8b2e71e' },
]);
