/*
 * Exercises the banner slot against a simulated native view: its sizes, pinning, timed renewal,
 * closing, and behaviour after unmounting. The setup fixes the window size and banner id and
 * installs fake timers, so a test moves time itself. Renewal depends on a measured position, so
 * those tests choose a frame with measureAs, fire a container layout, let the deferred measurement
 * run, and then advance the clock. A changed adKey is the sign that a new banner was made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  adView,
  adViews,
  fireAdClose,
  fireAdLayout,
  fireContainerLayout,
  holdMeasurements,
  measureAs,
  resetMeasurements,
} from '../../../dev/host/views';
import type { Frame } from '../../../dev/host/views';
import { Config } from '../config';
import { BannerAd } from './BannerAd';
import { showToast } from '../utils/toast';

// Jest hoists this call above the imports, so the banner picks up the mocked toast as well.
jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

const CLOSE_GLYPH = '\ue688';
/**
 * A width of 360 gives a default request of 350 and caps the box at 360 + 30 = 390.
 */
const win = { width: 360, height: 640, scale: 2, fontScale: 2 };
/**
 * The bottom edge is at 580 + 60 = 640, exactly the window height, while the other frame starts at
 * 700, wholly below it.
 */
const onScreen: Frame = { x: 5, y: 580, width: 350, height: 60 };
const offScreen: Frame = { x: 5, y: 700, width: 350, height: 60 };

/**
 * Timer callbacks may set state, so time moves inside act and the tree is up to date when it
 * returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => adView('BannerAdManager');
/** The banner's container is laid out and its deferred measurement runs. */
const layOut = () => {
  fireContainerLayout(banner());
  advance(0);
};

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // With an id set, the native view is rendered; otherwise the tests would get the placeholder.
  jest.replaceProperty(Config, 'BANNER_AD_ID', 'banner-id');
  jest.spyOn(Dimensions, 'get').mockReturnValue(win);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks also puts back the replaced Config values, Dimensions.get and console.log,
// so a test may override them freely.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetMeasurements();
});

describe('box', () => {
  it('creates the banner at once, asking for the window width − 10 by BANNER_HEIGHT', () => {
    render(<BannerAd location="page2" />);
    expect(banner().props).toMatchObject({
      visible: true,
      location: 'page2',
      adWidth: 350,
      adHeight: 60,
      style: { width: 350, height: 0 },
    });
    expect(screen.getByText(CLOSE_GLYPH)).toBeTruthy();
  });

  // Width is min(max(reported, 350), 360) + 30 and height is max(reported, 60) + 10. A report of
  // 320 by 50 is raised to the request, giving 380 by 70; 400 by 80 is cut to the window width,
  // giving 390 by 90.
  it.each([
    [320, 50, 380, 70],
    [400, 80, 390, 90],
    [0, 0, 380, 70],
  ])('a report of %p by %p gives a box of %p by %p', (width, height, boxWidth, boxHeight) => {
    render(<BannerAd location="page2" />);
    fireAdLayout(banner(), width, height);
    expect(banner().props.style).toEqual({ width: boxWidth, height: boxHeight });
    expect(log).toHaveBeenCalledWith('BannerAd layout', 'page2', {
      width,
      height,
      boxWidth,
      boxHeight,
    });
  });

  // The second report is worked out from the request, not from the previous box: 355 + 30 = 385
  // and 90 + 10 = 100.
  it('takes every report', () => {
    render(<BannerAd location="page2" />);
    fireAdLayout(banner(), 320, 50);
    fireAdLayout(banner(), 355, 90);
    expect(banner().props.style).toEqual({ width: 385, height: 100 });
  });

  it('asks for the size it is given', () => {
    render(<BannerAd location="page2" width={200} height={100} />);
    expect(banner().props).toMatchObject({ adWidth: 200, adHeight: 100 });
  });

  // 'none' turns into NaN as a number, which is no usable size. The height prop then takes the
  // place of the setting, and the same mounted component starts drawing.
  it.each(['', 'none'])('without a banner height (%p) there is no slot at all', height => {
    jest.replaceProperty(Config, 'BANNER_HEIGHT', height);
    const view = render(<BannerAd location="page2" />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<BannerAd location="page2" height={50} />);
    expect(banner().props.adHeight).toBe(50);
  });
});

it('without a banner id shows the bordered placeholder with its key and a close button', () => {
  jest.replaceProperty(Config, 'BANNER_AD_ID', '');
  // Mocked before rendering, because the first key is drawn during the initial render.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  render(<BannerAd location="page2" autoPage />);
  expect(adViews('BannerAdManager')).toHaveLength(0);
  expect(screen.getByText('Banner AD')).toBeTruthy();
  expect(screen.getByText('page2_true_0.25')).toBeTruthy();
  expect(screen.getByText(CLOSE_GLYPH)).toBeTruthy();
});

describe('fixed', () => {
  it.each([
    ['top', { position: 'absolute', left: 0, right: 0, top: 0 }],
    ['bottom', { position: 'absolute', left: 0, right: 0, bottom: 0 }],
  ])('%p pins the slot with its close button across the full width', (fixed, pin) => {
    render(<BannerAd location="page2" fixed={fixed} />);
    const slot = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(slot.props.style)).toEqual(pin);
    expect(screen.getByText(CLOSE_GLYPH)).toBeTruthy();
  });

  it('leaves the slot in the flow for any other value', () => {
    render(<BannerAd location="page2" fixed="middle" />);
    const slot = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(slot.props.style)?.position).toBeUndefined();
  });
});

describe('renewal', () => {
  // The steps of 9999 ms and 1 ms pin the renewal to the tenth second. The new banner keeps the
  // 380 by 70 box without a report of its own, since the size is held by the slot and not by the
  // replaced view.
  it('replaces the banner every 10 s under a new key while it is on screen', () => {
    measureAs(onScreen);
    render(<BannerAd location="page2" />);
    layOut();
    const first = banner();
    const firstKey = first.props.adKey;
    expect(firstKey).toMatch(/^page2_false_0\.\d+$/);
    fireAdLayout(first, 320, 50);

    advance(9999);
    expect(banner()).toBe(first);
    advance(1);
    const secondKey = banner().props.adKey;
    expect(banner()).not.toBe(first);
    expect(secondKey).not.toBe(firstKey);
    expect(banner().props.style).toEqual({ width: 380, height: 70 });

    layOut();
    advance(10000);
    expect(banner().props.adKey).not.toBe(secondKey);
  });

  it('skips a renewal when its latest measurement found it off screen', () => {
    // The frame is handed over as a function, so a later measurement sees the reassigned value.
    let frame = onScreen;
    measureAs(() => frame);
    render(<BannerAd location="page2" />);
    layOut();
    advance(10000);
    const renewed = banner().props.adKey;

    frame = offScreen;
    layOut();
    // Three periods pass with the timer still ticking; the off-screen result makes it skip them.
    advance(30000);
    expect(banner().props.adKey).toBe(renewed);
  });

  // Visibility starts as false, so without a container layout the ticks change nothing.
  it('does not renew a banner that was never measured', () => {
    render(<BannerAd location="page2" />);
    const key = banner().props.adKey;
    advance(30000);
    expect(banner().props.adKey).toBe(key);
  });

  it('never renews with autoSec 0', () => {
    measureAs(onScreen);
    render(<BannerAd location="page2" autoSec={0} />);
    layOut();
    const key = banner().props.adKey;
    advance(60000);
    expect(banner().props.adKey).toBe(key);
  });

  it('keeps the period it mounted with', () => {
    measureAs(onScreen);
    const view = render(<BannerAd location="page2" />);
    layOut();
    const key = banner().props.adKey;
    // Had the new value been taken, 0 would have stopped renewal; the key still changes after ten
    // seconds.
    view.rerender(<BannerAd location="page2" autoSec={0} />);
    advance(10000);
    expect(banner().props.adKey).not.toBe(key);
  });
});

describe('closing', () => {
  it('the close button shows the bottom toast for 1000 ms and removes the slot', () => {
    render(<BannerAd location="page2" />);
    fireEvent.press(screen.getByText(CLOSE_GLYPH));
    expect(showToast).toHaveBeenCalledWith('已关闭，将为您减少此类广告~', {
      position: 'bottom',
      duration: 1000,
    });
    expect(screen.toJSON()).toBeNull();

    // Closing is remembered by the mounted instance alone, so a fresh mount shows a banner again.
    screen.unmount();
    render(<BannerAd location="page2" />);
    expect(banner()).toBeTruthy();
  });

  it('a close inside the native view removes the slot without a toast', () => {
    render(<BannerAd location="page2" />);
    fireAdClose(banner());
    expect(screen.toJSON()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<BannerAd location="page2" visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('after the slot is removed', () => {
  it('runs no measurement and no renewal timer', () => {
    const measure = measureAs(onScreen);
    const view = render(<BannerAd location="page2" />);
    // The layout only schedules the measurement. Unmounting before time advances must cancel it
    // along with the renewal interval, hence a timer count of zero.
    fireContainerLayout(banner());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(30000);
    expect(measure).not.toHaveBeenCalled();
  });

  it('ignores a measurement and a layout report that arrive after it', () => {
    const error = jest.spyOn(console, 'error');
    const measurements = holdMeasurements();
    const view = render(<BannerAd location="page2" />);
    layOut();
    expect(measurements.count).toBe(1);
    // The handler is taken while the view still exists, to imitate a native event delivered late.
    // Both late answers must stop at the mounted check, leaving no log line and no React error.
    const { onAdLayout } = banner().props;
    view.unmount();
    measurements.answerAll(onScreen);
    act(() => onAdLayout({ nativeEvent: { width: 320, height: 50 } }));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
