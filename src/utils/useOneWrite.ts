import { useCallback, useEffect, useRef, useState } from 'react';

import { useStillShown } from './useStillShown';

/**
 * Wraps a write so that presses while it runs do nothing: presses land faster than a re-render, so a ref
 * holds the running write. `busy` is for the button's progress.
 */
export function useOneWrite<A extends unknown[]>(write: (...args: A) => Promise<unknown>): [(...args: A) => Promise<void>, boolean] {
  const running = useRef(false);
  const shown = useStillShown();
  const latest = useRef(write);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = write;
  });

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }, [shown]);
  return [run, busy];
}
