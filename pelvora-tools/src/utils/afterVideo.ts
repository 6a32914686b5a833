import { ad } from '../native';
import type { AdLocation } from '../native';
import { showToast } from './toast';

/** What most gates say when the rewarded video was not watched through. */
export const VIDEO_REFUSED = '请观看完广告哦~';

/** Whether a rewarded video is showing: the host plays one at a time. */
let playing = false;

/**
 * The rewarded-video gate: plays the video at `location` and runs `open` once it has been
 * watched through. A refusal shows `refusal` in the centre for 1,000 ms, or nothing when it is
 * not given. `open` is not chained to the video, so nothing it does counts as a refusal. The
 * promise settles once either has run. A gate passed while a video is showing does nothing.
 */
export function afterVideo(
  location: AdLocation,
  open: () => void,
  refusal?: string,
): Promise<void> {
  if (playing) {
    return Promise.resolve();
  }
  playing = true;
  const video = ad.showVideoAd(location).finally(() => {
    playing = false;
  });
  return video.then(
    () => {
      open();
    },
    () => {
      if (refusal !== undefined) {
        showToast(refusal, { position: 'center', duration: 1000 });
      }
    },
  );
}
