/// <reference types="node" />
/// <reference lib="dom" />
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { browserForFile, openApp } from './browser';
import { clearFaults, setFault } from './servers';

const TABS = ['首页', '汽车置换', '补贴查询', '贷款计算', '我的'];

const browser = browserForFile();
afterEach(clearFaults);

describe('cold start', () => {
  it('shows the five tabs and sends signed requests the servers accept', async () => {
    // A session from an earlier run: the server answers 10001 and the app registers a tourist.
    // Both requests carry signatures the servers verify.
    const stale = `stale-${Date.now()}`;
    const preview = await openApp(browser(), { user: 'signed-in', token: stale });
    for (const label of TABS) {
      await preview.tab(label).waitFor();
    }
    const asset = await preview.waitForRequest('app', '/customer/asset');
    assert.equal(asset.headers.token, stale);
    assert.equal(asset.signatureValid, true);
    const tourist = await preview.waitForRequest('account', '/api/customer/registerTourist');
    assert.equal(tourist.signatureValid, true);
    assert.equal((await preview.hostCalls('WechatModule', 'initWechat')).length, 1);
    assert.equal((await preview.hostCalls('HeaderModule', 'getUserInfo')).length, 1);
    await preview.screenshot('cold-start');
  });
});

describe('start-up', () => {
  it('mounts all five tab screens and asks for the city list before the first tap', async () => {
    const preview = await openApp(browser());
    // A text of each tab's screen: the unfocused tabs are in the page, hidden.
    for (const text of ['政策专区', '各地国补更新政策', '地区查询', '开始计算', '个人信息']) {
      await preview.app.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    }
    // The lookup tab shows the cities asked for at start-up, from one request.
    await preview.app.getByText('北京市', { exact: true }).waitFor({ state: 'attached' });
    assert.equal((await preview.requests('app', '/carYjhx/cityList')).length, 1);
    // Nothing was tapped: the home tab has focus and no interstitial was asked for.
    assert.equal(await preview.route(), 'Page1');
    assert.deepEqual(await preview.hostCalls('AdModule', 'showInsertAd'), []);
    await preview.screenshot('start-up');
  });
});

describe('navigation', () => {
  it('asks the host for an interstitial named after each tab', async () => {
    // Rated already: the rating prompt would cover the tab bar on the mine tab.
    const preview = await openApp(browser(), { isYetEval: true });
    await preview.switchTab('补贴查询');
    await preview.switchTab('我的');
    await preview.switchTab('首页');
    const calls = await preview.waitForHostCalls('AdModule', 'showInsertAd', 3);
    assert.deepEqual(calls, [['Page3'], ['Page5'], ['Page1']]);
    await preview.screenshot('tabs');
  });

  it('opens a screen and closes it with its back arrow', async () => {
    const preview = await openApp(browser());
    await preview.switchTab('汽车置换');
    await preview.navigate('CarApply');
    await preview.app.getByText('补贴申请', { exact: true }).waitFor();
    assert.equal(await preview.route(), 'CarApply');
    await preview.screenshot('screen-opened');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.app.getByText('补贴申请', { exact: true }).waitFor({ state: 'detached' });
    const calls = await preview.waitForHostCalls('AdModule', 'showInsertAd', 3);
    assert.deepEqual(calls, [['Page2'], ['CarApply'], ['Page2']]);
  });
});

describe('server faults', () => {
  it('leaves the app working when the servers fail', async () => {
    await setFault('app', '/customer/asset', { type: 'http500' });
    await setFault('account', '/api/customer/registerTourist', { type: 'drop' });
    const preview = await openApp(browser(), { user: 'signed-in' });
    await preview.waitForRequest('app', '/customer/asset');
    await preview.switchTab('贷款计算');
    await preview.app.getByText('开始计算', { exact: true }).waitFor();
    assert.deepEqual(await preview.waitForHostCalls('AdModule', 'showInsertAd'), [['Page4']]);
    await preview.screenshot('server-fault');
  });
});
