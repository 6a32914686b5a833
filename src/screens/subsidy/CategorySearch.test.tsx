/*
 * Renders CategorySearch over a faked city list and checks the order of its sections and ad slots,
 * the record it shows, and where a city tag leads. show renders the screen and runs its timers, so
 * the tests look at a settled screen. host decides whether the video ad resolves or rejects and
 * records the calls made to it; a test that needs another answer or outcome sets it before calling
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSystemStore } from 'pelvora-tools';
import { host } from '../../../dev/host';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { CITY_LIST4_KEY, CITY_LIST_KEY } from '../../api';
import type { CategorySearchParams } from '../../routes';
import { CategorySearch } from './CategorySearch';

const CITY_LIST = '/carYjhx/cityList';
/**
 * 重庆市 is the one city without a webview_url, so it is the one the screen has to leave out.
 */
const cities = [
  {
    city_name: '北京市',
    city_code: '110000',
    contain_ids: [1],
    webview_url: 'https://zone.example/bj',
  },
  { city_name: '重庆市', city_code: '500000', contain_ids: [2] },
  {
    city_name: '上海市',
    city_code: '310000',
    contain_ids: [3],
    webview_url: 'https://zone.example/sh',
  },
];

const net = fakeFetchPerTest();
// Set before each test, so a test can route the same path again before rendering, as the one for
// the failing list does.
beforeEach(() => {
  net.route(CITY_LIST, ok({ list: cities }));
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(params: CategorySearchParams) {
  const view = await renderScreen(CategorySearch, { route: 'CategorySearch', params });
  // The lists' answers reach the screen on timers, and the city grid draws its cells in batches
  // on timers too: both land before the screen is looked at.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

describe('CategorySearch', () => {
  it("shows the record's title and rules, and a tag per city with a page", async () => {
    await show({ id: 2 });
    expect(screen.getByText('数码购新补贴')).toBeTruthy();
    expect(screen.getByText('补贴规则：')).toBeTruthy();
    // 重庆市 is asked for as well, and its absence from the result shows the filter at work. The ad
    // slots are reported without being asked for.
    expect(
      slotOutline(['补贴规则', '补贴规则：', '补贴地区', '北京市', '重庆市', '上海市']),
    ).toEqual([
      '补贴规则',
      '补贴规则：',
      'feed:categorySearchTop',
      '补贴地区',
      '北京市',
      '上海市',
      'feed:categorySearchBottom',
      'banner:categorySearch',
    ]);
  });

  it("reads the cities under its own key, not the lookup tab's shared list", async () => {
    const view = await show({ id: 2 });
    // The first element of a query key names the list. Finding CITY_LIST_KEY here would mean that
    // this screen uses the cache entry of another one.
    const keys = view.queryClient
      .getQueryCache()
      .getAll()
      .map(query => query.queryKey[0]);
    expect(keys).toContain(CITY_LIST4_KEY);
    expect(keys).not.toContain(CITY_LIST_KEY);
  });

  it("takes the title given over the record's, and reads the record under the overlay", async () => {
    // The spy has to be in place before rendering, because the record is read as the screen comes
    // up.
    const overlay = jest.spyOn(useSystemStore.getState(), 'setAppLoading');
    await show({ id: '1', title: '家用电器专区' });
    expect(screen.getByText('家用电器专区')).toBeTruthy();
    expect(screen.queryByText('家电以旧换新')).toBeNull();
    // Requires that the overlay was switched both on and off, but not in which order or how often.
    expect(overlay.mock.calls.map(([on]) => on)).toEqual(expect.arrayContaining([true, false]));
  });

  // None of these ids has a record. The headings stay, only the rule lines are gone, and 常见问题
  // shows that the header is still drawn without a title.
  it.each([0, 12, 'x'])('shows an empty title and no rules for the unknown id %p', async id => {
    await show({ id });
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(slotOutline(['补贴规则', '补贴地区'])).toEqual([
      '补贴规则',
      'feed:categorySearchTop',
      '补贴地区',
      'feed:categorySearchBottom',
      'banner:categorySearch',
    ]);
  });

  describe('when the city list fails', () => {
    // The client logs the failed answer.
    quietConsolePerTest('log');

    it('keeps its sections and slots, silently', async () => {
      // Replaces the answer set in beforeEach; it must come before show, which sends the request.
      net.route(CITY_LIST, failure(500, '服务器开小差了'));
      const view = await show({ id: 1 });
      expect(screen.getByText('家电以旧换新')).toBeTruthy();
      expect(screen.queryByText('北京市')).toBeNull();
      expect(slotOutline()).toEqual([
        'feed:categorySearchTop',
        'feed:categorySearchBottom',
        'banner:categorySearch',
      ]);
      expect(view.toasts()).toEqual([]);
    });
  });

  // Both rows press the same tag. After a refused video the expected route is the screen itself
  // with its parameters unchanged, and no message appears.
  it.each([
    [
      'watched',
      'resolve',
      {
        name: 'SubsidyIndex',
        params: { cate_id: 5, city_name: '上海市', url: 'https://zone.example/sh' },
      },
    ],
    ['refused', 'reject', { name: 'CategorySearch', params: { id: 5 } }],
  ] as const)('opens the notes from a tag once the video is %s', async (_, video, route) => {
    host.set({ videoAd: video });
    const view = await show({ id: 5 });
    fireEvent.press(screen.getByText('上海市'));
    // Lets the outcome of the video and the navigation that follows it settle before the route is
    // read.
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['subsidyIndex']]);
    expect(view.route()).toEqual(route);
    expect(view.toasts()).toEqual([]);
  });

  // The header is not behind a video, so the route is read straight after the press, without a
  // flush.
  it('opens the questions from the header', async () => {
    const view = await show({ id: 1 });
    fireEvent.press(screen.getByText('常见问题'));
    expect(view.route()).toEqual({ name: 'SubsidyProblem' });
  });
});
