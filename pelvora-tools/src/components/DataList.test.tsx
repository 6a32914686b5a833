/*
 * Runs DataList together with the real useList hook and a query client, replacing only the feed ad
 * and the server call. A fake list function answers pages and records its calls, so the tests can
 * tell a cached result from a new read. They cover sharing through the cache, loading a further
 * page on reach, and the empty state after a failed or empty first page.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { useList } from '../loaders/useList';
import type { ListFn, ListQuery, UseListParams } from '../loaders/useList';
import { useSystemStore } from '../store/system';
import { DataList } from './DataList';

// The slot itself polls its position on screen; here only whether the list shows it counts.
jest.mock('./FeedAd', () => {
  // React Native is required inside the factory because Jest hoists the mock above the imports.
  const { View } = require('react-native');
  return { FeedAd: (props: object) => <View testID="feed-ad" {...props} /> };
});

interface Article {
  id: number;
  title: string;
}

let client: QueryClient;

/** Articles of one type, `total` in all, answering the page asked for. */
function articlesFn(total: number) {
  return jest.fn(async (query: ListQuery) => {
    const page = Number(query.page);
    const size = Number(query.pageSize);
    // With 15 in total and pages of 10, page 2 holds min(10, 15 - 10) = 5 articles, ids 11 to 15.
    // Past the end the difference turns negative, and the outer max makes the page empty.
    const count = Math.max(0, Math.min(size, total - (page - 1) * size));
    const list = Array.from({ length: count }, (_, i) => {
      const id = (page - 1) * size + i + 1;
      return { id, title: `${query.type}-${id}` };
    });
    return { list, total };
  });
}

interface Props {
  listFn: ListFn;
  params?: UseListParams;
}

const withClient = (children: React.ReactNode) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const titleRow = ({ item }: { item: Article }) => <Text>{item.title}</Text>;

/** A screen's list: the read through `useList`, the rows through `DataList`. */
function ArticleList({ listFn, params }: Props) {
  const source = useList<Article>(listFn, params);
  return <DataList<Article> source={source} itemRender={titleRow} />;
}

const articleList = (props: Props) => <ArticleList {...props} />;

beforeEach(() => {
  // A new client per test keeps cached lists apart. No retry lets a rejection show at once; the
  // long staleTime stops a remount from reading again, and the infinite gcTime keeps data that no
  // mounted list uses.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 600000, gcTime: Infinity } },
  });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the cache', () => {
  it('shares one read between two lists of one key and filter, and remounts without one', async () => {
    const listFn = articlesFn(2);
    // Built anew at each use, so sharing has to come from equal keys and filters, not from the
    // same params object.
    const props = (): Props => ({
      listFn,
      params: { key: 'articleList', searchParams: { type: 'guobu' } },
    });
    const view = render(
      withClient(
        <>
          {articleList(props())}
          {articleList(props())}
        </>,
      ),
    );
    await waitFor(() => expect(screen.getAllByText('guobu-2')).toHaveLength(2));
    expect(listFn).toHaveBeenCalledTimes(1);
    expect(listFn).toHaveBeenCalledWith({ page: 1, pageSize: 20, type: 'guobu' });

    view.unmount();
    render(withClient(articleList(props())));
    // Found without waiting: the rows come from the cache in the first render.
    expect(screen.getByText('guobu-1')).toBeTruthy();
    expect(listFn).toHaveBeenCalledTimes(1);
  });
});

describe('the view', () => {
  it('shows the feed slot, pull-to-refresh and the rows, and loads the next page on reach', async () => {
    jest.useFakeTimers();
    const listFn = articlesFn(15);
    render(
      withClient(
        articleList({ listFn, params: { sizeDefault: 10, searchParams: { type: 'guobu' } } }),
      ),
    );
    await waitFor(() => expect(screen.getByText('guobu-1')).toBeTruthy());
    expect(screen.getByTestId('feed-ad')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    // Reaching the end reads nothing for 299 ms; the next millisecond completes the 300 ms delay
    // and starts page 2.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(listFn).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(listFn).toHaveBeenCalledTimes(2));
    expect(listFn).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, type: 'guobu' });
  });

  it.each([
    ['fails', () => Promise.reject({ code: 500, msg: 'busy' })],
    ['is empty', () => Promise.resolve({ list: [], total: 0 })],
  ])('shows only the empty state when the first page %s', async (_name, listFn) => {
    // Set to true beforehand, so the final check proves that the failed or empty read cleared the
    // flag.
    useSystemStore.getState().setAppLoading(true);
    render(withClient(articleList({ listFn: listFn as ListFn })));
    await waitFor(() => expect(screen.getByText('这里什么都没有~')).toBeTruthy());
    expect(screen.queryByTestId('feed-ad')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(useSystemStore.getState().appLoading).toBe(false);
  });
});
