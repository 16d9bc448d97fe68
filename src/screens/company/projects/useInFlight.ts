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

  /** Keeps `running` as the call under way; the returned step lets it go. */
  const track = useCallback((running: Promise<unknown>) => {
    inFlight.current = running;
    return () => {
      if (inFlight.current === running) inFlight.current = null;
    };
  }, []);

  /** Waits until no call is under way. */
  const untilNoneInFlight = useCallback(async () => {
    while (inFlight.current) await inFlight.current.catch(() => undefined);
  }, []);

  return { busy, isBusy, startBusy, endBusy, track, untilNoneInFlight };
}
