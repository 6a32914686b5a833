import { indexRegionSubsidy } from './data/regions';
import { services } from './data/services';
import type { CategorySubsidy, IdQuery, IdsQuery, ListPage, RegionSubsidy } from './types';

// The built-in tables answer like the server: a promise that settles after the call returns.

/** The subsidies with the given ids, in table order; unknown ids are skipped. */
export const categorySubsidyListByIdsApi = async (
  query: IdsQuery = {},
): Promise<ListPage<CategorySubsidy>> => {
  const ids = new Set((Array.isArray(query.ids) ? query.ids : []).map(Number));
  return { list: services.filter(record => ids.has(record.id)) };
};

/** The subsidy with the given id, or nothing. */
export const categorySubsidyDetailApi = async (
  query: IdQuery = {},
): Promise<CategorySubsidy | undefined> => {
  const id = Number(query.id);
  return services.find(record => record.id === id);
};

/** Every region, in table order. */
export const regionSubsidyListApi = async (_query?: unknown): Promise<ListPage<RegionSubsidy>> => ({
  list: [...indexRegionSubsidy],
});

/** The first region with the given id, or nothing. */
export const regionSubsidyDetailApi = async (
  query: IdQuery = {},
): Promise<RegionSubsidy | undefined> => {
  const id = Number(query.id);
  return indexRegionSubsidy.find(region => region.id === id);
};
