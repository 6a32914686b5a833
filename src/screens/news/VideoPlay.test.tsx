import { screen } from '@testing-library/react-native';
import Video from 'react-native-video';
import { renderScreen } from '../../../dev/host/jest/renderScreen';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { VideoPlay } from './VideoPlay';

const URL = 'http://127.0.0.1:7301/media/zone-110000.mp4';

quietConsolePerTest('log');

describe('VideoPlay', () => {
  it('plays the address with the player controls above the banner, paused until played', async () => {
    await renderScreen(VideoPlay, { route: 'VideoPlay', params: { video_url: URL } });
    const player = screen.UNSAFE_getByType(Video);
    expect(player.props.source).toEqual({ uri: URL });
    expect(player.props.controls).toBe(true);
    expect(player.props.paused).toBe(true);
    expect(screen.getByText(/^videoPlay_/)).toBeTruthy();
  });

  it.each([
    ['without parameters', undefined],
    ['without video_url', {}],
    ['with an empty video_url', { video_url: '' }],
  ])('shows only the banner %s', async (_, params) => {
    await renderScreen(VideoPlay, { route: 'VideoPlay', params });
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
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['视频加载完成'],
      ['视频播放结束'],
      ['播放错误:', error],
    ]);
    expect(view.toasts()).toEqual([]);
  });
});
