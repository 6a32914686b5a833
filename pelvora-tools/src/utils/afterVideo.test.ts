/*
 * Runs the rewarded-video gate against a scripted host and checks the recorded ad calls, the runs
 * of the opened step and the notices. Toast.show is replaced before each case and restored after
 * it, so notices are counted per case. The gate's playing flag lives in its module and is not
 * reset here, so a case must let its video settle before the next begins.
 */
import Toast from 'react-native-root-toast';
import { host } from '../../../dev/host';
import { VIDEO_REFUSED, afterVideo } from './afterVideo';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
afterEach(() => show.mockRestore());

describe('afterVideo', () => {
  it.each([
    ['watched', 'resolve', VIDEO_REFUSED, 1, []],
    ['refused, with a notice', 'reject', VIDEO_REFUSED, 0, [VIDEO_REFUSED]],
    ['refused, silently', 'reject', undefined, 0, []],
  ] as const)('%s', async (_, videoAd, refusal, opened, notices) => {
    host.set({ videoAd });
    const open = jest.fn();
    await afterVideo('Policy', open, refusal);
    expect(host.callsOf('AdModule', 'showVideoAd')).toEqual([['Policy']]);
    expect(open).toHaveBeenCalledTimes(opened);
    expect(show.mock.calls.map(([text]) => text)).toEqual(notices);
    for (const [, options] of show.mock.calls) {
      expect(options).toEqual({ position: Toast.positions.CENTER, duration: 1000 });
    }
  });

  it.each(['resolve', 'reject'] as const)(
    'plays one video at a time: a second gate while one shows does nothing (%s)',
    async videoAd => {
      host.set({ videoAd });
      const held = host.hold('AdModule', 'showVideoAd');
      const open = jest.fn();
      const first = afterVideo('Policy', open);
      // The held ad call leaves the first video unsettled, so this gate resolves at once without
      // reaching the host.
      await afterVideo('Policy', open);
      expect(host.callsOf('AdModule', 'showVideoAd')).toHaveLength(1);
      await held.release();
      await first;
      expect(open).toHaveBeenCalledTimes(videoAd === 'resolve' ? 1 : 0);
      // Gets through because the flag is cleared in a finally step, after a refusal as well as
      // after a watched video.
      await afterVideo('Policy', open);
      expect(host.callsOf('AdModule', 'showVideoAd')).toHaveLength(2);
    },
  );

  it('does not take a failure of the opened step for a refusal', async () => {
    const done = afterVideo(
      'Policy',
      () => {
        throw new Error('navigation failed');
      },
      VIDEO_REFUSED,
    );
    // The step throws inside the fulfilled handler, which the rejection handler of the same then
    // call does not see.
    await expect(done).rejects.toThrow('navigation failed');
    expect(show).not.toHaveBeenCalled();
  });
});
