export { firstListQuery, prefetchListRead, useList, useListRead } from './useList';
export type {
  ListFn,
  ListPage,
  ListQuery,
  ListRead,
  UseListParams,
  UseListResult,
} from './useList';
export { useRead, useSubmit } from './useRead';
export type { ReadFn, UseReadParams, UseSubmitParams } from './useRead';
