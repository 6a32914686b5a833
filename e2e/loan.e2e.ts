/// <reference types="node" />
/// <reference lib="dom" />
// The loan tab, its two calculators, their pickers and results.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { browserForFile, openApp } from './browser';
import type { Preview, Switches } from './browser';
import { clearFaults, setFault } from './servers';

const browser = browserForFile();
afterEach(clearFaults);

/** Opens the preview on the loan tab. */
async function loanTab(switches: Switches = {}): Promise<Preview> {
  const preview = await openApp(browser(), switches);
  await preview.switchTab('贷款计算');
  // Waiting for the button means the form is ready to be filled or submitted when this returns.
  await preview.app.getByText('开始计算', { exact: true }).waitFor();
  return preview;
}

/** Waits until `count` feed slots have found themselves on screen and drawn their ad. */
const feedShown = (preview: Preview, count = 1) =>
  preview.app
    .getByText('Feed AD', { exact: true })
    .nth(count - 1)
    .waitFor();
/**
 * Matches by the start of the test id, whose numbers begin at 0: twelve instalments are rows 0 to
 * 11.
 */
const rows = (preview: Preview) => preview.app.locator('[data-testid^="schedule-row-"]');

describe('instalment loan', () => {
  it('computes the defaults of the loan tab', async () => {
    const preview = await loanTab();
    await feedShown(preview);
    await preview.screenshot('loan-tab');
    await preview.text('开始计算').click();
    await preview.text('分期计算器').waitFor();
    const request = await preview.waitForRequest('app', '/calculator/stageLoan');
    // Nothing was typed, so these are the form's own defaults. Every value travels as a string,
    // the numbers included.
    assert.deepEqual(request.body, {
      loan_amount: '200000',
      month_num: '12',
      repayment_type: '1',
      business_rate: '4.35',
    });
    // The level monthly payment: 200000 at 4.35% a year is 0.3625% a month, which over 12 months
    // comes to 17061.98.
    await preview.text('17061.98元').waitFor();
    await preview.text('200000').waitFor();
    await preview.text('等额本息(月供固定)').waitFor();
    // One row for each month of `month_num`.
    assert.equal(await rows(preview).count(), 12);
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['fenqi']]);
    await preview.screenshot('loan-fenqi-result');
    await rows(preview).last().scrollIntoViewIfNeeded();
    await preview.screenshot('loan-fenqi-schedule');
  });
});

describe('car loan', () => {
  it('at 20% over 3年(36期) shows the down payment and 36 rows', async () => {
    const preview = await loanTab();
    await preview.text('车款计算').click();
    await preview.text('车款计算器').waitFor();
    await preview.text('首付比例').click();
    await preview.text('请选择比例').waitFor();
    // Waits for the third ad in document order, `nth(2)`, so the screenshot is not taken while
    // that slot is still blank.
    await feedShown(preview, 3);
    await preview.screenshot('loan-rate-picker');
    await preview.text('20%').click();
    // The sheet must be gone before the next field is tapped, or it could still cover the form.
    await preview.app.getByText('请选择比例', { exact: true }).waitFor({ state: 'detached' });
    await preview.text('还款期数').click();
    await preview.text('请选择期数').waitFor();
    await preview.text('3年(36期)').click();
    await preview.app.getByText('请选择期数', { exact: true }).waitFor({ state: 'detached' });
    await preview.text('36期').waitFor();
    await preview.screenshot('loan-car-form');
    // Opened again, the list stands with 3年(36期) in the middle of its five rows.
    await preview.text('还款期数').click();
    await preview.text('请选择期数').waitFor();
    // Runs in the page and climbs from the row to the nearest ancestor whose content is taller
    // than its box, which is the scrolling list. If there is none it returns undefined, and the
    // check below fails.
    const offset = () =>
      preview.text('3年(36期)').evaluate(row => {
        let node = row.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) {
          node = node.parentElement;
        }
        return node?.scrollTop;
      });
    // Read once without retrying, so the list must already stand at its place, 50 pixels down,
    // when the title shows.
    assert.equal(await offset(), 50);
    await feedShown(preview, 3);
    await preview.screenshot('loan-period-picker');
    // Closed without a new choice; the request below still carries 36 months.
    await preview.app.getByRole('button', { name: '关闭' }).last().click();
    await preview.app.getByText('请选择期数', { exact: true }).waitFor({ state: 'detached' });
    await preview.text('开始计算').click();
    await preview.text('车贷计算器').waitFor();
    const request = await preview.waitForRequest('app', '/calculator/carLoan');
    assert.deepEqual(request.body, {
      payment_amount: '200000',
      down_payment_rate: '20',
      month_num: '36',
      repayment_type: '1',
      business_rate: '4.35',
    });
    // 20% of 200000 is a down payment of 40000, which leaves 160000 to borrow.
    await preview.text('160000.00').waitFor();
    await preview.text('首付金额:').waitFor();
    await preview.text('40000元').waitFor();
    await preview.screenshot('loan-car-result');
    // Ids count from 0 while the visible numbers count from 1, so row 35 shows 36.
    const last = preview.app.getByTestId('schedule-row-35');
    await last.scrollIntoViewIfNeeded();
    assert.equal(await last.getByText('36', { exact: true }).count(), 1);
    assert.equal(await rows(preview).count(), 36);
    await preview.screenshot('loan-car-schedule');
    // Two videos over the whole path, in exactly this order.
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['fenqi'], ['chedai']]);
  });
});

describe('failures', () => {
  it('a refused video shows its toast and opens nothing', async () => {
    const preview = await loanTab({ videoAd: 'reject' });
    await preview.text('开始计算').click();
    await preview.text('请观看完广告哦~').waitFor();
    await preview.screenshot('loan-video-refused');
    assert.equal(await preview.route(), 'Page4');
  });

  it("a cleared amount shows the server's message; back returns to the form", async () => {
    const preview = await loanTab();
    // A locator is looked up anew at each use, so the same one still works after the result page
    // has been opened and left.
    const amount = preview.app.getByPlaceholder('输入金额');
    await amount.fill('');
    // Differs from the default 4.35, so finding 3.1 again later proves that the form was kept and
    // not rebuilt.
    await preview.app.getByPlaceholder('输入利率').fill('3.1');
    await preview.text('开始计算').click();
    await preview.text('请输入正确的金额').waitFor();
    await preview.screenshot('loan-amount-refused');
    const { body } = await preview.waitForRequest('app', '/calculator/stageLoan');
    // The empty amount is sent as it is: the form neither stops it nor puts the default back, and
    // the refusal comes from the server.
    assert.equal((body as Record<string, unknown>).loan_amount, '');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.text('开始计算').waitFor();
    assert.equal(await amount.inputValue(), '');
    assert.equal(await preview.app.getByPlaceholder('输入利率').inputValue(), '3.1');
    await preview.screenshot('loan-back-to-form');
  });

  it('a dropped calculation says "请求失败" on the page until the user goes back', async () => {
    // Set before the app opens, so the first calculation already meets the dropped connection.
    await setFault('app', '/calculator/stageLoan', { type: 'drop' });
    const preview = await loanTab();
    await preview.text('开始计算').click();
    await preview.text('请求失败').waitFor();
    await preview.text('分期计算器').waitFor();
    // Longer than a toast stays.
    await sleep(3000);
    // Looked for inside the page's own failure block, since a toast with the same words would not
    // prove that the message stays.
    assert.equal(await preview.app.getByTestId('failure').getByText('请求失败').count(), 1);
    // The loading mark must go after a failure too, or the page would seem to be still working.
    assert.equal(await preview.app.getByTestId('loading').count(), 0);
    await preview.screenshot('loan-dropped');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.text('开始计算').waitFor();
  });
});
