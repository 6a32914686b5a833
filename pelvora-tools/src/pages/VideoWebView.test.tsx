/*
 * Checks which header and which address the web page screen shows for complete, partial and
 * unusable parameters, and that the spinner follows the load events. The web view's events are
 * fired by hand, so nothing is loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import type { WebViewParams } from './types';
import { VideoWebView } from './VideoWebView';

const PAGE = 'http://127.0.0.1:7301/article/html/12';

/**
 * The cast lets a test leave out parameters the route type asks for, or pass none at all.
 */
const open = (params?: Partial<WebViewParams>) =>
  renderScreen(VideoWebView, { route: 'WebView', params: params as WebViewParams });

const webView = () => screen.queryByTestId('web-view');
const spinner = () => screen.queryByTestId('web-loading');

describe('WebView', () => {
  // The last two columns are the expected header and the expected address; null means that no web
  // view may be drawn, as for addresses that are not web pages.
  it.each([
    ['an empty title', { url: PAGE, title: '' }, '资讯详情', PAGE],
    ['no title', { url: PAGE }, '资讯详情', PAGE],
    ['a title and no url', { title: '国补详情' }, '国补详情', null],
    ['an empty url', { url: '', title: '通知详情' }, '通知详情', null],
    ['no parameters at all', undefined, '资讯详情', null],
    // eslint-disable-next-line no-script-url
    ['a javascript: address', { url: 'javascript:alert(1)', title: 'x' }, 'x', null],
    ['a file address', { url: 'file:///data/secret.html' }, '资讯详情', null],
    ['an intent address', { url: 'intent://scan#Intent;end' }, '资讯详情', null],
  ])('with %s: header and web page', async (_name, params, title, shown) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    // A missing web view gives undefined, which `??` turns into null to match a null in the table.
    expect(webView()?.props.source ?? null).toEqual(shown && { uri: shown });
    expect(spinner()).toBeNull();
    expect(screen.getByText(/^webView_/)).toBeTruthy();
  });

  it('uses a cached copy before the network', async () => {
    await open({ url: 'https://example.com/a' });
    expect(webView()?.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
  });

  it('shows the spinner from every load start to its load end', async () => {
    await open({ url: PAGE });
    expect(spinner()).toBeNull();
    // Two rounds, because following a link starts a new load in the same view: the spinner has to
    // come back the second time.
    for (let load = 0; load < 2; load++) {
      await act(async () => fireEvent(webView()!, 'loadStart'));
      expect(spinner()).toBeTruthy();
      await act(async () => fireEvent(webView()!, 'loadEnd'));
      expect(spinner()).toBeNull();
    }
  });
});
