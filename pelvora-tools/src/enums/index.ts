export { EventTypeEnum } from './EventTypeEnum';
export type { EventType } from './EventTypeEnum';
export { IconEnum } from './IconEnum';
export type { IconName } from './IconEnum';
export { sharePlatforms } from './sharePlatforms';
export type { SharePlatform } from './sharePlatforms';
