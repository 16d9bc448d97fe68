import { useCallback, useRef, useState } from 'react';

/**
 * One slot call at a time: the busy state holds further writes back, and the call under way is kept, so a
 * Create pressed meanwhile waits for it instead of being lost.
 */
export function useInFlight() {
  const [busy, setBusy] = useState(false);
  // Read by a second press in the same frame, before the busy state has been drawn.
  const busyNow = useRef(false);
  const inFlight = useRef<Promise<unknown> | null>(null);

  const startBusy = useCallback(() => {
    busyNow.current = true;
    setBusy(true);
  }, []);
  const endBusy = useCallback(() => {
    busyNow.current = false;
    setBusy(false);
  }, []);
  const isBusy = useCallback(() => busyNow.current, []);

  /**
   * Runs a slot call with the busy state on. It stays the call under way until it has wholly ended, the
   * project read back after a lost answer included: a Create waiting on it then resumes once, not in a loop.
   */
  const run = useCallback(
    async <T,>(call: () => Promise<T>): Promise<T> => {
      startBusy();
      const whole = call();
      inFlight.current = whole;
      try {
        return await whole;
      } finally {
        if (inFlight.current === whole) inFlight.current = null;
        endBusy();
      }
    },
    [startBusy, endBusy]
  );

  /** Waits until no call is under way. */
  const untilNoneInFlight = useCallback(async () => {
    while (inFlight.current) await inFlight.current.catch(() => undefined);
  }, []);

  return { busy, isBusy, startBusy, endBusy, run, untilNoneInFlight };
}
