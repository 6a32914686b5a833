/*
 * Renders VideoPlay with different video_url parameters and looks at the props of the player
 * element. One table holds addresses that reach the player, the other holds parameters for which
 * no player is drawn; the banner is expected in both. The player's callbacks are called by hand
 * instead of waiting for playback.
 */
import { screen } from '@testing-library/react-native';
import Video from 'react-native-video';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { VideoPlay } from './VideoPlay';

const URL = 'http://127.0.0.1:7301/media/zone-110000.mp4';

// The last test reads its calls from the mock that stands in for console.log.
quietConsolePerTest('log');

describe('VideoPlay', () => {
  // Each row pairs the parameter with the uri expected at the player: a scheme in capitals passes
  // unchanged, and surrounding spaces are cut off.
  it.each([
    [URL, URL],
    ['HTTPS://example.com/a.mp4', 'HTTPS://example.com/a.mp4'],
    [` ${URL} `, URL],
  ])(
    'plays %j with the player controls above the banner, paused until played',
    async (video_url, played) => {
      await renderScreen(VideoPlay, { route: 'VideoPlay', params: { video_url } });
      const player = screen.UNSAFE_getByType(Video);
      expect(player.props.source).toEqual({ uri: played });
      expect(player.props.controls).toBe(true);
      expect(player.props.paused).toBe(true);
      expect(screen.getByText(/^videoPlay_/)).toBeTruthy();
    },
  );

  it.each([
    ['without parameters', undefined],
    ['without video_url', {}],
    ['with an empty video_url', { video_url: '' }],
    ['with a file address', { video_url: 'file:///sdcard/Movies/a.mp4' }],
    ['with a data address', { video_url: 'data:video/mp4;base64,AAAA' }],
    // eslint-disable-next-line no-script-url -- an address the player must refuse
    ['with a script address', { video_url: 'javascript:alert(1)' }],
    ['with an address without a scheme', { video_url: '127.0.0.1:7301/media/a.mp4' }],
  ])('shows only the banner %s', async (_, params) => {
    await renderScreen(VideoPlay, { route: 'VideoPlay', params });
    // The query form gives null when there is no match, where getByType would throw.
    expect(screen.UNSAFE_queryByType(Video)).toBeNull();
    expect(screen.getByText(/^videoPlay_/)).toBeTruthy();
  });

  it('writes the player events to the log and shows nothing', async () => {
    const view = await renderScreen(VideoPlay, { route: 'VideoPlay', params: { video_url: URL } });
    const player = screen.UNSAFE_getByType(Video);
    const error = { error: { errorString: 'Source error' } };
    player.props.onLoad({ duration: 4 });
    player.props.onEnd();
    player.props.onError(error);
    // Comparing the whole call list also fixes the order and shows that nothing else was logged.
    // The error object has to arrive as a second argument, not joined into the text.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['视频加载完成'],
      ['视频播放结束'],
      ['播放错误:', error],
    ]);
    expect(view.toasts()).toEqual([]);
  });
});
