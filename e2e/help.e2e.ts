/// <reference types="node" />
/// <reference lib="dom" />
// The ad-removal review, the support page and the help pages.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { madePhoto } from '../dev/host';
import { launch, openApp } from './browser';
import type { Preview, Switches } from './browser';
import { clearFaults, setFault, urls } from './servers';

const QR = 'http://127.0.0.1:7301/common/serviceQrcode.png';

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
afterEach(clearFaults);

/** Opens the preview on one of the toolkit's pages. */
async function openPage(route: string, title: string, switches: Switches = {}) {
  const preview = await openApp(browser, switches);
  await preview.navigate(route);
  // The mine tab beneath names some of these pages too.
  await preview.app.getByTestId(`page-${route}`).getByText(title, { exact: true }).waitFor();
  return preview;
}

const text = (preview: Preview, value: string | RegExp) =>
  preview.app.getByText(value, { exact: typeof value === 'string' }).first();

/** The reviewer decides the latest application. */
async function decide(verdict: { status: 1 | 2; fail_reason?: string }) {
  const answer = await fetch(`${urls.account}/__dev/evalApply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(verdict),
  });
  assert.equal(answer.status, 200, await answer.text());
}

async function finish(preview: Preview) {
  assert.deepEqual(preview.errors, []);
  await preview.close();
}

describe('ad-removal review', () => {
  it('refuses a submit without a screenshot', async () => {
    const preview = await openPage('HotSale', '免费去广告');
    await preview.waitForRequest('account', '/api/customer/getEvalApply');
    await text(preview, '提交').click();
    await text(preview, '请上传好评截图').waitFor();
    await preview.screenshot('hot-sale-no-screenshot');
    assert.equal(await text(preview, /审核状态/).count(), 0);
    await finish(preview);
  });

  it('sends a picked screenshot, turns pending, and after a refusal reads "请联系客服"', async () => {
    const preview = await openPage('HotSale', '免费去广告');
    await preview.waitForRequest('account', '/api/customer/getEvalApply');
    await text(preview, '点击去支持，右上角应用详情，跳转到应用商店~').click();
    await preview.waitForHostCalls('ToolModule', 'openStore');

    await preview.app.getByRole('button', { name: '上传截图' }).click();
    await preview.waitForHostCalls('ImagePicker', 'launchImageLibrary');
    await preview.app.locator(`img[src="${madePhoto().uri}"]`).waitFor({ state: 'attached' });
    await preview.screenshot('hot-sale-picked');

    await text(preview, '提交').click();
    const sent = await preview.waitForRequest('account', '/api/customer/evalApply');
    assert.equal(
      (sent.body as { img_file?: string }).img_file,
      `data:image/png;base64,${madePhoto().base64}`,
    );
    await text(preview, '申请成功等待审核中~').waitFor();
    await text(preview, '审核状态：审核中').waitFor();
    await text(preview, '审核中，支持一下').waitFor();
    await preview.screenshot('hot-sale-pending');

    await decide({ status: 2 });
    await preview.app.getByRole('button', { name: '返回' }).first().click();
    await preview.navigate('HotSale');
    await text(preview, '拒绝原因：请联系客服').waitFor();
    await text(preview, '审核状态：已拒绝').waitFor();
    await preview.screenshot('hot-sale-refused');
    await finish(preview);
  });

  it('says so when the support video is not watched through', async () => {
    const preview = await openPage('Support', '支持我们', { videoAd: 'reject' });
    await preview.screenshot('support');
    await text(preview, '观看广告支持一下').click();
    await text(preview, '请观看完广告才能抽奖哦~').waitFor();
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['support']]);
    await preview.screenshot('support-video-refused');
    await finish(preview);
  });
});

describe('feedback', () => {
  it('reaches the server, and after an HTTP 500 keeps the text', async () => {
    const preview = await openPage('Feedback', '产品反馈');
    await preview.screenshot('feedback');
    await preview.app.getByPlaceholder('请输入信息').fill('首页打不开');
    await preview.app.getByPlaceholder('请输入您的手机号码').fill('13800138000');
    await text(preview, '5/200').waitFor();

    await setFault('account', '/api/customer/feedback', { type: 'http500' });
    await text(preview, '提交').click();
    await text(preview, '请求失败').waitFor();
    assert.equal(await preview.route(), 'Feedback');
    assert.equal(await preview.app.getByPlaceholder('请输入信息').inputValue(), '首页打不开');
    await preview.screenshot('feedback-failed');

    await clearFaults();
    const since = Date.now();
    await text(preview, '提交').click();
    const sent = await preview.waitForRequest(
      'account',
      request => request.path === '/api/customer/feedback' && request.time >= since,
    );
    assert.deepEqual(sent.body, { intro: '首页打不开', mobile: '13800138000' });
    await text(preview, '产品反馈').waitFor({ state: 'detached' });
    await finish(preview);
  });
});

describe('help', () => {
  it('leads from the complaint notice to the refund guide', async () => {
    const preview = await openPage('AskList', '意见反馈');
    await preview.screenshot('ask-list');
    await text(preview, '广告投诉').click();
    await text(preview, '广告投诉须知').waitFor();
    // The notice slides in.
    await sleep(800);
    await preview.screenshot('ask-list-notice');
    await text(preview, '快速自助退款').click();
    await text(preview, '找到支付订单').waitFor();
    assert.equal(await preview.route(), 'QuickRefund');
    await preview.screenshot('quick-refund');
    await preview.app.getByRole('button', { name: '返回' }).first().click();
    await text(preview, '按问题分类反馈').waitFor();
    assert.equal(await text(preview, '广告投诉须知').isVisible(), false);
    await finish(preview);
  });

  it('shows the bill examples on WeChat first', async () => {
    const preview = await openPage('BillDemo', '账单查找示例');
    await text(preview, '查看账单上的“商家电话”').waitFor();
    await preview.screenshot('bill-demo-wechat');
    await text(preview, '支付宝账单查找示例').click();
    await text(preview, '打开支付宝，点击“我的”').waitFor();
    await preview.screenshot('bill-demo-alipay');
    await finish(preview);
  });

  it('hands the QR code to the album, and a refused save leaves the page as it was', async () => {
    for (const fileSave of ['ok', 'fail']) {
      const preview = await openPage('Qrcode', '联系客服', { fileSave });
      await text(preview, '扫一扫添加客服微信').waitFor();
      await text(preview, '保存到相册').click();
      assert.deepEqual(await preview.waitForHostCalls('UtilModule', 'fileSave'), [[QR]]);
      await sleep(300);
      assert.equal(await preview.route(), 'Qrcode');
      await text(preview, '保存到相册').waitFor();
      await preview.screenshot(`qrcode-save-${fileSave}`);
      await finish(preview);
    }
  });
});
