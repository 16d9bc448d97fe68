import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import type { TimerRecord, TimerStatus } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { MessageBar } from '../../ui/MessageBar';
import { useStillShown } from '../../utils/useStillShown';
import { actionFailure } from '../shared/answerFailureText';
import { trackerView } from './timerView';
import { TrackerButtons } from './TrackerButtons';
import { TrackerDigits } from './TrackerDigits';
import { useAppStateRereads } from './useAppStateRereads';
import { usePositionFix } from './usePositionFix';
import { useTrackerPressHold } from './useTrackerPressHold';
import { useShownTimer } from './useShownTimer';
import { useTimerPosts } from './useTimerPosts';

const projects = new ProjectsService();

export type TimeTrackerProps = {
  projectId: number | null;
  vetted: boolean;
  lastTimerRetrieved: TimerRecord | null;
  fetchTimer: () => Promise<void>;
  clockOut: () => void;
  onCheckedIn: () => void;
};

/** The timer panel of one showing of a gig pop-up: it posts each status change and shows what the server answers. */
export function TimeTracker({ projectId, vetted, lastTimerRetrieved, fetchTimer, clockOut, onCheckedIn }: TimeTrackerProps) {
  const shown = useStillShown();
  const loadLocation = usePositionFix();
  const { shown: timer, setTimer, stopTicker } = useShownTimer();
  const posts = useTimerPosts({ initial: lastTimerRetrieved, setTimer, stopTicker, loadLocation, fetchTimer, clockOut });
  useAppStateRereads(() => void posts.changeTimer(), stopTicker);
  const [can_clock_in, setCanClockIn] = useState(false);
  const view = trackerView(timer.status, timer.current_elapsed_time, can_clock_in);
  const { pressed, held, press } = useTrackerPressHold(view);

  // Read when the tracker goes: the check-in holds for this showing only.
  const checkedIn = useRef({ can_clock_in, onCheckedIn });
  useEffect(() => {
    checkedIn.current = { can_clock_in, onCheckedIn };
  });
  useEffect(
    () => () => {
      if (checkedIn.current.can_clock_in) checkedIn.current.onCheckedIn();
    },
    []
  );

  const checkIn = () =>
    press('check-in', async () => {
      if (projectId != null) {
        // A refused check-in still lets the worker clock in: the timer takes a clock-in without one.
        const failure = await actionFailure(() => projects.checkInForProject(projectId), 'Error checking in');
        if (failure) posts.showError(failure);
      }
      if (shown.current) setCanClockIn(true);
    });

  const change = (status: TimerStatus) => {
    // Only the working pair waits out a running re-read; the Clock in box, like Check in, takes its press at once.
    if (posts.loading && status !== 'clocked-in') return;
    void press(status, () => posts.changeTimer(status));
  };

  /** The pressed button spins; with none pressed (a re-read) both buttons of the pair do. */
  const busy = (status: TimerStatus) => pressed === status || (posts.loading && pressed == null);

  return (
    <View style={styles.panel}>
      <AppText color="white" size={16} align="center">
        {timer.top_copy}
      </AppText>
      <TrackerDigits elapsed={timer.current_elapsed_time} />
      {vetted ? (
        <TrackerButtons view={held ?? view} pressed={pressed} busy={busy} onCheckIn={checkIn} onChange={change} />
      ) : null}
      <MessageBar message={posts.error_message} onPress={posts.clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: SYSTEM_COLORS.MainPrimary, padding: 16, paddingBottom: 20 },
});
