/*
 * Checks the renderScreen helper with two small subjects. Probe prints its route param and a theme
 * colour and navigates on press, while ToastButton is passed as an element, not a component. The
 * assertions read the rendered text and the view's records of routes and toasts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTheme } from '@rneui/themed';
import { Navbar, showToast } from 'pelvora-tools';
import type { RootScreenProps } from '../../../src/routes';
import { PREVIOUS, renderScreen } from './renderScreen';

/**
 * The navigation test passes no params, so the keyword has to be read through an optional chain.
 */
function Probe({ navigation, route }: RootScreenProps<'NewsSearchList'>) {
  const { theme } = useTheme();
  return (
    <>
      <Navbar title="关键字" />
      <Text>{route.params?.keyword}</Text>
      <Text>{theme.colors.primary}</Text>
      <Text onPress={() => navigation.navigate('NewsList', { keyword: '家电' })}>搜索</Text>
    </>
  );
}

/** A part of a screen, rendered as an element. */
const ToastButton = () => (
  <Text onPress={() => showToast('请观看完广告哦~', { duration: 1000 })}>toast</Text>
);

describe('renderScreen', () => {
  it('holds the screen under its route with its params and the app theme', async () => {
    await renderScreen(Probe, { route: 'NewsSearchList', params: { keyword: '冰箱' } });
    expect(screen.getByText('冰箱')).toBeTruthy();
    expect(screen.getByText('#19af67')).toBeTruthy();
  });

  it('records where the screen navigated, and its back arrow leads beneath it', async () => {
    const view = await renderScreen(Probe, { route: 'NewsSearchList' });
    fireEvent.press(screen.getByText('搜索'));
    expect(view.route()).toEqual({ name: 'NewsList', params: { keyword: '家电' } });
    expect(screen.getByTestId('route-NewsList')).toBeTruthy();
    await act(async () => view.navigation.goBack());
    fireEvent.press(screen.getByLabelText('返回'));
    await view.flush();
    // The starting route is absent because only state changes are recorded: the press adds
    // NewsList, goBack adds NewsSearchList, and the arrow adds PREVIOUS.
    expect(view.visited.map(route => route.name)).toEqual(['NewsList', 'NewsSearchList', PREVIOUS]);
  });

  it('records toasts with their place and duration', async () => {
    const view = await renderScreen(<ToastButton />, { route: 'Policy' });
    expect(view.toasts()).toEqual([]);
    fireEvent.press(screen.getByText('toast'));
    // The toast spy records any position other than bottom as center, an omitted one included.
    expect(view.toasts()).toEqual([
      { text: '请观看完广告哦~', position: 'center', duration: 1000 },
    ]);
  });
});
