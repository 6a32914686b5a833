/*
 * Renders the mine tab against the real user and system stores and checks what it shows and where
 * a press leads. Each test goes through openMine, which fills both stores before rendering, so the
 * first render already has the wanted state. Navigation and toasts are then read from the view
 * that renderScreen returns. Store changes made after rendering are wrapped in act(), so the
 * screen has updated before the next expectation.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Avatar } from '@rneui/themed';
import { useSystemStore, useUserStore } from 'pelvora-tools';
import type { UserRecord } from 'pelvora-tools';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import defaultAvatar from '../../static/common/avatar.png';
import { Page4 } from './Page5';

const AVATAR = 'http://127.0.0.1:7301/images/avatar-user.png';

// The prompt's animations run on timers; held back, they update nothing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The tab with the rating prompt already shown in this run, unless `prompt`. */
async function openMine(record: UserRecord | null, prompt = false) {
  // The flag means the opposite of the parameter: prompt = true stores isYetEval = false, which
  // lets the rating prompt appear. With the default it stays out of the way of the other tests.
  useSystemStore.setState({ isYetEval: !prompt });
  useUserStore.getState().setUserInfo(record, false);
  return renderScreen(Page4, { route: 'Page5' });
}

/**
 * Looked up by component type because the avatar has no text or label to query by; it throws
 * unless exactly one is rendered.
 */
const avatar = () => screen.UNSAFE_getByType(Avatar as React.ComponentType<object>);
const avatarSource = () => avatar().props.source;

// Name and picture are decided separately. A tourist (login_type 0) with an avatar still gets the
// login text but keeps their own picture, while a signed-in user with an empty avatar gets the
// default picture beside the name.
describe('the user block', () => {
  it.each([
    ['no record', null, '点击登录', defaultAvatar],
    ['a tourist', { login_type: 0, nickname: '游客' }, '点击登录', defaultAvatar],
    ['a tourist with an avatar', { login_type: 0, avatar: AVATAR }, '点击登录', { uri: AVATAR }],
    [
      'a nickname',
      { login_type: 1, nickname: '体验用户', avatar: AVATAR },
      '体验用户',
      { uri: AVATAR },
    ],
    ['no nickname', { login_type: 1, avatar: '' }, '微信用户', defaultAvatar],
    ['a null nickname', { login_type: 2, nickname: null }, '微信用户', defaultAvatar],
  ])('shows %s', async (_, record, name, source) => {
    await openMine(record as UserRecord | null);
    expect(screen.getByText(name)).toBeTruthy();
    expect(avatarSource()).toEqual(source);
  });

  // An empty string is not nullish, so the ?? fallback in the screen leaves it alone; only a null
  // or absent nickname becomes 微信用户. Switching to || would break this case.
  it('leaves an empty nickname empty', async () => {
    await openMine({ login_type: 1, nickname: '' });
    expect(screen.queryByText('微信用户')).toBeNull();
    expect(screen.queryByText('点击登录')).toBeNull();
  });

  it('opens Login from 点击登录 only', async () => {
    const view = await openMine({ login_type: 0 });
    // The press handler sits on the text and not on the row around it, so pressing the avatar must
    // leave the visited list empty.
    fireEvent.press(avatar());
    expect(view.visited).toEqual([]);
    fireEvent.press(screen.getByText('点击登录'));
    expect(view.route()).toEqual({ name: 'Login', params: undefined });
  });

  it('reacts to no press on the signed-in user', async () => {
    const view = await openMine({ login_type: 1, nickname: '体验用户' });
    fireEvent.press(avatar());
    fireEvent.press(screen.getByText('体验用户'));
    expect(view.visited).toEqual([]);
  });

  it('follows the store: a sign-in shows the nickname', async () => {
    await openMine({ login_type: 0 });
    act(() => useUserStore.getState().setUserInfo({ login_type: 1, nickname: '体验用户' }, false));
    expect(screen.getByText('体验用户')).toBeTruthy();
    expect(screen.queryByText('点击登录')).toBeNull();
  });
});

/** The rows of the three cards, top to bottom, with the route each opens. */
const MENU = [
  ['个人信息', 'UserInfo'],
  ['消息通知', 'Message'],
  ['联系客服', 'Qrcode'],
  ['支持一下', 'Support'],
  ['我要反馈', 'AskList'],
  ['关于我们', 'RuleList'],
  ['设置', 'Setting'],
];
const MENU_TITLES = MENU.map(([title]) => title);

describe('the menu', () => {
  // Titles are flattened because each carries an array of styles. Five sizes of 14 come from the
  // first two cards, and the two undefined ones from the third card, which passes no title style.
  it('shows the rows in order above the feed slot, the third card in the default size', async () => {
    await openMine({ login_type: 0 });
    expect(slotOutline(MENU_TITLES)).toEqual([...MENU_TITLES, 'feed:Page5']);
    const sizes = MENU_TITLES.map(title => StyleSheet.flatten(screen.getByText(title).props.style));
    expect(sizes.map(style => style?.fontSize)).toEqual([14, 14, 14, 14, 14, undefined, undefined]);
  });

  it.each(MENU)('%s opens %s with {}', async (title, route) => {
    const view = await openMine({ login_type: 1, nickname: '体验用户' });
    fireEvent.press(screen.getByText(title));
    expect(view.route()).toEqual({ name: route, params: {} });
    expect(view.toasts()).toEqual([]);
  });

  it.each(['isAudit', 'isCompliant', 'isBlack'])(
    '支持一下 only thanks the user while %s is set at the press',
    async flag => {
      // The flag is set after the screen has rendered, so this passes only if the press handler
      // reads the store at that moment. A value captured during the render would still open
      // Support.
      const view = await openMine({ login_type: 0 });
      act(() => useSystemStore.setState({ [flag]: true }));
      fireEvent.press(screen.getByText('支持一下'));
      expect(view.toasts()).toEqual([{ text: '感谢支持~', position: 'center' }]);
      expect(view.visited).toEqual([]);
      // A second row is pressed under the same flag to show that the restriction covers 支持一下
      // alone.
      fireEvent.press(screen.getByText('联系客服'));
      expect(view.route()?.name).toBe('Qrcode');
    },
  );
});

it('mounts the rating prompt, which shows once the tab has focus', async () => {
  await openMine({ login_type: 0 }, true);
  expect(screen.getByText('如果您觉得我们做的还不错，请评分鼓励一下吧~')).toBeTruthy();
  // openMine stored false here, so true proves that showing the prompt also marked it as shown.
  expect(useSystemStore.getState().isYetEval).toBe(true);
});
