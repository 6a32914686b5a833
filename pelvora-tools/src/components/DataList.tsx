import React, { useEffect } from 'react';
import { useList } from '../loaders/useList';
import type { ListFn } from '../loaders/useList';
import { Empty } from './Empty';
import { List } from './List';
import type { ListProps } from './List';

export interface DataListProps<T> extends Omit<
  ListProps<T>,
  'dataList' | 'loading' | 'onReach' | 'onRefresh'
> {
  listFn: ListFn;
  /** First element of the cache key; "list" when missing. */
  apiKey?: string;
  /** The filter fields. */
  searchParams?: Record<string, unknown>;
  sizeDefault?: number;
}

/** A `List` bound to a list function and a cache key, with the empty state. */
export function DataList<T>({
  listFn,
  apiKey,
  searchParams,
  sizeDefault = 20,
  ...rest
}: DataListProps<T>) {
  const { list, isFetched, refreshLoading, onReach, onRefresh, onSearch } = useList<T>(listFn, {
    key: apiKey,
    sizeDefault,
    searchParams,
    showFirstLoading: false,
  });

  // An equal filter record leaves the query, and so the cache key, as it is.
  useEffect(() => {
    onSearch(searchParams);
  }, [onSearch, searchParams]);

  if (list.length === 0 && isFetched) {
    return <Empty text="这里什么都没有~" />;
  }
  return (
    <List
      {...rest}
      dataList={list}
      loading={refreshLoading}
      onReach={onReach}
      onRefresh={onRefresh}
    />
  );
}
