import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import { hasTimerStatus, isApiError, type TimerLocation, type TimerRecord, type TimerStatus } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { answerFailureText } from '../shared/answerFailureText';
import { thrownFailureText } from '../shared/thrownFailureText';
import { isTimerStatus } from './timerView';

const projects = new ProjectsService();

/** How long the gigs screens show a failure. */
export const ERROR_MS = 3000;

type TimerPostsArgs = {
  /** The parent's last record, shown at once when it holds a status. */
  initial: TimerRecord | null;
  setTimer: (record: TimerRecord) => void;
  stopTicker: () => void;
  loadLocation: () => Promise<TimerLocation | null>;
  fetchTimer: () => Promise<void>;
  clockOut: () => void;
};

type TimerPosts = {
  loading: boolean;
  error_message: string;
  showError: (text: string) => void;
  clearError: () => void;
  /** Posts a wanted status, or with none re-reads the server timer. */
  changeTimer: (status?: TimerStatus) => Promise<void>;
};

/**
 * The tracker's requests to the server timer: each status change is posted with the position, each re-read
 * asks the timer again, and only the latest one's answer is shown. The timer is re-read once on showing.
 */
export function useTimerPosts({ initial, setTimer, stopTicker, loadLocation, fetchTimer, clockOut }: TimerPostsArgs): TimerPosts {
  const shown = useStillShown();
  const [loading, setLoading] = useState(false);
  const [error_message, showMessage, clearError] = useTimedMessage(ERROR_MS);
  // Each change or re-read takes a number; only the latest one's answer is applied.
  const latestChange = useRef(0);
  const parent = useRef({ fetchTimer, clockOut });
  useEffect(() => {
    parent.current = { fetchTimer, clockOut };
  });

  const showError = useCallback(
    (text: string) => {
      if (!shown.current) return;
      showMessage(text);
      setLoading(false);
    },
    [shown, showMessage]
  );

  const applyRecord = useCallback(
    (record: TimerRecord) => {
      setTimer(record);
      if (shown.current && isTimerStatus(record.status)) setLoading(false);
    },
    [setTimer, shown]
  );

  const changeTimer = useCallback(
    async function change(status?: TimerStatus): Promise<void> {
      const number = ++latestChange.current;
      const isLatest = () => number === latestChange.current && shown.current;
      if (shown.current) setLoading(true);
      try {
        // A clock event goes with the fresh fix once it comes, or past the time limit with what is held.
        const answer = status ? await projects.setTracker(status, await loadLocation()) : await projects.getTracker();
        if (isApiError(answer)) {
          if (isLatest()) showError(answer.error);
          return;
        }
        await parent.current.fetchTimer();
        if (hasTimerStatus(answer)) {
          if (isLatest()) applyRecord(answer);
          // A re-read that overtook this change may have been answered before the server took it.
          else if (status && shown.current) await change();
          // The server took the clock-out even when a newer re-read overtook its answer.
          if (status === 'clocked-out' && shown.current) {
            stopTicker();
            parent.current.clockOut();
          }
        } else if (isLatest()) {
          // A clock change with no answer did not happen as far as the worker can tell.
          if (status) showError(answerFailureText(answer) ?? '');
          else setLoading(false);
        }
      } catch (error) {
        logFailure('Error changing timer: ', error);
        if (isLatest()) showError(thrownFailureText(error));
      }
    },
    [loadLocation, applyRecord, showError, stopTicker, shown]
  );

  const first = useRef<TimerRecord | null | undefined>(initial);
  useEffect(() => {
    if (first.current === undefined) return;
    if (first.current && first.current.status != null) applyRecord(first.current);
    first.current = undefined;
    void changeTimer();
  }, [applyRecord, changeTimer]);

  return { loading, error_message, showError, clearError, changeTimer };
}
