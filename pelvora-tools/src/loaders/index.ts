export { useList } from './useList';
export type { ListFn, ListPage, ListQuery, UseListParams, UseListResult } from './useList';
export { useRead, useSubmit } from './useRead';
export type { ReadFn, UseReadParams, UseSubmitParams } from './useRead';
