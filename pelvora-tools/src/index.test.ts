import * as toolkit from 'pelvora-tools';
import {
  http,
  passport,
  useSystemStore,
  useUserStore,
  sha1Array,
  mergeObj,
  dateFormat,
  initApp,
  userAssetApi,
  touristApi,
} from 'pelvora-tools';
import { useSystemStore as storeFromSources } from './store';

it('offers the foundation from one import point', () => {
  for (const member of [http.post, passport.post, sha1Array, mergeObj, dateFormat, initApp]) {
    expect(typeof member).toBe('function');
  }
  expect(typeof useSystemStore.getState).toBe('function');
  expect(typeof useUserStore.getState).toBe('function');
  expect([userAssetApi, touristApi].every(f => typeof f === 'function')).toBe(true);
  for (const name of [
    'ad',
    'tools',
    'wechat',
    'share',
    'NativeCache',
    'NativeTools',
    'AppLoading',
    // What the app reads from the index instead of deeper modules.
    'Config',
    'palette',
  ]) {
    expect(toolkit).toHaveProperty(name);
  }
  expect(toolkit).not.toHaveProperty('HeaderEnum');
});

// The test set-up resets the stores through their paths: a second copy of the package would keep
// its own stores and carry state from one test to the next.
it('is one module whether reached by its package name or by its path', () => {
  expect(useSystemStore).toBe(storeFromSources);
});
