/*
 * Tests the lookup tab over a fake network: which cities get a row, what a press opens, and when
 * the city list is read again. Each test starts with a good city list, and the failure tests
 * replace that answer before they render. Counting the requests to the list is how the tests tell
 * a repeated read from none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import type { ScreenView } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import type { CityZone } from '../../api';
import { Page3 } from './Page3';

const CITY_LIST = '/carYjhx/cityList';

const guide = { title: '北京国补攻略', intro: '一看就懂', video_url: 'https://v.example/bj.mp4' };
/**
 * Covers the cases of a city's page: 重庆市 has an empty address and 天津市 has none, so only 北京市 and
 * 上海市 get a row. The ids of 天津市 are texts where the others are numbers.
 */
const cities: CityZone[] = [
  {
    city_name: '北京市',
    city_code: '110000',
    contain_ids: [1, 2, 8],
    guide,
    webview_url: 'https://zone.example/bj',
  },
  { city_name: '重庆市', city_code: '500000', contain_ids: [2], webview_url: '' },
  { city_name: '天津市', city_code: '120000', contain_ids: ['1', '8'] },
  {
    city_name: '上海市',
    city_code: '310000',
    contain_ids: [3],
    webview_url: 'https://zone.example/sh',
  },
];

const net = fakeFetchPerTest();
beforeEach(() => {
  // The second route answers the tourist registration that code 10001 sets off. A test may route
  // the city list again, and the later answer then counts.
  net
    .route(CITY_LIST, ok({ list: cities, total: cities.length }))
    .route('/api/customer/registerTourist', ok({ login_type: 0, token: 'tourist-new' }));
});

const show = () => renderScreen(Page3, { route: 'Page3' });

/** Another screen covers the tab, then it comes back into focus. */
async function refocus(view: ScreenView) {
  // Leaving and returning run in separate act calls, so the loss of focus has taken effect before
  // the tab regains it. The flush then lets a read started by the focus finish.
  await act(async () => view.navigation.navigate('Consult'));
  await act(async () => view.navigation.goBack());
  await view.flush();
}

describe('Page3, region scene', () => {
  it('shows the header without a back arrow and only the cities that have a page', async () => {
    await show();
    await screen.findByText('北京市');
    expect(screen.getByText('补贴查询')).toHaveStyle({ color: '#fff', fontSize: 16 });
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The ad slots are drawn around the rows, and the two cities without a page are missing
    // between 北京市 and 上海市.
    expect(slotOutline(cities.map(city => city.city_name))).toEqual([
      'feed:region',
      '北京市',
      '上海市',
      'banner:page2Region',
    ]);
    // The list is asked for with an empty JSON object as its body.
    expect(net.to(CITY_LIST)[0].json()).toEqual({});
  });

  it('opens a city with its ids, guide and page', async () => {
    const view = await show();
    fireEvent.press(await screen.findByText('北京市'));
    expect(view.route()).toEqual({
      name: 'CitySearch',
      params: {
        title: '北京市国补专区',
        contain_ids: [1, 2, 8],
        guide,
        url: 'https://zone.example/bj',
      },
    });
  });

  describe('after a failed read', () => {
    // The client logs the failed answer.
    quietConsolePerTest('log', 'warn');

    // The last column is the number of tourist registrations expected: code 10001 causes one, the
    // other two failures none.
    it.each<[string, Answer, number]>([
      ['a failure envelope', failure(500, '服务器开小差了'), 0],
      ['a dropped connection', { error: new TypeError('Network request failed') }, 0],
      ['code 10001', failure(10001, '请重新登录'), 1],
    ])(
      'stays empty and silent after %s, and reads again when it regains focus',
      async (_, answer, tourists) => {
        // Has to come before show, because the screen reads the list as it mounts.
        net.route(CITY_LIST, answer);
        const view = await show();
        await view.flush();
        // Still one request after the failure has settled: the list is not read again while the
        // tab stays in view.
        expect(net.to(CITY_LIST)).toHaveLength(1);
        expect(screen.queryByText('北京市')).toBeNull();
        expect(slotOutline()).toEqual(['feed:region', 'banner:page2Region']);
        expect(net.to('/api/customer/registerTourist')).toHaveLength(tourists);

        // The answer turns good before the focus returns, so the second read succeeds and the
        // total becomes 2.
        net.route(CITY_LIST, ok({ list: cities }));
        await refocus(view);
        expect(await screen.findByText('北京市')).toBeTruthy();
        expect(net.to(CITY_LIST)).toHaveLength(2);
        expect(view.toasts()).toEqual([]);
      },
    );
  });

  // The counterpart of the failure case: after a good answer the same change of focus leaves the
  // count at 1.
  it('does not read a list that came back again when it regains focus', async () => {
    const view = await show();
    await screen.findByText('北京市');
    await refocus(view);
    expect(net.to(CITY_LIST)).toHaveLength(1);
  });
});

describe('Page3, category scene', () => {
  // The category scene appears only after its tab is pressed, so this waits for the first category
  // name before a test goes on.
  async function showCategories() {
    const view = await show();
    fireEvent.press(screen.getByRole('tab', { name: '类目查询' }));
    await screen.findByText('家用电器');
    return view;
  }

  it('lists the category names of records 1 to 8 between its own slots', async () => {
    await showCategories();
    // 家装建材 stands here twice because records 6 and 7 have the same name and each gets a row.
    const rows = [
      '家用电器',
      '手机数码',
      '生活电器',
      '智能电器',
      '家装家居',
      '家装建材',
      '家装建材',
      '汽车用品',
    ];
    // The region scene stays mounted beside it.
    expect(slotOutline(rows)).toEqual([
      'feed:region',
      'banner:page2Region',
      'feed:category',
      ...rows,
      'banner:page2Category',
    ]);
  });

  // The second column picks among rows with equal text: 家装建材 at 0 must open record 6, and at 1
  // record 7. This shows that the id comes from the pressed row and not from its name.
  it.each([
    ['家用电器', 0, 1],
    ['家装建材', 0, 6],
    ['家装建材', 1, 7],
    ['汽车用品', 0, 8],
  ])('opens row "%s" (#%i) on record %i', async (name, nth, id) => {
    const view = await showCategories();
    fireEvent.press(screen.getAllByText(name)[nth]);
    expect(view.route()).toEqual({
      name: 'CategorySearch',
      params: { title: `${name}专区`, id },
    });
  });
});
