/*
 * Renders the article list over a fake network and checks the request it sends, the texts it draws
 * and the page a card opens. openNewsList is the shared entry: it installs the reply, renders the
 * screen and waits for the first title, so expectations run on a loaded list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { getArticleUrl } from '../../api';
import type { ArticleRecord } from '../../api';
import { NewsList } from './NewsList';

const net = fakeFetchPerTest();

// The list renders its rows in timed batches; held back, they update nothing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The second article has only an id and a title, so it exercises the fallbacks for a missing date,
 * count and cover.
 */
const articles: ArticleRecord[] = [
  {
    id: 11,
    title: '手机购新补贴领取指南',
    publish_time: '2025-03-14 09:00:00',
    view_num: 326,
    image_url: 'http://127.0.0.1:7301/images/cover-article-11.png',
  },
  { id: 12, title: '旧手机回收怎么估价' },
];

async function openNewsList(params?: Record<string, unknown>) {
  // The reply has to be in place before rendering, since the screen requests its first page on its
  // own.
  net.route('/article/list', ok({ list: articles, total: articles.length }));
  const view = await renderScreen(NewsList, { route: 'NewsList', params });
  await screen.findByText(articles[0].title);
  return view;
}

describe('NewsList', () => {
  it('filters by its route parameters, 20 a page', async () => {
    await openNewsList({ keyword: '手机', type: 'news' });
    expect(screen.getByText('搜索结果')).toBeTruthy();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(net.to('/article/list').map(r => r.json())).toEqual([
      { page: 1, pageSize: 20, keyword: '手机', type: 'news' },
    ]);
  });

  it('reads without parameters too', async () => {
    await openNewsList();
    expect(net.to('/article/list')[0].json()).toEqual({ page: 1, pageSize: 20 });
  });

  it('shows the date part and the count; an empty date and 0 when they are missing', async () => {
    await openNewsList({ keyword: '手机' });
    expect(screen.getByText('2025-03-14')).toBeTruthy();
    expect(screen.getByText('326')).toBeTruthy();
    // the second article has neither
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(1);
    // A string query matches the full text, so the 0 inside 326 or the date would not count; this
    // is the second article's fallback.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|Invalid|NaN/)).toBeNull();
  });

  it('opens the article page with its address alone', async () => {
    const view = await openNewsList({ keyword: '手机' });
    fireEvent.press(screen.getByText('旧手机回收怎么估价'));
    expect(view.route()).toEqual({ name: 'WebView', params: { url: getArticleUrl(12) } });
  });
});
