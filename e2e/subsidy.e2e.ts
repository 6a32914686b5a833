/// <reference types="node" />
/// <reference lib="dom" />
// The subsidy lookup: both tabs, the zone screens, the claiming channels and the subsidy code.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { browserForFile, openApp } from './browser';
import type { Preview, Switches } from './browser';
import { clearFaults, setFault, urls } from './servers';
import type { Fault } from './servers';

/**
 * Used both to force the faults and to count the requests, so the two can't drift apart.
 */
const CITY_LIST = '/carYjhx/cityList';

const browser = browserForFile();
afterEach(clearFaults);

/**
 * The first argument of each `showVideoAd` call, in call order. Tests compare the full list, so an
 * extra, missing or misplaced video fails.
 */
const videos = async (preview: Preview) =>
  (await preview.hostCalls('AdModule', 'showVideoAd')).map(([location]) => location);

async function open(switches: Switches = {}) {
  return openApp(browser(), switches);
}

describe('subsidy lookup by city', () => {
  it('leads a city row through its zone to the city page', async () => {
    const preview = await open();
    await preview.switchTab('补贴查询');
    await preview.text('北京市').waitFor();
    // 重庆市 has no page: it has no row.
    assert.equal(await preview.text('重庆市').count(), 0);
    await preview.screenshot('subsidy-lookup-region');

    await preview.text('北京市').click();
    const zone = await preview.waitForRoute('CitySearch');
    assert.equal(zone.params?.title, '北京市国补专区');
    // The zone address travels with the route: the same address has to reach the web view after
    // the next tap.
    assert.equal(zone.params?.url, `${urls.app}/zone/110000.html`);
    await preview.text('支持补贴').waitFor();
    await preview.screenshot('city-search-city');

    await preview.text('数码购新补贴').click();
    const page = await preview.waitForRoute('WebView');
    assert.deepEqual(page.params, { url: `${urls.app}/zone/110000.html`, title: '前往补贴' });
    // One video for the whole path. Opening the city's zone from its row asks for none.
    assert.deepEqual(await videos(preview), ['give']);
  });
});

describe('subsidy lookup by category', () => {
  it('leads a category row through a city tag and the notes to the zone page', async () => {
    const preview = await open();
    await preview.switchTab('补贴查询');
    await preview.tab('类目查询').click();
    await preview.text('手机数码').waitFor();
    assert.equal(await preview.app.getByText('家装建材', { exact: true }).count(), 2);
    await preview.screenshot('subsidy-lookup-category');

    await preview.text('手机数码').click();
    // The comparison is strict: `id` has to be the number 2, not the text "2". The notes screen
    // below receives the same number as `cate_id`.
    assert.deepEqual((await preview.waitForRoute('CategorySearch')).params, {
      title: '手机数码专区',
      id: 2,
    });
    await preview.text('上海市').waitFor();
    await preview.screenshot('category-search');

    await preview.text('上海市').click();
    const notes = await preview.waitForRoute('SubsidyIndex');
    // The notes screen gets the city's name and zone address along with the category, and 前往补贴
    // then opens that address.
    assert.deepEqual(notes.params, {
      cate_id: 2,
      city_name: '上海市',
      url: `${urls.app}/zone/310000.html`,
    });
    await preview.text('补贴标准').waitFor();
    await preview.screenshot('subsidy-index');

    await preview.text('前往补贴').click();
    const page = await preview.waitForRoute('WebView');
    assert.deepEqual(page.params, { url: `${urls.app}/zone/310000.html`, title: '前往补贴' });
    // This path asks for two videos, both under the same location name, so the list holds it
    // twice.
    assert.deepEqual(await videos(preview), ['subsidyIndex', 'subsidyIndex']);
  });
});

describe('subsidy by region from the home tab', () => {
  /** 广东's car subsidy, its details and "前往补贴". */
  async function claimInCanton(preview: Preview) {
    // Shared by both tests below. It stops once the launch has been asked for; what follows
    // depends on the `miniProgram` switch the caller opened the app with.
    await preview.text('地区直达').click();
    await preview.text('广东').waitFor();
    await preview.screenshot('home-region');
    // Region cards repeat their subsidies: 广东's comes first.
    await preview.text('汽车报废换新').first().click();
    const zone = await preview.waitForRoute('CitySearch');
    assert.equal(zone.params?.title, '广东');
    assert.equal(zone.params?.cate_id, 8);
    await preview.text('查看补贴详情').waitFor();
    await preview.screenshot('city-search-region');
    await preview.text('查看补贴详情').click();
    const notes = await preview.waitForRoute('SubsidyIndex');
    // The id is taken from the previous route instead of being written out, so this checks that it
    // is passed on unchanged. No `url` is expected: a region leads to a mini program, not to a
    // zone page.
    assert.deepEqual(notes.params, { cate_id: 8, wechat_appid: zone.params?.wechat_appid });
    await preview.text('前往补贴').click();
    await preview.waitForHostCalls('WechatModule', 'launchMiniProgram');
    // The inner list has one entry, so the launch gets the id and no further argument, and it
    // happens once.
    assert.deepEqual(await preview.hostCalls('WechatModule', 'launchMiniProgram'), [
      [zone.params?.wechat_appid],
    ]);
    assert.deepEqual(await videos(preview), ['goGive', 'subsidyIndex']);
  }

  it('launches the region mini program by its id alone', async () => {
    const preview = await open();
    await claimInCanton(preview);
    // A wrongly opened code screen would need a moment to appear, so the route is read after a
    // short wait.
    await sleep(300);
    assert.equal(await preview.route(), 'SubsidyIndex');
  });

  it('opens the subsidy code when the mini program does not launch', async () => {
    // The claim itself runs as before, including its two videos; only the host's answer to the
    // launch differs, and the app falls back to the code screen.
    const preview = await open({ miniProgram: 'fail' });
    await claimInCanton(preview);
    await preview.waitForRoute('SubsidyCode');
  });
});

describe('subsidy code', () => {
  async function openCode(switches: Switches = {}) {
    const preview = await open(switches);
    await preview.navigate('SubsidyCode');
    // The loading text has to be seen first, so this wait comes straight after the navigation and
    // before the one for the finished code.
    await preview.text('加载中...').waitFor();
    await preview.screenshot('subsidy-code-loading');
    await preview.text('领取成功').waitFor();
    return preview;
  }

  // Expects the code to be on screen already, as `openCode` leaves it. It returns after the
  // permission is granted and doesn't wait for the result, since one caller expects success and
  // the other failure.
  async function save(preview: Preview) {
    await preview.text('保存二维码').click();
    await preview.text('读取存储权限申请说明:').waitFor();
    await preview.screenshot('subsidy-code-sheet');
    await preview.text('允许').click();
  }

  it('saves the QR image after the video and the sheet, and says so', async () => {
    const preview = await openCode();
    await preview.screenshot('subsidy-code');
    await save(preview);
    await preview.app.getByText('保存成功', { exact: true }).waitFor();
    await preview.screenshot('subsidy-code-saved');
    // Takes the first argument of the first `fileSave` call.
    const [[address]] = await preview.hostCalls('UtilModule', 'fileSave');
    // Any host will do, but the path is fixed and nothing may follow it.
    assert.match(String(address), /^https?:\/\/[^/]+\/common\/serviceQrcode\.png$/);
    assert.deepEqual(await videos(preview), ['subsidyCode']);
  });

  it('says so when the save fails', async () => {
    const preview = await openCode({ fileSave: 'fail' });
    await save(preview);
    await preview.app.getByText('保存失败', { exact: true }).waitFor();
    await preview.screenshot('subsidy-code-save-failed');
    assert.equal(await preview.app.getByText('保存成功', { exact: true }).count(), 0);
  });

  it('leads to the tutorial, and the zone screens to the questions', async () => {
    const preview = await openCode();
    await preview.text('使用教程').click();
    await preview.waitForRoute('SubsidyCourse');
    await preview.app
      .frameLocator('iframe[title="web-view"]')
      .getByText('领取补贴资格券')
      .waitFor();
    await preview.screenshot('subsidy-course');

    // Goes straight from the tutorial to a zone screen by route, with an id but no title.
    await preview.navigate('CategorySearch', { id: 1 });
    await preview.text('家电以旧换新').waitFor();
    await preview.text('常见问题').click();
    await preview.waitForRoute('SubsidyProblem');
    await preview.screenshot('subsidy-problem');
  });
});

describe('refused videos', () => {
  it('open nothing and show no message', async () => {
    const preview = await open({ videoAd: 'reject' });
    // Each of the three places below asks for a video, and each refusal must leave the user where
    // they are.
    await preview.app.getByTestId('home-hero').click();
    await preview.waitForHostCalls('AdModule', 'showVideoAd');
    await preview.switchTab('补贴查询');
    await preview.text('北京市').click();
    await preview.text('数码购新补贴').click();
    // The number counts from the start of the app: the hero's video is the first, this one the
    // second and the QR image's the third.
    await preview.waitForHostCalls('AdModule', 'showVideoAd', 2);
    await preview.navigate('SubsidyCode');
    await preview.text('保存二维码').click();
    await preview.waitForHostCalls('AdModule', 'showVideoAd', 3);
    // Gives a sheet, a message or a new screen time to appear before their absence is checked.
    await sleep(500);
    assert.equal(await preview.route(), 'SubsidyCode');
    assert.equal(await preview.text('读取存储权限申请说明:').count(), 0);
    assert.equal(await preview.app.getByText('请观看完广告哦~').count(), 0);
    // Shows that each tap did reach the host. Without it the test would also pass if the taps had
    // done nothing.
    assert.deepEqual(await videos(preview), ['page3', 'give', 'subsidyCode']);
    // The hero stayed on the home tab, the row on the city screen.
    assert.deepEqual(
      (await preview.hostCalls('AdModule', 'showInsertAd')).map(([route]) => route),
      ['Page3', 'CitySearch', 'SubsidyCode'],
    );
  });
});

describe('city list faults', () => {
  const cityListRequests = async (preview: Preview) =>
    (await preview.requests('app', CITY_LIST)).length;

  /** Waits until the server has had `count` requests for the city list, then a little more. */
  async function requested(preview: Preview, count: number, settleMs = 500) {
    await preview.waitForRequests('app', CITY_LIST, count, 15000);
    // The wait above ends at the first `count` requests. The pause lets one too many arrive as
    // well, so that an exact count taken afterwards can catch it.
    await sleep(settleMs);
  }

  // How many requests one read makes: a dropped connection is tried again twice.
  const faults: Array<[string, Fault, number]> = [
    ['a failure envelope', { type: 'code', code: 500, msg: '城市列表维护中' }, 1],
    ['a dropped connection', { type: 'drop' }, 3],
    ['code 10001', { type: 'tokenExpired' }, 1],
  ];

  for (const [name, fault, perRead] of faults) {
    it(`leaves the city card empty and silent after ${name}, until the tab comes back`, async () => {
      // Set before the app opens, because the list is already read at start-up, before the tab is
      // shown.
      await setFault('app', CITY_LIST, fault);
      const preview = await open();
      await requested(preview, perRead);
      assert.equal(await cityListRequests(preview), perRead);
      if (fault.type === 'tokenExpired') {
        // Code 10001 also makes the app register a tourist, as on a cold start with a stale
        // session.
        await preview.waitForRequest('account', '/api/customer/registerTourist');
      }
      // Showing the tab reads the failed list again, which fails again.
      await preview.switchTab('补贴查询');
      // One request beyond the first read shows that the second has begun. For the dropped
      // connection that is request 4 (3 + 1), and 3500 ms leave time for its two retries; the
      // other faults wait for request 2 and then 500 ms.
      await requested(preview, perRead + 1, perRead > 1 ? 3500 : 500);
      // The tab bar draws its label twice: once in each colour.
      await preview.text('地区查询').first().waitFor();
      assert.equal(await preview.text('北京市').count(), 0);
      assert.equal(await preview.app.getByText('城市列表维护中').count(), 0);
      await preview.screenshot(`city-list-fault-${fault.type}`);

      await clearFaults();
      // The lookup tab has focus already, so the test has to leave it and return for the list to
      // be read again, this time with the fault gone.
      await preview.switchTab('首页');
      await preview.switchTab('补贴查询');
      await preview.text('北京市').waitFor();
    });
  }
});
