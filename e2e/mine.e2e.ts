/// <reference types="node" />
/// <reference lib="dom" />
// The mine tab: the user block, the menu and the rating prompt.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { browserForFile, openApp } from './browser';
import type { Preview, Switches } from './browser';
import { clearFaults, setFault } from './servers';

const PROMPT = '如果您觉得我们做的还不错，请评分鼓励一下吧~';

const browser = browserForFile();
afterEach(clearFaults);

/** Opens the preview on the mine tab; the app counts as rated unless the switches say. */
async function openMine(switches: Switches = {}) {
  const preview = await openApp(browser(), { isYetEval: true, ...switches });
  await preview.switchTab('我的');
  await preview.app.getByText('个人信息', { exact: true }).waitFor();
  return preview;
}

/** The picture the avatar shows. */
const avatarSource = (preview: Preview) =>
  preview.app.evaluate(
    () =>
      document.querySelector('[data-testid="RNE__Avatar__Image"] img')?.getAttribute('src') ?? '',
  );

/** The default avatar as the preview's bundle holds it: a data address, or a file of its name. */
const isDefaultAvatar = (source: string) =>
  source ===
    `data:image/png;base64,${fs.readFileSync(path.join(__dirname, '../src/static/common/avatar.png')).toString('base64')}` ||
  /\/avatar[^/]*\.png$/.test(source);

describe('rating prompt', () => {
  it('shows on the first visit of the tab only', async () => {
    const preview = await openMine({ isYetEval: undefined });
    const prompt = preview.app.getByText(PROMPT, { exact: true });
    await prompt.waitFor();
    await preview.screenshot('mine-rating-prompt');
    await preview.app.getByText('下次再说', { exact: true }).click();
    await prompt.waitFor({ state: 'hidden' });
    await preview.switchTab('首页');
    await preview.switchTab('我的');
    await preview.page.waitForTimeout(800);
    assert.equal(await prompt.isVisible(), false);
    assert.equal(await preview.route(), 'Page5');
  });
});

describe('user block', () => {
  it('offers a tourist the sign-in page', async () => {
    const preview = await openMine();
    await preview.screenshot('mine-tourist');
    await preview.app.getByText('点击登录', { exact: true }).click();
    assert.deepEqual(await preview.waitForRoute('Login'), { name: 'Login', params: undefined });
  });

  it('keeps the signed-in user with the default avatar', async () => {
    const preview = await openMine({ user: 'signed-in' });
    await preview.app.getByText('体验用户', { exact: true }).waitFor();
    // the asset record arrives and changes nothing here
    await preview.waitForHostCalls('AdModule', 'checkVip');
    await preview.page.waitForTimeout(300);
    assert.equal(await preview.app.getByText('体验用户', { exact: true }).count(), 1);
    assert.equal(await preview.app.getByText('点击登录', { exact: true }).count(), 0);
    assert.ok(isDefaultAvatar(await avatarSource(preview)));
    // the feed slot looks for itself on screen once a second
    await preview.page.waitForTimeout(1200);
    await preview.screenshot('mine-signed-in');
  });

  it('turns to 点击登录 once an expired session is replaced by a tourist', async () => {
    await setFault('app', '/customer/asset', { type: 'tokenExpired' });
    const preview = await openMine({ user: 'signed-in' });
    await preview.waitForRequest('account', '/api/customer/registerTourist');
    await preview.app.getByText('点击登录', { exact: true }).waitFor();
    assert.equal(await preview.app.getByText('体验用户', { exact: true }).count(), 0);
    await preview.screenshot('mine-session-expired');
  });
});

describe('menu', () => {
  it('only thanks the user for 支持一下 under review', async () => {
    const preview = await openMine({ isAudit: true });
    await preview.app.getByText('支持一下', { exact: true }).click();
    await preview.app.getByText('感谢支持~', { exact: true }).waitFor();
    await preview.screenshot('mine-support-audit');
    assert.equal(await preview.route(), 'Page5');
  });
});
