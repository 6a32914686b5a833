/*
 * Renders the Policy screen against a fake /article/list and checks the first request, the row
 * texts, the covers, the press to the article page, the empty state and the way back. openPolicy
 * sets the answer before it renders, because the list is asked for as the screen comes up, and
 * then waits for the first title or the empty text. The tests vary single fields of one base
 * article.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { getArticleUrl } from '../../api';
import type { ArticleRecord } from '../../api';
import { Policy } from './Policy';

/**
 * Months count from 0, so this is noon on 14 March. It is built from local parts, like the
 * publishing times, so their distance does not depend on the machine's time zone.
 */
const NOW = new Date(2025, 2, 14, 12, 0, 0).getTime();

const net = fakeFetchPerTest();
quietConsolePerTest('log');

// A fixed clock; the list renders its rows in timed batches, held back outside act().
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given fields are spread last and replace the defaults even when they are undefined or null,
 * which is how a test takes view_num or publish_time away.
 */
const article = (fields: Partial<ArticleRecord>): ArticleRecord => ({
  id: 1,
  title: '一级能效家电补贴比例提高到20%',
  publish_time: '2025-03-14 09:00:00',
  view_num: 1892,
  image_url: 'http://127.0.0.1:7301/images/cover-article-1.png',
  ...fields,
});

/**
 * By default total equals the number of articles, so the answer describes a list with no further
 * page.
 */
async function openPolicy(list: ArticleRecord[], total = list.length) {
  net.route('/article/list', ok({ list, total }));
  const view = await renderScreen(Policy, { route: 'Policy' });
  await screen.findByText(list.length > 0 ? list[0].title : '这里什么都没有~');
  return view;
}

describe('Policy', () => {
  it('asks for the first ten guobu articles under its header', async () => {
    await openPolicy([article({})]);
    expect(screen.getByText('最新政策')).toBeTruthy();
    expect(net.to('/article/list').map(r => r.json())).toEqual([
      { page: 1, pageSize: 10, type: 'guobu' },
    ]);
    // the server's local time, three hours before the clock
    expect(screen.getByText('3小时前')).toBeTruthy();
    expect(screen.getByText('浏览 1892')).toBeTruthy();
    expect(screen.getByTestId('article-cover')).toBeTruthy();
    expect(screen.getByText(/^page4_/)).toBeTruthy();
  });

  it('draws the cover with its duration only for an article that has one', async () => {
    await openPolicy([
      article({ id: 1, title: 'with cover', duration: '01:45' }),
      article({ id: 2, title: 'no cover', image_url: '', view_num: undefined, duration: '02:00' }),
      article({ id: 3, title: 'null cover', image_url: null, view_num: null }),
    ]);
    // Article 2 has a duration but an empty image_url: the duration is drawn inside the cover, so
    // it goes too. Articles 2 and 3, with an undefined and a null view_num, give the two 浏览 0.
    expect(screen.getAllByTestId('article-cover')).toHaveLength(1);
    expect(screen.getByText('01:45')).toBeTruthy();
    expect(screen.queryByText('02:00')).toBeNull();
    expect(screen.getAllByText('浏览 0')).toHaveLength(2);
  });

  it('shows an unreadable publishing time as it came', async () => {
    await openPolicy([article({ publish_time: '上周三' })]);
    expect(screen.getByText('上周三')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('shows no time and no separator for a %s publishing time', async (_, publishTime) => {
    await openPolicy([article({ publish_time: publishTime })]);
    expect(screen.getByText('浏览 1892')).toBeTruthy();
    expect(screen.queryByText('·')).toBeNull();
    // Catches a missing value that would reach the row as text, such as String(null).
    expect(screen.queryByText(/Invalid|NaN|undefined|null/)).toBeNull();
  });

  it('opens the article page with the title 国补详情', async () => {
    // The slash and the hash would show an id changed on its way. The expected address comes from
    // the same getArticleUrl, so its escaping is not checked here.
    const view = await openPolicy([article({ id: 'a/b#1', title: '手机购新补贴' })]);
    fireEvent.press(screen.getByText('手机购新补贴'));
    expect(view.route()).toEqual({
      name: 'WebView',
      params: { url: getArticleUrl('a/b#1'), title: '国补详情' },
    });
  });

  it('shows the empty state and no message when the first page fails', async () => {
    // Does not go through openPolicy, which would set a successful answer over this failure.
    net.route('/article/list', failure(500, '服务繁忙'));
    const view = await renderScreen(Policy, { route: 'Policy' });
    expect(await screen.findByText('这里什么都没有~')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });

  it('goes back with its arrow', async () => {
    const view = await openPolicy([]);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(view.route()?.name).toBe(PREVIOUS);
  });
});
