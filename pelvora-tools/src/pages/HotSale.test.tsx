/*
 * Tests the page that trades a store rating for ad removal, and the Support page that leads to it.
 * A test sets the server's answers and the fake device's behaviour first, then renders the page,
 * presses by visible text and inspects requests, native calls and toasts. The order matters,
 * because the application is loaded as soon as the page opens. The cases follow the page from the
 * loaded review state through the store link and the screenshot to the submit button, whose action
 * depends on that state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host, madePhoto } from '../../../dev/host';
import { fakeFetchPerTest, heldAnswer, ok } from '../../../dev/host/fakeFetch';
import type { Answer } from '../../../dev/host/fakeFetch';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { Config } from '../config';
import { tools } from '../native';
import type { EvalApplyRecord } from '../network/feedback';
import { HotSale } from './HotSale';
import { Support } from './Support';

const GET_APPLY = '/api/customer/getEvalApply';
const APPLY = '/api/customer/evalApply';
const STORED = 'http://127.0.0.1:7302/upload/evalApply/7';
const PHOTO = madePhoto();

const net = fakeFetchPerTest();
quietConsolePerTest('log', 'warn');

beforeEach(() => {
  // A submit succeeds unless the test routes it otherwise.
  net.route(APPLY, ok({ id: 8, status: 0 }));
});
afterEach(() => {
  // Undoes the replaced channel and the mocked store call, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
});

/**
 * Takes either a plain record, which is wrapped as a successful answer, or a ready-made answer,
 * recognised by a body or until key. An answer with neither, such as one with just a status, would
 * be taken for a record and wrapped.
 */
async function open(record: EvalApplyRecord | Answer = {}) {
  net.route(GET_APPLY, 'body' in record || 'until' in record ? (record as Answer) : ok(record));
  const view = await renderScreen(HotSale, { route: 'HotSale' });
  // Waits for the load request to go out before flushing, so that an immediate answer is on the
  // screen when this returns. With a held answer the page is still in its initial state.
  await waitFor(() => expect(net.to(GET_APPLY)).toHaveLength(1));
  await view.flush();
  return view;
}

const button = (title: string) => screen.getByText(title);
const press = async (view: { flush: () => Promise<void> }, title: string) => {
  fireEvent.press(button(title));
  await view.flush();
};
const pick = async (view: { flush: () => Promise<void> }) => {
  fireEvent.press(screen.getByTestId('screenshot-box'));
  // Lets the picker's promise settle, so the box already shows the outcome.
  await view.flush();
};
/** The address the screenshot box shows, or null for the add glyph. */
const boxShows = () =>
  (screen.queryByTestId('screenshot')?.props.source as { uri?: string } | undefined)?.uri ?? null;
/**
 * Flattened because the style is given as an array whose later entries override earlier ones.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the review state', () => {
  it.each([
    ['no application', {}, null, null, '提交'],
    ['a pending one', { id: 7, status: 0 }, '审核状态：审核中', '#999', '审核中，支持一下'],
    ['an approved one', { id: 7, status: 1 }, '审核状态：已通过', 'green', '提交'],
    ['a refused one', { id: 7, status: 2 }, '审核状态：已拒绝', 'red', '提交'],
  ])('%s: line, colour and button', async (_name, record, line, colour, title) => {
    // The screenshot's address is added to all four records, even the one without an id: the box
    // shows a stored screenshot whether or not there is an application.
    await open({ ...record, img_url: STORED });
    if (line) {
      expect(colourOf(line)).toBe(colour);
    } else {
      expect(screen.queryByText(/审核状态/)).toBeNull();
    }
    expect(button(title)).toBeTruthy();
    expect(boxShows()).toBe(STORED);
    expect(screen.getByText(/^hotSale_/)).toBeTruthy();
  });

  it.each([
    ['with its reason', '截图不清晰', '拒绝原因：截图不清晰'],
    ['without a reason', undefined, '拒绝原因：请联系客服'],
  ])('a refusal %s says why', async (_name, reason, text) => {
    // An undefined reason is dropped when the answer is turned into JSON, so the page sees a
    // record without that key and falls back to 请联系客服.
    await open({ id: 7, status: 2, fail_reason: reason });
    expect(colourOf(text)).toBe('#666');
  });

  it('shows no reason for other states, and the add glyph without a screenshot', async () => {
    await open({ id: 7, status: 1 });
    expect(screen.queryByText(/拒绝原因/)).toBeNull();
    expect(boxShows()).toBeNull();
  });

  it('stays as for a new user when the load fails, and says nothing', async () => {
    const view = await open({ body: { code: 500, data: null, msg: '服务繁忙' } });
    expect(screen.queryByText(/审核状态/)).toBeNull();
    expect(button('提交')).toBeTruthy();
    // A failed load is silent, unlike a failed submit.
    expect(view.toasts()).toEqual([]);
  });
});

describe('the store link', () => {
  it.each([
    ['xiaomi', '点击去支持，右上角应用详情，跳转到应用商店~'],
    ['huawei', '点击去支持，跳转到应用商店~'],
  ])('on channel %s reads "%s" and opens the store page', async (channel, text) => {
    // Must come before the page is rendered, since the link's text is chosen from the channel
    // during rendering.
    jest.replaceProperty(Config, 'CHANNEL', channel);
    await open();
    fireEvent.press(screen.getByText(text));
    // One call, without arguments.
    expect(host.callsOf('ToolModule', 'openStore')).toEqual([[]]);
  });

  // An unhandled rejection fails the test.
  it('lets a refused store page pass quietly', async () => {
    jest.spyOn(tools, 'openStore').mockImplementation(() => Promise.reject(new Error('no store')));
    const view = await open();
    fireEvent.press(screen.getByText(/^点击去支持/));
    await view.flush();
    expect(view.toasts()).toEqual([]);
  });
});

describe('the screenshot', () => {
  it('asks the library for one photo at quality 0.8 as base64, and shows it', async () => {
    const view = await open({ id: 7, status: 2, img_url: STORED });
    await pick(view);
    expect(host.callsOf('ImagePicker', 'launchImageLibrary')).toEqual([
      [expect.objectContaining({ selectionLimit: 1, quality: 0.8, includeBase64: true })],
    ]);
    // The picked photo replaces the stored one in the box at once, before anything is submitted.
    expect(boxShows()).toBe(PHOTO.uri);
  });

  it.each(['cancel', 'error', 'noBase64'] as const)(
    'a pick answered %s changes nothing and says nothing',
    async answer => {
      // Covers the three ways a pick can yield nothing usable: the user cancels, the picker
      // reports an error, or the photo arrives without its data.
      host.set({ photoPicker: answer });
      const view = await open({ id: 7, status: 2, img_url: STORED });
      await pick(view);
      expect(boxShows()).toBe(STORED);
      expect(view.toasts()).toEqual([]);
      await press(view, '提交');
      // The record goes out as it was loaded. An img_file key here would mean that the failed pick
      // had left something behind.
      expect(net.to(APPLY)[0].json()).toEqual({ id: 7, status: 2, img_url: STORED });
    },
  );

  it('a photo without its address changes nothing', async () => {
    // The data is present but there is nothing to preview, and such a photo is refused as a whole.
    host.set({ photo: { ...PHOTO, uri: undefined } });
    const view = await open();
    await pick(view);
    expect(boxShows()).toBeNull();
  });

  it('sends any photo as PNG data, and previews it from its own address', async () => {
    // A JPEG on purpose: the body keeps the fixed image/png prefix whatever the photo's type,
    // while the preview uses the file address and not the data.
    const jpeg = { base64: '/9j/4AAQSkZJRg==', uri: 'file:///sdcard/DCIM/rating.jpg' };
    host.set({ photo: { ...PHOTO, ...jpeg, type: 'image/jpeg' } });
    const view = await open();
    await pick(view);
    expect(boxShows()).toBe(jpeg.uri);
    await press(view, '提交');
    expect(net.to(APPLY)[0].json()).toEqual({ img_file: `data:image/png;base64,${jpeg.base64}` });
  });

  it('keeps a picked photo in the box when the load answers after the pick', async () => {
    // The load is held so that the pick comes first, the order in which a late answer could
    // overwrite the user's choice.
    const held = heldAnswer();
    const view = await open(held.answer);
    await pick(view);
    held.release(ok({ id: 7, status: 2, img_url: STORED }));
    // This line appears only once the late record has been applied, so the next check really looks
    // at the box after the load.
    await waitFor(() => expect(screen.getByText('审核状态：已拒绝')).toBeTruthy());
    expect(boxShows()).toBe(PHOTO.uri);
    await press(view, '提交');
    // Both sources are merged: the fields of the late record and the photo picked before it.
    // Neither may displace the other.
    expect(net.to(APPLY)[0].json()).toEqual({
      id: 7,
      status: 2,
      img_url: STORED,
      img_file: `data:image/png;base64,${PHOTO.base64}`,
    });
  });
});

describe('the button', () => {
  it.each([
    ['approved', 1],
    ['rejected', 2],
  ])(
    'for an application %s sends the whole record with the photo, then shows the pending state',
    async (_state, status) => {
      const view = await open({ id: 7, status, img_url: STORED, create_time: '2025-03-07' });
      await pick(view);
      await press(view, '提交');
      // The video belongs to the pending state alone; here the same button submits.
      expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([]);
      expect(net.to(APPLY).map(r => r.json())).toEqual([
        {
          id: 7,
          status,
          img_url: STORED,
          create_time: '2025-03-07',
          img_file: `data:image/png;base64,${PHOTO.base64}`,
        },
      ]);
      expect(view.toasts()).toEqual([
        { text: '申请成功等待审核中~', position: 'center', duration: 1000 },
      ]);
      expect(colourOf('审核状态：审核中')).toBe('#999');
      expect(button('审核中，支持一下')).toBeTruthy();
      // Still the single request from opening: the pending state is set by the page itself and not
      // loaded again.
      expect(net.to(GET_APPLY)).toHaveLength(1);
    },
  );

  it.each([
    ['resolves', 'resolve', { text: '感谢支持~', position: 'center' }],
    ['is refused', 'reject', { text: '请观看完广告哦~', position: 'center', duration: 1000 }],
  ] as const)(
    'while pending plays the video, which %s, and sends nothing',
    async (_n, video, toast) => {
      // Decides how the fake video ends: resolve stands for one watched to the end, reject for one
      // refused.
      host.set({ videoAd: video });
      const view = await open({ id: 7, status: 0 });
      await press(view, '审核中，支持一下');
      expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['hotSale']]);
      expect(view.toasts()).toEqual([toast]);
      // An application under review must not be submitted again, whether or not the video was
      // watched.
      expect(net.to(APPLY)).toEqual([]);
    },
  );

  it.each<[string, Answer, string]>([
    ['an envelope', { body: { code: 400, data: null, msg: '请上传好评截图' } }, '请上传好评截图'],
    ['HTTP 500', { status: 500, text: 'Internal Server Error' }, '请求失败'],
    ['an answer that is no JSON', { text: '<html>busy</html>' }, '请求失败'],
    ['a dropped connection', { error: new TypeError('Network request failed') }, '请求失败'],
  ])('a submit failing with %s says so and keeps the record', async (_name, answer, text) => {
    // The page opens without an application, so a wrongly set pending state would show up as a
    // review line.
    net.route(APPLY, answer);
    const view = await open();
    await press(view, '提交');
    await waitFor(() =>
      expect(view.toasts()).toEqual([{ text, position: 'center', duration: 1000 }]),
    );
    expect(screen.queryByText(/审核状态/)).toBeNull();
    expect(button('提交')).toBeTruthy();
  });

  it('ignores a second press while the submit runs', async () => {
    const held = heldAnswer();
    net.route(APPLY, held.answer);
    const view = await open();
    await press(view, '提交');
    // The first submit is still held, so this press must be dropped.
    await press(view, '提交');
    held.release(ok({}));
    await waitFor(() => expect(button('审核中，支持一下')).toBeTruthy());
    expect(net.to(APPLY)).toHaveLength(1);
    // After the success the button has a new title and a new task: it plays the video, and the
    // number of submits stays at one.
    await press(view, '审核中，支持一下');
    expect(net.to(APPLY)).toHaveLength(1);
  });
});

describe('Support', () => {
  it('opens the review page without a video', async () => {
    const view = await renderScreen(Support, { route: 'Support' });
    expect(screen.getByText(/^support_/)).toBeTruthy();
    fireEvent.press(screen.getByText('去应用商店给好评'));
    expect(view.route()).toEqual({ name: 'HotSale', params: undefined });
    // Support has a button of its own for the video; the way to the review page must not start
    // one.
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([]);
  });

  it.each([
    ['watched', 'resolve', { text: '感谢支持，下一次抽中的概率会更高哦~', position: 'center' }],
    ['refused', 'reject', { text: '请观看完广告才能抽奖哦~', position: 'center', duration: 1000 }],
  ] as const)('plays the support video; %s, it says so', async (_name, video, toast) => {
    host.set({ videoAd: video });
    const view = await renderScreen(Support, { route: 'Support' });
    fireEvent.press(screen.getByText('观看广告支持一下'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['support']]);
    expect(view.toasts()).toEqual([toast]);
    expect(view.route()?.name).toBe('Support');
  });

  it('plays one support video at a time', async () => {
    // Keeps the video running until released, so the second press falls into its playing time.
    const video = host.hold('AdModule', 'showVideoAd');
    const view = await renderScreen(Support, { route: 'Support' });
    fireEvent.press(screen.getByText('观看广告支持一下'));
    fireEvent.press(screen.getByText('观看广告支持一下'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['support']]);
    await video.release();
    await view.flush();
    // One video gives one toast, although the button was pressed twice.
    expect(view.toasts()).toHaveLength(1);
    // Once it has ended, the next press plays again.
    fireEvent.press(screen.getByText('观看广告支持一下'));
    await view.flush();
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['support'], ['support']]);
  });
});
