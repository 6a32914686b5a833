/*
 * Walks through the help page as a user would: it presses rows and buttons, then checks which
 * route is open and whether the complaint notice is showing. Fake timers are installed before the
 * page is rendered, and `press` runs them on, so a check sees the state after delayed work is
 * done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { Config } from '../config';
import { AsksList } from './AsksList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(AsksList, { route: 'AskList' });
/**
 * `queryByTestId` answers `null` where `getByTestId` would throw, so a closed notice can be
 * checked as well.
 */
const noticeOpen = () => screen.queryByTestId('complaint-notice') !== null;
/** Presses, and lets the page's timers run their course. */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  // `act` applies the state updates that the timers cause before the next check reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('AskList', () => {
  it('shows the contact address and leads to feedback and the bill examples', async () => {
    const view = await open();
    expect(screen.getByText(`邮箱：${Config.CONTACT_EMAIL}`)).toBeTruthy();
    expect(screen.getByText(/^qrcode_/)).toBeTruthy();
    await press(screen.getByText('产品反馈'));
    expect(view.route()).toEqual({ name: 'Feedback', params: undefined });
    await act(async () => view.navigation.goBack());
    await press(screen.getByText('点击查看账单查找截图示例'));
    expect(view.route()).toEqual({ name: 'BillDemo', params: undefined });
  });

  it('opens the complaint notice closed, and closes it by its glyph, staying on the page', async () => {
    const view = await open();
    expect(noticeOpen()).toBe(false);
    await press(screen.getByText('广告投诉'));
    expect(noticeOpen()).toBe(true);
    // No press beside the box closes it.
    await press(screen.getByTestId('modal-backdrop'));
    expect(noticeOpen()).toBe(true);
    // The glyph has no text to search for, so it is found by its accessibility label.
    await press(screen.getByLabelText('关闭'));
    expect(noticeOpen()).toBe(false);
    expect(view.route()?.name).toBe('AskList');
  });

  it('closes the notice by its button and opens the refund guide, once: back, it stays closed', async () => {
    const view = await open();
    await press(screen.getByText('广告投诉'));
    await press(screen.getByText('快速自助退款'));
    expect(view.route()).toEqual({ name: 'QuickRefund', params: undefined });
    // Going back shows the same page again, with the state it had when it was left.
    await act(async () => view.navigation.goBack());
    expect(view.route()?.name).toBe('AskList');
    expect(noticeOpen()).toBe(false);
    // Reopened and closed by its glyph, the notice leads nowhere this time.
    await press(screen.getByText('广告投诉'));
    await press(screen.getByLabelText('关闭'));
    expect(noticeOpen()).toBe(false);
    expect(view.route()?.name).toBe('AskList');
    // The list holds the move to the guide and the return. Closing by the glyph adds no entry, so
    // an earlier press on the refund button has no late effect.
    expect(view.visited.map(route => route.name)).toEqual(['QuickRefund', 'AskList']);
  });
});
