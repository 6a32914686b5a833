/// <reference types="node" />
/// <reference lib="dom" />
// The preview itself: its accounts, its window and its toasts.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { PREVIEW_ACCOUNTS } from '../dev/servers';
import { FRAME, SCREENSHOTS, browserForFile, openApp } from './browser';

const browser = browserForFile();
const RATING_PROMPT = '如果您觉得我们做的还不错，请评分鼓励一下吧~';

describe('start-up user', () => {
  it('keeps a signed-in session the servers know', async () => {
    const preview = await openApp(browser(), { user: 'signed-in' });
    const asset = await preview.waitForRequest('app', '/customer/asset');
    assert.equal(asset.headers.token, PREVIEW_ACCOUNTS['signed-in'].token);
    // The asset record arrived: the app tells the host the ad-free state.
    await preview.waitForHostCalls('AdModule', 'checkVip');
    // Checked only after `checkVip`, when the asset answer has been handled. Earlier, an empty
    // list would prove nothing, because a registration could still follow.
    assert.deepEqual(await preview.requests('account', '/api/customer/registerTourist'), []);
    assert.deepEqual(await preview.hostCalls('HeaderModule', 'setUserInfo'), []);
    // The record is still the one the session began with, in line with the absence of
    // `setUserInfo` calls above.
    assert.equal((await preview.hostState()).userRecord?.token, 'user-preview');
  });

  it('starts with no record for ?user=none', async () => {
    const preview = await openApp(browser(), { user: 'none' });
    // Once the app has asked the host for the record, the null below is the answer it started
    // from.
    await preview.waitForHostCalls('HeaderModule', 'getUserInfo');
    assert.equal((await preview.hostState()).userRecord, null);
    assert.deepEqual(await preview.requests('app', '/customer/asset'), []);
    assert.deepEqual(preview.consoleErrors, []);
  });
});

describe('query switches', () => {
  it('refuse a value they do not take, naming the accepted ones, and keep the default', async () => {
    // Each pair is a query and the end of its error. `?videoAd=fail` must log "?videoAd=fail is
    // refused: use resolve (the default), reject", and nothing else.
    for (const [query, error] of [
      ['?user=admin', 'use tourist (the default), signed-in, none'],
      ['?videoAd=fail', 'use resolve (the default), reject'],
      ['?isYetEval=yes', 'use 1 or true, 0 or false'],
    ]) {
      const preview = await openApp(browser(), query);
      assert.deepEqual(preview.consoleErrors, [`${query} is refused: ${error}`]);
      const state = await preview.hostState();
      // All three switches are compared in each round, so a refused value may not disturb the
      // other two either. `undefined` means that the cache has no `isYetEval` entry.
      assert.deepEqual(
        [state.userRecord?.token, state.videoAd, state.cache.isYetEval],
        ['tourist-preview', 'resolve', undefined],
      );
      await preview.close();
    }
  });

  it('take true for 1: ?isYetEval=true keeps the rating prompt away', async () => {
    const preview = await openApp(browser(), '?isYetEval=true');
    await preview.switchTab('我的');
    await preview.app.getByText('个人信息', { exact: true }).waitFor();
    // Gives the prompt time to appear, as `count` doesn't wait for it.
    await preview.page.waitForTimeout(800);
    assert.equal(await preview.text(RATING_PROMPT).count(), 0);
    assert.deepEqual(preview.consoleErrors, []);
  });
});

describe('panel', () => {
  it('restarts the app for a flag read at start, keeping the other answers', async () => {
    const preview = await openApp(browser(), { user: 'signed-in', isYetEval: true });
    // The panel belongs to the surrounding page, so it is reached through `preview.page` and not
    // through `preview.app`.
    const panel = preview.page.locator('#panel');
    // Changed before the restart on purpose: the restart has to carry this answer over, as
    // `videoAd=reject`.
    await panel.getByLabel('激励视频看完').uncheck();
    await panel.getByLabel('审核中 (isAudit)').click();
    await panel.getByText('已按 isAudit=1 重新启动应用窗口。').waitFor();
    await preview.app.getByText('首页', { exact: true }).first().waitFor();
    // The address holds both the starting switches and the panel's changes. The comparison is of
    // text, so the order counts too, and `isYetEval: true` reads as 1.
    assert.equal(
      new URL(preview.page.url()).search,
      '?user=signed-in&isAudit=1&isYetEval=1&videoAd=reject',
    );
    const state = await preview.hostState();
    assert.deepEqual([state.isAudit, state.videoAd], [true, 'reject']);
    assert.equal(await panel.getByLabel('审核中 (isAudit)').isChecked(), true);
    assert.equal(await panel.getByLabel('激励视频看完').isChecked(), false);
    // The app read the flag: under review, 支持一下 only thanks.
    await preview.switchTab('我的');
    await preview.app.getByText('体验用户', { exact: true }).waitFor();
    await preview.app.getByText('支持一下', { exact: true }).click();
    await preview.app.getByText('感谢支持~', { exact: true }).waitFor();
    // The tap gives thanks and leaves the user on the same tab.
    assert.equal(await preview.route(), 'Page5');
    // Taken of the whole page, so the panel is in the picture along with the app.
    await preview.page.screenshot({ path: path.join(SCREENSHOTS, 'panel-restarted.png') });
    assert.deepEqual(preview.consoleErrors, []);
  });

  it('lists every call the app makes to the host, the newest first', async () => {
    const preview = await openApp(browser(), { isYetEval: true });
    // 15 rounds of three tabs make 45 switches. The app starts on 首页 and each round ends there, so
    // every tap moves to another tab and asks for one interstitial.
    for (let i = 0; i < 15; i++) {
      for (const tab of ['汽车置换', '我的', '首页']) {
        await preview.switchTab(tab);
      }
    }
    await preview.waitForHostCalls('AdModule', 'showInsertAd', 45);
    const shown = preview.page.locator('#panel ol li');
    // Runs inside the app's frame, where `__host` lives, and brings each call back as JSON text.
    const calls = () => preview.app.evaluate(() => window.__host.calls.map(c => JSON.stringify(c)));
    // Calls may still arrive as the last tab settles: compare once the two agree in number.
    let all = await calls();
    // Reads the calls again for up to 20 rounds of 100 ms. If the two numbers never agree, the
    // loop just ends and the count check below fails.
    for (let tries = 0; tries < 20 && (await shown.count()) !== all.length; tries++) {
      await preview.page.waitForTimeout(100);
      all = await calls();
    }
    // More than the 45 interstitials, because the app makes other calls to the host too, such as
    // `getUserInfo` at the start.
    assert.ok(all.length > 45);
    assert.equal(await shown.count(), all.length);
    // The host appends its calls, so the newest is last here but first in the panel.
    const { module, method, args } = JSON.parse(all[all.length - 1]);
    // Arguments are written as JSON, so a string keeps its quotes: a call for the home tab reads
    // `AdModule.showInsertAd("Page1")`.
    assert.equal(
      await shown.first().textContent(),
      `${module}.${method}(${args.map((a: unknown) => JSON.stringify(a)).join(', ')})`,
    );
    // The numbers run downwards: the newest item carries the total and the oldest carries 1.
    assert.equal(await shown.first().getAttribute('value'), String(all.length));
    assert.equal(await shown.last().getAttribute('value'), '1');
    await preview.page.getByText(`宿主调用（共 ${all.length} 次，最新的在上）`).waitFor();
  });
});

describe('window', () => {
  it('is the phone frame, also in a browser window as narrow as a phone', async () => {
    // The first size is larger than a phone, the second as narrow as one. The app's window must
    // measure `FRAME` in both, so it may not shrink to fit.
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
    // A missing toast alone would say little, so the failure is reworded to include the page
    // errors collected so far.
    await preview.app
      .getByText('已保存', { exact: true })
      .waitFor({ timeout: 5000 })
      .catch(error => assert.fail(`${error}\npage errors: ${preview.errors.join('\n')}`));
    await preview.screenshot('toast');
  });
});
