import { Config, wechat } from 'pelvora-tools';

/**
 * Opens the scrap-renewal progress query; WeChat itself when its mini program cannot launch.
 * Settles once done and never rejects: no failure is reported.
 */
export function openProgressQuery(): Promise<void> {
  return wechat.launchMiniProgram(Config.PROGRESS_MINI_PROGRAM_ID).then(
    () => undefined,
    () =>
      wechat.openWXApp().then(
        () => undefined,
        () => undefined,
      ),
  );
}
