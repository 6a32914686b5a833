/*
 * Renders the app, or a small probe on its query client, against a fake host and a fake fetch, and
 * checks start-up, interstitials, tabs, the route table, the read cache and the palette. Actions
 * go in through tab presses and navigationRef; results are read from the screen, from the calls
 * the host recorded and from the read mocks. The query client and navigationRef are module-level
 * and shared by the tests, so the cache is cleared after each test and the views are unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { palette, s } from 'pelvora-tools';
import { host } from '../dev/host';
import { fakeFetchPerTest, ok } from '../dev/host/fakeFetch';
import { pressTab } from '../dev/host/jest/tabs';
import { App, queryClient } from './App';
import { navigationRef, routes } from './navigation/Navigation';
import { tabScreens } from './navigation/screens';
import { customStyle, theme } from './theme';

// The lookup tab reads its cities at start: the tests answer for the servers, whatever runs on
// this machine.
const net = fakeFetchPerTest();
beforeEach(() => net.route('/carYjhx/cityList', ok({ list: [] })));
// The client keeps answers with an infinite gcTime. Without this clear, an answer under ['probe']
// would outlive its test, and the next test would count too few reads.
afterEach(() => queryClient.clear());

const interstitials = () => host.callsOf('AdModule', 'showInsertAd').map(([name]) => name);

describe('cold start', () => {
  it('shows Page1 with all five tabs mounted and runs initApp once', async () => {
    const view = render(<App />);
    // An empty async act lets the effects and resolved promises of the first render settle before
    // anything is counted.
    await act(async () => {});
    // Tabs are not lazy: every tab's screen is mounted at start.
    const mounted = (component: React.FunctionComponent<never>) =>
      screen.UNSAFE_queryAllByType(component).length;
    // One instance per tab screen, in the order of tabScreens: a 0 would mean a lazy tab, a 2 a
    // screen mounted twice.
    expect(Object.values(tabScreens).map(mounted)).toEqual([1, 1, 1, 1, 1]);
    for (const label of ['首页', '汽车置换', '补贴查询', '贷款计算', '我的']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page1');
    // The second render goes to the same mounted tree, so the counts below cover both renders and
    // would show a repeated initApp.
    view.rerender(<App />);
    await act(async () => {});
    // initApp registers the WeChat SDK first and runs once.
    expect(host.callsOf('WechatModule', 'initWechat')).toHaveLength(1);
    expect(host.callsOf('HeaderModule', 'getUserInfo')).toHaveLength(1);
    // The state at start asks for no interstitial.
    expect(interstitials()).toEqual([]);
    view.unmount();
  });
});

describe('interstitials', () => {
  it('asks for the focused route after every change', async () => {
    const view = render(<App />);
    await act(async () => {});
    await pressTab('Page3');
    await pressTab('Page2');
    await act(async () => navigationRef.navigate('CarApply'));
    expect(screen.getByText('补贴申请')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // Four changes give four names in call order. The last is Page2 again because going back from
    // CarApply focuses the tab beneath it.
    expect(interstitials()).toEqual(['Page3', 'Page2', 'CarApply', 'Page2']);
    view.unmount();
  });
});

describe('tab bar', () => {
  it('marks the focused tab as selected on its button', async () => {
    const view = render(<App />);
    await act(async () => {});
    // The lookup tab's own tabs are no buttons of the tab bar.
    const selected = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map(tab => tab.props.testID)
        .filter(id => id !== undefined);
    expect(selected()).toEqual(['tab-Page1']);
    await pressTab('Page3');
    expect(selected()).toEqual(['tab-Page3']);
    expect(screen.getAllByTestId(/^tab-Page/)).toHaveLength(5);
    view.unmount();
  });

  it('switches nothing when a screen opened over the tabs before the switch came', async () => {
    const view = render(<App />);
    await act(async () => {});
    // The press is not awaited, so the navigation to CarApply is issued before a deferred tab
    // switch can run. The zero timeout below then gives such a switch its turn, and it must leave
    // the open screen and the tab alone.
    fireEvent.press(screen.getByTestId('tab-Page3'));
    act(() => navigationRef.navigate('CarApply'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    // The screen stays open above the tab the user had.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CarApply');
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page1');
    view.unmount();
  });
});

describe('route table', () => {
  it('registers Home, the toolkit pages and the app screens in order', () => {
    // String keys keep their insertion order, so the positions below pin the order of
    // registration: three names at the front, BillDemo at index 15, the app screens from index 16
    // and VideoPlay at index 37.
    const names = Object.keys(routes);
    expect(names.slice(0, 3)).toEqual(['Home', 'Setting', 'AskList']);
    expect(names[15]).toBe('BillDemo');
    expect(names.slice(16, 18)).toEqual(['Chedai', 'Fenqi']);
    expect(names.at(-1)).toBe('VideoPlay');
    expect(names).toHaveLength(38);
  });
});

describe('server-state cache', () => {
  /** A screen that shows what the app's cache answers for one query. */
  const probeOf = (read: () => Promise<string>) =>
    function Probe() {
      // The client is handed over as an argument, so the probe needs no provider and still uses
      // the defaults the app sets.
      const { data } = useQuery({ queryKey: ['probe'], queryFn: read }, queryClient);
      return <Text>{data ?? 'loading'}</Text>;
    };

  // Runs after a failed test too, so fake timers cannot stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('serves a query re-opened within ten minutes without a new request', async () => {
    const read = jest.fn(async () => 'held');
    const Probe = probeOf(read);
    const first = render(<Probe />);
    await act(async () => {});
    first.unmount();
    const second = render(<Probe />);
    // Checked before promises are flushed: the text has to come from the cache in the very first
    // render, without passing through 'loading'.
    expect(second.getByText('held')).toBeTruthy();
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    second.unmount();
  });

  // Columns: the case, the milliseconds that pass, whether the first screen stays mounted, and the
  // reads expected in total. The stale time is 600000 ms, so at 599_999 the second screen uses the
  // held answer (1 read) and at 600_001 it reads again (2 reads).
  it.each([
    ['1 minute later', 60_001, true, 1],
    ['just under 10 minutes later', 599_999, true, 1],
    ['10 minutes later', 600_001, true, 2],
    // A closed screen's answer stays in the cache: no other screen needs to hold it.
    ['just under 10 minutes after the first closed', 599_999, false, 1],
    ['10 minutes after the first closed', 600_001, false, 2],
  ])(
    'reads again for a screen that mounts %s only once the answer is stale',
    async (_case, later, held, reads) => {
      // Switched on before the first read, so that the time stamped on the answer and the time it
      // is later compared with come from the same clock.
      jest.useFakeTimers();
      const read = jest.fn(async () => 'held');
      const Probe = probeOf(read);
      const first = render(<Probe />);
      await act(async () => {});
      // Unmounting before the time passes leaves the query without a screen for the whole wait,
      // which is the case where a finite gcTime could drop the answer.
      if (!held) {
        first.unmount();
      }
      await act(async () => jest.advanceTimersByTime(later));
      const second = render(<Probe />);
      await act(async () => {});
      expect(read).toHaveBeenCalledTimes(reads);
      second.unmount();
      if (held) {
        first.unmount();
      }
    },
  );
});

it('reads a failed list again only when a screen asks, not when the window regains focus', async () => {
  // The rejection carries a code, so the client's retry rule refuses at the first failure: the
  // error shows at once, and the single call is not blurred by retries.
  const read = jest.fn(async () => Promise.reject({ code: 500, msg: '服务繁忙' }));
  function Probe() {
    const { status } = useQuery({ queryKey: ['failing'], queryFn: read }, queryClient);
    return <Text>{status}</Text>;
  }
  // The provider matters here, unlike in the probes above: it mounts the client, and only a
  // mounted client listens to focusManager and onlineManager. Without it the count would stay at 1
  // whatever the options say.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Probe />
    </QueryClientProvider>,
  );
  expect(await view.findByText('error')).toBeTruthy();
  // Each manager is flipped off and on again because listeners are told of changes; setting a
  // value it already has would trigger nothing.
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
  expect(read).toHaveBeenCalledTimes(1);
  view.unmount();
  // Hands focus detection back to the manager, so the forced value does not reach later tests. The
  // online state already ends at true.
  focusManager.setFocused(undefined);
});

it('tries a failed read again only after a transport failure, at most twice', () => {
  // The number is the count of failures before the current one: 0 and 1 allow another try, 2 ends
  // it, so a read runs three times at most. An error object with a code is refused even at 0.
  const retry = queryClient.getDefaultOptions().queries?.retry as (
    n: number,
    e: unknown,
  ) => boolean;
  expect(retry(0, { code: 500, msg: '服务繁忙' })).toBe(false);
  expect(retry(0, new TypeError('Network request failed'))).toBe(true);
  expect(retry(2, new TypeError('Network request failed'))).toBe(false);
});

it('takes the colours of the theme, the style sheet and s from one palette', () => {
  // The only literal colour here; the six uses below are compared with palette.primary, so a new
  // brand colour changes this one line.
  expect(palette.primary).toBe('#19af67');
  expect([
    theme.lightColors?.primary,
    theme.darkColors?.primary,
    customStyle.clpm.color,
    customStyle.bgpm.backgroundColor,
    s.clpm.color,
    s.bgpm.backgroundColor,
  ]).toEqual(Array(6).fill(palette.primary));
  // The sheet repeats these entries of s with the same values.
  const texts = ['cl0', 'cl3', 'cl6', 'cl9', 'clf', 'clE45', 'cl5ead', 'clpm'] as const;
  const backgrounds = ['bgf', 'bgf4', 'bgf5', 'bgf8', 'bg9', 'bgpm', 'bgdbf1', 'bgf7f'] as const;
  // Whole style entries are compared, not just their colours, so a property added on one side only
  // fails as well.
  for (const name of [...texts, ...backgrounds, 'topBorder', 'xsb'] as const) {
    expect(customStyle[name]).toEqual(s[name]);
  }
});
