import { ad } from 'pelvora-tools';

/** Runs the step once the rewarded video at the location is watched; a refusal does nothing. */
export function afterVideo(location: string, step: () => void): void {
  ad.showVideoAd(location).then(step, () => undefined);
}
