/// <reference types="node" />
/// <reference lib="dom" />
// The ad-removal review, the support page and the help pages.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { madePhoto } from '../dev/host';
import { browserForFile, openApp } from './browser';
import type { Switches } from './browser';
import { clearFaults, setFault, urls } from './servers';

/**
 * Compared whole with the argument of `fileSave`, so it must match the address the page hands
 * over, port included.
 */
const QR = 'http://127.0.0.1:7301/common/serviceQrcode.png';

const browser = browserForFile();
afterEach(clearFaults);

/** Opens the preview on one of the toolkit's pages. */
async function openPage(route: string, title: string, switches: Switches = {}) {
  const preview = await openApp(browser(), switches);
  // Goes straight to the route, without tapping through the menus that lead there.
  await preview.navigate(route);
  // The mine tab beneath names some of these pages too.
  await preview.app.getByTestId(`page-${route}`).getByText(title, { exact: true }).waitFor();
  return preview;
}

/** The reviewer decides the latest application. */
async function decide(verdict: { status: 1 | 2; fail_reason?: string }) {
  // Sent from the test process straight to the account server, so an open page learns nothing of
  // the verdict from this call itself.
  const answer = await fetch(`${urls.account}/__dev/evalApply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(verdict),
  });
  // The body is read whatever the status, and becomes the failure message if the server did not
  // accept the verdict.
  assert.equal(answer.status, 200, await answer.text());
}

describe('ad-removal review', () => {
  it('refuses a submit without a screenshot', async () => {
    const preview = await openPage('HotSale', '免费去广告');
    // The page asks for an existing application when it opens. The tap waits until that question
    // has been sent.
    await preview.waitForRequest('account', '/api/customer/getEvalApply');
    await preview.text('提交').click();
    await preview.text('请上传好评截图').waitFor();
    await preview.screenshot('hot-sale-no-screenshot');
    // No status line at all means that the refused submit did not turn into an application.
    assert.equal(await preview.app.getByText(/审核状态/).count(), 0);
  });

  it('sends a picked screenshot, turns pending, and after a refusal reads "请联系客服"', async () => {
    const preview = await openPage('HotSale', '免费去广告');
    await preview.waitForRequest('account', '/api/customer/getEvalApply');
    await preview.text('点击去支持，右上角应用详情，跳转到应用商店~').click();
    await preview.waitForHostCalls('ToolModule', 'openStore');

    await preview.app.getByRole('button', { name: '上传截图' }).click();
    await preview.waitForHostCalls('ImagePicker', 'launchImageLibrary');
    // The image only has to be in the document, not visible. Its source is matched against a fresh
    // `madePhoto()` call, so that function must return the same picture every time.
    await preview.app.locator(`img[src="${madePhoto().uri}"]`).waitFor({ state: 'attached' });
    await preview.screenshot('hot-sale-picked');

    await preview.text('提交').click();
    const sent = await preview.waitForRequest('account', '/api/customer/evalApply');
    // The page shows the picture by its address but sends its content, as base64 behind a data
    // prefix.
    assert.equal(
      (sent.body as { img_file?: string }).img_file,
      `data:image/png;base64,${madePhoto().base64}`,
    );
    await preview.text('申请成功等待审核中~').waitFor();
    await preview.text('审核状态：审核中').waitFor();
    await preview.text('审核中，支持一下').waitFor();
    await preview.screenshot('hot-sale-pending');

    // No `fail_reason` is given, which is what brings up the fallback wording checked below. The
    // verdict applies to the latest application, so it must come after the submit has gone
    // through.
    await decide({ status: 2 });
    // The page is left and opened again so that it reads the new verdict.
    await preview.app.getByRole('button', { name: '返回' }).first().click();
    await preview.navigate('HotSale');
    await preview.text('拒绝原因：请联系客服').waitFor();
    await preview.text('审核状态：已拒绝').waitFor();
    await preview.screenshot('hot-sale-refused');
  });

  it('says so when the support video is not watched through', async () => {
    const preview = await openPage('Support', '支持我们', { videoAd: 'reject' });
    await preview.screenshot('support');
    await preview.text('观看广告支持一下').click();
    await preview.text('请观看完广告才能抽奖哦~').waitFor();
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['support']]);
    await preview.screenshot('support-video-refused');
  });
});

describe('feedback', () => {
  it('reaches the server, and after an HTTP 500 keeps the text', async () => {
    const preview = await openPage('Feedback', '产品反馈');
    await preview.screenshot('feedback');
    await preview.app.getByPlaceholder('请输入信息').fill('首页打不开');
    await preview.app.getByPlaceholder('请输入您的手机号码').fill('13800138000');
    // The counter counts characters: 首页打不开 has five.
    await preview.text('5/200').waitFor();

    await setFault('account', '/api/customer/feedback', { type: 'http500' });
    await preview.text('提交').click();
    await preview.text('请求失败').waitFor();
    assert.equal(await preview.route(), 'Feedback');
    // The text has to survive the failure so that the user can send it again without retyping.
    assert.equal(await preview.app.getByPlaceholder('请输入信息').inputValue(), '首页打不开');
    await preview.screenshot('feedback-failed');

    // `afterEach` would clear the fault only when the test is over, but the second send needs a
    // working server now.
    await clearFaults();
    // Taken before the second tap. The failed send went to the same path, and the time filter
    // below keeps it from being mistaken for the new one.
    const since = Date.now();
    await preview.text('提交').click();
    const sent = await preview.waitForRequest(
      'account',
      request => request.path === '/api/customer/feedback' && request.time >= since,
    );
    // Neither field was filled again, so this also shows that the phone number outlived the
    // failure.
    assert.deepEqual(sent.body, { intro: '首页打不开', mobile: '13800138000' });
    // A successful send closes the page.
    await preview.app.getByText('产品反馈', { exact: true }).waitFor({ state: 'detached' });
  });

  it('leaves the form opened since alone when the last send is answered late', async () => {
    await setFault('account', '/api/customer/feedback', { type: 'delay', ms: 3000 });
    const preview = await openPage('AskList', '意见反馈');
    await preview.text('产品反馈').click();
    await preview.waitForRoute('Feedback');
    await preview.app.getByPlaceholder('请输入信息').fill('第一条');
    await preview.text('提交').click();
    // Only one message is sent in this test, so the path is enough to find it, and its time
    // anchors the wait further down.
    const sent = await preview.waitForRequest('account', '/api/customer/feedback');
    // Limited to the feedback page, because the page it was opened from may have a back button of
    // its own.
    await preview.app.getByTestId('page-Feedback').getByRole('button', { name: '返回' }).click();
    await preview.waitForRoute('AskList');
    await preview.text('产品反馈').click();
    await preview.waitForRoute('Feedback');
    await preview.app.getByPlaceholder('请输入信息').fill('第二条还没写完');
    // The first send's answer comes 3 s after it was sent.
    await sleep(Math.max(0, sent.time + 3500 - Date.now()));
    // A successful send normally closes the form, as the test before shows. Here the answer
    // belongs to a form already left, so it may neither close the new one nor touch its unfinished
    // text.
    assert.equal(await preview.route(), 'Feedback');
    assert.equal(await preview.app.getByPlaceholder('请输入信息').inputValue(), '第二条还没写完');
    await preview.screenshot('feedback-late-answer');
  });
});

describe('help', () => {
  it('leads from the complaint notice to the refund guide', async () => {
    const preview = await openPage('AskList', '意见反馈');
    await preview.screenshot('ask-list');
    await preview.text('广告投诉').click();
    await preview.text('广告投诉须知').waitFor();
    // The notice slides in.
    await sleep(800);
    await preview.screenshot('ask-list-notice');
    await preview.text('快速自助退款').click();
    await preview.text('找到支付订单').waitFor();
    assert.equal(await preview.route(), 'QuickRefund');
    await preview.screenshot('quick-refund');
    await preview.app.getByRole('button', { name: '返回' }).first().click();
    await preview.text('按问题分类反馈').waitFor();
    // `isVisible()` answers at once, so the line before first waits for the list page to be back.
    // The notice must not still be open on return.
    assert.equal(await preview.text('广告投诉须知').isVisible(), false);
  });

  it('shows the bill examples on WeChat first', async () => {
    const preview = await openPage('BillDemo', '账单查找示例');
    // Nothing has been tapped yet, so this text shows which example is the default.
    await preview.text('查看账单上的“商家电话”').waitFor();
    await preview.screenshot('bill-demo-wechat');
    await preview.text('支付宝账单查找示例').click();
    await preview.text('打开支付宝，点击“我的”').waitFor();
    await preview.screenshot('bill-demo-alipay');
  });

  it('hands the QR code to the album, and a refused save leaves the page as it was', async () => {
    // Both outcomes go through the same steps, each in its own preview, because the page must look
    // the same after either.
    for (const fileSave of ['ok', 'fail'] as const) {
      const preview = await openPage('Qrcode', '联系客服', { fileSave });
      await preview.text('扫一扫添加客服微信').waitFor();
      await preview.text('保存到相册').click();
      // Exactly one call is expected in each round, so calls from the previous round must not show
      // up here.
      assert.deepEqual(await preview.waitForHostCalls('UtilModule', 'fileSave'), [[QR]]);
      // Gives the outcome of the save time to reach the page; a check made straight away could
      // pass before a refusal had any effect.
      await sleep(300);
      assert.equal(await preview.route(), 'Qrcode');
      await preview.text('保存到相册').waitFor();
      await preview.screenshot(`qrcode-save-${fileSave}`);
      await preview.close();
    }
  });
});
