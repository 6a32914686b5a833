import { Config } from '../config';
import type { UserRecord } from '../native/host';
import { TOURIST_PATH, touristApi } from './account';

let running: Promise<void> | null = null;

/**
 * Registers a fresh tourist account after an answer 10001 and hands its record to `keep`. At
 * most one registration runs at a time, and a 10001 answer to the registration itself starts
 * none.
 */
export function renewTourist(answeredUrl: string, keep: (record: UserRecord) => void): void {
  if (running || answeredUrl === Config.PASSPORT_API_URL + TOURIST_PATH) {
    return;
  }
  running = touristApi()
    .then(keep)
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
}

/** The registration under way, for tests. */
export const touristRenewal = (): Promise<void> | null => running;
