import { useCallback, useEffect, useRef, useState } from 'react';

import { currentLang } from '../../config/constants';
import { isAppActive } from '../../platform/appState';
import type { TimerRecord, TimerStatus } from '../../services/models';
import { useStillShown } from '../../utils/useStillShown';
import { TIME_TRACKER } from './texts';
import { isTimerStatus, isWorking } from './timerView';

/** The timer as the tracker shows it: the server's status, whole seconds worked, and the caption. */
type ShownTimer = { status: string | null; current_elapsed_time: number | null; top_copy: string };

/**
 * The last timer record applied, and the ticker that counts the shown time on while working. Only a record
 * moves the state: a break, a clock-out or the background leave the shown time standing.
 */
export function useShownTimer(): { shown: ShownTimer; setTimer: (record: TimerRecord) => void; stopTicker: () => void } {
  const shownNow = useStillShown();
  const [shown, setShown] = useState<ShownTimer>(() => ({
    status: 'clocked-out',
    current_elapsed_time: null,
    top_copy: TIME_TRACKER[currentLang].initialCaption,
  }));
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  useEffect(() => stopTicker, [stopTicker]);

  const setTimer = useCallback(
    (record: TimerRecord) => {
      if (!shownNow.current) return;
      const known = isTimerStatus(record.status);
      const elapsed = record.current_elapsed_time == null ? null : Math.round(record.current_elapsed_time);
      setShown((before) => ({
        status: record.status,
        current_elapsed_time: elapsed,
        top_copy: known ? TIME_TRACKER[currentLang].captions[record.status as TimerStatus] : before.top_copy,
      }));
      stopTicker();
      if (isWorking(record.status) && elapsed != null && isAppActive()) {
        ticker.current = setInterval(() => {
          setShown((before) =>
            before.current_elapsed_time == null ? before : { ...before, current_elapsed_time: before.current_elapsed_time + 1 }
          );
        }, 1000);
      }
    },
    [shownNow, stopTicker]
  );

  return { shown, setTimer, stopTicker };
}
