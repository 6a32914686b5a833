/*
 * Checks the Guide screen with a fake server that lists two cities: opening a policy, the absence
 * of paging, the fixed cell width, and what remains when the list fails. Timers are fake, and
 * `renderGuide` waits for the first city before a test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { host } from '../../../dev/host';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { Guide } from './Guide';

const POLICIES = [
  { id: 1, city_name: '北京', image_url: 'https://policies.example/beijing.html' },
  { id: 2, city_name: '上海', image_url: 'https://policies.example/shanghai.html' },
];

// The list renders its rows in timed batches; held back, they update nothing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const net = fakeFetchPerTest();
beforeEach(() => {
  // The total of 40 far exceeds the two cities sent, so a list that paged by total would have
  // reason to ask again.
  net.route('/carYjhx/list', ok({ list: POLICIES, total: 40 }));
});

async function renderGuide() {
  const view = await renderScreen(Guide, { route: 'Guide' });
  await screen.findByText('北京');
  return view;
}

describe('Guide', () => {
  it('opens the city policy in the web view, titled after the city, without a video', async () => {
    // With videos refused, the web view can open only if no video stands before it.
    host.set({ videoAd: 'reject' });
    const view = await renderGuide();
    expect(screen.getByText('汽车置换政策')).toBeTruthy();
    fireEvent.press(screen.getByText('北京'));
    await view.flush();
    expect(view.route()).toEqual({
      name: 'WebView',
      params: { url: POLICIES[0].image_url, title: '北京置换政策' },
    });
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([]);
  });

  it('asks for no further page however large the total', async () => {
    await renderGuide();
    // The list is found by its column count, and the query throws unless exactly one element
    // matches.
    expect(screen.UNSAFE_getByProps({ numColumns: 4 }).props.onEndReached).toBeUndefined();
    expect(net.to('/carYjhx/list')).toHaveLength(1);
  });

  it('keeps the cells a quarter of the first window width less 18', async () => {
    const initial = Dimensions.get('window');
    try {
      // 400 / 4 - 18 = 82. Had the cells followed the change to 800, they would be 182 wide.
      Dimensions.set({ window: { ...initial, width: 400 } });
      await renderGuide();
      act(() => Dimensions.set({ window: { ...initial, width: 800 } }));
      const cell = screen.getByRole('button', { name: '上海' });
      expect(StyleSheet.flatten(cell.props.style).width).toBe(82);
    } finally {
      act(() => Dimensions.set({ window: initial }));
    }
  });

  it('leaves the header picture alone when the list fails; its arrow goes back', async () => {
    // Replaces the answer set before the test, so the screen never receives a city to show.
    net.route('/carYjhx/list', failure(500));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderScreen(Guide, { route: 'Guide' });
    await view.flush();
    expect(screen.queryByText('北京')).toBeNull();
    // The test ID may be found on several nested elements of one picture, so at least one match is
    // enough.
    expect(screen.UNSAFE_getAllByProps({ testID: 'guide-picture' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('返回'));
    await view.flush();
    expect(view.route()?.name).toBe(PREVIOUS);
    jest.restoreAllMocks();
  });
});
