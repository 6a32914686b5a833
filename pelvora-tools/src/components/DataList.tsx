import React from 'react';
import type { UseListResult } from '../loaders/useList';
import { Empty } from './Empty';
import { List } from './List';
import type { ListProps } from './List';

/** What `DataList` shows: a paged list read through `useList`. */
export type ListSource<T> = Pick<
  UseListResult<T>,
  'list' | 'isFetched' | 'refreshLoading' | 'onReach' | 'onRefresh'
>;

export interface DataListProps<T> extends Omit<
  ListProps<T>,
  'dataList' | 'loading' | 'onReach' | 'onRefresh'
> {
  source: ListSource<T>;
}

/** A `List` of a paged list read, with the empty state. */
export function DataList<T>({ source, ...rest }: DataListProps<T>) {
  const { list, isFetched, refreshLoading, onReach, onRefresh } = source;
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
