/*
 * Drives the settings page through real presses, with faked server answers, fake timers and
 * recorded native calls. `openAs` puts an account into the user store and renders; `press` taps a
 * label and lets a second pass; the tests then read the store, the toasts, the host calls and the
 * navigation stack. Held and pending answers keep a request open, so that leaving the page,
 * pressing again or waiting for the timeout can happen in the middle of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { host } from '../../../dev/host';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import type {
  RenderScreenOptions,
  ScreenView,
  ToastRecord,
} from '../../../dev/host/jest/renderScreen';
import { failure, fakeFetchPerTest, heldAnswer, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import type { UserRecord } from '../native/host';
import { useUserStore } from '../store/user';
import { DELETE_WARNING, Setting } from './Setting';

const TOURIST = '/api/customer/registerTourist';
const UNREGISTER = '/api/customer/unregister';
/**
 * The tests expect `userOnline` to be true with this record and false with the tourist one. Both
 * endpoints answer with the tourist record by default.
 */
const signedIn = { login_type: 1, nickname: '青柚', token: 'user-token-1' };
const tourist = { login_type: 0, nickname: '游客0002', token: 'tourist-token-2' };

const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');

beforeEach(() => {
  jest.useFakeTimers();
  // Both actions succeed unless a test routes the same path again before it presses.
  net.route(TOURIST, ok(tourist)).route(UNREGISTER, ok(tourist));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The store is filled before rendering, so the first draw already shows the rows for this account.
 * Passing false leaves no `HeaderModule` call behind, which the exact call lists further down rely
 * on. The ad-free asset is there so that log-out has something to clear.
 */
async function openAs(record: UserRecord, beneath?: RenderScreenOptions<'Setting'>['beneath']) {
  useUserStore.getState().setUserInfo(record, false);
  useUserStore.setState({ assetInfo: { is_vip: 1, no_ad_expire_time: '2099-01-01 00:00:00' } });
  return renderScreen(Setting, { route: 'Setting', beneath });
}

/** Lets requests and timers run their course. */
const wait = () =>
  act(async () => {
    // One second is far below the 15 s limit, so a held request stays open across several waits.
    jest.advanceTimersByTime(1000);
  });
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await wait();
};
/**
 * The dialog's heading stands for the whole dialog: it is found while the dialog is open and gone
 * once it has closed.
 */
const dialogShown = () => screen.queryByText('温馨提示') !== null;

describe('what the page shows', () => {
  it('shows a tourist only the about row and the sign-in button', async () => {
    const view = await openAs(tourist);
    for (const label of ['个人资料', '退出登录', '账号注销']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText(/^setting_/)).toBeTruthy();
    await press('关于我们');
    expect(view.route()?.name).toBe('RuleList');
    // The about page lies on top by now; Setting has to be back in front before its sign-in button
    // is pressed.
    await act(async () => view.navigation.goBack());
    await press('立即登录');
    expect(view.route()).toEqual({ name: 'Login', params: undefined });
  });

  it('shows a signed-in user the profile, log-out and deletion', async () => {
    const view = await openAs(signedIn);
    expect(screen.queryByText('立即登录')).toBeNull();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('账号注销')).toBeTruthy();
    await press('个人资料');
    expect(view.route()?.name).toBe('UserInfo');
  });
});

describe('log-out', () => {
  it('registers a tourist, ends the ad-free time and replaces the page by Login', async () => {
    const view = await openAs(signedIn);
    await press('退出登录');
    expect(net.to(TOURIST)).toHaveLength(1);
    expect(useUserStore.getState()).toMatchObject({
      userInfo: tourist,
      userOnline: false,
      assetInfo: null,
    });
    // Exactly one call with the tourist record: a second hand-over to the host would fail.
    expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([[tourist]]);
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([[false, '']]);
    expect(view.route()).toEqual({ name: 'Login', params: undefined });
    // Setting is gone from the stack, so going back from Login leads to the page before it and not
    // to the settings of the old account.
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([PREVIOUS, 'Login']);
    expect(view.toasts()).toEqual([]);
  });

  // The server's own message is shown as it came, while a network error, which has no text for
  // users, becomes the general one.
  it.each<[string, Answer, string]>([
    ['a server message', failure(500, '服务繁忙'), '服务繁忙'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('after %s keeps the record and the page', async (_name, answer, text) => {
    net.route(TOURIST, answer);
    const view = await openAs(signedIn);
    await press('退出登录');
    expect(view.toasts()).toEqual([{ text, position: 'center' }]);
    expect(useUserStore.getState().userInfo).toEqual(signedIn);
    // The ad-free time must survive a failed log-out, since the old account stays in use.
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([]);
    expect(view.route()?.name).toBe('Setting');
  });
});

describe('account deletion', () => {
  it('asks first, and only "取消" or "注销" close the dialog', async () => {
    await openAs(signedIn);
    expect(dialogShown()).toBe(false);
    await press('账号注销');
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    // Neither a tap beside the dialog nor the system's close request, such as Android's back
    // button, may dismiss it. Both are fired before the wait, so the check after it covers either.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await wait();
    expect(dialogShown()).toBe(true);
    await press('取消');
    expect(dialogShown()).toBe(false);
    // Cancelling sends nothing to the server.
    expect(net.to(UNREGISTER)).toEqual([]);
  });

  it('deletes, keeps the answered record, shows "注销成功~" for 500 ms and opens Home', async () => {
    const view = await openAs(signedIn, ['Home']);
    await press('账号注销');
    // A string given to `getByText` has to match the full text, so "注销" finds the dialog's button
    // and not the row "账号注销".
    await press('注销');
    expect(dialogShown()).toBe(false);
    expect(net.to(UNREGISTER)).toHaveLength(1);
    expect(useUserStore.getState()).toMatchObject({ userInfo: tourist, userOnline: false });
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([[false, '']]);
    expect(view.toasts()).toEqual([{ text: '注销成功~', position: 'center', duration: 500 }]);
    await wait();
    // Back to the Home already at the bottom of the stack, not a second one on top.
    expect(view.stack()).toEqual(['Home']);
  });

  // A plain-text HTTP 500 carries no message the page could show, so it gets the general text,
  // unlike the failure answer in the first row.
  it.each<[string, Answer, string]>([
    ['a server message', failure(400, '账号状态异常'), '账号状态异常'],
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }, '请求失败'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('after %s keeps the record and the page', async (_name, answer, text) => {
    net.route(UNREGISTER, answer);
    const view = await openAs(signedIn);
    await press('账号注销');
    await press('注销');
    await wait();
    expect(dialogShown()).toBe(false);
    expect(view.toasts()).toEqual([{ text, position: 'center' }]);
    expect(useUserStore.getState()).toMatchObject({ userInfo: signedIn, userOnline: true });
    // No host call at all: the signed-in record is not written again after a failure.
    expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([]);
    expect(view.route()?.name).toBe('Setting');
  });
});

const logOut = () => press('退出登录');
const deleteAccount = async () => {
  await press('账号注销');
  await press('注销');
};

describe('an answer that comes after the user has left', () => {
  // Each entry holds a name, the request path, the presses that start the action and the toasts
  // expected in the end. Deletion still announces its success after the user has left; log-out has
  // no toast of its own.
  const actions: Array<[string, string, () => Promise<void>, ToastRecord[]]> = [
    ['log-out', TOURIST, logOut, []],
    [
      'deletion',
      UNREGISTER,
      deleteAccount,
      [{ text: '注销成功~', position: 'center', duration: 500 }],
    ],
  ];
  const leaving: Array<[string, (view: ScreenView) => Promise<void>, string[]]> = [
    ['gone back and opened another page', view => view.leaveFor('Policy'), [PREVIOUS, 'Policy']],
    ['opened "关于我们" over it', () => press('关于我们'), [PREVIOUS, 'Setting', 'RuleList']],
  ];
  // Pairs each action with each way of leaving, 2 × 2 = 4 cases. The first joins log-out with
  // going back and expects the stack `[PREVIOUS, 'Policy']`.
  const cases = actions.flatMap(action => leaving.map(way => [...action, ...way] as const));

  it.each(cases)(
    'to the %s keeps the new account and, once %s, navigates nothing',
    async (_action, path, run, toasts, _way, leave, stack) => {
      // The order matters: the request starts, the user leaves, and only then does the answer
      // arrive. The account is replaced all the same, because the server has already changed it;
      // just the navigation is dropped.
      const held = heldAnswer();
      net.route(path, held.answer);
      const view = await openAs(signedIn);
      await run();
      await leave(view);
      held.release(ok(tourist));
      await wait();
      // The second wait gives work put off until after interactions time to run, so a late
      // navigation would still show in the stack.
      await wait();
      expect(useUserStore.getState().userInfo).toEqual(tourist);
      expect(view.toasts()).toEqual(toasts);
      expect(view.stack()).toEqual(stack);
    },
  );
});

describe('one account action at a time', () => {
  /** Two presses in a row, the second before the first has drawn anything. */
  const twice = async (label: string) => {
    const button = screen.getByText(label);
    fireEvent.press(button);
    fireEvent.press(button);
    await wait();
  };
  const logOutTwice = () => twice('退出登录');
  const deleteTwice = async () => {
    await press('账号注销');
    await twice('注销');
  };

  // With either action open, both buttons are tried: the log-out sends nothing and the deletion
  // row does not open its dialog.
  it.each([
    ['the log-out', TOURIST, logOutTwice],
    ['the deletion', UNREGISTER, deleteTwice],
  ])('while %s runs, neither starts again nor opens the dialog', async (_name, path, first) => {
    const held = heldAnswer();
    net.route(path, held.answer);
    await openAs(signedIn);
    await first();
    await logOut();
    await press('账号注销');
    expect(dialogShown()).toBe(false);
    // One comparison checks two things: that a single request went out, and that it went to this
    // path. A second request would give a list of two.
    expect(net.requests.map(request => request.url.endsWith(path))).toEqual([true]);

    // Once the first has failed, both work again.
    held.release(failure(500, '服务繁忙'));
    await wait();
    await press('账号注销');
    expect(dialogShown()).toBe(true);
    await press('取消');
    await logOut();
    // If log-out came first, its failed request and the new one make 2; if deletion came first,
    // only the final log-out reached this path, which makes 1.
    expect(net.to(TOURIST)).toHaveLength(path === TOURIST ? 2 : 1);
  });
});

it('gives up on a silent server after 15 s: says so, and the next press sends again', async () => {
  net.route(TOURIST, { pending: true });
  const view = await openAs(signedIn);
  await press('退出登录');
  // `press` has already used 1000 ms, so 16 s have passed in all, beyond the 15 s limit.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(15000);
  });
  expect(view.toasts()).toEqual([{ text: '请求失败', position: 'center' }]);
  expect(view.route()?.name).toBe('Setting');
  net.route(TOURIST, ok(tourist));
  await press('退出登录');
  expect(net.to(TOURIST)).toHaveLength(2);
  expect(view.route()?.name).toBe('Login');
});
