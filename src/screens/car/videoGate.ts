import { ad, showToast } from 'pelvora-tools';
import type { AdLocation } from 'pelvora-tools';

export const VIDEO_REFUSED_TEXT = '请观看完广告哦~';

/**
 * Plays the rewarded video at `location` and runs `open` once it has been watched through.
 * A refusal shows the centred notice unless `silent`; `open` is not chained, so nothing it does
 * can count as a refusal.
 */
export function afterVideo(location: AdLocation, open: () => void, silent = false): void {
  ad.showVideoAd(location).then(
    () => {
      open();
    },
    () => {
      if (!silent) {
        showToast(VIDEO_REFUSED_TEXT, { duration: 1000 });
      }
    },
  );
}
