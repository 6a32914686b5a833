import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeFetchPerTest, ok } from '../../dev/host/fakeFetch';
import { pressTab } from '../../dev/host/jest/tabs';
import { navigationRef } from './Navigation';
import { App, queryClient } from '../App';

/**
 * What happened, in order: each tab screen's mount and unmount, each commit of the app, and each
 * read the cache starts.
 */
const log: string[] = [];

// Each tab screen logs its mount and unmount; the tab bar mounts them as the app does.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { createElement, useLayoutEffect } = jest.requireActual('react');
  const logged = (name: string, Screen: React.FunctionComponent<object>) =>
    function Logged(props: object) {
      useLayoutEffect(() => {
        log.push(`mount ${name}`);
        return () => {
          log.push(`unmount ${name}`);
        };
      }, []);
      return createElement(Screen, props);
    };
  return {
    ...actual,
    tabScreens: Object.fromEntries(
      Object.entries(actual.tabScreens).map(([name, Screen]) => [
        name,
        logged(name, Screen as React.FunctionComponent<object>),
      ]),
    ),
  };
});

const net = fakeFetchPerTest();
let unsubscribe: () => void;
beforeEach(() => {
  log.length = 0;
  net.route('/carYjhx/cityList', ok({ list: [{ city_name: '北京市', webview_url: 'https://z' }] }));
  unsubscribe = queryClient.getQueryCache().subscribe(event => {
    if (event.type === 'updated' && event.action.type === 'fetch') {
      log.push(`read ${String(event.query.queryKey[0])}`);
    }
  });
});
afterEach(() => {
  unsubscribe();
  queryClient.clear();
});

describe('start-up', () => {
  it('commits the home tab alone first, then mounts the other four before any tap', async () => {
    const view = render(
      <React.Profiler id="app" onRender={() => log.push('commit')}>
        <App />
      </React.Profiler>,
    );
    await act(async () => {});

    // The first commit holds the home tab; the lookup tab's cities are asked for right after it,
    // before that tab mounts; the home lists need no read. The next commit mounts the other four.
    expect(log.slice(0, 8)).toEqual([
      'mount Page1',
      'commit',
      'read cityList',
      'mount Page2',
      'mount Page3',
      'mount Page4',
      'mount Page5',
      'commit',
    ]);
    // The lookup tab found its cities in the cache: one request.
    expect(net.to('/carYjhx/cityList')).toHaveLength(1);
    expect(await screen.findByText('北京市', { includeHiddenElements: true })).toBeTruthy();

    // Every tab stays mounted while the tabs are switched.
    for (const tab of ['Page3', 'Page2', 'Page5', 'Page1']) {
      await pressTab(tab);
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    }
    expect(log.filter(entry => entry.startsWith('unmount'))).toEqual([]);
    expect(net.to('/carYjhx/cityList')).toHaveLength(1);
    view.unmount();
  });
});
