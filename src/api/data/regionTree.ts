import type { RegionProvince } from '../types';
import { freezeDeep } from './freeze';
import compact from './regionTree.compact.json';
import { expandRegionTree } from './regionTreeCodec';

let tree: readonly RegionProvince[] | undefined;

/**
 * Provinces, their cities and their areas, each list in ascending code order. The bundle holds
 * the tree in a compact form (scripts/regions/build-region-tree.js writes it: edit the
 * generator, not the JSON), expanded on the first call.
 */
export function getRegionTree(): readonly RegionProvince[] {
  tree ??= freezeDeep(expandRegionTree(compact));
  return tree;
}
