/*
 * Drives the sign-in page as a user would, against a scripted network and a fake native host. A
 * typical test opens the page, ticks the agreement, presses a button, then reads what came out:
 * toasts, host calls, requests, the user store and the navigation stack. The user store outlives a
 * test, so it is put back to the tourist before each one. Special answers and host states have to
 * be set before the press that uses them, and navigation is checked only after pending
 * interactions have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../dev/host';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import type { RenderScreenOptions, ScreenView } from '../../../dev/host/jest/renderScreen';
import { failure, fakeFetchPerTest, heldAnswer, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { Radio } from '../components/Radio';
import loginBg from '../static/images/empty.png';
import { useUserStore } from '../store/user';
import type { LoginParams } from './types';
import { basePages } from '.';

const WECHAT = '/api/customer/wechatLogin';
const QQ = '/api/customer/qqLogin';
const ASSET = '/customer/asset';
/**
 * The token differs from the tourist's, so a request's header shows which of the two records was
 * in the store when it was sent.
 */
const signedIn = { login_type: 1, nickname: '青柚', token: 'user-token-1' };
const tourist = { login_type: 0, nickname: '游客', token: 'tourist-token' };
const asset = { is_vip: 1, no_ad_expire_time: '2099-01-01 00:00:00', show_video_max: 10 };

const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');
// Real timers again after a test that held time.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // By default both sign-ins and the asset request succeed. A test that needs another answer
  // routes the same path again, and the later answer takes over.
  net.route(WECHAT, ok(signedIn)).route(QQ, ok(signedIn)).route(ASSET, ok(asset));
  useUserStore.getState().setUserInfo(tourist, false);
});

/**
 * Taken from the page table rather than imported directly, so the background passed to `basePages`
 * is covered too.
 */
const LoginPage = basePages({ loginBg }).Login;
const open = (params?: LoginParams, beneath?: RenderScreenOptions<'Login'>['beneath']) =>
  renderScreen(LoginPage, { route: 'Login', params, beneath });

/**
 * `findByProps` throws unless exactly one node matches, so a changed radio fails here and not in a
 * later assertion. Each call toggles: two calls leave the agreement unticked.
 */
const tick = () =>
  fireEvent.press(screen.UNSAFE_getByType(Radio.Icon).findByProps({ selectable: false }));
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  // The empty async `act` lets the promises started by the press go on and their state updates
  // land. Without it the assertions would run before the authorisation had resolved.
  await act(async () => {});
};
/** Sign-in has navigated once interactions have ended. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

describe('the agreement', () => {
  // Zero ticks and two ticks must end in the same state, which shows that unticking takes the
  // consent back.
  it.each([
    ['unticked', 0],
    ['ticked twice', 2],
  ])('%s: both buttons only ask for it, and nothing is sent', async (_name, ticks) => {
    const view = await open();
    for (let i = 0; i < ticks; i++) {
      tick();
    }
    await press('微信登录');
    await press('QQ 登录');
    // One toast for each press: the first run, stopped at the agreement check, doesn't block the
    // second.
    expect(view.toasts()).toEqual([
      { text: '请先同意协议', position: 'center' },
      { text: '请先同意协议', position: 'center' },
    ]);
    expect(host.callsOf('WechatModule', 'sendAuthRequest')).toEqual([]);
    expect(host.callsOf('ShareModule', 'oauthInfo')).toEqual([]);
    expect(net.requests).toEqual([]);
  });

  it('stays ticked across a visit to the user agreement', async () => {
    const view = await open();
    tick();
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(view.route()).toEqual({ name: 'RuleRead', params: { type: 'AGREEMENT' } });
    // The sign-in page stayed mounted under the agreement, so its local `agreed` state is still
    // there on return.
    await act(async () => view.navigation.goBack());
    await press('微信登录');
    await settle();
    expect(view.toasts()).toEqual([]);
    expect(view.route()?.name).toBe('Home');
  });

  it('links the privacy policy', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(view.route()).toEqual({ name: 'RuleRead', params: { type: 'PRIVACY' } });
  });
});

describe('signing in', () => {
  it('with WeChat sends the code, keeps the record, loads the assets and opens Home', async () => {
    // The sign-in page opens above Home and Setting, so going to Home has to drop two screens.
    const view = await open(undefined, ['Home', 'Setting']);
    tick();
    await press('微信登录');
    expect(net.to(WECHAT).map(r => r.json())).toEqual([{ code: 'wx-auth-code-0001' }]);
    // Checked before `settle`: the record is stored as soon as the server answers, while
    // navigation waits for interactions to end.
    expect(useUserStore.getState()).toMatchObject({ userInfo: signedIn, userOnline: true });
    // `callsOf` gives one argument list per call, so this means a single call with the record as
    // its only argument.
    expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([[signedIn]]);
    await settle();
    expect(net.to(ASSET)[0].headers.token).toBe('user-token-1');
    expect(host.callsOf('AdModule', 'checkVip')).toEqual([[1, '2099-01-01 00:00:00']]);
    expect(view.route()).toEqual({ name: 'Home', params: undefined });
    // Back to the Home at the bottom of the stack, not a second one on top.
    expect(view.stack()).toEqual(['Home']);
  });

  it('with QQ sends the authorisation as it came', async () => {
    const payload = { openid: 'qq-openid-9', access_token: 'qq-access-9', expires_in: 7776000 };
    host.set({ qqAuth: { ok: true, result: payload } });
    const view = await open();
    tick();
    await press('QQ 登录');
    expect(host.callsOf('ShareModule', 'oauthInfo')).toEqual([['QQ']]);
    // The whole payload is expected, whereas the WeChat way sends only the `code`.
    expect(net.to(QQ).map(r => r.json())).toEqual([payload]);
    await settle();
    expect(useUserStore.getState().userOnline).toBe(true);
    expect(view.route()?.name).toBe('Home');
  });

  // `goParams` counts only together with a page name. Alone it is dropped and Home opens without
  // params; an empty name is falsy and takes the same branch.
  it.each([
    ['a goPageName', 'Setting', { goPageName: 'Setting', goParams: { from: 'login' } }],
    ['goParams alone', 'Home', { goParams: { from: 'login' } }],
    ['an empty goPageName', 'Home', { goPageName: '' }],
  ])('with %s opens %s', async (_name, route, params) => {
    const view = await open(params);
    tick();
    await press('微信登录');
    await settle();
    expect(view.route()?.name).toBe(route);
    expect(view.route()?.params).toEqual(route === 'Setting' ? { from: 'login' } : undefined);
  });

  it('returns to a route already in the stack, closing the sign-in page', async () => {
    // `PREVIOUS` is the route `renderScreen` puts beneath the page by default, so the target is
    // already in the stack and must not appear twice.
    const view = await open({ goPageName: PREVIOUS });
    tick();
    await press('微信登录');
    await settle();
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([PREVIOUS]);
  });

  it('goes ahead when the asset request fails', async () => {
    // The asset request is neither awaited nor reported, so its failure must not hold back
    // navigation or touch the stored record.
    net.route(ASSET, { status: 500, text: 'Internal Server Error' });
    const view = await open();
    tick();
    await press('微信登录');
    await settle();
    expect(view.route()?.name).toBe('Home');
    expect(useUserStore.getState().userInfo).toEqual(signedIn);
  });

  it('signs in once for a double press', async () => {
    // The answer never comes, so the first run is still open when the second press arrives.
    net.route(WECHAT, { pending: true });
    await open();
    tick();
    await press('微信登录');
    await press('微信登录');
    expect(host.callsOf('WechatModule', 'sendAuthRequest')).toHaveLength(1);
  });
});

describe('a failed sign-in', () => {
  // Each row gives a name, the host state to set, the WeChat answer (null keeps the successful
  // default) and the toasts expected.
  it.each<[string, Partial<typeof host.state>, Answer | null, string[]]>([
    ['a refused WeChat authorisation', { wechatAuth: { ok: false, code: '' } }, null, []],
    ['a server message', {}, failure(400, '微信授权失败，请重试'), ['微信授权失败，请重试']],
    ['an envelope without msg', {}, { body: { code: 500, data: null } }, ['请求失败']],
    ['HTTP 500', {}, { status: 500, text: 'Internal Server Error' }, ['请求失败']],
    ['an answer that is not JSON', {}, { text: '<html>busy</html>' }, ['请求失败']],
    ['a dropped connection', {}, { error: new TypeError('Network request failed') }, ['请求失败']],
  ])(
    'after %s leaves the page and the record as they were',
    async (_name, hostState, answer, toasts) => {
      host.set(hostState);
      if (answer) {
        net.route(WECHAT, answer);
      }
      const view = await open();
      tick();
      await press('微信登录');
      await settle();
      expect(view.toasts().map(t => t.text)).toEqual(toasts);
      expect(view.route()?.name).toBe('Login');
      expect(useUserStore.getState()).toMatchObject({ userInfo: tourist, userOnline: false });
      expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([]);
      expect(net.to(ASSET)).toEqual([]);
      // The tick is still set: a second try goes straight to the platform.
      await press('微信登录');
      // One call from each press. Had the tick been lost, the second press would stop at the
      // agreement check and the count would stay at 1.
      expect(host.callsOf('WechatModule', 'sendAuthRequest')).toHaveLength(2);
    },
  );

  it('after a refused QQ authorisation shows nothing and sends nothing', async () => {
    host.set({ qqAuth: { ok: false, result: {} } });
    const view = await open();
    tick();
    await press('QQ 登录');
    expect(view.toasts()).toEqual([]);
    expect(net.requests).toEqual([]);
  });
});

it('goes back on touch-down of the arrow, before the finger lifts', async () => {
  const view = await open();
  const arrow = screen.getByLabelText('返回');
  expect(arrow.props.onStartShouldSetResponder()).toBe(true);
  // No release event follows, so the route can only have changed on the touch-down.
  fireEvent(arrow, 'responderGrant');
  expect(view.route()?.name).toBe(PREVIOUS);
  expect(view.stack()).toEqual([PREVIOUS]);
});

describe('a sign-in answered after the user has left', () => {
  // The two ways of leaving differ: going back removes the sign-in page, while opening the
  // agreement leaves it mounted but unfocused. Neither may be navigated away from.
  it.each([
    [
      'gone back and opened another screen',
      async (view: ScreenView) => {
        fireEvent(screen.getByLabelText('返回'), 'responderGrant');
        await act(async () => view.navigation.navigate('Policy'));
      },
      [PREVIOUS, 'Policy'],
    ],
    [
      'opened the user agreement',
      async () => fireEvent.press(screen.getByText('《用户协议》')),
      [PREVIOUS, 'Login', 'RuleRead'],
    ],
  ])('once %s, keeps the signed-in record and navigates nothing', async (_name, leave, stack) => {
    // The answer is held so that the user leaves after the request has gone out and before it is
    // answered.
    const held = heldAnswer();
    net.route(WECHAT, held.answer);
    const view = await open();
    tick();
    await press('微信登录');
    await leave(view);
    held.release(ok(signedIn));
    await settle();
    expect(useUserStore.getState()).toMatchObject({ userInfo: signedIn, userOnline: true });
    expect(view.stack()).toEqual(stack);
  });
});

it('gives up on a silent server after 15 s: says so, and the next press signs in', async () => {
  // Set before the page opens and the request starts, so that the 15 s limit runs on the fake
  // clock.
  jest.useFakeTimers();
  net.route(WECHAT, { pending: true });
  const view = await open();
  tick();
  await press('微信登录');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(15000);
  });
  expect(view.toasts()).toEqual([{ text: '请求失败', position: 'center' }]);
  net.route(WECHAT, ok(signedIn));
  await press('微信登录');
  await act(async () => {
    // `settle` can't be used here: its `setTimeout` is faked too and would never fire without the
    // clock being moved.
    await jest.advanceTimersByTimeAsync(100);
  });
  // The second request shows that the timed-out run had ended and no longer blocked a press.
  expect(net.to(WECHAT)).toHaveLength(2);
  expect(view.route()?.name).toBe('Home');
});

it('draws the background it is given', async () => {
  await open();
  // Wrapper components and the element they render may both carry the `source`, so one match or
  // more will do.
  expect(screen.UNSAFE_root.findAll(node => node.props.source === loginBg)).not.toHaveLength(0);
});
