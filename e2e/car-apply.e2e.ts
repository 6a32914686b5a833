/// <reference types="node" />
/// <reference lib="dom" />
// The car application: the region picker, the captcha and the government platform's answers.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { browserForFile, openApp } from './browser';
import type { Preview, TabOptions } from './browser';
import { clearFaults, setFault, urls } from './servers';

/**
 * The three platform paths the form uses, in the order an application meets them: the captcha
 * picture when the form opens, the check with the typed code on "提交", then the application itself.
 * A check that refuses the code ends the sequence, so no request reaches APPLY.
 */
const CAPTCHA = '/yjhx-api/captcha/code';
const CHECK = '/yjhx-api/autoreplacements/mpquery';
const APPLY = '/yjhx-api/mplogin';
/** A resident identity number the stand-in accepts (valid date and check character). */
const ID_NUMBER = '11010519491231002X';

const browser = browserForFile();
afterEach(clearFaults);

/** Opens the form from the car tab, so that going back lands there. */
async function openForm(tab?: TabOptions): Promise<Preview> {
  // `undefined` keeps openApp's default viewport while still passing the tab options behind it.
  const preview = await openApp(browser(), {}, undefined, tab);
  // The tab has to be selected before the form is pushed: the route under the form is then Page2,
  // which the tests expect once a successful application closes it.
  await preview.switchTab('汽车置换');
  await preview.navigate('CarApply');
  await preview.app.getByText('补贴申请', { exact: true }).waitFor();
  return preview;
}

/**
 * A locator looks the image up at each use, so it follows a replaced picture and can be counted
 * when there is none.
 */
const captchaImage = (preview: Preview) =>
  preview.app.getByLabel('验证码图片').locator('img').first();

/** The address of the captcha picture once one shows. */
async function shownPicture(preview: Preview): Promise<string> {
  // `attached` asks only that the image element is in the page, not that it is visible.
  await captchaImage(preview).waitFor({ state: 'attached' });
  return (await captchaImage(preview).getAttribute('src')) ?? '';
}

/** The code of the captcha the stand-in issued last. */
async function lastCode(): Promise<string> {
  // The code belongs to the newest picture issued, so wait for the form's picture first. Asked
  // earlier, this could answer the code of a previous captcha.
  const answer = await fetch(`${urls.gov}/__dev/captcha`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Goes through province, city and confirmation. The closing wait proves that the form's row took
 * the choice, which the application later sends as region 110100.
 */
async function chooseBeijing(preview: Preview) {
  const { app } = preview;
  await app.getByText('请选择地区', { exact: true }).click();
  await app.getByText('选择地区', { exact: true }).waitFor();
  await app.getByRole('button', { name: '北京市', exact: true }).click();
  await app.getByRole('button', { name: '市辖区', exact: true }).click();
  await app.getByText('确定', { exact: true }).click();
  await app.getByText('北京市/市辖区', { exact: true }).waitFor();
}

/**
 * Leaves the form complete but unsent. The code comes from the caller, so the same steps serve
 * both a right and a wrong captcha.
 */
async function fill(preview: Preview, code: string) {
  const { app } = preview;
  await chooseBeijing(preview);
  await app.getByPlaceholder('请输入姓名').fill('张三');
  await app.getByPlaceholder('请输入身份证号').fill(ID_NUMBER);
  await app.getByPlaceholder('请输入手机号').fill('13800138000');
  await app.getByPlaceholder('请输入验证码').fill(code);
}

const submit = (preview: Preview) =>
  preview.app.getByRole('button', { name: '提交', exact: true }).click();

/** Lets the sheet finish sliding before a screenshot. */
const settle = () => sleep(600);

const toast = (preview: Preview, text: string) =>
  preview.app.getByText(text, { exact: true }).waitFor({ timeout: 5000 });

describe('region picker', () => {
  it('chooses 北京市 and its only city, and labels the row with both', async () => {
    const preview = await openForm();
    await shownPicture(preview);
    await preview.screenshot('car-apply-form');
    await preview.app.getByText('请选择地区', { exact: true }).click();
    await preview.app.getByText('请选择省份', { exact: true }).waitFor();
    await settle();
    await preview.screenshot('car-apply-picker-provinces');
    await preview.app.getByRole('button', { name: '北京市', exact: true }).click();
    await preview.app.getByText('请选择城市', { exact: true }).waitFor();
    await preview.app.getByRole('button', { name: '市辖区', exact: true }).click();
    await preview.screenshot('car-apply-picker-city');
    await preview.app.getByText('确定', { exact: true }).click();
    await preview.app.getByText('北京市/市辖区', { exact: true }).waitFor();
    await preview.app.getByText('选择地区', { exact: true }).waitFor({ state: 'detached' });
    await preview.screenshot('car-apply-region-chosen');
    // Console errors have to be asserted here: the hook after each test fails only on uncaught
    // ones.
    assert.deepEqual(preview.consoleErrors, []);
  });
});

describe('links', () => {
  it('opens the user notice from its link and comes back to the form', async () => {
    const preview = await openForm();
    await preview.app.getByText('《用户告知书》', { exact: true }).click();
    await preview.app.getByText('三、特别告知', { exact: true }).waitFor();
    assert.equal(await preview.route(), 'UserNotify');
    await preview.screenshot('user-notify');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.app.getByText('补贴申请', { exact: true }).waitFor();
  });
});

describe('application', () => {
  it('shows "验证码错误" for a wrong code, loads a new picture and keeps the typed code', async () => {
    const preview = await openForm();
    const first = await shownPicture(preview);
    // Guarantees a mismatch: 0000 is typed unless that happens to be the real code, in which case
    // 1111 is.
    const wrong = (await lastCode()) === '0000' ? '1111' : '0000';
    await fill(preview, wrong);
    await submit(preview);
    await toast(preview, '验证码错误');
    await preview.screenshot('car-apply-wrong-code');
    const check = await preview.waitForRequest('gov', CHECK);
    // The order of the names counts too, since the arrays are compared element by element.
    assert.deepEqual(Object.keys(check.query), ['name', 'newVin', 'phone', 'verCode', 'verKey']);
    assert.equal(check.query.newVin, '1');
    // Opening the form already fetched one captcha; only a request logged after the check shows
    // that the refusal caused a reload.
    await preview.waitForRequest('gov', r => r.path === CAPTCHA && r.time > check.time);
    // The request reaching the server does not mean the page shows its answer yet, so wait until
    // the picture's source differs from the first.
    await preview.app.waitForFunction(
      src => document.querySelector('[aria-label="验证码图片"] img')?.getAttribute('src') !== src,
      first,
    );
    assert.equal(await preview.app.getByPlaceholder('请输入验证码').inputValue(), wrong);
    assert.equal(await preview.app.getByPlaceholder('请输入姓名').inputValue(), '张三');
    assert.deepEqual(await preview.requests('gov', APPLY), []);
  });

  it('files the application with the code read from the picture and closes the form', async () => {
    const preview = await openForm();
    await shownPicture(preview);
    await fill(preview, await lastCode());
    await preview.screenshot('car-apply-filled');
    await submit(preview);
    await toast(preview, '申请成功');
    const apply = await preview.waitForRequest('gov', APPLY);
    assert.equal(apply.method, 'POST');
    // Anchored at the start only, so a charset after the media type is accepted.
    assert.match(apply.headers['content-type'] ?? '', /^application\/json/);
    assert.equal(apply.headers.sign, undefined);
    assert.equal(apply.headers['sign-time'], undefined);
    assert.deepEqual(Object.keys(apply.body as object), [
      'deviceType',
      'documentCode',
      'documentType',
      'name',
      'phone',
      'region',
      'verCode',
      'verKey',
    ]);
    // The row shows names, but the body carries the code of the chosen city.
    assert.deepEqual(
      {
        region: (apply.body as { region: string }).region,
        documentCode: (apply.body as { documentCode: string }).documentCode,
      },
      { region: '110100', documentCode: ID_NUMBER },
    );
    await preview.app.getByText('补贴申请', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await preview.route(), 'Page2');
    await preview.screenshot('car-apply-success');
  });
});

describe('platform faults', () => {
  it('shows the message of a refused application and keeps the form', async () => {
    // The fault covers the application path alone: captcha and check still answer normally, so the
    // flow gets as far as the refusal.
    await setFault('gov', APPLY, { type: 'code', code: 500, msg: '申请通道繁忙，请稍后再试' });
    const preview = await openForm();
    await shownPicture(preview);
    await fill(preview, await lastCode());
    await submit(preview);
    await toast(preview, '申请通道繁忙，请稍后再试');
    await preview.screenshot('car-apply-refused');
    assert.equal(await preview.route(), 'CarApply');
    assert.equal(await preview.app.getByPlaceholder('请输入身份证号').inputValue(), ID_NUMBER);
    await preview.app.getByText('北京市/市辖区', { exact: true }).waitFor();
  });

  it('shows "请求失败" when the application\'s connection drops', async () => {
    await setFault('gov', APPLY, { type: 'drop' });
    const preview = await openForm();
    await shownPicture(preview);
    await fill(preview, await lastCode());
    await submit(preview);
    await toast(preview, '请求失败');
    await preview.screenshot('car-apply-dropped');
    assert.equal(await preview.route(), 'CarApply');
    assert.equal(await preview.app.getByPlaceholder('请输入姓名').inputValue(), '张三');
  });

  it('shows no picture and no page error when the captcha answers HTTP 500', async () => {
    // Set before the form opens, because opening it sends the first captcha request.
    await setFault('gov', CAPTCHA, { type: 'http500' });
    const preview = await openForm();
    await preview.waitForRequest('gov', CAPTCHA);
    await preview.app.getByLabel('验证码图片').click();
    await preview.waitForRequests('gov', CAPTCHA, 2, 5000);
    // One request from opening and one from the tap: the failed load has not been repeated by
    // itself.
    assert.equal((await preview.requests('gov', CAPTCHA)).length, 2);
    await preview.screenshot('car-apply-no-captcha');
    assert.equal(await captchaImage(preview).count(), 0);
  });
});

describe('slow and silent platforms', () => {
  it('says a late "申请成功" on the screen the user went back to, and closes nothing', async () => {
    // Goes in through CarTradeIn instead of openForm, so that going back lands on a screen other
    // than the tab.
    const preview = await openApp(browser());
    await preview.switchTab('汽车置换');
    await preview.navigate('CarTradeIn');
    await preview.text('2025年报废更新申请入口').click();
    await preview.app.getByText('补贴申请', { exact: true }).waitFor();
    await shownPicture(preview);
    await fill(preview, await lastCode());
    // Three seconds leave time to go back before the answer, yet fit within the toast's
    // five-second wait.
    await setFault('gov', APPLY, { type: 'delay', ms: 3000 });
    await submit(preview);
    // The application must be under way before leaving the form, or there would be no late answer
    // to test.
    await preview.waitForRequest('gov', APPLY);
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.waitForRoute('CarTradeIn');
    await toast(preview, '申请成功');
    await preview.screenshot('car-apply-late-success');
    // Gives a mistaken second "back" time to happen before the route is read.
    await sleep(500);
    assert.equal(await preview.route(), 'CarTradeIn');
    await preview.text('报废更新进度查询').waitFor();
  });

  it('gives up on a check the platform never answers, and takes the next "提交"', async () => {
    await setFault('gov', CHECK, { type: 'delay', ms: 60000 });
    // The page's clock has to be installed before the app loads, so it is asked for when opening.
    const preview = await openForm({ clock: true });
    await shownPicture(preview);
    await fill(preview, await lastCode());
    await submit(preview);
    await preview.waitForRequest('gov', CHECK);
    // While the check waits, "提交" does nothing.
    await submit(preview);
    // Real time in the test process, not the page's clock. The ad count then stands for accepted
    // submissions: still 1, so the second tap was ignored.
    await sleep(300);
    assert.equal((await preview.hostCalls('AdModule', 'showVideoAd')).length, 1);
    // Fires the page's timers due within 15 seconds, while the server's 60-second delay runs on in
    // real time. The form is therefore freed by its own timeout, not by an answer.
    await preview.page.clock.fastForward(15000);
    await setFault('gov', CHECK, null);
    await submit(preview);
    // Two in total: the check that was never answered and the new one.
    await preview.waitForRequests('gov', CHECK, 2);
    await toast(preview, '申请成功');
    await preview.screenshot('car-apply-after-silent-check');
    assert.equal((await preview.hostCalls('AdModule', 'showVideoAd')).length, 2);
    await preview.waitForRoute('Page2');
  });
});
