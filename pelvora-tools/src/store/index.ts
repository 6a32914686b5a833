export { useSystemStore } from './system';
export type { SystemState, HeaderInfo } from './system';
export { useUserStore } from './user';
export type { UserState } from './user';
