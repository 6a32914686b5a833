/*
 * Checks the system and user stores and the start-up that fills them, using a fake host for native
 * values and a fake fetch for requests. Most store tests set the host or pass a record, call one
 * action and read the state back. The start-up tests call `initApp`, which returns before its
 * asynchronous work is done, so they wait with `settle` before looking at state, requests and host
 * calls.
 */
import { host } from '../../../dev/host';
import { fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { dateFormat } from '../utils/helpers';
import { initApp } from '../start';
import { useSystemStore } from './system';
import { useUserStore } from './user';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets them
 * finish first.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));
const net = fakeFetchPerTest();

describe('system store', () => {
  it('starts with the base header map and the default overlay text', () => {
    const state = useSystemStore.getState();
    expect(state.headerInfo).toEqual({
      Version: '1.0.0',
      Channel: 'xiaomi',
      'Project-Code': 'P01',
      'App-Client': 'android',
      Os: 'android',
    });
    expect(state).toMatchObject({ appLoading: false, loadingText: '加载中...', isYetEval: false });
  });

  it('initSystem reads the signing value, flags, rating mark and headers from the host', () => {
    host.set({
      appSign: 'A1',
      isAudit: true,
      cache: { isYetEval: '1' },
      headers: { Os: 'harmony', Oaid: 'O1' },
    });
    // `Os` is the last base header and keeps its place when the host overrides it, so it comes
    // just before the added `Oaid`.
    useSystemStore.getState().initSystem();
    const state = useSystemStore.getState();
    expect(state).toMatchObject({ appSign: 'A1', isAudit: true, isBlack: false, isYetEval: true });
    // One flag is enough: `isAudit` alone makes the state not normal.
    expect(state.getIsNormal()).toBe(false);
    // Host values win on equal names; new names follow the base names.
    expect(Object.entries(state.headerInfo).slice(-2)).toEqual([
      ['Os', 'harmony'],
      ['Oaid', 'O1'],
    ]);
  });

  // The mark counts only as the exact string '1', so '0', which is a truthy string, does not slip
  // through.
  it.each([['0'], [''], [undefined]])('a cached rating mark %p leaves isYetEval false', value => {
    host.set({ cache: { isYetEval: value } });
    useSystemStore.getState().initSystem();
    expect(useSystemStore.getState().isYetEval).toBe(false);
  });

  // The first call finds no token and reads the host; the second returns the stored map, so T2 is
  // not seen until the headers are expired.
  it('keeps the header map once it holds a token', () => {
    host.set({ userRecord: { token: 'T1' } });
    const { getHeaderInfo } = useSystemStore.getState();
    expect(getHeaderInfo().token).toBe('T1');
    host.set({ userRecord: { token: 'T2' } });
    expect(getHeaderInfo().token).toBe('T1');
    expect(host.callsOf('NativeTools', 'getHeaders')).toHaveLength(1);
  });

  // An empty value is not kept as final: the next call asks the host again. Once 'S' is stored,
  // later host values are not read by this getter.
  it('stores a signing value once the host has one', () => {
    host.set({ appSign: '' });
    const { getAppSign } = useSystemStore.getState();
    expect(getAppSign()).toBe('');
    host.set({ appSign: 'S' });
    expect(getAppSign()).toBe('S');
    host.set({ appSign: 'other' });
    expect(getAppSign()).toBe('S');
  });

  // The text changes only when the overlay is shown with a non-empty text, so the default does not
  // come back on its own.
  it('keeps the overlay text when shown again or hidden without one', () => {
    const { setAppLoading } = useSystemStore.getState();
    setAppLoading(true, '支付结果查询中...');
    setAppLoading(false);
    setAppLoading(true);
    expect(useSystemStore.getState()).toMatchObject({
      appLoading: true,
      loadingText: '支付结果查询中...',
    });
  });
});

describe('user store', () => {
  // Must have the same format as the date `videosLeft` puts in its counter key, or the counter
  // would not be found.
  const today = dateFormat();

  // The count is the maximum minus today's counter, with 10 as the default maximum. 5 - 7 gives
  // -2, as loading a record does not clamp, and a maximum of 0 is kept rather than replaced by 10.
  it.each([
    ['no max and no counter', {}, 10],
    ['max 5 and 7 watched', { show_video_max: 5, [`show_video_num:${today}`]: 7 }, -2],
    ['max 0', { show_video_max: 0 }, 0],
    ['a counter of another day', { 'show_video_num:2000-01-01': 4 }, 10],
  ])('showVideoCount with %s', (_name, asset, expected) => {
    useUserStore.getState().setAssetInfo(asset);
    expect(useUserStore.getState().showVideoCount).toBe(expected);
  });

  // The VIP value is passed on only together with an expiry time; an empty or absent time gives
  // false and an empty string.
  it.each([
    [{ is_vip: 1, no_ad_expire_time: '2026-12-31 00:00:00' }, [1, '2026-12-31 00:00:00']],
    [{ is_vip: 1, no_ad_expire_time: '' }, [false, '']],
    [{ is_vip: 1 }, [false, '']],
  ])('tells the ad module the ad-free state of %p', (asset, args) => {
    useUserStore.getState().setAssetInfo(asset);
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([args]);
  });

  it('ignores an asset answer without a record', () => {
    useUserStore.getState().setAssetInfo(null);
    expect(useUserStore.getState().assetInfo).toEqual({});
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([]);
  });

  // 2 - 5 is raised to 0. The video count goes from 1 to 0 and stays there on the second call.
  it('counts down without going below zero', () => {
    const store = useUserStore.getState();
    store.setAssetInfo({ usable_count: 2, show_video_max: 1 });
    store.reduceUsableCount(5);
    store.reduceShowVideoCount();
    store.reduceShowVideoCount();
    expect(useUserStore.getState()).toMatchObject({
      assetInfo: { usable_count: 0 },
      showVideoCount: 0,
    });
  });
});

describe('initApp', () => {
  // Login type 0 counts as offline, which clears the asset record to null and skips the request.
  it('a tourist at the host: offline, no asset record and no asset request', async () => {
    host.set({ userRecord: { login_type: 0, nickname: '游客' } });
    initApp();
    await settle();
    expect(useUserStore.getState()).toMatchObject({ userOnline: false, assetInfo: null });
    expect(net.requests).toHaveLength(0);
    // The host's own record is not written back.
    expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([]);
  });

  it('a signed-in user: online, one asset request whose answer reaches the ad module', async () => {
    host.set({ userRecord: { login_type: 1, token: 'T' } });
    net.route('/customer/asset', ok({ is_vip: 1, no_ad_expire_time: '2027-01-01' }));
    initApp();
    await settle();
    // The first wait covers reading the host's record, the second leaves room for the asset answer
    // that depends on it.
    await settle();
    expect(useUserStore.getState().userOnline).toBe(true);
    expect(net.to('/customer/asset')).toHaveLength(1);
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([[1, '2027-01-01']]);
    // Fixes the start order: WeChat is set up first, then the system store reads the host, before
    // the user store does.
    expect(host.calls.map(c => c.method).slice(0, 2)).toEqual(['initWechat', 'getAppSign']);
  });

  it('no record at the host: no user and no asset request', async () => {
    initApp();
    await settle();
    expect(useUserStore.getState()).toMatchObject({ userInfo: null, userOnline: false });
    expect(net.requests).toHaveLength(0);
  });

  // The load error is swallowed by `initUser`, and login type 1 does not clear the record, so the
  // initial empty object remains.
  it('a failed asset load leaves the asset record as it was', async () => {
    host.set({ userRecord: { login_type: 1 } });
    net.route('/customer/asset', { status: 500, text: 'down' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initApp();
    await settle();
    await settle();
    expect(useUserStore.getState().assetInfo).toEqual({});
    jest.restoreAllMocks();
  });
});
