/*
 * Drives the Consult screen against a fake server with a fixed city list and a bureau answer that
 * each test can choose by replacing `bureau`. A test opens the sheet, taps a place and then either
 * lets the answer arrive or holds it back to look at the screen in between. Timers are fake
 * throughout, so answers come in only when `flushNetwork` or a `findBy` query moves the clock. The
 * cases cover the normal display, empty and failed answers, and answers that arrive out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config } from 'pelvora-tools';
import { failure, fakeFetchPerTest, heldAnswer, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Consult } from './Consult';

/**
 * The codes are deliberately of mixed type, string and number, because the screen has to post them
 * unchanged.
 */
const ZONES = [
  { city_name: '北京市', city_code: '110000', webview_url: 'https://zones.example/110000.html' },
  { city_name: '天津市', city_code: 120000, webview_url: 'https://zones.example/120000.html' },
  // No page of its own: still listed here.
  { city_name: '重庆市', city_code: '500000' },
];

/**
 * One record with two numbers and one with a single number, so that stacking within a record can
 * be told from placement across records.
 */
const BEIJING = [
  { name: '消费促进处', tels: ['010-55261830', '010-55261832'] },
  { name: '咨询专线', tels: ['010-86407715'] },
];
const TIANJIN = [{ tels: ['022-58736120'] }];

// The fake server's answers arrive on timers, which the tests move on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const net = fakeFetchPerTest();
/**
 * The route handler reads this variable when a request comes in, so a test can replace it after
 * the routes are registered. It is reset to an empty list before each test.
 */
let bureau: (request: { city_code: unknown }) => Answer;
beforeEach(() => {
  bureau = () => ok({ list: [] });
  net
    .route('/carYjhx/cityList', ok({ list: ZONES }))
    .route('/bureau/list', request => bureau(request.json() as { city_code: unknown }));
});

/**
 * `sheet` throws when the sheet is closed, so `sheetOpen` uses the query form, which gives null
 * instead.
 */
const sheet = () => screen.getByTestId('province-sheet');
const sheetOpen = () => screen.queryByTestId('province-sheet') !== null;
/**
 * Scoped to their boxes, because a place name can stand in the selector and in the sheet at the
 * same time.
 */
const hotlines = () => within(screen.getByTestId('hotlines'));
const selector = () => within(screen.getByTestId('province-selector'));
const NOTHING = '未查询到数据！';

/** Lets the fake server's answers arrive. */
const flushNetwork = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The flush brings in the city list; without it the sheet would have no places for `choose` to
 * tap.
 */
async function renderConsult() {
  const view = await renderScreen(Consult, { route: 'Consult' });
  await flushNetwork();
  return view;
}

/** Opens the sheet and taps a place; the answer is left to the test. */
function choose(name: string) {
  fireEvent.press(screen.getByTestId('province-selector'));
  expect(sheetOpen()).toBe(true);
  fireEvent.press(within(sheet()).getByText(name));
}

describe('Consult', () => {
  it('starts with no choice, an empty answer box and the support notice', async () => {
    await renderConsult();
    expect(screen.getByText('请点击此处选择省份查询')).toBeTruthy();
    expect(selector().getByText('请选择省份')).toBeTruthy();
    // Before any choice the box shows the notice and not the spinner: the records start as an
    // empty list, not as null.
    expect(hotlines().getByText(NOTHING)).toBeTruthy();
    expect(screen.getByText(`联系电话：${Config.SUPPORT_PHONE} `)).toBeTruthy();
    expect(screen.getByText('工作时间：8:30-17:00（工作日）')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
    // No lookup is sent until a place has been chosen.
    expect(net.to('/bureau/list')).toEqual([]);
  });

  it('lists every place in server order, also those without a page, and closes on the backdrop', async () => {
    await renderConsult();
    fireEvent.press(screen.getByTestId('province-selector'));
    expect(sheetOpen()).toBe(true);
    // Picks the rows by the ending that the three names share and reads the raw children, so the
    // order of the server's list is compared as it is.
    const rows = within(sheet())
      .getAllByText(/市$/)
      .map(row => row.props.children);
    expect(rows).toEqual(['北京市', '天津市', '重庆市']);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(sheetOpen()).toBe(false);
  });

  it('closes the sheet, shows the name at once and posts the code as received', async () => {
    // This answer is never released, so everything below describes the screen while the lookup is
    // still running.
    bureau = () => heldAnswer().answer;
    await renderConsult();
    choose('天津市');
    expect(sheetOpen()).toBe(false);
    expect(selector().getByText('天津市')).toBeTruthy();
    // `toEqual` tells 120000 from '120000', so turning the code into a string would fail here.
    expect(net.to('/bureau/list').map(r => r.json())).toEqual([{ city_code: 120000 }]);
  });

  it("shows each record's numbers one under another and the records side by side", async () => {
    bureau = () => ok({ list: BEIJING });
    await renderConsult();
    choose('北京市');
    await hotlines().findByText('010-86407715');
    // Collects the numbers column by column: `[[a, b], [c]]` shows two records, where a flat list
    // would hide which number belongs to which.
    const columns = hotlines()
      .getAllByTestId('hotline-record')
      .map(column =>
        within(column)
          .getAllByText(/\d/)
          .map(tel => tel.props.children),
      );
    expect(columns).toEqual([['010-55261830', '010-55261832'], ['010-86407715']]);
    const row = StyleSheet.flatten(hotlines().getByTestId('hotline-records').props.style);
    expect(row.flexDirection).toBe('row');
    expect(hotlines().queryByText(NOTHING)).toBeNull();
  });

  // The last column says whether the notice is due. It depends on the number of records, not of
  // telephone numbers: two records with empty `tels` leave the box blank, while zero records bring
  // the notice.
  it.each([
    ['records whose tels are all empty', { list: [{ tels: [] }, { tels: [] }] }, false],
    ['a record without tels', { list: [{ name: '办公室' }] }, false],
    ['an empty list', { list: [] }, true],
    ['an answer without a list', {}, true],
  ])('%s', async (_case, data, nothingFound) => {
    bureau = () => ok(data);
    await renderConsult();
    choose('北京市');
    await flushNetwork();
    expect(hotlines().queryAllByText(/\d{3}-\d+/)).toEqual([]);
    expect(hotlines().queryByText(NOTHING) !== null).toBe(nothingFound);
  });

  it("empties the box at a tap: no number stands under another place's name", async () => {
    const tianjin = heldAnswer();
    // Beijing answers at once and Tianjin is held, which leaves the box observable between the tap
    // and the answer.
    bureau = ({ city_code }) => (city_code === '110000' ? ok({ list: BEIJING }) : tianjin.answer);
    await renderConsult();
    choose('北京市');
    await hotlines().findByText('010-86407715');
    choose('天津市');
    expect(selector().getByText('天津市')).toBeTruthy();
    expect(hotlines().queryAllByText(/\d{3}-\d+/)).toEqual([]);
    // Still looking: neither numbers nor "nothing found".
    expect(hotlines().getByTestId('hotlines-loading')).toBeTruthy();
    expect(hotlines().queryByText(NOTHING)).toBeNull();
    // Releasing only lets the answer go; the flush after it moves the timers on so that it reaches
    // the screen.
    await act(async () => tianjin.release(ok({ list: TIANJIN })));
    await flushNetwork();
    expect(hotlines().getByText('022-58736120')).toBeTruthy();
    expect(hotlines().queryByTestId('hotlines-loading')).toBeNull();
  });

  it('applies only the answer to the latest choice', async () => {
    // Beijing is asked first and answered last. If the screen took whichever answer came last,
    // Beijing's numbers would end up under Tianjin's name.
    const late = heldAnswer();
    bureau = ({ city_code }) => (city_code === '110000' ? late.answer : ok({ list: TIANJIN }));
    await renderConsult();
    choose('北京市');
    choose('天津市');
    await hotlines().findByText('022-58736120');
    await act(async () => late.release(ok({ list: BEIJING })));
    await flushNetwork();
    expect(hotlines().getByText('022-58736120')).toBeTruthy();
    expect(hotlines().queryByText('010-86407715')).toBeNull();
    expect(selector().getByText('天津市')).toBeTruthy();
  });

  it.each([
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }],
    ['an answer that is not JSON', { text: '<html>502 Bad Gateway</html>' }],
    ['a failure code', failure(500, '服务繁忙')],
    ['code 10001', failure(10001, '登录已失效')],
    ['a dropped connection', { error: new TypeError('Network request failed') }],
  ] as Array<[string, Answer]>)('empties the box after %s', async (_case, answer) => {
    // Keeps console output of the failing requests out of the test log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bureau = ({ city_code }) => (city_code === '110000' ? ok({ list: BEIJING }) : answer);
    const view = await renderConsult();
    // The box is filled first, so that the failed second lookup has old numbers to clear.
    choose('北京市');
    await hotlines().findByText('010-86407715');
    choose('天津市');
    await flushNetwork();
    expect(selector().getByText('天津市')).toBeTruthy();
    expect(hotlines().queryAllByText(/\d{3}-\d+/)).toEqual([]);
    expect(hotlines().getByText(NOTHING)).toBeTruthy();
    // A failed lookup shows in the box alone, with the same text as an empty result and without a
    // toast.
    expect(view.toasts()).toEqual([]);
    jest.restoreAllMocks();
  });
});
