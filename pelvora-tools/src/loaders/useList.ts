import { hashKey, infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSystemStore } from '../store/system';

/** What a list function gets for one page: page number, page size, then the filter fields. */
export interface ListQuery {
  page?: number;
  pageSize?: number;
  [field: string]: unknown;
}

/** What a list function answers for one page; no total means a single page. */
export interface ListPage<T = unknown> {
  list?: T[];
  total?: number;
  [field: string]: unknown;
}

export type ListFn<P = unknown> = (query: ListQuery) => Promise<P>;

export interface UseListParams<P = unknown> {
  /** First element of the cache key. */
  key?: string;
  sizeDefault?: number;
  listField?: string;
  pageField?: string;
  totalField?: string;
  pageSizeField?: string;
  /** Filter fields of the first query; read once, when the loader is created. */
  searchParams?: Record<string, unknown>;
  /** Overlay for every page read. */
  showLoading?: boolean;
  /** Overlay for this loader's first page read only. */
  showFirstLoading?: boolean;
  /** A value it returns (not null or undefined) is stored as the page instead of the answer. */
  successCallback?: (answer: P) => unknown;
  /**
   * The answer to a query's first page, known at once (a built-in table): the page is in the cache
   * from the loader's first render on, without a read.
   */
  initialPage?: (query: ListQuery) => P;
  /** False: a loader that mounts on a failed query leaves it failed until asked to read again. */
  retryOnMount?: boolean;
}

/**
 * A keyed list read as one value: the list function and the loader's options, the first element
 * of the cache key among them. A screen's loader and code outside any screen build the same query
 * from it.
 */
export interface ListRead<P = unknown> {
  listFn: ListFn<P>;
  params: UseListParams<P> & { key: string };
}

/** The query state a loader starts from: page 1, the page size, then the filter fields. */
export function firstListQuery(
  params: Pick<UseListParams, 'sizeDefault' | 'pageField' | 'pageSizeField' | 'searchParams'>,
): ListQuery {
  const { sizeDefault = 20, pageField = 'page', pageSizeField = 'pageSize' } = params;
  return { [pageField]: 1, [pageSizeField]: sizeDefault, ...params.searchParams };
}

const fieldOf = (page: unknown, field: string): unknown =>
  typeof page === 'object' && page !== null ? (page as Record<string, unknown>)[field] : undefined;

/**
 * The cache's query for one list query: the same for a screen's loader and for a prefetch, so
 * either finds the pages of the other. `overlay.shown` says whether the reader has shown the
 * loading overlay for a first read.
 */
function listQuery<P>(
  listFn: ListFn<P>,
  params: UseListParams<P>,
  query: ListQuery,
  overlay: { shown: boolean },
) {
  const {
    key = 'list',
    listField = 'list',
    pageField = 'page',
    totalField = 'total',
    pageSizeField = 'pageSize',
    showLoading = false,
    showFirstLoading = false,
    successCallback,
    initialPage,
  } = params;

  // What the cache stores of an answer; one without rows is a failed read.
  const pageOf = (answer: P): unknown => {
    if (!Array.isArray(fieldOf(answer, listField))) {
      throw new Error(`List answer without "${listField}"`);
    }
    // Only a value replaces the answer: a callback returning null or nothing keeps it.
    return successCallback?.(answer) ?? (answer as unknown);
  };

  return infiniteQueryOptions({
    queryKey: [key, query] as const,
    initialPageParam: 1,
    queryFn: async ({ queryKey, pageParam }) => {
      const system = useSystemStore.getState();
      if (showLoading || (showFirstLoading && !overlay.shown)) {
        system.setAppLoading(true);
        overlay.shown = true;
      }
      try {
        return pageOf(await listFn({ ...queryKey[1], [pageField]: pageParam }));
      } finally {
        useSystemStore.getState().setAppLoading(false);
      }
    },
    getNextPageParam: (lastPage, pages) => {
      const total = Number(fieldOf(lastPage, totalField)) || 0;
      const count = Math.ceil(total / Number(query[pageSizeField]));
      return pages.length < count ? pages.length + 1 : undefined;
    },
    initialData: initialPage
      ? () => ({ pages: [pageOf(initialPage({ ...query, [pageField]: 1 }))], pageParams: [1] })
      : undefined,
    retryOnMount: params.retryOnMount,
  });
}

/**
 * Asks the cache for the first page of a keyed list outside any screen (at start-up, for a screen
 * that mounts later): a loader of the same read finds the page there, or the read under way.
 */
export function prefetchListRead(client: QueryClient, read: ListRead): Promise<void> {
  return client.prefetchInfiniteQuery(
    listQuery(read.listFn, read.params, firstListQuery(read.params), { shown: false }),
  );
}

/** A paged list kept in the server-state cache under [key, query]. */
export function useList<T = unknown, P = unknown>(
  listFn: ListFn<P>,
  params: UseListParams<P> = {},
) {
  const { listField = 'list', pageField = 'page', totalField = 'total' } = params;

  const [initialQuery] = useState<ListQuery>(() => firstListQuery(params));
  const [query, setQuery] = useState<ListQuery>(initialQuery);
  const [refreshLoading, setRefreshLoading] = useState(false);
  const overlay = useRef({ shown: false }).current;

  const result = useInfiniteQuery(listQuery(listFn, params, query, overlay));

  const pages = result.data?.pages;
  const list = useMemo(
    () =>
      (pages ?? []).flatMap(page => {
        const rows = fieldOf(page, listField);
        return Array.isArray(rows) ? (rows as T[]) : [];
      }),
    [pages, listField],
  );
  const total = pages?.length ? Number(fieldOf(pages[0], totalField)) || 0 : 0;
  // Whoever read the pages (this loader, another one, a prefetch, the initial page), the newest
  // stored page of the current query says whether the list came back empty.
  const newest = pages?.length ? fieldOf(pages[pages.length - 1], listField) : undefined;
  const isEmpty = Array.isArray(newest) && newest.length === 0;

  // An equal query sets no state, so the key stays as it is and the screen renders nothing new:
  // even an update that keeps the state would cost a render.
  const asked = useRef(initialQuery);
  const update = useCallback((next: (current: ListQuery) => ListQuery) => {
    const value = next(asked.current);
    if (hashKey([value]) !== hashKey([asked.current])) {
      asked.current = value;
      setQuery(value);
    }
  }, []);

  const onSearch = useCallback(
    (fields: Record<string, unknown> = {}) =>
      update(current => ({ ...current, ...fields, [pageField]: 1 })),
    [update, pageField],
  );
  const onJoinParams = useCallback(
    (fields: Record<string, unknown>) => update(current => ({ ...current, ...fields })),
    [update],
  );
  const setParams = useCallback((value: ListQuery) => update(() => value), [update]);
  const onClear = useCallback(() => update(() => initialQuery), [update, initialQuery]);

  const { hasNextPage, fetchNextPage, refetch } = result;
  const onReach = useCallback(() => {
    if (hasNextPage) {
      fetchNextPage({ cancelRefetch: false });
    }
  }, [hasNextPage, fetchNextPage]);

  const onRefresh = useCallback(async () => {
    setRefreshLoading(true);
    try {
      await refetch();
    } finally {
      setRefreshLoading(false);
    }
  }, [refetch]);

  return {
    ...result,
    // A page the cache was given (the initial page) counts as an answer too.
    isFetched: result.status !== 'pending',
    list,
    total,
    isEmpty,
    params: query,
    refreshLoading,
    onSearch,
    onReach,
    onRefresh,
    onClear,
    setParams,
    onJoinParams,
  };
}

export type UseListResult<T = unknown> = ReturnType<typeof useList<T>>;

/** `useList` over a keyed read. */
export const useListRead = <T = unknown, P = unknown>(read: ListRead<P>) =>
  useList<T, P>(read.listFn, read.params);
