import type { UserRecord } from '../native/host';
import { http, passport } from './request';

/** The user's entitlements. */
export interface AssetRecord {
  is_vip?: unknown;
  no_ad_expire_time?: string;
  usable_count?: number;
  /** Rewarded videos allowed per day; 10 when missing. */
  show_video_max?: number;
  /** Videos watched per day, under `show_video_num:yyyy-MM-dd`. */
  [field: string]: unknown;
}

export const TOURIST_PATH = '/api/customer/registerTourist';

export const touristApi = () => passport.post<UserRecord>(TOURIST_PATH);

export const wechatLoginApi = (code: string) =>
  passport.post<UserRecord>('/api/customer/wechatLogin', { code });

export const qqLoginApi = (result: Record<string, unknown>) =>
  passport.post<UserRecord>('/api/customer/qqLogin', result);

export const destoryApi = () => passport.post<UserRecord>('/api/customer/unregister');

export const userAssetApi = () => http.post<AssetRecord>('/customer/asset');

// Nothing calls it yet.
export const userInfoApi = () => http.post('/customer/info');

// Nothing calls it yet.
export const userNewGiveApi = () => http.get('/customer/newGive');
