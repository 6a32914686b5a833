/*
 * Runs the two loan result screens against a fake server, from the request they send to what they
 * show for good, odd, failed and late answers. The open helpers register an answer and then render
 * the screen, each with defaults that a test overrides where it matters. Rows are found by a
 * testID built from their position, and ad slots by component type and location. The flushes let
 * pending work finish before a test asserts that something is absent or has happened once.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BannerAd, FeedAd } from 'pelvora-tools';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import type { CarLoanParams, LoanResult, StageLoanParams } from '../../api';
import { ChedaiDetail } from './ChedaiDetail';
import { FenqiDetail } from './FenqiDetail';

const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');

// Takes the `console.error` spy of the late-answer tests off again.
afterEach(() => {
  jest.restoreAllMocks();
});

const terms = { month_num: '12', repayment_type: '1', business_rate: '4.35' };
/**
 * The order of the keys matters, because the request body is compared as a JSON string.
 */
const car: CarLoanParams = { payment_amount: '200000', down_payment_rate: '30', ...terms };
const stage: StageLoanParams = { loan_amount: '200000', ...terms };

/**
 * Number, interest and remaining principal differ from row to row, so a row in the wrong place is
 * noticed: row 0 has 1, "0.5" and "139000", row 1 has 2, "1.5" and "138000".
 */
const schedule = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    num: i + 1,
    repayment: '11666.67',
    principal: '11666.67',
    interest: `${i}.5`,
    odd_principal: String(140000 - (i + 1) * 1000),
  }));

/**
 * The figures fit together: 200000 less 30% is 140000, plus 3353.83 interest is 143353.83, and a
 * twelfth of that is 11946.1525.
 */
const result: LoanResult = {
  loan_amount: '140000.00',
  total_interest: '3353.83',
  // A number is shown as the server sends it, with its own decimals.
  month_avg_repayment: 11946.1525,
  total_repayment: '143353.83',
  report_list: schedule(12),
};

const CAR = '/calculator/carLoan';
const STAGE = '/calculator/stageLoan';

/**
 * The answer is registered before rendering, so it is in place when the screen sends its request.
 */
const openCar = (params: CarLoanParams = car, answer: Answer = ok(result)) => {
  net.route(CAR, answer);
  return renderScreen(ChedaiDetail, { route: 'ChedaiDetail', params });
};
const openStage = (params: StageLoanParams = stage, answer: Answer = ok(result)) => {
  net.route(STAGE, answer);
  return renderScreen(FenqiDetail, { route: 'FenqiDetail', params });
};

/** The locations of the mounted ad slots of one kind (both are memo components). */
const locations = (slot: unknown) =>
  screen.UNSAFE_queryAllByType((slot as { type: never }).type).map(view => view.props.location);
/**
 * Flattened, because a row's style may be an array in which a later background overrides an
 * earlier one.
 */
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`schedule-row-${index}`).props.style).backgroundColor;
const rows = () => screen.queryAllByTestId(/^schedule-row-/);

describe('ChedaiDetail', () => {
  // The down payment isn't in the answer; 30% of the price of 200000 gives the 60000 shown.
  it('sends its parameters once and shows the answer with the down payment', async () => {
    const view = await openCar();
    await view.flush();
    expect(net.to(CAR)).toHaveLength(1);
    expect(net.to(CAR)[0].body).toBe(JSON.stringify(car));
    expect(screen.getByText('车贷计算器')).toBeTruthy();
    expect(screen.getByText('140000.00')).toBeTruthy();
    for (const text of ['60000元', '4.35%', '12期', '3353.83元', '11946.1525元', '143353.83元']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('首付金额:')).toBeTruthy();
    expect(screen.getByText('等额本息(月供固定)')).toBeTruthy();
    expect(
      screen.getByText('等额本息每月的还款额相同，前期主要在还利息，利息总额比较多。'),
    ).toBeTruthy();
    expect(locations(FeedAd)).toEqual(['chedaiDetail']);
    expect(locations(BannerAd)).toEqual(['chedaiDetail']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Guards the arithmetic and the fallbacks. 3 * 0.7 is 2.0999999999999996 in floating point, yet
  // "2.1元" must appear. An empty price counts as 0, while "12a" or a rate of "abc" leads to
  // dashes.
  it.each([
    ['123', '35', '43.05元'],
    ['3', '70', '2.1元'],
    ['1234.56', '20', '246.912元'],
    ['', '30', '0元'],
    // Not a number: no unit after the dashes.
    ['12a', '30', '--'],
    ['200000', 'abc', '--'],
  ])('shows a price of %j at %s%% as %s', async (payment_amount, down_payment_rate, shown) => {
    await openCar({ ...car, payment_amount, down_payment_rate });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/NaN|--元/)).toBeNull();
  });
});

describe('FenqiDetail', () => {
  // The leading zero shows that the text is passed on and displayed as typed, not parsed and
  // formatted again; the answer's 140000.00 must not appear.
  it('heads with the amount typed on the form, whatever the answer holds', async () => {
    const view = await openStage({ ...stage, loan_amount: '0200000' });
    await view.flush();
    expect(net.to(STAGE)).toHaveLength(1);
    expect(net.to(STAGE)[0].body).toBe(JSON.stringify({ ...stage, loan_amount: '0200000' }));
    expect(screen.getByText('分期计算器')).toBeTruthy();
    expect(screen.getByText('0200000')).toBeTruthy();
    expect(screen.queryByText('140000.00')).toBeNull();
    expect(screen.queryByText('首付金额:')).toBeNull();
    expect(locations(FeedAd)).toEqual(['fenqiDetail']);
    expect(locations(BannerAd)).toEqual(['fenqiDetail']);
  });
});

// The calls are wrapped in functions because this table is built while tests are collected, before
// a test has set up its fake server.
describe.each([
  ['ChedaiDetail', () => openCar(car, { pending: true })],
  ['FenqiDetail', () => openStage(stage, { pending: true })],
])('%s while loading', (_, open) => {
  it('shows the spinner under its header and no ad slot', async () => {
    await open();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(locations(FeedAd)).toEqual([]);
    expect(locations(BannerAd)).toEqual([]);
  });
});

describe('the schedule', () => {
  it.each([
    ['numbered 1 to 12', schedule(12)],
    [
      'numbered out of sequence',
      schedule(5).map((row, i) => ({ ...row, num: [2, 1, 4, 3, 7][i] })),
    ],
  ])(
    'shows rows %s in order, striped by position: white first, then "#f7f7f9"',
    async (_, list) => {
      await openCar(car, ok({ ...result, report_list: list }));
      expect(rows()).toHaveLength(list.length);
      expect(list.map((_row, i) => background(i))).toEqual(
        list.map((_row, i) => (i % 2 ? '#f7f7f9' : '#fff')),
      );
      list.forEach((row, i) => {
        const cells = within(screen.getByTestId(`schedule-row-${i}`));
        // Repayment and principal are left out because they are equal in this data, and
        // `getByText` throws when two cells match.
        for (const cell of [row.num, row.interest, row.odd_principal]) {
          expect(cells.getByText(String(cell))).toBeTruthy();
        }
      });
    },
  );

  // Whatever stands in for the list, the header cells and the share button must still be drawn.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['not a list', { num: 1 }],
  ])('%s, shows the header row alone', async (_, report_list) => {
    await openStage(stage, ok({ ...result, report_list }));
    for (const cell of ['期数', '还款额', '本金', '利息', '剩余贷款']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('shows nothing for missing fields', async () => {
    // The row has just a number and most totals are absent, so a missing value has to come out as
    // empty text, not as the word "undefined".
    await openCar(car, ok({ loan_amount: '7', report_list: [{ num: 1 }] }));
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });
});

describe('the repayment method', () => {
  it('"2" shows its label and intro', async () => {
    await openStage({ ...stage, repayment_type: '2' });
    expect(screen.getByText('等额本金(月供递减)')).toBeTruthy();
    expect(
      screen.getByText('等额本金每月的还款额递减，首月还款额比较大，利息总额比较小。'),
    ).toBeTruthy();
  });

  // The pattern is anchored at "等额", the start of the known labels and intros, so it proves both
  // are gone while the caption "还款方式:" remains.
  it('an unknown one leaves the line and the box empty and shows the rest', async () => {
    await openStage({ ...stage, repayment_type: '3' });
    expect(screen.queryByText(/^等额/)).toBeNull();
    expect(screen.getByText('还款方式:')).toBeTruthy();
    expect(screen.getByText('3353.83元')).toBeTruthy();
    expect(rows()).toHaveLength(12);
  });
});

describe('a failed calculation', () => {
  // The server's message is shown if it has one. An empty message, a successful answer with null
  // or empty data, and transport or parsing errors share the text "请求失败".
  it.each<[string, Answer, string]>([
    ['a refusal', failure(400, '请输入正确的金额'), '请输入正确的金额'],
    ['a refusal without a message', failure(500, ''), '请求失败'],
    ['an answer without data', ok(null), '请求失败'],
    ['an empty answer', ok({}), '请求失败'],
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }, '请求失败'],
    ['a body that is not JSON', { text: '<html></html>' }, '请求失败'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('%s stops the spinner and keeps the message on the page', async (_, answer, text) => {
    const view = await openCar(car, answer);
    await view.flush();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The caption belongs to the result card, so its absence shows that no half-filled card is
    // drawn.
    expect(screen.queryByText('贷款金额:')).toBeNull();
    expect(locations(BannerAd)).toEqual([]);
    // Centred under the header, on the page rather than in a toast that fades.
    const message = screen.getByTestId('failure');
    expect(within(message).getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(view.toasts()).toEqual([]);
    // One request means that a failure isn't retried by itself; the back button must still work
    // afterwards.
    expect(net.to(CAR)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await view.flush();
    expect(view.route()?.name).toBe(PREVIOUS);
  });
});

describe.each<[string, Answer]>([
  ['answer', ok(result)],
  ['refusal', failure(400, '请输入正确的金额')],
])('a late %s', (_, answer) => {
  it('after the screen has left shows nothing', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the screen
    // opens.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const fake = globalThis.fetch;
    // Holds the call before it reaches the fake server, so the request is recorded after the
    // release. The count of one below thus proves that the held call did go through.
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await held;
      return fake(...args);
    }) as typeof fetch;
    // The spy would catch errors that React or the screen logs when the answer meets a screen that
    // has left.
    const errors = jest.spyOn(console, 'error');
    const view = await openCar(car, answer);
    fireEvent.press(screen.getByLabelText('返回'));
    await view.flush();
    expect(view.route()?.name).toBe(PREVIOUS);
    // Released after the route has changed; earlier, the answer would reach a screen still in
    // place and the test would prove nothing.
    release();
    await view.flush();
    await view.flush();
    expect(net.to(CAR)).toHaveLength(1);
    expect(view.toasts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  // The route is checked after the toast to show that sharing leaves the screen where it is.
  it('"分享" says it is coming and opens nothing; "重新计算" goes back', async () => {
    const view = await openCar();
    fireEvent.press(screen.getByText('分享'));
    expect(view.toasts()).toEqual([{ text: '敬请期待~', position: 'center' }]);
    expect(view.route()?.name).toBe('ChedaiDetail');
    fireEvent.press(screen.getByText('重新计算'));
    await view.flush();
    expect(view.route()?.name).toBe(PREVIOUS);
  });
});
