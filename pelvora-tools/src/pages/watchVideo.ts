import { showToast } from '../components/toast';
import { ad } from '../native';

/**
 * Plays the rewarded video at `location`; thanks the user when it was watched through, and says
 * `refusal` for 1000 ms when it was not.
 */
export async function watchVideo(location: string, thanks: string, refusal: string) {
  try {
    await ad.showVideoAd(location);
  } catch {
    showToast(refusal, { position: 'center', duration: 1000 });
    return;
  }
  showToast(thanks, { position: 'center' });
}
