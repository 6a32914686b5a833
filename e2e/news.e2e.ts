/// <reference types="node" />
/// <reference lib="dom" />
// The latest-policy list, its article pages and the video player.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { browserForFile, openApp } from './browser';
import type { Preview } from './browser';
import { ARTICLES } from '../dev/servers/data/articles';
import { clearFaults, setFault, urls } from './servers';

/**
 * Matched as an exact text in both directions: it has to appear when the first page can't be read,
 * and must not appear when only a later page fails.
 */
const EMPTY = '这里什么都没有~';
/**
 * The message the forced faults carry. The tests look for it without `exact`, so it would also be
 * found inside a longer text.
 */
const REFUSAL = '文章服务维护中';
/** The guobu articles in list order: newest first. */
const GUOBU = ARTICLES.filter(a => a.type === 'guobu').sort((a, b) => a.hoursAgo - b.hoursAgo);
/**
 * Once this title shows, the first page has been read and drawn, so several tests wait for it
 * before they go on.
 */
const FIRST_TITLE = GUOBU[0].title;

const browser = browserForFile();
// Faults are kept by the server, not by the page, so one left over would also hit the next test.
afterEach(clearFaults);

/** Opens `Policy` from its card on tab `Page2`, after the rewarded video. */
async function openPolicy() {
  const preview = await openApp(browser(), { isYetEval: true });
  await preview.switchTab('汽车置换');
  await preview.app.getByText('各地国补更新政策', { exact: true }).click();
  await preview.app.getByText('最新政策', { exact: true }).waitFor();
  // Each entry is the argument list of one call. Comparing the whole list also fails on a second
  // video or on another location name.
  assert.deepEqual(await preview.hostCalls('AdModule', 'showVideoAd'), [['Policy']]);
  return preview;
}

const listBodies = async (preview: Preview) =>
  (await preview.requests('app', '/article/list')).map(request => request.body);

/** Scrolls the list to its end until `title` shows. */
async function scrollTo(preview: Preview, title: string) {
  // A locator is looked up anew on every use, so it also finds a row that is drawn only after a
  // later page arrives.
  const target = preview.app.getByText(title, { exact: true });
  // `isVisible` answers at once, and false for a row not drawn yet. After 40 rounds the loop ends
  // without an error; a title still absent then fails in the final scroll, which waits for it.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    // Bringing the last drawn row into view moves the list towards its end, which is what makes it
    // read the next page.
    await preview.app
      .getByText(/^浏览 /)
      .last()
      .scrollIntoViewIfNeeded();
    await preview.page.waitForTimeout(400);
  }
  // Rendered is not yet on screen: bring it into view.
  await target.scrollIntoViewIfNeeded();
}

describe('Policy', () => {
  it('reads ten guobu articles a page, signed, and stops after the last page', async () => {
    const preview = await openPolicy();
    await preview.app.getByText(FIRST_TITLE, { exact: true }).waitFor();
    const [first] = await preview.requests('app', '/article/list');
    assert.deepEqual(first.body, { page: 1, pageSize: 10, type: 'guobu' });
    assert.equal(first.signatureValid, true);
    // The first page fills the screen: nothing more is read until the user scrolls.
    await sleep(1000);
    // The list must still hold exactly one body, so an early read of page 2 fails here.
    assert.deepEqual(await listBodies(preview), [first.body]);
    await preview.screenshot('policy-list');

    // The rest of the test rests on this number: 25 articles at 10 a page make pages of 10, 10 and
    // 5, so page 3 is the last and index 24 is its final row.
    assert.equal(GUOBU.length, 25);
    await scrollTo(preview, GUOBU[24].title);
    // more end-of-list reports, but no page 4
    await preview.app
      .getByText(/^浏览 /)
      .last()
      .scrollIntoViewIfNeeded();
    await preview.page.waitForTimeout(800);
    // Compares the pages in the order they were read, so a page read twice or out of turn fails as
    // well as a page 4.
    assert.deepEqual(
      (await listBodies(preview)).map(body => (body as { page: number }).page),
      [1, 2, 3],
    );
    await preview.screenshot('policy-list-end');
  });

  it('opens an article page in the web view with the title 国补详情', async () => {
    const preview = await openPolicy();
    await preview.app.getByText(FIRST_TITLE, { exact: true }).click();
    assert.deepEqual(await preview.waitForRoute('WebView'), {
      name: 'WebView',
      params: { url: `${urls.app}/article/html/${GUOBU[0].id}`, title: '国补详情' },
    });
    await preview.app.getByText('国补详情', { exact: true }).waitFor();
    // The article is drawn inside the frame, apart from the app's own heading checked above.
    // `first` is needed because waiting on a locator that matches several elements is an error.
    await preview.app
      .frameLocator('iframe')
      .getByText(GUOBU[0].title, { exact: true })
      .first()
      .waitFor();
    await preview.screenshot('policy-article');
  });

  it('shows the empty state and no message when the server refuses', async () => {
    // Set before the app opens, so that the very first read of the list meets the refusal.
    await setFault('app', '/article/list', { type: 'code', code: 500, msg: REFUSAL });
    const preview = await openPolicy();
    await preview.app.getByText(EMPTY, { exact: true }).waitFor();
    // `count` doesn't wait, so a message that is slow to appear gets half a second before its
    // absence is checked.
    await preview.page.waitForTimeout(500);
    assert.equal(await preview.app.getByText(REFUSAL).count(), 0);
    // A refusal is a complete answer and is not tried again, unlike the dropped connection in the
    // next test.
    assert.equal((await listBodies(preview)).length, 1);
    await preview.screenshot('policy-refused');
    await preview.app.getByRole('button', { name: '返回' }).click();
    await preview.app.getByText('最新政策', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await preview.route(), 'Page2');
  });

  it('tries a dropped connection twice more, then shows the empty state', async () => {
    await setFault('app', '/article/list', { type: 'drop' });
    const preview = await openPolicy();
    await preview.app.getByText(EMPTY, { exact: true }).waitFor({ timeout: 15000 });
    const shownAt = Date.now();
    // The browser itself may send a dropped request once more: at least three reads.
    const reads = await preview.requests('app', '/article/list');
    assert.ok(reads.length >= 3, `${reads.length} reads`);
    // Measured from the first to the last logged read. Retries sent straight after each other
    // would stay far below 2500 ms.
    assert.ok(reads[reads.length - 1].time - reads[0].time >= 2500, 'the retries wait');
    // The empty state may show only after the last try, so no read may be logged later than the
    // moment it was seen.
    assert.ok(reads[reads.length - 1].time <= shownAt);
  });

  it('keeps the rows when a later page fails', async () => {
    const preview = await openPolicy();
    await preview.app.getByText(FIRST_TITLE, { exact: true }).waitFor();
    // Set only after the first page is on screen: page 1 succeeds and the fault meets page 2.
    await setFault('app', '/article/list', { type: 'code', code: 500, msg: REFUSAL });
    // Down to the last row of the first page: the end is near.
    await scrollTo(preview, GUOBU[9].title);
    // Without this wait the checks below could pass before page 2 was even asked for.
    await preview.waitForRequest('app', request => {
      const body = request.body as { page?: number };
      return request.path === '/article/list' && body.page === 2;
    });
    await preview.page.waitForTimeout(500);
    assert.equal(await preview.app.getByText(EMPTY, { exact: true }).count(), 0);
    assert.equal(await preview.app.getByText(REFUSAL).count(), 0);
    // Scrolling waits for the row to exist, so this fails if the failed read threw the first page
    // away.
    await preview.app.getByText(FIRST_TITLE, { exact: true }).scrollIntoViewIfNeeded();
    await preview.screenshot('policy-later-page-failed');
  });
});

describe('article search', () => {
  it('searches the trimmed keyword and lists what the server finds', async () => {
    // The expected result, worked out from the same data: the keyword in the title or the summary,
    // articles of every type, newest first.
    const found = ARTICLES.filter(a => a.title.includes('回收') || a.summary.includes('回收')).sort(
      (a, b) => a.hoursAgo - b.hoursAgo,
    );
    const preview = await openApp(browser(), { isYetEval: true });
    // No screen opens the search bar: by route.
    await preview.navigate('NewsSearchList');
    const input = preview.app.getByPlaceholder('请输入关键字');
    await input.fill(' 回收 ');
    await preview.screenshot('news-search');
    await preview.app.getByText('搜索', { exact: true }).click();
    await preview.app.getByText('搜索结果', { exact: true }).waitFor();
    await preview.app.getByText(found[0].title, { exact: true }).waitFor();
    const [read] = await preview.requests('app', '/article/list');
    // The spaces typed around the keyword are gone, and no `type` is sent, so the search isn't
    // limited to guobu articles.
    assert.deepEqual(read.body, { page: 1, pageSize: 20, keyword: '回收' });
    await preview.screenshot('news-list');
    await preview.app.getByText(found[0].title, { exact: true }).click();
    assert.deepEqual(await preview.waitForRoute('WebView'), {
      name: 'WebView',
      params: { url: `${urls.app}/article/html/${found[0].id}` },
    });
    // The route carries no title here, yet the page has a heading: this is the one shown without a
    // `title` parameter.
    await preview.app.getByText('资讯详情', { exact: true }).waitFor();
  });
});

describe('VideoPlay', () => {
  /** Opens the player and collects what the app writes to the log. */
  async function play(videoUrl: string) {
    const preview = await openApp(browser());
    const logs: string[] = [];
    // Attached before the player opens, so none of its messages is missed. The listener keeps
    // filling the same array that `play` returns, which lets `waitForLog` see later lines.
    preview.page.on('console', message => logs.push(message.text()));
    await preview.navigate('VideoPlay', { video_url: videoUrl });
    await preview.app.locator('video').waitFor({ state: 'attached' });
    return { preview, logs };
  }

  const waitForLog = async (logs: string[], start: string) => {
    // Looks up to 100 times, 100 ms apart, so for about ten seconds. Only the start of a line is
    // compared, since details may follow it.
    for (let i = 0; i < 100 && !logs.some(line => line.startsWith(start)); i++) {
      await sleep(100);
    }
    assert.ok(
      logs.some(line => line.startsWith(start)),
      `no "${start}" in the log:\n${logs.join('\n')}`,
    );
  };

  it('loads a clip into the player above the banner', async () => {
    const { preview, logs } = await play(`${urls.app}/media/video-501.mp4`);
    await waitForLog(logs, '视频加载完成');
    assert.equal(
      await preview.app.locator('video').getAttribute('src'),
      `${urls.app}/media/video-501.mp4`,
    );
    await preview.screenshot('video-play');
  });

  it('only writes the error of a missing clip to the log', async () => {
    const { preview, logs } = await play(`${urls.app}/media/missing.webm`);
    await waitForLog(logs, '播放错误:');
    // The error doesn't close the player: the route is unchanged.
    assert.equal(await preview.route(), 'VideoPlay');
    await preview.screenshot('video-missing');
  });
});
