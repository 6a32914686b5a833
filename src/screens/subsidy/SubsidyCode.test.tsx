/*
 * Drives the screen on fake timers against a simulated host, through loading, the video, the
 * permission sheet and the delayed toast. showLoaded mounts the screen and passes the loading
 * stage; save then presses through the video and answers the sheet. After that a test moves the
 * clock and reads the recorded host calls, the toasts and the route. Host answers have to be set
 * before the step that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from 'pelvora-tools';
import { host, UtilModule } from '../../../dev/host';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import type { ScreenView } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import { SubsidyCode } from './SubsidyCode';

const QR_URL = `${Config.RESOURCE_URL}/common/serviceQrcode.png`;
const SAVED = { text: '保存成功', position: 'center' };

/**
 * The async act also lets promise callbacks released by a timer run, so a toast shown from a then
 * callback is there before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * queryByText gives null for a missing text instead of throwing, so the same check serves for the
 * closed sheet.
 */
const sheetOpen = () => screen.queryByText('读取存储权限申请说明:') !== null;
const saves = () => host.callsOf('UtilModule', 'fileSave');

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks undoes the fileSave spy, which would otherwise keep its promise for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The save button is not rendered while loading, so save needs a view from here.
 */
async function showLoaded() {
  const view = await renderScreen(SubsidyCode, { route: 'SubsidyCode' });
  await advance(1500);
  return view;
}

/** "保存二维码", the video, then the sheet's button. */
async function save(view: ScreenView, button: '允许' | '拒绝') {
  // The sheet opens from the video's promise, so its button exists only after the first flush. The
  // second flush lets the chosen action settle before the caller looks at the host.
  fireEvent.press(screen.getByText('保存二维码'));
  await view.flush();
  expect(sheetOpen()).toBe(true);
  fireEvent.press(screen.getByText(button));
  await view.flush();
}

describe('SubsidyCode loading', () => {
  it('shows the spinner without slots or tutorial for 1,500 ms, then the code', async () => {
    const view = await renderScreen(SubsidyCode, { route: 'SubsidyCode' });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('使用教程')).toBeNull();
    expect(slotOutline()).toEqual([]);

    // 1,499 ms and then 1 ms pin the exact moment of the switch: the spinner is still there just
    // before 1,500 ms.
    await advance(1499);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('领取成功')).toBeTruthy();
    expect(slotOutline(['保存二维码'])).toEqual([
      '保存二维码',
      'feed:subsidyCode',
      'banner:subsidyCode',
    ]);
    fireEvent.press(screen.getByText('使用教程'));
    expect(view.route()).toEqual({ name: 'SubsidyCourse' });
  });

  it('cancels its timer when it leaves within 1,500 ms', async () => {
    const view = await renderScreen(SubsidyCode, { route: 'SubsidyCode' });
    // Other timers may be pending too, so the test compares counts: exactly one fewer after
    // leaving. The waits of 1,000 ms on either side then pass the 1,500 ms mark.
    const pending = jest.getTimerCount();
    await advance(1000);
    await act(async () => view.navigation.goBack());
    expect(jest.getTimerCount()).toBe(pending - 1);
    await advance(1000);
    expect(view.route()?.name).toBe('Previous');
  });
});

describe('SubsidyCode save', () => {
  it('saves the server image on "允许" and confirms 1,000 ms later', async () => {
    const view = await showLoaded();
    await save(view, '允许');
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['subsidyCode']]);
    expect(saves()).toEqual([[QR_URL]]);
    expect(sheetOpen()).toBe(false);
    await advance(999);
    expect(view.toasts()).toEqual([]);
    await advance(1);
    expect(view.toasts()).toEqual([SAVED]);
  });

  it('saves and confirms twice for two "允许", each a second after its tap', async () => {
    const view = await showLoaded();
    await save(view, '允许');
    // With the first tap at 0 ms and the second at 400 ms, the toasts are due at 1,000 and 1,400
    // ms. Advancing 600 ms reaches the first, and 400 ms more the second.
    await advance(400);
    await save(view, '允许');
    expect(saves()).toHaveLength(2);
    await advance(600);
    expect(view.toasts()).toEqual([SAVED]);
    await advance(400);
    expect(view.toasts()).toEqual([SAVED, SAVED]);
  });

  it('still confirms when the screen has gone', async () => {
    const view = await showLoaded();
    await save(view, '允许');
    await act(async () => view.navigation.goBack());
    await advance(1000);
    expect(view.route()?.name).toBe('Previous');
    expect(view.toasts()).toEqual([SAVED]);
  });

  it('waits for a save that takes longer than a second', async () => {
    // The promise's executor swaps this empty function for the real resolver, so the test decides
    // when the save ends. At 3,000 ms the minimum wait is long over, and only the save holds the
    // toast back.
    let finish: (saved: boolean) => void = () => undefined;
    jest
      .spyOn(UtilModule, 'fileSave')
      .mockReturnValue(new Promise<boolean>(done => (finish = done)));
    const view = await showLoaded();
    await save(view, '允许');
    await advance(3000);
    expect(view.toasts()).toEqual([]);
    await act(async () => finish(true));
    expect(view.toasts()).toEqual([SAVED]);
  });

  it('reports a failed save instead', async () => {
    host.set({ fileSave: false });
    const view = await showLoaded();
    await save(view, '允许');
    await advance(1000);
    expect(view.toasts()).toEqual([{ text: '保存失败', position: 'center' }]);
  });

  it.each([
    ['"拒绝"', (view: ScreenView) => save(view, '拒绝')],
    [
      'the backdrop',
      async (view: ScreenView) => {
        fireEvent.press(screen.getByText('保存二维码'));
        await view.flush();
        fireEvent.press(screen.getByTestId('modal-backdrop'));
      },
    ],
  ])('closes the sheet on %s and saves nothing', async (_, close) => {
    const view = await showLoaded();
    await close(view);
    expect(sheetOpen()).toBe(false);
    // Twice the confirmation delay, so a toast from a save started by mistake would have appeared
    // by now.
    await advance(2000);
    expect(saves()).toEqual([]);
    expect(view.toasts()).toEqual([]);
  });

  it('opens no sheet when the video is refused', async () => {
    host.set({ videoAd: 'reject' });
    const view = await showLoaded();
    fireEvent.press(screen.getByText('保存二维码'));
    await view.flush();
    expect(sheetOpen()).toBe(false);
    expect(view.toasts()).toEqual([]);
  });
});
