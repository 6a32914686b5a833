/*
 * Drives the loading overlay through the system store alone, checking that it appears with the
 * text passed in and disappears again; act flushes the re-render that each store change causes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useSystemStore } from '../store/system';
import { AppLoading } from './AppLoading';

it('shows the overlay with the store text while loading', () => {
  render(<AppLoading />);
  expect(screen.queryByText('加载中...')).toBeNull();
  act(() => useSystemStore.getState().setAppLoading(true, '支付结果查询中...'));
  expect(screen.getByText('支付结果查询中...')).toBeTruthy();
  act(() => useSystemStore.getState().setAppLoading(false));
  expect(screen.queryByText('支付结果查询中...')).toBeNull();
});
