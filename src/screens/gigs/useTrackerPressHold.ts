import { useCallback, useEffect, useRef, useState } from 'react';

import { PRESS_SETTLE_MS } from '../../config/constants';
import type { TimerStatus } from '../../services/models';
import { useStillShown } from '../../utils/useStillShown';
import { useTimeouts } from '../../utils/useTimeouts';
import type { TrackerView } from './timerView';

/** A button that has been pressed: a clock change, or the check-in box. */
export type TrackerPressed = TimerStatus | 'check-in';

type Hold = { pressed: TrackerPressed; view: TrackerView; answered: boolean };

type TrackerPressHold = {
  /** The button that was pressed, from the press until its answer has settled. */
  pressed: TrackerPressed | null;
  /** The buttons drawn while a press runs and settles: those that were under the finger. */
  held: TrackerView | null;
  /** Runs a press's request unless one is running already. */
  press: (pressed: TrackerPressed, request: () => Promise<void>) => Promise<void>;
};

/**
 * The pressed button shows progress until its answer; when the answer puts other buttons in its place, it
 * stays a while longer, so the rest of a double tap lands on it and not on what comes next.
 */
export function useTrackerPressHold(view: TrackerView): TrackerPressHold {
  const shown = useStillShown();
  const { later } = useTimeouts();
  const [hold, setHold] = useState<Hold | null>(null);
  // Presses land faster than state updates: a ref keeps a double tap from posting twice.
  const pressing = useRef(false);
  const settled = useRef<Hold | null>(null);

  const press = useCallback(
    async (pressed: TrackerPressed, request: () => Promise<void>) => {
      if (pressing.current) return;
      pressing.current = true;
      setHold({ pressed, view, answered: false });
      try {
        await request();
      } finally {
        if (shown.current) setHold((before) => before && { ...before, answered: true });
      }
    },
    [view, shown]
  );

  // Compared once React has drawn the answer: that is what would be under the finger.
  useEffect(() => {
    if (!hold?.answered || settled.current === hold) return;
    settled.current = hold;
    const release = () => {
      pressing.current = false;
      setHold(null);
    };
    if (view === hold.view) release();
    else later(PRESS_SETTLE_MS, release);
  }, [hold, view, later]);

  return { pressed: hold?.pressed ?? null, held: hold?.view ?? null, press };
}
