import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../config/log';
import { currentPosition, lastKnownPosition, type PositionFix } from '../../platform/location';
import type { TimerLocation } from '../../services/models';
import { useStillShown } from '../../utils/useStillShown';
import { useTimeouts } from '../../utils/useTimeouts';

/** How long the last known and the fresh position may take together before a clock event goes with what is held. */
export const POSITION_TIME_LIMIT_MS = 5000;
/** The last known position is a stored value: one that takes longer is not waited for. */
const LAST_KNOWN_TIME_LIMIT_MS = 1000;

const toLocation = (fix: PositionFix): TimerLocation => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  horizontal_accuracy: fix.accuracy,
  vertical_accuracy: fix.accuracy,
});

/**
 * Reads the last known position, then a fresh one, from the moment the tracker is shown. The function it
 * hands back waits for both together at most the time limit, then gives the latest fix held, or null.
 */
export function usePositionFix(): () => Promise<TimerLocation | null> {
  const shown = useStillShown();
  const { later, clear } = useTimeouts();
  const location = useRef<TimerLocation | null>(null);
  const positionRead = useRef<Promise<void> | null>(null);

  /** The read's answer, or null once `ms` have passed; a failure is logged and counts as no answer. */
  const withinLimit = useCallback(
    <T>(read: Promise<T>, ms: number, what = 'position'): Promise<T | null> =>
      new Promise<T | null>((resolve) => {
        const limit = later(ms, () => {
          log.warn(`No ${what} within the time limit`);
          resolve(null);
        });
        const settle = (value: T | null) => {
          clear(limit);
          resolve(value);
        };
        read.then(settle, (error) => {
          log.warn(`Error reading ${what}: `, error);
          settle(null);
        });
      }),
    [later, clear]
  );

  const loadLocation = useCallback(async () => {
    const readPositions = async () => {
      const last = await withinLimit(lastKnownPosition(), LAST_KNOWN_TIME_LIMIT_MS, 'last known position');
      if (last && shown.current) location.current = toLocation(last);
      if (!shown.current) return;
      // A fix that comes after the limit is still kept for the next change of this showing.
      const fresh = await withinLimit(currentPosition(), POSITION_TIME_LIMIT_MS, 'current position');
      if (fresh && shown.current) location.current = toLocation(fresh);
    };
    positionRead.current ??= withinLimit(readPositions(), POSITION_TIME_LIMIT_MS).then(() => {});
    await positionRead.current;
    return location.current;
  }, [withinLimit, shown]);

  useEffect(() => {
    void loadLocation();
  }, [loadLocation]);

  return loadLocation;
}
