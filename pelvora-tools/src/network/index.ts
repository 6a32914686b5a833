export * from './account';
export * from './feedback';
export type { ApiResponse, Client, RequestOptions } from './request';
