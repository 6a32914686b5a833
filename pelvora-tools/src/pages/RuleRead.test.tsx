/*
 * Runs the notice page and the list that leads to it against a faked network and fake timers. A
 * RuleRead test routes an answer to the notice path before it renders, because the page asks for
 * its notice as soon as it is shown; it then checks the request, the title, the web view and the
 * toasts. The RuleList tests press rows and check which route and `type` they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { Config } from '../config';
import { useSystemStore } from '../store/system';
import { RuleList } from './RuleList';
import { RuleRead } from './RuleRead';

const NOTICE = '/api/notice/detailByType';
const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');
// Installed before a test renders, so that the timers the page starts are fake ones and 15 s can
// pass at once.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query form gives null where the get form would throw, so a test can also assert that no page
 * is shown.
 */
const webView = () => screen.queryByTestId('web-view');

describe('RuleRead', () => {
  it('posts exactly its parameters and shows the notice with scripts off', async () => {
    const content = '<h1>隐私政策</h1><p>我们重视您的隐私。</p><script>steal()</script>';
    net.route(NOTICE, ok({ title: '隐私政策', content }));
    const view = await renderScreen(RuleRead, { route: 'RuleRead', params: { type: 'PRIVACY' } });
    // Compares the raw body text, so an extra field fails here as well as a wrong value.
    expect(net.to(NOTICE).map(r => r.body)).toEqual(['{"type":"PRIVACY"}']);
    expect(net.requests[0].url).toBe(Config.PASSPORT_API_URL + NOTICE);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    // The script tag is expected to stay in the HTML unchanged; what keeps it from running is the
    // flag checked after it.
    const { source, javaScriptEnabled } = webView()!.props;
    expect(source.html).toBe(
      `<html><head><style>body { padding: 0 32; font-size: 32 }</style></head><body>${content}</body></html>`,
    );
    expect(javaScriptEnabled).toBe(false);
    expect(view.toasts()).toEqual([]);
    expect(screen.getByText(/^ruleRead_/)).toBeTruthy();
  });

  it('shows the overlay while the notice loads, and lifts it after 15 s of silence', async () => {
    net.route(NOTICE, { pending: true });
    const view = await renderScreen(RuleRead, {
      route: 'RuleRead',
      params: { type: 'AGREEMENT' },
    });
    // 14999 ms leaves the overlay up and 1 ms more lifts it, which pins the limit at 15000. The
    // async variant also lets promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(useSystemStore.getState().appLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(useSystemStore.getState().appLoading).toBe(false);
    expect(view.toasts().map(t => t.text)).toEqual(['请求失败']);
  });

  // The last two rows expect no toast: an answer that arrives but holds nothing counts as an empty
  // notice, not as a failure.
  it.each([
    ['a failed notice', failure(400, '公告类型不存在'), ['公告类型不存在']],
    ['a dropped request', { error: new TypeError('Network request failed') }, ['请求失败']],
    ['a notice without content', ok({ title: '', content: '' }), []],
    ['an empty answer', ok(null), []],
  ])('%s leaves the title and the page empty', async (_name, answer, toasts) => {
    net.route(NOTICE, answer);
    const view = await renderScreen(RuleRead, { route: 'RuleRead', params: { type: 'AGREEMENT' } });
    await view.flush();
    expect(view.toasts().map(t => t.text)).toEqual(toasts);
    expect(webView()).toBeNull();
    // This would be the heading for AGREEMENT, so its absence shows that the page makes up no
    // title from its `type`.
    expect(screen.queryByText('用户协议')).toBeNull();
    expect(view.route()?.name).toBe('RuleRead');
  });

  it('shows the title of a notice with empty content, and no page', async () => {
    net.route(NOTICE, ok({ title: '用户协议', content: '' }));
    await renderScreen(RuleRead, { route: 'RuleRead', params: { type: 'AGREEMENT' } });
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(webView()).toBeNull();
  });
});

describe('RuleList', () => {
  it.each([
    ['用户协议', 'AGREEMENT'],
    ['隐私政策', 'PRIVACY'],
  ])('"%s" opens the notice %s', async (label, type) => {
    const view = await renderScreen(RuleList, { route: 'RuleList' });
    fireEvent.press(screen.getByText(label));
    // Compares the whole route, so a further parameter would fail too.
    expect(view.route()).toEqual({ name: 'RuleRead', params: { type } });
  });

  it('names the app, its operator and its filing number', async () => {
    await renderScreen(RuleList, { route: 'RuleList' });
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(screen.getByText(Config.APP_NAME)).toBeTruthy();
    expect(screen.getByText(`${Config.OPERATOR_NAME} ${Config.ICP_NUMBER}`)).toBeTruthy();
    expect(screen.getByText(/^ruleList_/)).toBeTruthy();
  });
});
