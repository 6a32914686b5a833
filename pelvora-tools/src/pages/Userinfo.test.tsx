/*
 * Checks how the profile page turns a stored user record into text and an avatar, and that the
 * nickname row leads to the form. `openWith` fills the user store and renders; the tests read the
 * drawn text, the avatar's source and the current route. The record may be partial, odd or null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Avatar } from '@rneui/themed';
import type { ComponentType } from 'react';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import defaultAvatar from '../static/images/avatar.png';
import type { UserRecord } from '../native/host';
import { useUserStore } from '../store/user';
import { Nickname } from './Nickname';
import { Userinfo } from './Userinfo';

/**
 * Sets the record first, so the page's first draw already uses it; null stands for having no user
 * at all.
 */
async function openWith(record: UserRecord | null) {
  useUserStore.getState().setUserInfo(record, false);
  return renderScreen(Userinfo, { route: 'UserInfo' });
}

/**
 * An image has no text to search by, so the source is read from the Avatar's own properties: an
 * object with a `uri`, or the bundled picture.
 */
const avatarSource = () => screen.UNSAFE_getByType(Avatar as ComponentType).props.source;

describe('UserInfo', () => {
  it('shows the record and follows the store', async () => {
    await openWith({
      login_type: 1,
      nickname: '青柚',
      avatar: 'http://127.0.0.1:7301/images/avatar-wechat.png',
      gender: 2,
      birthday: '1994-08-16',
    });
    expect(screen.getByText('个人资料')).toBeTruthy();
    expect(avatarSource()).toEqual({ uri: 'http://127.0.0.1:7301/images/avatar-wechat.png' });
    for (const text of ['青柚', '女', '1994-08-16']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^userInfo_/)).toBeTruthy();
    // Replaces the record while the page is open. The new one lacks avatar and gender, so both
    // have to fall back and nothing of the old user may remain.
    await act(async () => useUserStore.getState().setUserInfo({ login_type: 0, nickname: '游客' }));
    expect(screen.getByText('游客')).toBeTruthy();
    expect(screen.getByText('未知')).toBeTruthy();
    expect(avatarSource()).toBe(defaultAvatar);
  });

  // The text "1" must not count as the number 1; a loose comparison would show "男" for it.
  it.each([
    ['1', '男', 1],
    ['2', '女', 2],
    ['0', '未知', 0],
    ['the text "1"', '未知', '1'],
    ['none', '未知', undefined],
  ])('gender %s shows "%s"', async (_name, text, gender) => {
    // The host may hand over any value.
    await openWith({ login_type: 1, gender } as UserRecord);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty string and a missing record must end in the same picture.
  it.each([
    ['an empty avatar', { avatar: '' }],
    ['no record at all', null],
  ])('shows the default avatar for %s', async (_name, record) => {
    await openWith(record);
    expect(avatarSource()).toBe(defaultAvatar);
    expect(screen.getByText('未知')).toBeTruthy();
  });

  it('opens the nickname form from the nickname row only', async () => {
    const view = await openWith({
      login_type: 1,
      nickname: '青柚',
      gender: 1,
      birthday: '1990-03-02',
    });
    // The two rows without an action are pressed first, while the profile is still in front; the
    // nickname press comes last because it leaves the page.
    fireEvent.press(screen.getByText('男'));
    fireEvent.press(screen.getByText('1990-03-02'));
    expect(view.route()?.name).toBe('UserInfo');
    fireEvent.press(screen.getByText('青柚'));
    expect(view.route()?.name).toBe('Nickname');
  });
});

describe('Nickname', () => {
  it('has a form whose "提交" does nothing', async () => {
    const view = await renderScreen(Nickname, { route: 'Nickname' });
    expect(screen.getByText('修改昵称')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的昵称')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // The form stays open after the press, with no navigation.
    expect(view.route()?.name).toBe('Nickname');
    expect(screen.getByText(/^nickname_/)).toBeTruthy();
  });
});
