/*
 * Checks both ways `openProgressQuery` can go: the launch of the mini program, and the fallback to
 * WeChat when that launch fails.
 */
import { Config } from 'pelvora-tools';
import { host, hostModules } from '../../../dev/host';
import { openProgressQuery } from './progressQuery';

describe('openProgressQuery', () => {
  it('launches the progress mini program by its id alone', async () => {
    await openProgressQuery();
    expect(host.callsOf('WechatModule', 'launchMiniProgram')).toEqual([
      [Config.PROGRESS_MINI_PROGRAM_ID],
    ]);
    // After a successful launch the fallback has to stay unused.
    expect(host.callsOf('WechatModule', 'openWXApp')).toEqual([]);
  });

  it('opens WeChat when the launch fails, and swallows a failure of that too', async () => {
    host.set({ miniProgram: false });
    // With the second step rejecting as well, the promise still resolves, so callers need no
    // `catch`.
    const openWXApp = jest
      .spyOn(hostModules.WechatModule, 'openWXApp')
      .mockRejectedValue(new Error('WeChat not installed'));
    await expect(openProgressQuery()).resolves.toBeUndefined();
    expect(openWXApp).toHaveBeenCalledTimes(1);
    openWXApp.mockRestore();
  });
});
