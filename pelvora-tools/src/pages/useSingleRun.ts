import { useCallback, useRef } from 'react';

/** Wraps an action so that a press while its previous run is still going does nothing. */
export function useSingleRun<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(async (...args: A) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
