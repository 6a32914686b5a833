/*
 * Checks that the parts of each cached list agree: the hook a screen uses, the `ListRead` behind
 * it, the API function it calls and the cache key of its first page. The `READS` table drives both
 * suites. Each test mounts a row's hook under a new `QueryClient` and compares what the cache or
 * the first render holds with a direct call of the API function. Lists read from the server get
 * their answers from the routes on `net`.
 */
import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { firstListQuery } from 'pelvora-tools';
import type { ListFn, ListQuery, ListRead } from 'pelvora-tools';
import { fakeFetchPerTest, ok } from '../../dev/host/fakeFetch';
import {
  articleListApi,
  articleListRead,
  carYjhxListApi,
  carYjhxListRead,
  categorySubsidyList2Read,
  categorySubsidyListByIdsApi,
  categorySubsidyListRead,
  cityList4Read,
  cityListApi,
  cityListRead,
  filteredArticleListRead,
  guideListApi,
  guideListRead,
  lookupCityListRead,
  regionSubsidyList3Read,
  regionSubsidyListApi,
  regionSubsidyListRead,
  useArticleList,
  useCarYjhxList,
  useCategorySubsidyList,
  useCategorySubsidyList2,
  useCityList,
  useCityList4,
  useFilteredArticleList,
  useGuideList,
  useLookupCityList,
  useRegionSubsidyList,
  useRegionSubsidyList3,
} from '.';

const net = fakeFetchPerTest();
/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so it picks up the
 * current client.
 */
let client: QueryClient;

beforeEach(() => {
  // Without retries a failed read settles at once, instead of holding the test through the
  // library's retry delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Each server list answers rows of its own; the article list answers the query it was sent.
  net
    .route('/carYjhx/cityList', ok({ list: [{ city_name: '北京市', city_code: '110000' }] }))
    .route('/carGuide/list', ok({ list: [{ id: 1, title: '报废指南', url: 'https://g.example' }] }))
    .route('/carYjhx/list', ok({ list: [{ id: 2, city_name: '上海市', image_url: 'x' }] }))
    .route('/article/list', request => ok({ list: [request.json()], total: 1 }));
});
// Drops the cached queries together with their clean-up timers, which could otherwise outlive the
// tests.
afterEach(() => client.clear());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * The query of a first page as it stands in the cache key: `page(10, { type: 'guobu' })` gives `{
 * page: 1, pageSize: 10, type: 'guobu' }`.
 */
const page = (size: number, filter: object = {}) => ({ page: 1, pageSize: size, ...filter });

/**
 * In order: the test's name, the hook, its definition, the API function and the key. Hooks that
 * take arguments are wrapped in an arrow function, so each row can be rendered the same way. Two
 * rows may expect the same key: the consultation and lookup cities share `cityList` and differ
 * only in `retryOnMount`.
 */
type Row = [
  string,
  () => { isFetched: boolean; data?: { pages: unknown[] } },
  ListRead,
  ListFn,
  [string, ListQuery],
];

// Every cached list of the app: its hook, the read it is defined by, the call that reads it and
// the cache key of its first page.
const READS: Row[] = [
  [
    'home category cards',
    useCategorySubsidyList,
    categorySubsidyListRead,
    categorySubsidyListByIdsApi,
    ['categorySubsidyList', page(20, { ids: [1, 2, 5, 8, 9] })],
  ],
  [
    'lookup category scene',
    useCategorySubsidyList2,
    categorySubsidyList2Read,
    categorySubsidyListByIdsApi,
    ['categorySubsidyList2', page(20, { ids: [1, 2, 3, 4, 5, 6, 7, 8] })],
  ],
  [
    'city screen subsidies',
    () => useRegionSubsidyList3(['8', 2]),
    regionSubsidyList3Read(['8', 2]),
    categorySubsidyListByIdsApi,
    ['regionSubsidyList3', page(20, { ids: ['8', 2] })],
  ],
  [
    'home region cards',
    useRegionSubsidyList,
    regionSubsidyListRead,
    regionSubsidyListApi,
    ['regionSubsidyList', page(20)],
  ],
  ['consultation cities', useCityList, cityListRead, cityListApi, ['cityList', page(20)]],
  ['lookup cities', useLookupCityList, lookupCityListRead, cityListApi, ['cityList', page(20)]],
  ['category screen cities', useCityList4, cityList4Read, cityListApi, ['cityList4', page(20)]],
  ['operating guides', useGuideList, guideListRead, guideListApi, ['guideList', page(20)]],
  ['city policies', useCarYjhxList, carYjhxListRead, carYjhxListApi, ['carYjhxList', page(20)]],
  [
    'latest policies',
    useArticleList,
    articleListRead,
    articleListApi,
    ['articleList', page(10, { type: 'guobu' })],
  ],
  [
    'filtered articles',
    () => useFilteredArticleList({ type: 'guobu', keyword: '汽车' }),
    filteredArticleListRead({ type: 'guobu', keyword: '汽车' }),
    articleListApi,
    ['article-list', page(20, { type: 'guobu', keyword: '汽车' })],
  ],
];

describe('the cached lists', () => {
  it.each(READS)('%s: one key, one call, one definition', async (_name, use, read, api, key) => {
    const hook = renderHook(use, { wrapper });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));

    // The whole cache is compared with a single key, so a hook that also started a second query,
    // or used another page size, would fail here.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map(query => query.queryKey),
    ).toEqual([key]);
    // The page in the cache is the answer of the call named for the list.
    expect(hook.result.current.data?.pages).toEqual([await api(key[1])]);
    // The definition builds that very query, as code outside a screen would.
    expect(read.listFn).toBe(api);
    expect([read.params.key, firstListQuery(read.params)]).toEqual(key);
  });
});

describe('the lists of the built-in tables', () => {
  const BUILT_IN = [
    'home category cards',
    'lookup category scene',
    'city screen subsidies',
    'home region cards',
  ];
  // The app's stale time: a page held this long is not read again.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its client; the routes stay. With the
    // library's default stale time of 0, a page already held would be read again on mount and
    // `fetching` would be true. 600000 ms is ten minutes, far longer than a test takes.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 600000 } } });
  });

  // Rows are chosen by name, so the entries of `BUILT_IN` must match the first column of `READS`
  // exactly.
  it.each(READS.filter(([name]) => BUILT_IN.includes(name)))(
    '%s: its page is held from the first render, with no read under way',
    async (_name, use, _read, api, key) => {
      // Collects each render, because the result of `renderHook` shows only the latest one and
      // would hide an empty first render that was filled in later.
      const renders: Array<{ pages?: unknown[]; fetching: boolean }> = [];
      renderHook(
        () => {
          // The cast adds `isFetching`, which the hook type in `Row` leaves out.
          const result = use() as ReturnType<typeof use> & { isFetching: boolean };
          renders.push({ pages: result.data?.pages, fetching: result.isFetching });
        },
        { wrapper },
      );
      expect(renders[0]).toEqual({ pages: [await api(key[1])], fetching: false });
    },
  );
});
