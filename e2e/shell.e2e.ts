/// <reference types="node" />
/// <reference lib="dom" />
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { hostCalls, launch, openApp, pageErrors, screenshot } from './browser';
import { clearFaults, setFault, waitForRequest } from './servers';

const TABS = ['首页', '汽车置换', '补贴查询', '贷款计算', '我的'];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
afterEach(clearFaults);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function waitForCalls(page: Page, module: string, method: string, count: number) {
  await page.waitForFunction(
    ([m, f, n]) =>
      (
        window as unknown as { __host: { callsOf: (a: string, b: string) => unknown[] } }
      ).__host.callsOf(m as string, f as string).length >= (n as number),
    [module, method, count],
  );
  return hostCalls(page, module, method);
}

describe('cold start', () => {
  it('shows the five tabs and sends signed requests the servers accept', async () => {
    const since = Date.now();
    const page = await openApp(browser, '?user=signed-in');
    for (const label of TABS) {
      await tab(page, label).waitFor();
    }
    // The signed-in record's token is unknown to this run's server: it answers 10001 and the app
    // registers a tourist. Both requests carry signatures the servers verify.
    const asset = await waitForRequest('app', r => r.path === '/customer/asset' && r.time >= since);
    assert.equal(asset.signatureValid, true);
    const tourist = await waitForRequest(
      'account',
      r => r.path === '/api/customer/registerTourist' && r.time >= since,
    );
    assert.equal(tourist.signatureValid, true);
    assert.equal((await hostCalls(page, 'WechatModule', 'initWechat')).length, 1);
    assert.equal((await hostCalls(page, 'HeaderModule', 'getUserInfo')).length, 1);
    await screenshot(page, 'cold-start');
    assert.deepEqual(pageErrors(page), []);
    await page.close();
  });
});

describe('navigation', () => {
  it('asks the host for an interstitial named after each tab', async () => {
    const page = await openApp(browser);
    await tab(page, '补贴查询').click();
    await tab(page, '我的').click();
    await tab(page, '首页').click();
    const calls = await waitForCalls(page, 'AdModule', 'showInsertAd', 3);
    assert.deepEqual(calls, [['Page3'], ['Page5'], ['Page1']]);
    await screenshot(page, 'tabs');
    await page.close();
  });

  it('opens a screen and closes it with its back arrow', async () => {
    const page = await openApp(browser);
    await tab(page, '汽车置换').click();
    await page.evaluate(() =>
      (
        window as unknown as { __navigation: { navigate: (name: string) => void } }
      ).__navigation.navigate('CarApply'),
    );
    await page.getByText('CarApply', { exact: true }).waitFor();
    await screenshot(page, 'screen-opened');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('CarApply', { exact: true }).waitFor({ state: 'detached' });
    const calls = await waitForCalls(page, 'AdModule', 'showInsertAd', 3);
    assert.deepEqual(calls, [['Page2'], ['CarApply'], ['Page2']]);
    await page.close();
  });
});

describe('server faults', () => {
  it('leaves the app working when the servers fail', async () => {
    await setFault('app', '/customer/asset', { type: 'http500' });
    await setFault('account', '/api/customer/registerTourist', { type: 'drop' });
    const since = Date.now();
    const page = await openApp(browser, '?user=signed-in');
    await waitForRequest('app', r => r.path === '/customer/asset' && r.time >= since);
    await tab(page, '贷款计算').click();
    await page.getByText('Page4', { exact: true }).waitFor();
    assert.deepEqual(await waitForCalls(page, 'AdModule', 'showInsertAd', 1), [['Page4']]);
    await screenshot(page, 'server-fault');
    assert.deepEqual(pageErrors(page), []);
    await page.close();
  });
});
