import { useListRead, useRead } from 'pelvora-tools';
import type { ListRead } from 'pelvora-tools';
import { indexRegionSubsidy } from './data/regions';
import { services } from './data/services';
import type {
  CategorySubsidy,
  IdQuery,
  IdsQuery,
  ListPage,
  RecordId,
  RegionSubsidy,
} from './types';

// The built-in tables answer like the server: a promise that settles after the call returns. The
// lists also have their answer at once, which the cache holds before a screen first renders.

/** The subsidies with the given ids, in table order; unknown ids are skipped. */
const categorySubsidyListByIds = (query: IdsQuery = {}): ListPage<CategorySubsidy> => {
  const ids = new Set((Array.isArray(query.ids) ? query.ids : []).map(Number));
  return { list: services.filter(record => ids.has(record.id)) };
};
export const categorySubsidyListByIdsApi = async (query: IdsQuery = {}) =>
  categorySubsidyListByIds(query);

/** The subsidy with the given id, or nothing. */
export const categorySubsidyDetailApi = async (
  query: IdQuery = {},
): Promise<CategorySubsidy | undefined> => {
  const id = Number(query.id);
  return services.find(record => record.id === id);
};

/** Every region, in table order. */
const regionSubsidyList = (_query?: unknown): ListPage<RegionSubsidy> => ({
  list: [...indexRegionSubsidy],
});
export const regionSubsidyListApi = async (query?: unknown) => regionSubsidyList(query);

/** The first region with the given id, or nothing. */
export const regionSubsidyDetailApi = async (
  query: IdQuery = {},
): Promise<RegionSubsidy | undefined> => {
  const id = Number(query.id);
  return indexRegionSubsidy.find(region => region.id === id);
};

// The cached lists of the built-in tables: each key, the read under it, and the read's hook.

/** The home tab's category cards. */
const CATEGORY_SUBSIDY_LIST_KEY = 'categorySubsidyList';
export const categorySubsidyListRead: ListRead = {
  listFn: categorySubsidyListByIdsApi,
  params: {
    key: CATEGORY_SUBSIDY_LIST_KEY,
    searchParams: { ids: [1, 2, 5, 8, 9] },
    initialPage: categorySubsidyListByIds,
  },
};
export const useCategorySubsidyList = () => useListRead<CategorySubsidy>(categorySubsidyListRead);

/** The lookup tab's category scene. */
const CATEGORY_SUBSIDY_LIST2_KEY = 'categorySubsidyList2';
export const categorySubsidyList2Read: ListRead = {
  listFn: categorySubsidyListByIdsApi,
  params: {
    key: CATEGORY_SUBSIDY_LIST2_KEY,
    searchParams: { ids: [1, 2, 3, 4, 5, 6, 7, 8] },
    initialPage: categorySubsidyListByIds,
  },
};
export const useCategorySubsidyList2 = () => useListRead<CategorySubsidy>(categorySubsidyList2Read);

/** The home tab's region cards. */
const REGION_SUBSIDY_LIST_KEY = 'regionSubsidyList';
export const regionSubsidyListRead: ListRead = {
  listFn: regionSubsidyListApi,
  params: { key: REGION_SUBSIDY_LIST_KEY, initialPage: regionSubsidyList },
};
export const useRegionSubsidyList = () => useListRead<RegionSubsidy>(regionSubsidyListRead);

/** The subsidies a zone supports, by the ids it names. */
const REGION_SUBSIDY_LIST3_KEY = 'regionSubsidyList3';
export const regionSubsidyList3Read = (ids: RecordId[] | undefined): ListRead => ({
  listFn: categorySubsidyListByIdsApi,
  params: {
    key: REGION_SUBSIDY_LIST3_KEY,
    searchParams: { ids },
    initialPage: categorySubsidyListByIds,
  },
});
export const useRegionSubsidyList3 = (ids: RecordId[] | undefined) =>
  useListRead<CategorySubsidy>(regionSubsidyList3Read(ids));

/** The category subsidy the query names, read once at mount; empty until it answers or unknown. */
export function useCategorySubsidy(
  query: IdQuery,
  { skip = false } = {},
): Partial<CategorySubsidy> {
  const { data } = useRead<Partial<CategorySubsidy>, CategorySubsidy | undefined, IdQuery>(
    categorySubsidyDetailApi,
    { manual: skip, searchParams: query, callback: record => record ?? {} },
  );
  return data;
}
