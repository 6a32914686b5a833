/*
 * Checks the search page from keyword to navigation: the input starts from the route, the clear
 * icon follows its content, and a search opens the result list only when something is left after
 * trimming.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { NewsSearchList } from './NewsSearchList';

const input = () => screen.getByPlaceholderText('请输入关键字');
/**
 * Uses queryByLabelText because it returns null when the icon is absent, where a getBy query would
 * throw.
 */
const clearIcon = () => screen.queryByLabelText('清除');

describe('NewsSearchList', () => {
  it('starts with the route keyword and shows the clear icon only while there is one', async () => {
    await renderScreen(NewsSearchList, { route: 'NewsSearchList', params: { keyword: '冰箱' } });
    expect(input().props.value).toBe('冰箱');
    fireEvent.press(clearIcon()!);
    expect(input().props.value).toBe('');
    expect(clearIcon()).toBeNull();
    // One typed character after clearing is enough to bring the icon back, so it follows the
    // current input and not the route's keyword.
    fireEvent.changeText(input(), '手');
    expect(clearIcon()).toBeTruthy();
  });

  it('starts empty without a keyword', async () => {
    await renderScreen(NewsSearchList, { route: 'NewsSearchList' });
    expect(input().props.value).toBe('');
    expect(clearIcon()).toBeNull();
  });

  it('opens the result list with the trimmed keyword', async () => {
    const view = await renderScreen(NewsSearchList, { route: 'NewsSearchList' });
    fireEvent.changeText(input(), '  手机 ');
    fireEvent.press(screen.getByText('搜索'));
    expect(view.route()).toEqual({ name: 'NewsList', params: { keyword: '手机' } });
  });

  // Three spaces trim to nothing, so a blank keyword must behave like an empty one and leave the
  // user on the page.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('does nothing for an %s keyword', async (_, keyword) => {
    const view = await renderScreen(NewsSearchList, {
      route: 'NewsSearchList',
      params: { keyword },
    });
    fireEvent.press(screen.getByText('搜索'));
    expect(view.route()?.name).toBe('NewsSearchList');
    expect(view.visited).toEqual([]);
  });

  it('goes back with its arrow', async () => {
    const view = await renderScreen(NewsSearchList, { route: 'NewsSearchList' });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(view.route()?.name).toBe(PREVIOUS);
  });
});
