/*
 * Checks the share sheet closed and open: nothing drawn when hidden, then the order of the
 * targets, the ad slot's location and both ways to close. Time is faked because the ad slot is
 * looked for after a delay, and the config's ad id and the view measurements are set for each test
 * and undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { adView, measureAs, resetMeasurements } from '../../../dev/host/views';
import { Config } from '../config';
import { ShareModal } from './ShareModal';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Config, 'FEED_AD_ID', 'feed-id');
  measureAs({ x: 0, y: 40, width: 300, height: 0 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetMeasurements();
});

it('draws nothing while not visible, its feed slot included', () => {
  render(<ShareModal visible={false} onClose={jest.fn()} />);
  // Time moves on before the check, so a slot that mounted late would be caught too.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.toJSON()).toBeNull();
  expect(screen.UNSAFE_queryAllByType('FeedAdManager' as never)).toHaveLength(0);
});

it('shows the five targets in order, the share-modal feed slot and a cancel button', () => {
  const onClose = jest.fn();
  render(<ShareModal visible onClose={onClose} />);
  expect(screen.getByText('分享')).toBeTruthy();
  const labels = screen
    .getAllByText(/^(朋友圈|微信|QQ|QQ空间|新浪微博)$/)
    .map(t => t.props.children);
  expect(labels).toEqual(['朋友圈', '微信', 'QQ', 'QQ空间', '新浪微博']);

  act(() => jest.advanceTimersByTime(1000));
  expect(adView('FeedAdManager').props.location).toBe('share-modal');

  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // One call from the cancel button and one from the backdrop.
  expect(onClose).toHaveBeenCalledTimes(2);
});
