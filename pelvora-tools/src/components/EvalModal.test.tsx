/*
 * Mounts the rating prompt on one screen of a real native stack, because the prompt reacts to that
 * screen gaining and losing focus. The tests move between screens through the shared `nav` ref,
 * look for the prompt by its text, and read or set the same system store that the prompt uses. The
 * first group covers when the prompt may appear; the second covers what its rows and backdrop do.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { host } from '../../../dev/host';
import { Config } from '../config';
import { useSystemStore } from '../store/system';
import { EvalModal } from './EvalModal';

const PROMPT = '如果您觉得我们做的还不错，请评分鼓励一下吧~';

type Routes = { Mine: undefined; Other: undefined; HotSale: undefined; Feedback: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

const Mine = () => (
  <>
    <Text>mine</Text>
    <EvalModal />
  </>
);
const page = (name: string) => () => <Text>{name}</Text>;
const Other = page('other');
const HotSale = page('hot sale');
const Feedback = page('feedback');

async function openMine() {
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Mine" component={Mine} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="HotSale" component={HotSale} />
        <Stack.Screen name="Feedback" component={Feedback} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets pending promises and the state updates they cause finish, so callers
  // see a settled screen.
  await act(async () => {});
  return view;
}

/**
 * Uses the query form, which gives null for a missing text where `getByText` would throw, so a
 * closed prompt reads as false.
 */
const shown = () => screen.queryByText(PROMPT) !== null;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('when it shows', () => {
  it('shows the first time the screen gains focus, and not again in that run', async () => {
    const view = await openMine();
    expect(shown()).toBe(true);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(useSystemStore.getState().isYetEval).toBe(true);

    fireEvent.press(screen.getByText('下次再说'));
    expect(shown()).toBe(false);
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Mine');
    expect(shown()).toBe(false);

    // Unmounting discards the component's own `show` state, but the store lives outside the tree
    // and still holds `isYetEval` as true, so the second mount stays silent.
    view.unmount();
    await openMine();
    expect(shown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the host cache says rated', () => host.set({ cache: { isYetEval: '1' } })],
    ['the review flag is set', () => host.set({ isAudit: true })],
    ['the compliance flag is set', () => host.set({ isCompliant: true })],
    ['the blacklist flag is set', () => host.set({ isBlack: true })],
    ['the build is no store build', () => jest.replaceProperty(Config, 'CHANNEL', 'official')],
  ])('never shows when %s', async (_, arrange) => {
    arrange();
    useSystemStore.getState().initSystem();
    // The starting value is kept because it need not be the same in each case. The final
    // comparison then shows that a blocked prompt did not mark the app as rated.
    const rated = useSystemStore.getState().isYetEval;
    await openMine();
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(shown()).toBe(false);
    expect(useSystemStore.getState().isYetEval).toBe(rated);
  });

  it('waits until the holding screen has focus', async () => {
    useSystemStore.setState({ isAudit: true });
    await openMine();
    await act(async () => nav.navigate('Other'));
    // Clearing the flag changes `isNormal` and runs the prompt's effect again while Mine is
    // covered by Other. Focus is still missing, so nothing shows until `goBack` makes `isFocused`
    // true.
    act(() => useSystemStore.setState({ isAudit: false }));
    expect(shown()).toBe(false);
    await act(async () => nav.goBack());
    expect(shown()).toBe(true);
  });
});

describe('its rows', () => {
  it.each([
    ['支持一下~', 'HotSale'],
    ['反馈问题', 'Feedback'],
  ])('%s closes the prompt, then opens %s', async (row, route) => {
    await openMine();
    fireEvent.press(screen.getByText(row));
    // Checked before the navigation is awaited, so the prompt has to close on the press itself.
    expect(shown()).toBe(false);
    await act(async () => {});
    expect(nav.getCurrentRoute()?.name).toBe(route);
  });

  it('the backdrop closes the prompt and opens no page', async () => {
    await openMine();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {});
    expect(shown()).toBe(false);
    expect(nav.getCurrentRoute()?.name).toBe('Mine');
  });
});
