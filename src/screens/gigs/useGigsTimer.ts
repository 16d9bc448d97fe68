import { useCallback, useRef, useState } from 'react';

import { isTimerRecord, type TimerRecord } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { useStillShown } from '../../utils/useStillShown';

const projects = new ProjectsService();

/**
 * The gigs tab's copy of the server timer, behind the status button and both gig pop-ups. Reads are numbered
 * as they start: an answer older than the one shown is dropped.
 */
export function useGigsTimer(showFailure: (error: unknown) => void) {
  const shown = useStillShown();
  const [tracker, setTracker] = useState<TimerRecord | null>(null);
  const timerReads = useRef(0);
  const shownTimerRead = useRef(0);

  /** Reads the timer; the returned step shows the answer unless a read started later has been shown. */
  const readTimer = useCallback(async (): Promise<() => void> => {
    const read = ++timerReads.current;
    const answer = await projects.getTracker();
    return () => {
      if (!shown.current || !isTimerRecord(answer) || read < shownTimerRead.current) return;
      shownTimerRead.current = read;
      setTracker(answer);
    };
  }, [shown]);

  const fetchTracker = useCallback(async () => {
    try {
      (await readTimer())();
    } catch (error) {
      showFailure(error);
    }
  }, [readTimer, showFailure]);

  return { tracker, readTimer, fetchTracker };
}
