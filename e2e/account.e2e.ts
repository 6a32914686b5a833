/// <reference types="node" />
/// <reference lib="dom" />
// The account pages: sign-in, the agreements, log-out and account deletion.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator } from 'playwright-core';
import { browserForFile, openApp } from './browser';
import type { Preview, Switches, TabOptions } from './browser';
import { clearFaults, setFault } from './servers';

/**
 * Logging out registers a new tourist, so the log-out tests delay and count requests to this path.
 */
const TOURIST = '/api/customer/registerTourist';
const UNREGISTER = '/api/customer/unregister';
const NOTICE = '/api/notice/detailByType';

const browser = browserForFile();
// Without this, a delay or drop set by one test would still be in force for the next one.
afterEach(clearFaults);

/** The preview as the switches say, the app rated already: no rating prompt on the mine tab. */
const openPreview = (switches: Switches = {}, tab?: TabOptions) =>
  openApp(browser(), { isYetEval: true, ...switches }, undefined, tab);

/** Opens the sign-in page from the mine tab's "点击登录". */
async function openLogin(preview: Preview): Promise<void> {
  // The wait for the WeChat button means callers can press things on the sign-in page straight
  // away.
  await preview.switchTab('我的');
  await preview.text('点击登录').click();
  await preview.text('微信登录').waitFor();
}

/** Puts a finger on the element and keeps it there. */
async function touchDown(preview: Preview, target: Locator): Promise<void> {
  // The box is null for an element that is not visible. Its coordinates are relative to the main
  // page even for an element inside a frame, so they can go straight to the page's mouse. The
  // button stays down until the caller releases it.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  await preview.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await preview.page.mouse.down();
}

/**
 * Ticks the agreement box on the sign-in page; both sign-in buttons are pressed after this, since
 * the WeChat one asks for the agreement when it is missing.
 */
async function tick(preview: Preview): Promise<void> {
  await preview.app.getByTestId('agreement').click();
}

/** Signs in with WeChat from the mine tab and waits for the way back to `Home`. */
async function signInWithWechat(preview: Preview): Promise<void> {
  await openLogin(preview);
  await tick(preview);
  await preview.text('微信登录').click();
  await preview.waitForRoute('Page5');
}

/** The stand-in's profile of the signed-in user, as the profile page shows it. */
async function profileShows(preview: Preview, nickname: string): Promise<void> {
  // The search stays within the profile page because the mine tab shows the nickname as well and
  // could satisfy it on its own.
  await preview.navigate('UserInfo');
  await preview.app.getByTestId('page-UserInfo').getByText(nickname, { exact: true }).waitFor();
}

describe('sign-in', () => {
  it('with WeChat returns to Home as the stand-in user, and the next request carries the token', async () => {
    const preview = await openPreview();
    await openLogin(preview);
    await preview.screenshot('login');
    await tick(preview);
    await preview.text('微信登录').click();
    await preview.waitForRoute('Page5');
    const login = await preview.waitForRequest('account', '/api/customer/wechatLogin');
    assert.deepEqual(login.body, { code: 'wx-auth-code-0001' });
    const record = (await preview.hostState()).userRecord;
    assert.equal(record?.login_type, 1);
    assert.equal(record?.nickname, '青柚');
    const asset = await preview.waitForRequest('app', '/customer/asset');
    assert.equal(asset.headers.token, record?.token);
    // The equality above would also hold if both sides were still the tourist's token, so this
    // line proves that the token changed.
    assert.notEqual(record?.token, 'tourist-preview');
    // The mine tab follows the new record.
    await preview.text('青柚').waitFor();
    await preview.screenshot('login-wechat-home');
    await profileShows(preview, '青柚');
    await preview.text('女').waitFor();
    await preview.text('Feed AD').waitFor();
    await preview.screenshot('login-wechat-profile');
  });

  it('with QQ', async () => {
    const preview = await openPreview();
    await openLogin(preview);
    await tick(preview);
    await preview.text('QQ 登录').click();
    await preview.waitForRoute('Page5');
    const login = await preview.waitForRequest('account', '/api/customer/qqLogin');
    assert.deepEqual(login.body, {
      openid: 'qq-openid-0001',
      access_token: 'qq-access-0001',
    });
    assert.equal((await preview.hostState()).userRecord?.nickname, '远山');
    await profileShows(preview, '远山');
    await preview.screenshot('login-qq-profile');
  });

  it('refused by WeChat leaves the page as it was', async () => {
    const preview = await openPreview({ wechatAuth: 'fail' });
    await openLogin(preview);
    await tick(preview);
    await preview.text('微信登录').click();
    await preview.waitForHostCalls('WechatModule', 'sendAuthRequest');
    // Something that must not happen cannot be waited for, so a wrongly sent login gets half a
    // second to show up before the checks below.
    await preview.page.waitForTimeout(500);
    assert.equal(await preview.route(), 'Login');
    assert.deepEqual(await preview.requests('account', '/api/customer/wechatLogin'), []);
    // A login_type of 0 marks the tourist; a WeChat sign-in makes it 1.
    assert.equal((await preview.hostState()).userRecord?.login_type, 0);
    await preview.screenshot('login-wechat-refused');
    // Still ticked: a second press goes to WeChat again, with no request for the agreement.
    await preview.text('微信登录').click();
    // The count covers both presses of this test, the refused first one included.
    await preview.waitForHostCalls('WechatModule', 'sendAuthRequest', 2);
    assert.equal(await preview.text('请先同意协议').count(), 0);
  });

  it('asks for the agreement first', async () => {
    const preview = await openPreview();
    await openLogin(preview);
    await preview.text('微信登录').click();
    await preview.text('请先同意协议').waitFor();
    await preview.screenshot('login-agreement-missing');
    // The missing agreement stops the press before the host's WeChat module is called at all.
    assert.deepEqual(await preview.hostCalls('WechatModule', 'sendAuthRequest'), []);
  });
});

describe("the sign-in page's back arrow", () => {
  // Playwright's tap works only in a context opened with touch support, which is why each way
  // carries its own hasTouch value.
  const ways: Array<[string, boolean, (arrow: Locator) => Promise<void>]> = [
    ['a quick click', false, arrow => arrow.click()],
    ['a touch tap', true, arrow => arrow.tap()],
  ];
  for (const [name, hasTouch, press] of ways) {
    it(`goes back on ${name}`, async () => {
      const preview = await openPreview({}, { hasTouch });
      await openLogin(preview);
      await press(preview.app.getByRole('button', { name: '返回' }));
      await preview.waitForRoute('Page5');
      await preview.text('点击登录').waitFor();
      await preview.screenshot(`login-back-${hasTouch ? 'tap' : 'click'}`);
      // Nothing under the finger on the mine tab took the same tap.
      assert.equal(await preview.route(), 'Page5');
    });
  }
});

describe('the agreements', () => {
  it('opens the user agreement from the sign-in page, with scripts off', async () => {
    const preview = await openPreview();
    await openLogin(preview);
    await preview.text('《用户协议》').click();
    await preview.text('用户协议').waitFor();
    const notice = await preview.waitForRequest('account', '/api/notice/detailByType');
    assert.deepEqual(notice.body, { type: 'AGREEMENT' });
    const frame = preview.app.locator('iframe[title="web-view"]');
    // An empty attribute is the strictest sandbox. Were scripts allowed, the web view would leave
    // the attribute out and this would read null.
    assert.equal(await frame.getAttribute('sandbox'), '');
    await preview.app
      .frameLocator('iframe[title="web-view"]')
      .getByText('欢迎使用本应用')
      .waitFor();
    await preview.screenshot('rule-read-agreement');
  });

  it('opens the privacy policy from the about page', async () => {
    const preview = await openPreview();
    await preview.switchTab('我的');
    await preview.navigate('RuleList');
    await preview.text('隐私政策').waitFor();
    await preview.screenshot('rule-list');
    await preview.text('隐私政策').click();
    await preview.waitForRoute('RuleRead');
    const notice = await preview.waitForRequest('account', '/api/notice/detailByType');
    assert.deepEqual(notice.body, { type: 'PRIVACY' });
    await preview.app
      .frameLocator('iframe[title="web-view"]')
      .getByText('我们深知个人信息对您的重要性', { exact: false })
      .waitFor();
    await preview.screenshot('rule-read-privacy');
  });

  it('draws the notice as the phone does: its bare numbers are pixels', async () => {
    const preview = await openPreview();
    await preview.switchTab('我的');
    await preview.navigate('RuleRead', { type: 'AGREEMENT' });
    const body = preview.app.frameLocator('iframe[title="web-view"]').locator('body');
    await body.getByText('欢迎使用本应用').waitFor();
    // The notice has to be laid out in quirks mode, which compatMode reports as BackCompat. In
    // standards mode the browser would drop a length without a unit, such as a bare 32, and the
    // font size and padding would fall back to other values.
    const drawn = await body.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        mode: element.ownerDocument.compatMode,
        fontSize: style.fontSize,
        padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
      };
    });
    assert.deepEqual(drawn, {
      mode: 'BackCompat',
      fontSize: '32px',
      padding: ['0px', '32px', '0px', '32px'],
    });
    await preview.screenshot('rule-read-quirks');
  });
});

describe('settings', () => {
  it('logs out to a tourist and lands on the sign-in page', async () => {
    const preview = await openPreview({ user: 'signed-in' });
    await preview.switchTab('我的');
    await preview.navigate('Setting');
    await preview.text('退出登录').waitFor();
    await preview.text('Feed AD').waitFor();
    await preview.screenshot('setting-signed-in');
    await preview.text('退出登录').click();
    await preview.waitForRoute('Login');
    await preview.waitForRequest('account', '/api/customer/registerTourist');
    assert.equal((await preview.hostState()).userRecord?.login_type, 0);
    // The last call counts, as earlier ones may have been made for the signed-in user: logging out
    // must end with VIP off and an empty second argument.
    assert.deepEqual((await preview.hostCalls('AdModule', 'checkVip')).at(-1), [false, '']);
    await preview.screenshot('logout-login');
    // The settings page was replaced: back leads to the mine tab, as soon as the arrow is touched.
    await touchDown(preview, preview.app.getByRole('button', { name: '返回' }));
    // The route changes while the finger is still down, which shows that the arrow acts on the
    // press and not on the release.
    await preview.waitForRoute('Page5');
    await preview.page.mouse.up();
    await preview.navigate('Setting');
    await preview.text('立即登录').waitFor();
    // The tourist's settings page offers sign-in instead of log-out, so this also shows that the
    // page follows the new record.
    assert.equal(await preview.text('退出登录').count(), 0);
    await preview.screenshot('setting-tourist');
  });

  it('deletes the account after the warning', async () => {
    const preview = await openPreview();
    // Signing in through the pages gives the record the nickname 青柚, which the check after the
    // deletion then expects to be gone.
    await signInWithWechat(preview);
    await preview.navigate('Setting');
    await preview.text('账号注销').click();
    await preview.text('温馨提示').waitFor();
    await preview.screenshot('delete-dialog');
    await preview.text('注销').click();
    await preview.text('注销成功~').waitFor();
    await preview.screenshot('delete-done');
    await preview.waitForRoute('Page5');
    await preview.waitForRequest('account', '/api/customer/unregister');
    const record = (await preview.hostState()).userRecord;
    assert.equal(record?.login_type, 0);
    assert.notEqual(record?.nickname, '青柚');
    assert.deepEqual((await preview.hostCalls('AdModule', 'checkVip')).at(-1), [false, '']);
  });

  it('keeps the user signed in when the deletion request is dropped', async () => {
    const preview = await openPreview();
    await signInWithWechat(preview);
    // Set after the sign-in and for this one path, so the deletion is the request that fails.
    await setFault('account', '/api/customer/unregister', { type: 'drop' });
    await preview.navigate('Setting');
    await preview.text('账号注销').click();
    await preview.text('注销').click();
    await preview.text('请求失败').waitFor();
    await preview.screenshot('delete-dropped');
    assert.equal(await preview.route(), 'Setting');
    const record = (await preview.hostState()).userRecord;
    assert.equal(record?.login_type, 1);
    assert.equal(record?.nickname, '青柚');
    // The dialog closes on failure too; left open, it would cover the settings page the user stays
    // on.
    await preview.text('温馨提示').waitFor({ state: 'hidden' });
  });
});

// These tests hold answers back in two ways. A delay of 3000 ms lets the user act while a request
// is running and then sees the answer arrive. A delay of 60000 ms stands for silence: the page's
// clock is moved 15000 ms on, so the app gives up long before any answer.
describe('slow and silent account servers', () => {
  /** Opens the settings page of a signed-in user from the mine tab. */
  async function openSettings(tab?: TabOptions): Promise<Preview> {
    const preview = await openPreview({ user: 'signed-in' }, tab);
    await preview.switchTab('我的');
    await preview.navigate('Setting');
    await preview.text('退出登录').waitFor();
    return preview;
  }

  it('a late log-out leaves the screen the user went on to', async () => {
    const preview = await openSettings();
    await setFault('account', TOURIST, { type: 'delay', ms: 3000 });
    await preview.text('退出登录').click();
    // The log-out must be under way before the user leaves; going back, switching the tab and
    // opening the policy page then have to fit into the three seconds of the delay.
    await preview.waitForRequest('account', TOURIST);
    await preview.app.getByTestId('page-Setting').getByRole('button', { name: '返回' }).click();
    await preview.waitForRoute('Page5');
    await preview.switchTab('汽车置换');
    await preview.text('各地国补更新政策').click();
    await preview.waitForRoute('Policy');
    // The log-out still happens: the host ends up holding a tourist.
    await preview.app.waitForFunction(() => window.__host.state.userRecord?.login_type === 0);
    // The record changes first, and a late jump to the sign-in page could still follow it, so the
    // route is read only after a pause.
    await sleep(500);
    assert.equal(await preview.route(), 'Policy');
    await preview.screenshot('logout-late-policy');
  });

  it('runs one account action at a time: neither log-out nor the dialog during a deletion', async () => {
    const preview = await openSettings();
    await setFault('account', UNREGISTER, { type: 'delay', ms: 3000 });
    await preview.text('账号注销').click();
    await preview.text('注销').click();
    await preview.waitForRequest('account', UNREGISTER);
    // The dialog closes while the deletion is still running. Waiting for that here means that a
    // dialog found further down could only be a second one.
    await preview.text('温馨提示').waitFor({ state: 'hidden' });
    await preview.text('退出登录').click();
    await preview.text('账号注销').click();
    // Long enough for a dialog to open, and well within the 3000 ms during which the deletion is
    // unanswered.
    await sleep(300);
    assert.equal(await preview.text('温馨提示').count(), 0);
    await preview.screenshot('delete-running');
    await preview.text('注销成功~').waitFor();
    await preview.waitForRoute('Page5');
    // Neither the blocked log-out nor the deletion itself registers a tourist, yet the host ends
    // up holding one. The single deletion request shows that the second press on 账号注销 started
    // nothing.
    assert.deepEqual(await preview.requests('account', TOURIST), []);
    assert.equal((await preview.requests('account', UNREGISTER)).length, 1);
    assert.equal((await preview.hostState()).userRecord?.login_type, 0);
  });

  it('gives up on a log-out the server never answers, and takes the next press', async () => {
    // The delay runs on the server, where the page's clock has no effect, so moving that clock
    // fires the app's own timers without bringing the answer any closer.
    await setFault('account', TOURIST, { type: 'delay', ms: 60000 });
    const preview = await openSettings({ clock: true });
    await preview.text('退出登录').click();
    await preview.waitForRequest('account', TOURIST);
    await preview.page.clock.fastForward(15000);
    await preview.text('请求失败').waitFor();
    await preview.screenshot('logout-silent-server');
    assert.equal(await preview.route(), 'Setting');
    // Giving up must not log the user out halfway: the record is still the signed-in one.
    assert.equal((await preview.hostState()).userRecord?.login_type, 1);
    // Null removes the fault, so the second press gets its answer.
    await setFault('account', TOURIST, null);
    await preview.text('退出登录').click();
    await preview.waitForRoute('Login');
    // One request given up and one answered. If the first log-out still counted as running, the
    // second press would be ignored and the count would stay at 1.
    assert.equal((await preview.requests('account', TOURIST)).length, 2);
  });

  it('lifts the overlay of a notice the server never answers, so that back works', async () => {
    await setFault('account', NOTICE, { type: 'delay', ms: 60000 });
    const preview = await openPreview({}, { clock: true });
    await openLogin(preview);
    await preview.text('《用户协议》').click();
    await preview.waitForRequest('account', NOTICE);
    // The overlay has to be seen first, or its absence later would prove nothing.
    await preview.text('加载中...').waitFor();
    await preview.screenshot('rule-read-silent-server');
    await preview.page.clock.fastForward(15000);
    await preview.text('请求失败').waitFor();
    await preview.text('加载中...').waitFor({ state: 'hidden' });
    // Named by page because the sign-in page underneath has a back button with the same label.
    await preview.app.getByTestId('page-RuleRead').getByRole('button', { name: '返回' }).click();
    await preview.waitForRoute('Login');
  });
});
