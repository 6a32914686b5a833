import { Config } from '../config';
import { useUserStore } from '../store/user';
import { TOURIST_PATH, touristApi } from './account';

let running: Promise<void> | null = null;

/**
 * Registers a fresh tourist account after an answer 10001 and keeps its record. At most one
 * registration runs at a time, and a 10001 answer to the registration itself starts none.
 */
export function renewTourist(answeredUrl: string): void {
  if (running || answeredUrl === Config.PASSPORT_API_URL + TOURIST_PATH) {
    return;
  }
  running = touristApi()
    .then(record => useUserStore.getState().setUserInfo(record))
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
}

/** The registration under way, for tests. */
export const touristRenewal = (): Promise<void> | null => running;
