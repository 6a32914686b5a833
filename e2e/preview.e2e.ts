/// <reference types="node" />
/// <reference lib="dom" />
// The preview itself: its accounts, its window and its toasts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PREVIEW_ACCOUNTS } from '../dev/servers';
import { FRAME, browserForFile, openApp } from './browser';

const browser = browserForFile();

describe('start-up user', () => {
  it('keeps a signed-in session the servers know', async () => {
    const preview = await openApp(browser(), { user: 'signed-in' });
    const asset = await preview.waitForRequest('app', '/customer/asset');
    assert.equal(asset.headers.token, PREVIEW_ACCOUNTS['signed-in'].token);
    // The asset record arrived: the app tells the host the ad-free state.
    await preview.waitForHostCalls('AdModule', 'checkVip');
    assert.deepEqual(await preview.requests('account', '/api/customer/registerTourist'), []);
    assert.deepEqual(await preview.hostCalls('HeaderModule', 'setUserInfo'), []);
    assert.equal((await preview.hostState()).userRecord?.token, 'user-preview');
    assert.deepEqual(preview.errors, []);
    await preview.close();
  });

  it('starts with no record for ?user=none', async () => {
    const preview = await openApp(browser(), { user: 'none' });
    await preview.waitForHostCalls('HeaderModule', 'getUserInfo');
    assert.equal((await preview.hostState()).userRecord, null);
    assert.deepEqual(await preview.requests('app', '/customer/asset'), []);
    assert.deepEqual(preview.consoleErrors, []);
    await preview.close();
  });

  it('refuses an unknown user, naming the accepted ones', async () => {
    const preview = await openApp(browser(), { user: 'admin' });
    assert.equal(preview.consoleErrors.length, 1);
    assert.match(preview.consoleErrors[0], /\?user=admin .*none, tourist, signed-in/);
    await preview.close();
  });
});

describe('window', () => {
  it('is the phone frame, also in a browser window as narrow as a phone', async () => {
    for (const viewport of [
      { width: 760, height: 880 },
      { width: 360, height: 640 },
    ]) {
      const preview = await openApp(browser(), {}, viewport);
      const { width, height } = await preview.windowSize();
      assert.deepEqual({ width, height }, FRAME);
      await preview.close();
    }
  });
});

describe('toast', () => {
  it('shows over the app without a page error', async () => {
    const preview = await openApp(browser());
    await preview.toast('已保存');
    await preview.app
      .getByText('已保存', { exact: true })
      .waitFor({ timeout: 5000 })
      .catch(error => assert.fail(`${error}\npage errors: ${preview.errors.join('\n')}`));
    await preview.screenshot('toast');
    assert.deepEqual(preview.errors, []);
    await preview.close();
  });
});
