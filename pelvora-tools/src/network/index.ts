export * from './account';
export * from './order';
export * from './feedback';
export type { ApiResponse, Client, RequestOptions } from './request';
