/*
 * Keeps the user record, the asset record and the online state, and passes changes on to the host
 * and the ad module. `initUser` loads the host's record and, for a signed-in user, the assets.
 * Loading this module also registers the handler for expired sessions, which stores the fresh
 * tourist through `setUserInfo`.
 */
import { create } from 'zustand';
import { ad } from '../native';
import { HeaderModule } from '../native/host';
import type { UserRecord } from '../native/host';
import { userAssetApi } from '../network/account';
import type { AssetRecord } from '../network/account';
import { onSessionExpired } from '../network/request';
import { renewTourist } from '../network/tourist';
import { dateFormat } from '../utils/helpers';
import { useSystemStore } from './system';

export interface UserState {
  userInfo: UserRecord | null;
  assetInfo: AssetRecord | null;
  showVideoCount: number;
  userOnline: boolean;
  setUserInfo: (record: UserRecord | null | undefined, toHost?: boolean) => void;
  setAssetInfo: (record: AssetRecord | null | undefined) => void;
  reduceUsableCount: (n?: number) => void;
  reduceShowVideoCount: (n?: number) => void;
  initUser: () => Promise<void>;
  initAsset: () => Promise<void>;
}

/**
 * A missing record or login type counts as 0, which the store treats as not signed in.
 */
const loginType = (record: UserRecord | null | undefined): number =>
  Number(record?.login_type ?? 0);

/** Rewarded videos left today by the asset record. */
function videosLeft(record: AssetRecord, today = dateFormat()): number {
  // A maximum of 0 is kept; only a missing one becomes 10.
  const max = record.show_video_max ?? 10;
  const watched = Number(record[`show_video_num:${today}`] ?? 0);
  return max - watched;
}

export const useUserStore = create<UserState>()((set, get) => ({
  userInfo: {},
  assetInfo: {},
  showVideoCount: 0,
  userOnline: false,

  setUserInfo: (record, toHost = true) => {
    // Without a signed-in user the old assets must not stay visible.
    if (loginType(record) < 1) {
      set({ assetInfo: null });
    }
    if (toHost) {
      // The host derives the request token from the record it stores: read its headers again.
      const expire = useSystemStore.getState().expireHeaderInfo;
      expire();
      // Expired a second time after the write, because a request made in between may have stored
      // headers with the old token again.
      Promise.resolve(HeaderModule.setUserInfo(record)).then(expire, () => undefined);
    }
    set({ userInfo: record ?? null, userOnline: loginType(record) > 0 });
  },

  setAssetInfo: record => {
    if (!record) {
      return;
    }
    // The ad module is told in both cases, so an earlier ad-free state is withdrawn when the new
    // record has no expiry time.
    if (record.no_ad_expire_time) {
      ad.checkVip(record.is_vip, record.no_ad_expire_time);
    } else {
      ad.checkVip(false, '');
    }
    set({ assetInfo: record, showVideoCount: videosLeft(record) });
  },

  reduceUsableCount: (n = 1) => {
    const assetInfo = get().assetInfo;
    if (assetInfo) {
      const usable = Math.max(0, Number(assetInfo.usable_count ?? 0) - n);
      // Copies the record, so subscribers see a new object.
      set({ assetInfo: { ...assetInfo, usable_count: usable } });
    }
  },

  reduceShowVideoCount: (n = 1) => set({ showVideoCount: Math.max(0, get().showVideoCount - n) }),

  initUser: async () => {
    let record: UserRecord | null | undefined;
    try {
      record = await HeaderModule.getUserInfo();
    } catch {
      return;
    }
    // The record has just come from the host, so it is not written back.
    get().setUserInfo(record, false);
    if (loginType(record) > 0) {
      // Not awaited: `initUser` resolves before the assets arrive, and a failed load keeps the old
      // record.
      userAssetApi().then(
        asset => get().setAssetInfo(asset),
        () => undefined,
      );
    }
  },

  // Unlike the load in `initUser`, a failure here reaches the caller.
  initAsset: () => userAssetApi().then(asset => get().setAssetInfo(asset)),
}));

// An expired session (answer 10001) goes on as a fresh tourist.
onSessionExpired(url => renewTourist(url, record => useUserStore.getState().setUserInfo(record)));
