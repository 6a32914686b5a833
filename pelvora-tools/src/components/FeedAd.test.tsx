/*
 * Takes the feed slot through its life on a fake clock: polling its position, creating the native
 * view, sizing the box, closing and unmounting. `measureAs` decides what the slot's measurement
 * answers, `advance` brings on the next check, and `fireAdLayout` and `fireAdClose` play the
 * native view's events. A test therefore sets its frame first, renders, and advances 1000 ms
 * before it can find a native view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import {
  adView,
  adViews,
  fireAdClose,
  fireAdLayout,
  holdMeasurements,
  measureAs,
  resetMeasurements,
} from '../../../dev/host/views';
import type { Frame } from '../../../dev/host/views';
import { Config } from '../config';
import { FeedAd } from './FeedAd';
import { showToast } from '../utils/toast';

jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Finding this character on screen is how the tests tell that the close button is drawn.
 */
const CLOSE_GLYPH = '\ue688';
const win = Dimensions.get('window');
/**
 * The height is 0 because the slot has no content before its ad exists; such a frame must still
 * count as on screen, or the ad would never start.
 */
const onScreen: Frame = { x: 6, y: 120, width: 300, height: 0 };

/**
 * Wrapped in act so that state set from the interval callback is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Must run before a test renders, since the slot's interval has to be created on the fake clock.
  jest.useFakeTimers();
  jest.replaceProperty(Config, 'FEED_AD_ID', 'feed-id');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetMeasurements();
});

describe('on-screen check', () => {
  it('creates the native view at the first check, 1000 ms after mount, at the measured size', () => {
    const measure = measureAs(onScreen);
    render(<FeedAd location="page1" />);
    advance(999);
    expect(measure).not.toHaveBeenCalled();
    expect(adViews('FeedAdManager')).toHaveLength(0);

    advance(1);
    expect(adView('FeedAdManager').props).toMatchObject({
      visible: true,
      location: 'page1',
      adWidth: 300,
      adHeight: 0,
      style: { width: win.width, height: 0 },
    });
    // The first hit stops the interval, so five more seconds bring no further measurement.
    advance(5000);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  // Each frame only touches the window's edge. With y at -200 and a height of 200, for example,
  // the slot ends exactly at 0, which does not count as on screen.
  it.each<[string, Frame]>([
    ['below the window', { x: 0, y: win.height, width: 300, height: 200 }],
    ['above the window', { x: 0, y: -200, width: 300, height: 200 }],
    ['right of the window', { x: win.width, y: 0, width: 300, height: 200 }],
    ['left of the window', { x: -300, y: 0, width: 300, height: 200 }],
  ])('keeps polling while the slot is %s and starts once scrolled in', (_, away) => {
    let frame = away;
    // Passing a function makes every measurement read the current `frame`, so the slot can be
    // moved in the middle of the test.
    const measure = measureAs(() => frame);
    render(<FeedAd location="page1" />);
    advance(3000);
    expect(measure).toHaveBeenCalledTimes(3);
    expect(adViews('FeedAdManager')).toHaveLength(0);

    // One unit of overlap at the bottom edge is enough to count as on screen.
    frame = { ...away, x: 0, y: win.height - 1 };
    advance(1000);
    expect(adView('FeedAdManager').props.adWidth).toBe(300);
    expect(adView('FeedAdManager').props.adHeight).toBe(200);
  });

  // A width of 0 leaves the requested size at its initial value, which is the window width.
  it('asks for the window width when the slot measures 0 wide', () => {
    measureAs({ x: 10, y: 10, width: 0, height: 0 });
    render(<FeedAd location="page1" />);
    advance(1000);
    expect(adView('FeedAdManager').props.adWidth).toBe(win.width);
  });
});

describe('layout report', () => {
  // A reported side gains a margin: 300 + 40 = 340 and 250 + 20 = 270. A missing width becomes the
  // window width, and a missing height becomes three quarters of the box width, so 200 by 0 gives
  // 240 by 180.
  it.each([
    [300, 250, 340, 270],
    [0, 0, win.width, win.width * 0.75],
    [200, 0, 240, 180],
  ])('a report of %p by %p gives a box of %p by %p', (width, height, boxWidth, boxHeight) => {
    measureAs(onScreen);
    render(<FeedAd location="page1" />);
    advance(1000);
    // The box height is still 0 at this point, and the button needs both sides above 0.
    expect(screen.queryByText(CLOSE_GLYPH)).toBeNull();

    fireAdLayout(adView('FeedAdManager'), width, height);
    expect(adView('FeedAdManager').props.style).toEqual({ width: boxWidth, height: boxHeight });
    expect(screen.getByText(CLOSE_GLYPH)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('FeedAd layout', { width, height, boxWidth, boxHeight });
  });

  it('sizes the box from the first report only', () => {
    measureAs(onScreen);
    render(<FeedAd location="page1" />);
    advance(1000);
    fireAdLayout(adView('FeedAdManager'), 300, 250);
    // If this report were taken, the box would shrink to 140 by 70.
    fireAdLayout(adView('FeedAdManager'), 100, 50);
    expect(adView('FeedAdManager').props.style).toEqual({ width: 340, height: 270 });
  });
});

describe('closing', () => {
  it('the close button shows the bottom toast for 1000 ms and removes the slot', () => {
    measureAs(onScreen);
    render(<FeedAd location="page1" />);
    advance(1000);
    fireAdLayout(adView('FeedAdManager'), 300, 250);

    fireEvent.press(screen.getByText(CLOSE_GLYPH));
    expect(showToast).toHaveBeenCalledWith('已关闭，将为您减少此类广告~', {
      position: 'bottom',
      duration: 1000,
    });
    expect(screen.toJSON()).toBeNull();

    // Being closed is state of the one mounted slot, so a fresh mount goes through the check again
    // and shows an ad.
    screen.unmount();
    render(<FeedAd location="page1" />);
    advance(1000);
    expect(adView('FeedAdManager')).toBeTruthy();
  });

  it('a close inside the native view removes the slot without a toast', () => {
    measureAs(onScreen);
    render(<FeedAd location="page1" />);
    advance(1000);
    fireAdClose(adView('FeedAdManager'));
    expect(screen.toJSON()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('without a native ad', () => {
  it('shows the placeholder once on screen, with no close button', () => {
    jest.replaceProperty(Config, 'FEED_AD_ID', '');
    measureAs(onScreen);
    render(<FeedAd location="page1" />);
    // The on-screen check comes before the look at the ad id, so the placeholder waits for the
    // first poll as well.
    expect(screen.queryByText('Feed AD')).toBeNull();
    advance(1000);
    expect(screen.getByText('Feed AD')).toBeTruthy();
    expect(adViews('FeedAdManager')).toHaveLength(0);
    expect(screen.queryByText(CLOSE_GLYPH)).toBeNull();
  });

  it('draws nothing and measures nothing while not visible', () => {
    const measure = measureAs(onScreen);
    render(<FeedAd location="page1" visible={false} />);
    advance(3000);
    expect(screen.toJSON()).toBeNull();
    expect(measure).not.toHaveBeenCalled();
  });
});

it('keeps its native view when the parent re-renders', () => {
  measureAs(onScreen);
  // Created once outside `Parent`, so both renders pass the same object. An inline style would be
  // a new prop each time and get past the memo on `FeedAd`.
  const style = { width: 300 };
  const Parent = ({ n }: { n: number }) => (
    <View testID={`parent-${n}`}>
      <FeedAd location="page1" style={style} />
    </View>
  );
  const view = render(<Parent n={1} />);
  advance(1000);
  const before = adView('FeedAdManager');
  view.rerender(<Parent n={2} />);
  expect(adView('FeedAdManager')).toBe(before);
});

describe('after the slot is removed', () => {
  it('measures no more', () => {
    // Lying 10 below the window, the slot keeps polling: two checks in 2000 ms, then none after
    // the unmount clears the interval.
    const measure = measureAs({ ...onScreen, y: win.height + 10 });
    const view = render(<FeedAd location="page1" />);
    advance(2000);
    view.unmount();
    advance(5000);
    expect(measure).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a measurement and a layout report that arrive after it', () => {
    const error = jest.spyOn(console, 'error');
    // Holds back the answers to measurements until `answerAll`, so that a frame can arrive after
    // the slot has gone.
    const measurements = holdMeasurements();
    const first = render(<FeedAd location="page1" />);
    advance(1000);
    first.unmount();
    measurements.answerAll(onScreen);

    const second = render(<FeedAd location="page1" />);
    advance(1000);
    measurements.answerAll(onScreen);
    // The handler is taken while the view exists, because there is no view left to find after the
    // unmount.
    const { onAdLayout } = adView('FeedAdManager').props;
    second.unmount();
    act(() => onAdLayout({ nativeEvent: { width: 300, height: 250 } }));

    // The layout log is written only for a report that was accepted, so its absence shows that the
    // late one was dropped.
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
