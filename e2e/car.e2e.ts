/// <reference types="node" />
/// <reference lib="dom" />
// The car trade-in tab and its service screens.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { policyList } from '../dev/servers/data/policies';
import { browserForFile, openApp } from './browser';
import type { Preview, Switches } from './browser';
import { clearFaults, setFault, urls } from './servers';

/**
 * Besides being waited for after a refusal, this text is checked for absence in the progress test.
 * The absence check would pass with outdated wording, so only the refusal test shows that the
 * wording still matches the page.
 */
const REFUSED = '请观看完广告哦~';
const NOTHING = '未查询到数据！';
/**
 * The order matters: the lists are compared whole with what the page draws. Tests wait for the
 * last entry before they read the page.
 */
const BEIJING_TELS = ['010-55261830', '010-55261832', '010-86407715'];
const SHANGHAI_TELS = ['021-61920543', '021-63307729', '021-63307730'];
/**
 * Used only to prove absence, so a single number of 天津市 is enough.
 */
const TIANJIN_TEL = '022-58736120';

const browser = browserForFile();
// Faults are set on the servers rather than on a preview, so without this one test's delay or
// error would carry over into the next.
afterEach(clearFaults);

/** The preview on the car trade-in tab. */
async function openCarTab(switches: Switches = {}): Promise<Preview> {
  const preview = await openApp(browser(), switches);
  await preview.switchTab('汽车置换');
  // Returning only once the tab's content is drawn lets callers tap at once.
  await preview.app.getByText('功能专区', { exact: true }).waitFor();
  return preview;
}

/** Opens the province sheet of `Consult` and taps a place. */
async function choose(preview: Preview, name: string) {
  await preview.app.getByTestId('province-selector').click();
  // The match must be exact. The page's own prompt, 请选择省份, contains the same words, so a substring
  // match could succeed before the sheet is open.
  await preview.app.getByText('请选择', { exact: true }).waitFor();
  // The name may also stand on a button outside the sheet, so the last match in document order is
  // taken.
  await preview.app.getByRole('button', { name, exact: true }).last().click();
  // Once the sheet is gone, `choose` can safely be called again. It does not wait for the lookup,
  // so callers must wait for the numbers or the loading mark themselves.
  await preview.app.getByText('请选择', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Reads whatever text the answer box holds at that moment, without waiting: the numbers, the
 * nothing-found notice, or an empty array while a lookup runs. Callers therefore wait for an
 * expected text first.
 */
const hotlineTexts = (preview: Preview) =>
  preview.app.getByTestId('hotlines').getByText(/./).allTextContents();

describe('car trade-in tab', () => {
  it('opens the application after the video of its card', async () => {
    const preview = await openCarTab();
    await preview.screenshot('car-tab');
    await preview.text('报废进度').scrollIntoViewIfNeeded();
    // Any of the tab's feed slots.
    await preview.text('Feed AD').first().waitFor();
    await preview.screenshot('car-tab-features');
    await preview.text('2025年报废更新申请入口').click();
    await preview.waitForRoute('CarApply');
    // Each recorded call is an array of its arguments, so this demands exactly one video, asked
    // for with exactly one argument.
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['CarApply']]);
  });

  it('stays on the tab with the notice when the video is refused', async () => {
    const preview = await openCarTab({ videoAd: 'reject' });
    await preview.text('2025年报废更新申请入口').click();
    await preview.text(REFUSED).waitFor();
    await preview.screenshot('car-tab-video-refused');
    assert.equal(await preview.route(), 'Page2');
    // The same call as on success: the video was asked for, so it was the refusal that kept the
    // user on the tab.
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['CarApply']]);
  });

  it('opens WeChat, saying nothing, when the progress mini program cannot launch', async () => {
    const preview = await openCarTab({ miniProgram: 'fail' });
    await preview.text('报废进度').click();
    // Opening WeChat is the fallback after the failed launch, so once this call is recorded the
    // launch can be read without waiting.
    await preview.waitForHostCalls('WechatModule', 'openWXApp');
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['baoFeiSearch']]);
    const launches = await preview.hostCalls('WechatModule', 'launchMiniProgram');
    assert.equal(launches.length, 1);
    assert.equal(launches[0].length, 1);
    // The argument only has to hold something other than white space; its value is not fixed here.
    assert.match(String(launches[0][0]), /\S/);
    // `count()` does not wait, so a notice that came slightly late would be missed without this
    // pause.
    await sleep(500);
    assert.equal(await preview.app.getByText(REFUSED).count(), 0);
    assert.equal(await preview.route(), 'Page2');
    await preview.screenshot('car-tab-progress-query');
  });

  it('draws the stack twin with its back control', async () => {
    const preview = await openCarTab();
    await preview.navigate('CarTradeIn');
    await preview.text('报废更新进度查询').waitFor();
    await preview.screenshot('car-trade-in');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.waitForRoute('Page2');
  });
});

describe('consultation hotlines', () => {
  it("keeps the latest choice's numbers when an earlier answer comes late", async () => {
    const preview = await openCarTab();
    await preview.text('咨询服务').click();
    await preview.text('请选择省份').waitFor();
    await preview.screenshot('consult-start');
    await preview.app.getByTestId('province-selector').click();
    await preview.text('陕西省').waitFor();
    await sleep(600); // the sheet slides in
    await preview.screenshot('consult-sheet');
    // A tap on the backdrop above the panel closes the sheet.
    await preview.app.locator('body').click({ position: { x: 20, y: 40 } });
    await preview.app.getByText('请选择', { exact: true }).waitFor({ state: 'detached' });
    // Closing the sheet without a choice must send no lookup. The list of bodies at the end relies
    // on this too.
    assert.deepEqual(await preview.requests('app', '/bureau/list'), []);
    await choose(preview, '北京市');
    await preview.text(BEIJING_TELS[2]).waitFor();
    assert.deepEqual(await hotlineTexts(preview), BEIJING_TELS);
    await preview.screenshot('consult-beijing');

    // The fault is in place before the tap, so the answer to 天津市 is held back while the next
    // choice is made.
    await setFault('app', '/bureau/list', { type: 'delay', ms: 3000 });
    await choose(preview, '天津市');
    // The path alone would match the earlier request for 北京市 at once, so the city code is compared
    // as well.
    const late = await preview.waitForRequest(
      'app',
      r => r.path === '/bureau/list' && (r.body as { city_code?: string }).city_code === '120000',
    );
    // Lifted only after the delayed request has arrived. 上海市 is then answered without delay, and
    // the two answers come back in reverse order.
    await setFault('app', '/bureau/list', null);
    await choose(preview, '上海市');
    await preview.text(SHANGHAI_TELS[2]).waitFor();
    // The answer to 天津市 arrives three seconds after its request.
    await sleep(Math.max(0, late.time + 3500 - Date.now()));
    // The wait above runs to 3500 ms after the late request, 500 ms past its delay. If 800 ms have
    // already gone by, it sleeps 2700 ms; if more than 3500 have, it does not sleep.
    assert.deepEqual(await hotlineTexts(preview), SHANGHAI_TELS);
    assert.equal(await preview.app.getByText(TIANJIN_TEL).count(), 0);
    const chosen = preview.app
      .getByTestId('province-selector')
      .getByText('上海市', { exact: true });
    assert.equal(await chosen.count(), 1);
    await preview.screenshot('consult-late-answer');

    // One lookup per choice, in the order of the taps; the overtaken answer must not cause
    // another.
    const bodies = (await preview.requests('app', '/bureau/list')).map(r => r.body);
    assert.deepEqual(bodies, [
      { city_code: '110000' },
      { city_code: '120000' },
      { city_code: '310000' },
    ]);
  });

  it("shows no numbers under a new place's name while its lookup runs", async () => {
    const preview = await openCarTab();
    await preview.navigate('Consult');
    // A first successful lookup puts numbers in the box; without them there would be nothing old
    // to linger under the new name.
    await choose(preview, '北京市');
    await preview.text(BEIJING_TELS[2]).waitFor();
    await setFault('app', '/bureau/list', { type: 'delay', ms: 3000 });
    await choose(preview, '上海市');
    const chosen = preview.app
      .getByTestId('province-selector')
      .getByText('上海市', { exact: true });
    assert.equal(await chosen.count(), 1);
    await preview.app.getByTestId('hotlines-loading').waitFor();
    // This has to be read within the three seconds of the delay. Empty means that the numbers of
    // 北京市 are gone before those of 上海市 arrive.
    assert.deepEqual(await hotlineTexts(preview), []);
    await preview.screenshot('consult-pending');
    // The longer limit leaves room for the three-second delay.
    await preview.text(SHANGHAI_TELS[2]).waitFor({ timeout: 6000 });
    assert.deepEqual(await hotlineTexts(preview), SHANGHAI_TELS);
    assert.equal(await preview.app.getByTestId('hotlines-loading').count(), 0);
    await preview.screenshot('consult-shanghai');
  });

  it('empties the answer box when the lookup fails', async () => {
    const preview = await openCarTab();
    await preview.navigate('Consult');
    await choose(preview, '上海市');
    await preview.text(SHANGHAI_TELS[0]).waitFor();
    await setFault('app', '/bureau/list', { type: 'http500' });
    await choose(preview, '北京市');
    await preview.app.getByTestId('hotlines').getByText(NOTHING).waitFor();
    // The notice must be the only text, so the numbers of the previous place may not remain beside
    // it.
    assert.deepEqual(await hotlineTexts(preview), [NOTHING]);
    await preview.screenshot('consult-failed');
  });
});

describe('city policies and guides', () => {
  it('opens a city policy in the web view with its address and title', async () => {
    const preview = await openCarTab();
    await preview.text('各地置换更新政策').click();
    await preview.text('汽车置换政策').waitFor();
    await preview.text('北京').waitFor();
    await preview.screenshot('guide');
    await preview.text('北京').click();
    const page = await preview.waitForRoute('WebView');
    // The expected address comes from the development data rather than being written out here, so
    // the test follows changes to that list. If the city were missing, `url` would be undefined
    // and would not equal a real address.
    const beijing = policyList(urls.app).find(policy => policy.city_name === '北京');
    assert.deepEqual(page.params, {
      url: beijing?.image_url,
      title: '北京置换政策',
    });
    // One video for entering the guide; opening a policy from it adds no second one.
    assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['Guide']]);
  });

  it('lists the operating guides, and shows the empty state when the list is not JSON', async () => {
    const preview = await openCarTab();
    await preview.text('操作指南').click();
    await preview.text('汽车报废更新补贴申请全流程图解').waitFor();
    await preview.screenshot('instruction');
    await preview.close();

    // Set before the app opens again, so the second preview cannot have loaded a good list
    // earlier.
    await setFault('app', '/carGuide/list', { type: 'notJson' });
    const failed = await openCarTab();
    await failed.text('操作指南').click();
    await failed.text('这里什么都没有~').waitFor();
    // A page that never asked for its list could look just as empty, so the request is checked
    // too.
    await failed.waitForRequest('app', '/carGuide/list');
    await failed.screenshot('instruction-not-json');
  });

  it('answers the recycling-outlet search with nothing found, and shows no messages', async () => {
    const preview = await openCarTab();
    await preview.text('回收网点').click();
    await preview.text('请选择地区').waitFor();
    // Tapped with no region chosen.
    await preview.app.getByRole('button', { name: '查询' }).click();
    await preview.text(NOTHING).waitFor();
    await preview.screenshot('car-branch');
    await preview.navigate('Message');
    await preview.text('暂未收到消息通知~').waitFor();
    await preview.screenshot('message');
  });
});
