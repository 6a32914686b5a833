/*
 * Drives the list loader through `renderHook` with mock list functions, then checks the queries
 * they receive and the state the hook returns. Each test has its own `QueryClient`, which the
 * wrapper hands to the hook; the prefetch cases give the same client to `prefetchListRead`, so the
 * loader finds the page cached or under way. Further pages are asked for through `reach`, once the
 * first page has settled. The overlay cases watch the system store, which lives outside the query
 * client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useSystemStore } from '../store/system';
import { prefetchListRead, useList } from './useList';
import type { ListQuery, ListRead, UseListParams } from './useList';

/**
 * Taken when the module loads, before a test swaps the setter for a mock, so the mocks can wrap
 * the real one.
 */
const initial = useSystemStore.getState();
let client: QueryClient;

function wrapper({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A list function with `total` rows, answering the page it is asked for. */
function pagedFn(total?: number, size = 20) {
  return jest.fn(async (query: ListQuery) => {
    const page = Number(query.page);
    // With 45 rows at 20 a page, page 3 gets min(20, 45 - 40) = 5 rows, ids 41 to 45; past the end
    // the count is held at 0. Without a total each page is full.
    const count =
      total === undefined ? size : Math.max(0, Math.min(size, total - (page - 1) * size));
    const list = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * size + i + 1 }));
    return total === undefined ? { list } : { list, total };
  });
}

function renderList<P>(listFn: (query: ListQuery) => Promise<P>, params?: UseListParams<P>) {
  return renderHook(() => useList<{ id: number }, P>(listFn, params), { wrapper });
}

type Rendered = ReturnType<typeof renderList>;

/** Asks for a further page the way an end-of-list report does, and lets it settle. */
async function reach(hook: Rendered) {
  await act(async () => {
    hook.result.current.onReach();
    // The cache reports its state changes on a timer of its own.
    await new Promise<void>(resolve => setTimeout(resolve, 10));
  });
  // The pause above has a fixed length and may end before a read does, so the flag is awaited too.
  // It is also false when no further page was asked for.
  await waitFor(() => expect(hook.result.current.isFetchingNextPage).toBe(false));
}

const pagesRead = (listFn: jest.Mock) => listFn.mock.calls.map(([query]) => query.page);

beforeEach(() => {
  // Without retries a failed read settles at its first rejection. The long stale time keeps a
  // cached page from being read again on mount, which the call counts below rely on.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 600000, gcTime: Infinity } },
  });
});

afterEach(() => client.clear());

describe('paging', () => {
  it.each([
    [45, 3],
    [40, 2],
    [undefined, 1],
    [0, 1],
  ])('total %p at 20 a page reads %i page(s), then nothing more', async (total, pages) => {
    const listFn = pagedFn(total);
    const hook = renderList(listFn);
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    // Four reports are more than any row needs, so the extra ones show that reading stops. A total
    // of 45 takes pages of 20, 20 and 5; a total of 40 ends with its second full page; a missing
    // total stops after the first page.
    for (let i = 0; i < 4; i++) {
      await reach(hook);
    }
    expect(pagesRead(listFn)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(hook.result.current.list).toHaveLength(total ?? 20);
    expect(hook.result.current.total).toBe(total ?? 0);
  });

  it('hands the list function the page, the page size, then the filter fields', async () => {
    const listFn = pagedFn(30, 10);
    const hook = renderList(listFn, { sizeDefault: 10, searchParams: { type: 'guobu' } });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    // Comparing entries instead of objects checks the order of the fields as well, which `toEqual`
    // ignores between objects.
    expect(listFn.mock.calls.map(([query]) => Object.entries(query))).toEqual([
      [
        ['page', 1],
        ['pageSize', 10],
        ['type', 'guobu'],
      ],
      [
        ['page', 2],
        ['pageSize', 10],
        ['type', 'guobu'],
      ],
    ]);
  });

  it('reads and writes the field names it is given', async () => {
    const listFn = jest.fn(async (query: ListQuery) => ({
      records: [{ id: Number(query.current) }],
      count: 2,
    }));
    // `size` is the page-size field here, so the filter's 1 replaces the default page size. Two
    // rows at one a page take two pages, and the second `reach` below must not ask for a third.
    const hook = renderList(listFn, {
      pageField: 'current',
      pageSizeField: 'size',
      listField: 'records',
      totalField: 'count',
      searchParams: { size: 1 },
    });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    await reach(hook);
    expect(listFn.mock.calls.map(([query]) => query)).toEqual([
      { current: 1, size: 1 },
      { current: 2, size: 1 },
    ]);
    expect(hook.result.current.list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(hook.result.current.total).toBe(2);
  });

  it('stores what the success callback returns, or the answer when it returns nothing', async () => {
    const listFn = pagedFn(40);
    // Page 1 starts with id 1 and is cut to two rows; page 2 starts with id 21, gets `undefined`
    // back and keeps its 20 rows, which makes 22 in all.
    const successCallback = jest.fn((answer: { list: Array<{ id: number }> }) =>
      answer.list[0].id === 1 ? { list: answer.list.slice(0, 2), total: 40 } : undefined,
    );
    const hook = renderList(listFn, { successCallback });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    expect(successCallback).toHaveBeenCalledTimes(2);
    expect(hook.result.current.list.map(row => row.id)).toEqual([
      1,
      2,
      ...Array.from({ length: 20 }, (_, i) => i + 21),
    ]);
  });

  it.each([undefined, null])(
    'keeps the answer as the page when the callback returns %p',
    async none => {
      const listFn = pagedFn(40);
      const hook = renderList(listFn, { successCallback: () => none });
      await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
      expect(hook.result.current.list).toHaveLength(20);
      await reach(hook);
      expect(pagesRead(listFn)).toEqual([1, 2]);
      expect(hook.result.current.list).toHaveLength(40);
      expect(hook.result.current.total).toBe(40);
    },
  );
});

describe('query state', () => {
  it('resets the page on a search, keeps it on a join, replaces on set, restores on clear', async () => {
    const hook = renderList(pagedFn(100), { searchParams: { type: 'a', city: 'x' } });
    const params = () => hook.result.current.params;
    expect(params()).toEqual({ page: 1, pageSize: 20, type: 'a', city: 'x' });

    // Replacing drops `city`, which the new object leaves out; the join below then adds it back
    // without touching page 3.
    act(() => hook.result.current.setParams({ page: 3, pageSize: 20, type: 'a' }));
    expect(params()).toEqual({ page: 3, pageSize: 20, type: 'a' });
    act(() => hook.result.current.onJoinParams({ city: 'y' }));
    expect(params()).toEqual({ page: 3, pageSize: 20, type: 'a', city: 'y' });
    act(() => hook.result.current.onSearch({ type: 'b' }));
    expect(params()).toEqual({ page: 1, pageSize: 20, type: 'b', city: 'y' });
    act(() => hook.result.current.onClear());
    expect(params()).toEqual({ page: 1, pageSize: 20, type: 'a', city: 'x' });
    // The parameter changes start reads of their own; they are left to settle before the test
    // ends.
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  });

  it('shows only the pages of the current query after a new search', async () => {
    const listFn = jest.fn(async (query: ListQuery) => ({ list: [{ id: query.type }] }));
    const hook = renderList(listFn, { searchParams: { type: 'a' } });
    await waitFor(() => expect(hook.result.current.list).toEqual([{ id: 'a' }]));
    act(() => hook.result.current.onSearch({ type: 'b' }));
    // Rows of the old query must not linger under the new one while its read is under way.
    expect(hook.result.current.list).toEqual([]);
    await waitFor(() => expect(hook.result.current.list).toEqual([{ id: 'b' }]));
    act(() => hook.result.current.onSearch({ type: 'a' }));
    // The pages of `a` are still cached and fresh, so they return at once and the count stays at
    // two reads.
    expect(hook.result.current.list).toEqual([{ id: 'a' }]);
    expect(listFn).toHaveBeenCalledTimes(2);
  });
});

describe('failures and refresh', () => {
  it.each([
    ['rejects', (): Promise<unknown> => Promise.reject({ code: 500, msg: 'busy' })],
    ['answers without rows', (): Promise<unknown> => Promise.resolve({ total: 60 })],
  ])('keeps the loaded pages and isEmpty when a page %s', async (_name, failPage) => {
    const good = pagedFn(60);
    // Only page 1 succeeds, so the failure always meets a list that already has 20 rows.
    const listFn = jest.fn((query: ListQuery): Promise<unknown> =>
      query.page === 1 ? good(query) : failPage(),
    );
    const hook = renderList(listFn);
    await waitFor(() => expect(hook.result.current.list).toHaveLength(20));
    await reach(hook);
    expect(hook.result.current.list).toHaveLength(20);
    expect(hook.result.current.isEmpty).toBe(false);
    expect(hook.result.current.isFetched).toBe(true);
  });

  it('counts an answer without rows on the first page as a failure, not as empty', async () => {
    // The rows sit under `data`, not under the default `list` field, so the loader finds none to
    // show.
    const hook = renderList(async () => ({ data: [] }));
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    expect(hook.result.current.isError).toBe(true);
    expect(hook.result.current.isEmpty).toBe(false);
    expect(hook.result.current.list).toEqual([]);
  });

  it('sets isEmpty from the latest answer', async () => {
    const hook = renderList(async () => ({ list: [] }));
    // Before the first answer the list has no rows but is not reported as empty, so a screen can
    // tell waiting from empty.
    expect(hook.result.current.isEmpty).toBe(false);
    await waitFor(() => expect(hook.result.current.isEmpty).toBe(true));
  });

  it('rereads the loaded pages from page 1 and clears refreshLoading also on failure', async () => {
    const good = pagedFn(60);
    let failing = false;
    const listFn = jest.fn((query: ListQuery) =>
      failing ? Promise.reject(new Error('offline')) : good(query),
    );
    const hook = renderList(listFn);
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    // Forgets the two reads made so far but keeps the implementation, so only the refresh is
    // counted.
    listFn.mockClear();

    let refreshed!: Promise<void>;
    // The promise is kept rather than awaited here, so that `refreshLoading` can be seen while the
    // refresh still runs.
    act(() => {
      refreshed = hook.result.current.onRefresh();
    });
    expect(hook.result.current.refreshLoading).toBe(true);
    await act(() => refreshed);
    expect(hook.result.current.refreshLoading).toBe(false);
    expect(pagesRead(listFn)).toEqual([1, 2]);

    failing = true;
    // This await also shows that a failed refresh resolves: a rejection would fail the test.
    await act(() => hook.result.current.onRefresh());
    expect(hook.result.current.refreshLoading).toBe(false);
  });
});

describe('loading overlay', () => {
  const overlay = () => useSystemStore.getState().appLoading;

  it('shows it for the first page read only with showFirstLoading', async () => {
    const setAppLoading = jest.fn(initial.setAppLoading);
    // Set before rendering, so the first page read already meets the mock.
    useSystemStore.setState({ setAppLoading });
    const hook = renderList(pagedFn(60), { showFirstLoading: true });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    // Page 1 gives the first true and false; page 2 never shows the overlay but still hides it,
    // hence the second false.
    expect(setAppLoading.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('shows it for every page read with showLoading', async () => {
    const setAppLoading = jest.fn(initial.setAppLoading);
    useSystemStore.setState({ setAppLoading });
    const hook = renderList(pagedFn(60), { showLoading: true });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    await reach(hook);
    expect(setAppLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it.each([
    ['answered', () => Promise.resolve({ list: [] })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('is hidden by any %s page read, also one that never showed it', async (_name, listFn) => {
    useSystemStore.getState().setAppLoading(true);
    const hook = renderList(listFn);
    expect(overlay()).toBe(true);
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    expect(overlay()).toBe(false);
  });
});

describe('pages known before the first render', () => {
  const idsPage = (query: ListQuery) => ({
    list: (query.ids as number[]).map(id => ({ id })),
  });

  it.each([
    ['rows', [1, 2], false],
    ['no rows', [], true],
  ])('holds an initial page with %s from the first render, without a read', (_name, ids, empty) => {
    const listFn = jest.fn(async (query: ListQuery) => idsPage(query));
    const hook = renderList(listFn, { initialPage: idsPage, searchParams: { ids } });
    // Checked without waiting, so the rows must be there in the very first render.
    expect(hook.result.current.list).toEqual(ids.map(id => ({ id })));
    expect(hook.result.current.isFetched).toBe(true);
    expect(hook.result.current.isEmpty).toBe(empty);
    expect(listFn).not.toHaveBeenCalled();
  });

  it('holds the initial page of a new search at once, under its own key', () => {
    const listFn = jest.fn(async (query: ListQuery) => idsPage(query));
    const hook = renderList(listFn, { initialPage: idsPage, searchParams: { ids: [1] } });
    act(() => hook.result.current.onSearch({ ids: [3, 4] }));
    expect(hook.result.current.list).toEqual([{ id: 3 }, { id: 4 }]);
    // The cache key is `list` followed by the whole starting query, and the entry has the shape of
    // an infinite query: pages beside their page numbers.
    expect(client.getQueryData(['list', { page: 1, pageSize: 20, ids: [3, 4] }])).toEqual({
      pages: [{ list: [{ id: 3 }, { id: 4 }] }],
      pageParams: [1],
    });
    expect(listFn).not.toHaveBeenCalled();
  });
});

describe('a read prefetched before its loader mounts', () => {
  // Prefetch and loader must use the same key and parameters to meet in one cache entry, so both
  // take them from this helper.
  const read = (listFn: ListRead['listFn'], params: Partial<UseListParams> = {}): ListRead => ({
    listFn,
    params: { key: 'cities', ...params },
  });

  it.each([
    ['answered', true],
    ['still under way', false],
  ])('is what a loader mounting once it is %s shows, from one read', async (_name, settled) => {
    const listFn = jest.fn(async () => ({ list: [] }));
    const prefetched = prefetchListRead(client, read(listFn));
    // Without this await the loader mounts during the read and must join it instead of starting a
    // second one.
    if (settled) {
      await prefetched;
    }
    const hook = renderHook(() => useList(listFn, read(listFn).params), { wrapper });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    // The loader did not read the page itself: the emptiness comes from the cached page.
    expect(hook.result.current.isEmpty).toBe(true);
    expect(listFn).toHaveBeenCalledTimes(1);
    expect(listFn).toHaveBeenCalledWith({ page: 1, pageSize: 20 });
  });

  it.each([
    ['reads it again', undefined, 2],
    ['leaves it failed with retryOnMount false', false, 1],
  ])('failed: a loader mounting on it %s', async (_name, retryOnMount, reads) => {
    const listFn = jest.fn(() => Promise.reject({ code: 500, msg: 'busy' }));
    // The prefetch resolves even though its read fails; otherwise this await would throw.
    await prefetchListRead(client, read(listFn, { retryOnMount }));
    const hook = renderHook(() => useList(listFn, read(listFn, { retryOnMount }).params), {
      wrapper,
    });
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    // The failed prefetch may already count as fetched, so the end of a possible second read is
    // awaited before counting. Two reads are the prefetch plus the loader's own.
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    expect(listFn).toHaveBeenCalledTimes(reads);
    expect(hook.result.current.list).toEqual([]);
  });

  it('hides the overlay when it settles, as every page read does', async () => {
    // Turned on by hand, since this read has no option that shows the overlay; settling must hide
    // it all the same.
    useSystemStore.getState().setAppLoading(true);
    await prefetchListRead(client, read(async () => ({ list: [] })));
    expect(useSystemStore.getState().appLoading).toBe(false);
  });
});
