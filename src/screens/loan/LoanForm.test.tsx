/*
 * Tests the three loan forms, first with one common set of cases run over a table, then with cases
 * for the pickers and for the tiles of Page4. The usual path is to render, change some values,
 * press 开始计算, let the video end and compare the route with the expected params. The fake host
 * decides whether the video is watched, refused or held back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BannerAd, FeedAd } from 'pelvora-tools';
import { host } from '../../../dev/host';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { Chedai } from './Chedai';
import { Fenqi } from './Fenqi';
import { Page4 } from './Page4';

/**
 * The first argument of each video call, in call order, so a test can check both the location and
 * the number of videos.
 */
const videos = () => host.callsOf('AdModule', 'showVideoAd').map(([location]) => location);
/** A shown picker draws its backdrop; a hidden one draws nothing. */
const pickerOpen = () => screen.queryByTestId('modal-backdrop') !== null;
/** The locations of the mounted ad slots of one kind (both are memo components). */
const locations = (slot: unknown) =>
  screen.UNSAFE_getAllByType((slot as { type: never }).type).map(view => view.props.location);

/**
 * Amounts, counts and rates travel as texts, just as the inputs hold them. The key order matters
 * too, since one test compares it.
 */
const stageDefaults = {
  loan_amount: '200000',
  month_num: '12',
  repayment_type: '1',
  business_rate: '4.35',
};
/**
 * The car form sends payment_amount in place of loan_amount, followed by the down-payment ratio.
 */
const carDefaults = {
  payment_amount: '200000',
  down_payment_rate: '30',
  month_num: '12',
  repayment_type: '1',
  business_rate: '4.35',
};

/**
 * One entry for each form, with what it must show and send. Page4 and Fenqi share their ad
 * location, target and defaults and differ in title, labels and back arrow. Chedai has the extra
 * 首付比例 row and shows its term as 12期 instead of 12.
 */
const forms = [
  {
    name: 'Page4',
    title: '贷款计算',
    back: false,
    open: () => renderScreen(Page4, { route: 'Page4' }),
    route: 'Page4',
    rows: ['贷款金额', '还款期数', '还款方式', '还款利率'],
    shows: ['12', '等额本息'],
    explanation: '测算数据仅供参考，具体以官方公布政策为准。',
    location: 'fenqi',
    opens: 'FenqiDetail',
    params: stageDefaults,
  },
  {
    name: 'Fenqi',
    title: '分期计算',
    back: true,
    open: () => renderScreen(Fenqi, { route: 'Fenqi' }),
    route: 'Fenqi',
    rows: ['分期金额', '分期期数', '分期方式', '分期利率'],
    shows: ['12', '等额本息'],
    explanation: '测算数据仅供参考，具体以官方公布政策为准。',
    location: 'fenqi',
    opens: 'FenqiDetail',
    params: stageDefaults,
  },
  {
    name: 'Chedai',
    title: '车款计算器',
    back: true,
    open: () => renderScreen(Chedai, { route: 'Chedai' }),
    route: 'Chedai',
    rows: ['裸车价格', '首付比例', '还款期数', '还款方式', '还款利率'],
    shows: ['30%', '12期', '等额本息'],
    explanation: '测算数据仅供参考，实际费用以本地销售报价为准。',
    location: 'chedai',
    opens: 'ChedaiDetail',
    params: carDefaults,
  },
] as const;

const render = (form: (typeof forms)[number]) => form.open();

describe.each(forms)('$name', form => {
  it('shows its header, the defaults in its rows, its explanation and its ad slots', async () => {
    await render(form);
    expect(screen.getAllByText(form.title)[0]).toBeTruthy();
    expect(screen.queryAllByLabelText('返回')).toHaveLength(form.back ? 1 : 0);
    // The pattern is tied to the end of the text, so a title such as 贷款计算 is not taken for a
    // label. The matches come in screen order, which checks the order of the rows as well.
    const labels = screen
      .getAllByText(/(金额|价格|比例|期数|方式|利率)$/)
      .map(t => t.props.children);
    expect(labels).toEqual(form.rows);
    // Amount and rate take at most 7 characters each.
    const inputs = [screen.getByDisplayValue('200000'), screen.getByDisplayValue('4.35')];
    expect(inputs.map(input => input.props.maxLength)).toEqual([7, 7]);
    form.shows.forEach(value => expect(screen.getByText(value)).toBeTruthy());
    expect(screen.getByText(form.explanation)).toBeTruthy();
    // Exactly one slot of each kind may be mounted, since the whole array of locations is
    // compared.
    expect(locations(FeedAd)).toEqual([form.location]);
    expect(locations(BannerAd)).toEqual([form.location]);
  });

  it('after the video opens its result with the defaults, in order', async () => {
    const view = await render(form);
    fireEvent.press(screen.getByText('开始计算'));
    await view.flush();
    expect(videos()).toEqual([form.location]);
    expect(view.route()).toEqual({ name: form.opens, params: form.params });
    // toEqual ignores the order of object keys, so the key names are compared as arrays to fix it.
    expect(Object.keys(view.route()!.params!)).toEqual(Object.keys(form.params));
  });

  it('sends a cleared amount as an empty text', async () => {
    const view = await render(form);
    fireEvent.changeText(screen.getByDisplayValue('200000'), '');
    fireEvent.press(screen.getByText('开始计算'));
    await view.flush();
    // The amount has a different key in the car form, so the expected params have to clear the
    // matching one.
    const amount = form.opens === 'ChedaiDetail' ? 'payment_amount' : 'loan_amount';
    expect(view.route()?.params).toEqual({ ...form.params, [amount]: '' });
  });

  it('opens nothing when the video ends after the user has left', async () => {
    // The video stays unfinished until release, which gives the test time to leave the form while
    // it plays.
    const video = host.hold('AdModule', 'showVideoAd');
    const view = await render(form);
    fireEvent.press(screen.getByText('开始计算'));
    await act(async () => view.navigation.navigate('Policy'));
    await act(() => video.release());
    // The stack ends with the screen the user went to, with no result screen pushed on top.
    expect(view.stack()).toEqual([PREVIOUS, form.route, 'Policy']);
  });

  it('on a refused video says so for 1000 ms and stays', async () => {
    // Set before the press, because the outcome is needed when the form asks for the video.
    host.set({ videoAd: 'reject' });
    const view = await render(form);
    fireEvent.press(screen.getByText('开始计算'));
    await view.flush();
    expect(view.toasts()).toEqual([
      { text: '请观看完广告哦~', position: 'center', duration: 1000 },
    ]);
    expect(view.route()?.name).toBe(form.route);
  });
});

it('sends the values shown at the tap, not those typed while the video plays', async () => {
  const view = await renderScreen(Page4, { route: 'Page4' });
  fireEvent.changeText(screen.getByDisplayValue('4.35'), '3.1');
  fireEvent.press(screen.getByText('开始计算'));
  // Typed after the press and before the flush, while the form is still waiting for the video. The
  // result must get 3.1, the rate at the tap, and not 9.
  fireEvent.changeText(screen.getByDisplayValue('3.1'), '9');
  await view.flush();
  expect(view.route()?.params).toEqual({ ...stageDefaults, business_rate: '3.1' });
});

describe('the picked values', () => {
  it('Chedai takes the term, method and ratio from its pickers and sends them', async () => {
    const view = await renderScreen(Chedai, { route: 'Chedai' });
    fireEvent.press(screen.getByText('还款期数'));
    // The picker's text and the row's text differ: 半年(6期) is picked, the row then shows 6期, and
    // the params carry "6".
    fireEvent.press(screen.getByText('半年(6期)'));
    expect(screen.getByText('6期')).toBeTruthy();
    fireEvent.press(screen.getByText('还款方式'));
    expect(pickerOpen()).toBe(true);
    fireEvent.press(screen.getByText('等额本金(月供递减)'));
    expect(screen.getByText('等额本金')).toBeTruthy();
    fireEvent.press(screen.getByText('首付比例'));
    fireEvent.press(screen.getByText('20%'));
    // Choosing an option also closes the picker; no separate press is needed.
    expect(pickerOpen()).toBe(false);
    fireEvent.press(screen.getByText('开始计算'));
    await view.flush();
    // Only the three picked values differ from the defaults. The method 等额本金 is sent as "2", where
    // the default 等额本息 is "1".
    expect(view.route()?.params).toEqual({
      ...carDefaults,
      down_payment_rate: '20',
      month_num: '6',
      repayment_type: '2',
    });
  });

  it('Page4 shows the bare period count', async () => {
    await renderScreen(Page4, { route: 'Page4' });
    fireEvent.press(screen.getByText('还款期数'));
    fireEvent.press(screen.getByText('30年(360期)'));
    // The option reads 30年(360期), but Page4 shows the count without a unit. The next check makes
    // sure that it has no down-payment row.
    expect(screen.getByText('360')).toBeTruthy();
    expect(screen.queryByText('首付比例')).toBeNull();
  });
});

describe('the tiles of Page4', () => {
  it.each([
    ['车款计算', 'Chedai'],
    ['分期计算', 'Fenqi'],
  ])('%s plays the video "fenqi" and opens %s', async (tile, route) => {
    const view = await renderScreen(Page4, { route: 'Page4' });
    fireEvent.press(screen.getByText(tile));
    await view.flush();
    // Both tiles use the same video location, so only the route tells them apart.
    expect(videos()).toEqual(['fenqi']);
    expect(view.route()?.name).toBe(route);
  });

  it('on a refused video show nothing and stay', async () => {
    host.set({ videoAd: 'reject' });
    const view = await renderScreen(Page4, { route: 'Page4' });
    fireEvent.press(screen.getByText('车款计算'));
    // An empty async act lets the refused video's promise settle, so a toast or a change of route
    // would have shown up before the checks.
    await act(async () => {});
    // Unlike the 开始计算 button, which answers a refused video with a toast, the tiles stay silent.
    expect(view.toasts()).toEqual([]);
    expect(view.route()?.name).toBe('Page4');
  });
});
