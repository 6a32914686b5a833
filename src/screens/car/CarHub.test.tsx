/*
 * Mounts Page2 or CarTradeIn under its route, presses entries by their visible label and compares
 * what the fake host recorded: video calls, mini program launches, toasts and the current route.
 * Host switches such as `videoAd: 'reject'` are set before the press, because they decide how the
 * video that the press asks for will end. The last two blocks check both screens from the same
 * tables: the order of cards, ad slots and tiles, and the size of the picture against the window.
 * The window dimensions are shared by the whole module, so the test that changes them puts them
 * back.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { Config, FeedAd } from 'pelvora-tools';
import { host } from '../../../dev/host';
import { PREVIOUS, renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { CarTradeIn } from './CarTradeIn';
import { Page2 } from './Page2';

/**
 * Compared with the whole toast list, so a second toast, or a different position or duration,
 * fails the test as well.
 */
const REFUSED = { text: '请观看完广告哦~', position: 'center', duration: 1000 };

/**
 * Each entry is the argument list of one call: a single video for Policy reads `[['Policy']]`.
 */
const videos = () => host.callsOf('AdModule', 'showVideoAd');
const launches = () => host.callsOf('WechatModule', 'launchMiniProgram');

/** The style the screen gives its top picture. */
const pictureStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByProps({ testID: 'car-top-picture' })[0].props.style);

/** The feed slots drawn (the slot is a memo: its instances carry the inner component). */
const feedSlots = () =>
  screen.UNSAFE_queryAllByType((FeedAd as unknown as { type: React.ComponentType }).type);

/**
 * Functions rather than rendered views, so that the tables below can pass them on and a test can
 * set the host or the window before anything is drawn.
 */
const renderPage2 = () => renderScreen(Page2, { route: 'Page2' });
const renderCarTradeIn = () => renderScreen(CarTradeIn, { route: 'CarTradeIn' });

/**
 * The press lands on the text and rises to the nearest ancestor with a press handler. The flush
 * lets the video's answer and the navigation after it settle; without it the assertions would run
 * too early. `getByText` throws when the label is missing or drawn twice.
 */
async function press(view: { flush: () => Promise<void> }, label: string) {
  fireEvent.press(screen.getByText(label));
  await view.flush();
}

describe('Page2', () => {
  // Video location and route have the same names in these rows, yet they are separate columns
  // because one is checked against the ad call and the other against the navigator.
  it.each([
    ['2025年报废更新申请入口', 'CarApply', 'CarApply'],
    ['各地国补更新政策', 'Policy', 'Policy'],
    ['各地置换更新政策', 'Guide', 'Guide'],
    ['咨询服务', 'Consult', 'Consult'],
  ])('"%s" plays the video "%s", then opens %s', async (label, location, route) => {
    const view = await renderPage2();
    await press(view, label);
    expect(videos()).toEqual([[location]]);
    // `params: undefined` holds because the hub navigates by route name alone.
    expect(view.route()).toEqual({ name: route, params: undefined });
    expect(view.toasts()).toEqual([]);
  });

  it('"报废进度" plays the video "baoFeiSearch", then launches the progress mini program', async () => {
    const view = await renderPage2();
    await press(view, '报废进度');
    expect(videos()).toEqual([['baoFeiSearch']]);
    expect(launches()).toEqual([[Config.PROGRESS_MINI_PROGRAM_ID]]);
    // Opening WeChat itself is the fallback for a failed launch, so it must stay unused here.
    expect(host.callsOf('WechatModule', 'openWXApp')).toEqual([]);
    expect(view.route()?.name).toBe('Page2');
  });

  it.each([
    '2025年报废更新申请入口',
    '各地国补更新政策',
    '各地置换更新政策',
    '咨询服务',
    '报废进度',
  ])('a refused video on "%s" shows the notice for a second and opens nothing', async label => {
    // A refused video is still asked for, which is why one call is expected below although nothing
    // opens.
    host.set({ videoAd: 'reject' });
    const view = await renderPage2();
    await press(view, label);
    expect(videos()).toHaveLength(1);
    expect(view.toasts()).toEqual([REFUSED]);
    expect(view.visited).toEqual([]);
    expect(launches()).toEqual([]);
  });

  it.each([
    ['操作指南', 'Instruction'],
    ['回收网点', 'CarBranch'],
  ])('"%s" opens %s at once, while every video is refused', async (label, route) => {
    // With videos refused, an entry that had a gate would stay on Page2. Reaching the route
    // therefore shows that the tile has none.
    host.set({ videoAd: 'reject' });
    const view = await renderPage2();
    await press(view, label);
    expect(videos()).toEqual([]);
    expect(view.route()).toEqual({ name: route, params: undefined });
    expect(view.toasts()).toEqual([]);
  });

  it('opens WeChat without a word when the mini program cannot launch', async () => {
    host.set({ miniProgram: false });
    const view = await renderPage2();
    await press(view, '报废进度');
    expect(launches()).toHaveLength(1);
    // `[[]]` is one call without arguments; no call at all would read `[]`.
    expect(host.callsOf('WechatModule', 'openWXApp')).toEqual([[]]);
    expect(view.toasts()).toEqual([]);
    expect(view.route()?.name).toBe('Page2');
  });

  it('declares a green status bar with dark content and holds the feed slot "page2"', async () => {
    await renderPage2();
    expect(feedSlots().map(slot => slot.props.location)).toEqual(['page2']);
    // Throws unless exactly one StatusBar is in the tree, so a second declaration would fail here
    // too.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: '#11b469', barStyle: 'dark-content' });
  });
});

describe('CarTradeIn', () => {
  it.each([
    ['2025年报废更新申请入口', 'CarApply'],
    ['各地置换更新政策', 'Guide'],
    ['操作指南', 'Instruction'],
    ['咨询服务', 'Consult'],
    ['回收网点', 'CarBranch'],
    ['消息通知', 'Message'],
  ])('"%s" opens %s at once', async (label, route) => {
    // Refusal is switched on for the same reason as on Page2: only an entry without a gate can
    // still open its route.
    host.set({ videoAd: 'reject' });
    const view = await renderCarTradeIn();
    await press(view, label);
    expect(videos()).toEqual([]);
    expect(view.route()).toEqual({ name: route, params: undefined });
  });

  it('"报废更新进度查询" is the one entry behind a video', async () => {
    const view = await renderCarTradeIn();
    // The card's second line is drawn as a text of its own, below the title that is pressed next.
    expect(screen.getByText('报废更新修改入口')).toBeTruthy();
    await press(view, '报废更新进度查询');
    expect(videos()).toEqual([['baoFeiSearch']]);
    expect(launches()).toEqual([[Config.PROGRESS_MINI_PROGRAM_ID]]);
  });

  it('ignores a refused video', async () => {
    host.set({ videoAd: 'reject' });
    const view = await renderCarTradeIn();
    await press(view, '报废更新进度查询');
    expect(videos()).toHaveLength(1);
    // This is where the two hubs differ: the same refusal on Page2 gives the notice, while this
    // design stays silent.
    expect(view.toasts()).toEqual([]);
    expect(launches()).toEqual([]);
    expect(view.visited).toEqual([]);
  });

  it('has no feed slot and no status-bar declaration of its own; its back control goes back', async () => {
    const view = await renderCarTradeIn();
    expect(feedSlots()).toEqual([]);
    expect(screen.queryByText('各地国补更新政策')).toBeNull();
    // Filtered by Page2's green, so other StatusBar elements in the tree do not matter.
    expect(
      screen
        .UNSAFE_queryAllByType(StatusBar)
        .filter(bar => bar.props.backgroundColor === '#11b469'),
    ).toEqual([]);
    // The back control holds only a picture, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('返回'));
    await view.flush();
    expect(view.route()?.name).toBe(PREVIOUS);
  });
});

/**
 * The texts of both hubs in one list, used for either screen. The expected outlines hold just
 * those the screen shows, together with `feed:` and `banner:` marks for the ad slots.
 */
const HUB_TEXTS = [
  '2025年报废更新申请入口',
  '立即申请补贴',
  '各地国补更新政策',
  '精准匹配政策国家补贴细则',
  '报废更新进度查询',
  '报废更新修改入口',
  '各地置换更新政策',
  '立享多重福利享折上折优惠',
  '功能专区',
  '操作指南',
  '回收网点',
  '咨询服务',
  '报废进度',
  '消息通知',
];

describe('the cards and tiles', () => {
  // Both outlines end in `banner:page2` because the two designs name the same banner location. The
  // feed mark appears for Page2 alone.
  it.each([
    [
      'Page2',
      renderPage2,
      [
        '2025年报废更新申请入口',
        '立即申请补贴',
        '各地国补更新政策',
        '精准匹配政策国家补贴细则',
        '各地置换更新政策',
        '立享多重福利享折上折优惠',
        'feed:page2',
        '功能专区',
        '操作指南',
        '回收网点',
        '咨询服务',
        '报废进度',
        'banner:page2',
      ],
    ],
    [
      'CarTradeIn',
      renderCarTradeIn,
      [
        '2025年报废更新申请入口',
        '报废更新进度查询',
        '报废更新修改入口',
        '各地置换更新政策',
        '功能专区',
        '操作指南',
        '咨询服务',
        '回收网点',
        '消息通知',
        'banner:page2',
      ],
    ],
  ])('%s shows its cards, slots and tiles in order', async (_name, render, outline) => {
    await render();
    expect(slotOutline(HUB_TEXTS)).toEqual(outline);
  });
});

describe('the top picture', () => {
  it.each([
    ['Page2', renderPage2],
    ['CarTradeIn', renderCarTradeIn],
  ])('keeps 6 : 5 on %s as the window width changes', async (_name, render) => {
    const initial = Dimensions.get('window');
    // Compares height × 6 with width × 5 instead of repeating the ratio constant: 360 wide must
    // give 300 high. The tolerance absorbs the rounding of the decimal ratio, as with 412, whose
    // height is not a whole number.
    const expectRatio = (width: number) => {
      const style = pictureStyle();
      expect(style.width).toBe(width);
      expect(style.height * 6).toBeCloseTo(width * 5, 6);
    };
    try {
      // The first change comes before the mount and needs no `act`. The second re-renders a
      // mounted screen, so it is wrapped.
      Dimensions.set({ window: { ...initial, width: 360 } });
      await render();
      expectRatio(360);
      act(() => Dimensions.set({ window: { ...initial, width: 412 } }));
      expectRatio(412);
    } finally {
      // Runs even when an assertion throws; otherwise later tests would start with the changed
      // width.
      act(() => Dimensions.set({ window: initial }));
    }
  });

  it('runs under the status bar on CarTradeIn', async () => {
    // Replaced before rendering because the hub reads the height while it renders. A bar of 24
    // must give a top margin of -24.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    await renderCarTradeIn();
    const style = pictureStyle();
    expect(style.marginTop).toBe(-24);
  });
});
