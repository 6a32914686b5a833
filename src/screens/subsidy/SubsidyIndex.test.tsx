/*
 * Checks the notes page's layout, then where its claim button leads. claim mounts the screen with
 * given route params, presses the button and flushes, so that the video and any mini program
 * launch have settled before the route is read. The host settings decide whether each of these
 * succeeds, and must be in place before claim is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../dev/host';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { slotOutline } from '../../../dev/host/jest/slots';
import type { SubsidyIndexParams } from '../../routes';
import { SubsidyIndex } from './SubsidyIndex';

const APP_ID = 'wx5f2c8a91d3b7e604';
const URL = 'https://zone.example/sh';

async function claim(params: SubsidyIndexParams) {
  const view = await renderScreen(SubsidyIndex, { route: 'SubsidyIndex', params });
  fireEvent.press(screen.getByText('前往补贴'));
  await view.flush();
  return view;
}

describe('SubsidyIndex', () => {
  it('shows its two notes between the slots, the button above the banner', async () => {
    await renderScreen(SubsidyIndex, { route: 'SubsidyIndex', params: { cate_id: 1 } });
    // The header title and the first section head.
    expect(slotOutline(['补贴须知', '补贴标准', '前往补贴'])).toEqual([
      '补贴须知',
      '补贴须知',
      'feed:subsidyIndex',
      '补贴标准',
      'feed:subsidyIndex',
      '前往补贴',
      'banner:subsidyIndex',
    ]);
  });

  it('takes a title when one is given', async () => {
    await renderScreen(SubsidyIndex, { route: 'SubsidyIndex', params: { title: '上海须知' } });
    expect(screen.getByText('上海须知')).toBeTruthy();
    // The section head uses the same words as the default title, so one match left means the
    // header's title was replaced.
    expect(screen.getAllByText('补贴须知')).toHaveLength(1);
  });

  // Each row gives a label, the route params, whether a launch succeeds, and the expected route.
  // Both mini program rows also carry a url: the app id wins over it, and a failed launch goes to
  // SubsidyCode, not to the web page.
  it.each<[string, SubsidyIndexParams, boolean, object]>([
    [
      'a mini program that opens',
      { wechat_appid: APP_ID, url: URL },
      true,
      { name: 'SubsidyIndex' },
    ],
    [
      'a mini program that fails',
      { wechat_appid: APP_ID, url: URL },
      false,
      { name: 'SubsidyCode' },
    ],
    [
      'a page',
      { cate_id: 5, city_name: '上海市', url: URL },
      true,
      { name: 'WebView', params: { url: URL, title: '前往补贴' } },
    ],
    ['nothing', { cate_id: 5 }, true, { name: 'SubsidyCode' }],
  ])('claims through %s after the video', async (_, params, launches, route) => {
    host.set({ miniProgram: launches });
    const view = await claim(params);
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['subsidyIndex']]);
    expect(host.callsOf('WechatModule', 'launchMiniProgram')).toEqual(
      params.wechat_appid ? [[APP_ID]] : [],
    );
    // toMatchObject compares only the listed keys, so rows without params check the route's name
    // alone.
    expect(view.route()).toMatchObject(route);
  });

  it('does nothing when the video is refused', async () => {
    host.set({ videoAd: 'reject' });
    // With no url given, staying on SubsidyIndex shows that the whole step was skipped, including
    // the fallback a failed launch would take.
    const view = await claim({ wechat_appid: APP_ID });
    expect(host.callsOf('WechatModule', 'launchMiniProgram')).toEqual([]);
    expect(view.route()?.name).toBe('SubsidyIndex');
    expect(view.toasts()).toEqual([]);
  });
});
