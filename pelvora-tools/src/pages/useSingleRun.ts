import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

/** Whether an action guarded by it is running; actions given the same lock run one at a time. */
type RunLock = RefObject<boolean>;

/**
 * Wraps an action so that a press while its previous run is still going does nothing. Given a
 * `lock`, the press does nothing while any action sharing that lock runs.
 */
export function useSingleRun<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
  lock?: RunLock,
) {
  const own = useRef(false);
  const running = lock ?? own;
  const latest = useRef(action);
  latest.current = action;
  return useCallback(
    async (...args: A) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
      }
    },
    [running],
  );
}
