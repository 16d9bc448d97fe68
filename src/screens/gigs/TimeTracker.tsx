import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, PRESS_SETTLE_MS } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { log } from '../../config/log';
import { isAppActive, onAppStateChange } from '../../platform/appState';
import { currentPosition, lastKnownPosition, type PositionFix } from '../../platform/location';
import { logFailure } from '../../services/logFailure';
import { hasTimerStatus, isApiError, type TimerLocation, type TimerRecord, type TimerStatus } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { MessageBar } from '../../ui/MessageBar';
import { RollingDigits } from '../../ui/RollingDigits';
import { thrownFailureText } from '../shared/thrownFailureText';
import { actionFailure, answerFailureText } from '../shared/answerFailureText';
import { TIME_TRACKER } from './texts';
import { isTimerStatus, isWorking, trackerDigits, trackerView, type TrackerView } from './timerView';

const projects = new ProjectsService();

export const ERROR_MS = 3000;
/** How long the last known and the fresh position may take together before a clock event goes with what is held. */
export const POSITION_TIME_LIMIT_MS = 5000;
/** The last known position is a stored value: one that takes longer is not waited for. */
export const LAST_KNOWN_TIME_LIMIT_MS = 1000;

export type TimeTrackerProps = {
  projectId: number | null;
  vetted: boolean;
  lastTimerRetrieved: TimerRecord | null;
  fetchTimer: () => Promise<void>;
  clockOut: () => void;
  onCheckedIn: () => void;
};

/** A button that has been pressed: a clock change, or the check-in box. */
type Pressed = TimerStatus | 'check-in';

type State = {
  status: string | null;
  current_elapsed_time: number | null;
  can_clock_in: boolean;
  top_copy: string;
  location: TimerLocation | null;
  loading: boolean;
  /** The button that was pressed, from the press until its answer has settled. */
  pressed: Pressed | null;
  /** The buttons drawn while a press runs and settles: those that were under the finger. */
  held: TrackerView | null;
  error_message: string;
};

const toLocation = (fix: PositionFix): TimerLocation => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  horizontal_accuracy: fix.accuracy,
  vertical_accuracy: fix.accuracy,
});

/** The timer panel of one showing of a gig pop-up: it posts each status change and shows what the server answers. */
export class TimeTracker extends Component<TimeTrackerProps, State> {
  state: State = {
    status: 'clocked-out',
    current_elapsed_time: null,
    can_clock_in: false,
    top_copy: TIME_TRACKER[currentLang].initialCaption,
    location: null,
    loading: false,
    pressed: null,
    held: null,
    error_message: '',
  };

  private ticker: ReturnType<typeof setInterval> | null = null;
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private stopListening: (() => void) | null = null;
  private gone = false;
  // Presses land faster than state updates: a ref keeps a double tap from posting twice.
  private pressing = false;
  // Each change or re-read takes a number; only the latest one's answer is applied.
  private latestChange = 0;
  private positionRead: Promise<void> | null = null;
  // Mirrors state.location: a change reads the fix right after awaiting it, before React has applied the state.
  private location: TimerLocation | null = null;

  componentDidMount() {
    const { lastTimerRetrieved } = this.props;
    if (lastTimerRetrieved && lastTimerRetrieved.status != null) this.setTimer(lastTimerRetrieved);
    void this.changeTimer();
    this.stopListening = onAppStateChange((active) => {
      if (active) void this.changeTimer();
      else this.stopTicker();
    });
    void this.loadLocation();
  }

  componentWillUnmount() {
    this.gone = true;
    this.stopTicker();
    this.stopListening?.();
    for (const timeout of this.timeouts) clearTimeout(timeout);
    this.timeouts.clear();
    if (this.state.can_clock_in) this.props.onCheckedIn();
  }

  private later(ms: number, step: () => void) {
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      step();
    }, ms);
    this.timeouts.add(timeout);
  }

  private stopTicker() {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  private showError(text: string) {
    if (this.gone) return;
    this.setState({ error_message: text, loading: false });
    this.later(ERROR_MS, () => this.setState({ error_message: '' }));
  }

  setTimer(record: TimerRecord) {
    if (this.gone) return;
    const t = TIME_TRACKER[currentLang];
    const known = isTimerStatus(record.status);
    const elapsed = record.current_elapsed_time == null ? null : Math.round(record.current_elapsed_time);
    this.setState((state) => ({
      top_copy: known ? t.captions[record.status as TimerStatus] : state.top_copy,
      loading: known ? false : state.loading,
      current_elapsed_time: elapsed,
      status: record.status,
    }));
    this.stopTicker();
    if (isWorking(record.status) && elapsed != null && isAppActive()) {
      this.ticker = setInterval(() => {
        this.setState((state) =>
          state.current_elapsed_time == null ? null : { current_elapsed_time: state.current_elapsed_time + 1 }
        );
      }, 1000);
    }
  }

  /** Posts a wanted status, or with none re-reads the server timer. */
  async changeTimer(status?: TimerStatus) {
    const change = ++this.latestChange;
    const isLatest = () => change === this.latestChange && !this.gone;
    if (!this.gone) this.setState({ loading: true });
    try {
      // A clock event goes with the fresh fix once it comes, or past the time limit with what is held.
      if (status) await this.loadLocation();
      const answer = status ? await projects.setTracker(status, this.location) : await projects.getTracker();
      if (isApiError(answer)) {
        if (isLatest()) this.showError(answer.error);
        return;
      }
      await this.props.fetchTimer();
      if (hasTimerStatus(answer)) {
        if (isLatest()) this.setTimer(answer);
        // A re-read that overtook this change may have been answered before the server took it.
        else if (status && !this.gone) await this.changeTimer();
        // The server took the clock-out even when a newer re-read overtook its answer.
        if (status === 'clocked-out' && !this.gone) {
          this.stopTicker();
          this.props.clockOut();
        }
      } else if (isLatest()) {
        // A clock change with no answer did not happen as far as the worker can tell.
        if (status) this.showError(answerFailureText(answer) ?? '');
        else this.setState({ loading: false });
      }
    } catch (error) {
      logFailure('Error changing timer: ', error);
      if (isLatest()) this.showError(thrownFailureText(error));
    }
  }

  /** The last known position, then a fresh one; a clock event waits for both together at most the time limit. */
  loadLocation(): Promise<void> {
    this.positionRead ??= this.withinLimit(this.readPositions(), POSITION_TIME_LIMIT_MS).then(() => {});
    return this.positionRead;
  }

  private keepFix(fix: PositionFix) {
    if (this.gone) return;
    this.location = toLocation(fix);
    this.setState({ location: this.location });
  }

  /** The read's answer, or null once `ms` have passed; a failure is logged and counts as no answer. */
  private withinLimit<T>(read: Promise<T>, ms: number, what = 'position'): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const limit = setTimeout(() => {
        this.timeouts.delete(limit);
        log.warn(`No ${what} within the time limit`);
        resolve(null);
      }, ms);
      this.timeouts.add(limit);
      const settle = (value: T | null) => {
        clearTimeout(limit);
        this.timeouts.delete(limit);
        resolve(value);
      };
      read.then(settle, (error) => {
        log.warn(`Error reading ${what}: `, error);
        settle(null);
      });
    });
  }

  private async readPositions() {
    const last = await this.withinLimit(lastKnownPosition(), LAST_KNOWN_TIME_LIMIT_MS, 'last known position');
    if (last) this.keepFix(last);
    if (this.gone) return;
    // A fix that comes after the limit is still kept for the next change of this showing.
    const fresh = await this.withinLimit(currentPosition(), POSITION_TIME_LIMIT_MS, 'current position');
    if (fresh) this.keepFix(fresh);
  }

  private viewOf(state: State): TrackerView {
    return trackerView(state.status, state.current_elapsed_time, state.can_clock_in);
  }

  /**
   * Runs a press's request unless one is running already. The pressed button shows progress until the answer;
   * when the answer puts other buttons in its place, it stays a while longer, so the rest of a double tap
   * lands on it and not on what comes next.
   */
  private async press(pressed: Pressed, request: () => Promise<void>) {
    if (this.pressing) return;
    this.pressing = true;
    const view = this.viewOf(this.state);
    this.setState({ pressed, held: view });
    try {
      await request();
    } finally {
      this.settle(view);
    }
  }

  private settle(pressedView: TrackerView) {
    if (this.gone) return;
    const release = () => {
      this.pressing = false;
      this.setState({ pressed: null, held: null });
    };
    // Compared once React has applied the answer: that is what would be drawn under the finger.
    this.setState({}, () => {
      if (this.viewOf(this.state) === pressedView) release();
      else this.later(PRESS_SETTLE_MS, release);
    });
  }

  private checkIn = () =>
    this.press('check-in', async () => {
      const { projectId } = this.props;
      if (projectId != null) {
        // A refused check-in still lets the worker clock in: the timer takes a clock-in without one.
        const failure = await actionFailure(() => projects.checkInForProject(projectId), 'Error checking in');
        if (failure) this.showError(failure);
      }
      if (!this.gone) this.setState({ can_clock_in: true });
    });

  /** A clock change from its button. */
  private changeBy = (status: TimerStatus, evenWhileLoading = false) => () => {
    if (this.state.loading && !evenWhileLoading) return;
    void this.press(status, () => this.changeTimer(status));
  };

  /** The pressed button spins; with none pressed (a re-read) both buttons of the pair do. */
  private busy(status: TimerStatus) {
    const { loading, pressed } = this.state;
    return pressed === status || (loading && pressed == null);
  }

  private renderButtons() {
    const t = TIME_TRACKER[currentLang];
    const { held, pressed } = this.state;
    const clockOut = (
      <Button
        label={t.clockOut}
        loading={this.busy('clocked-out')}
        onPress={this.changeBy('clocked-out')}
        style={[styles.button, styles.white]}
        labelStyle={styles.clockOutLabel}
      />
    );
    switch (held ?? this.viewOf(this.state)) {
      case 'checkIn':
        return (
          <Button
            label={t.checkIn}
            loading={pressed === 'check-in'}
            onPress={this.checkIn}
            style={[styles.wide, styles.white]}
            labelStyle={styles.boxLabel}
          />
        );
      case 'clockIn':
        return (
          <Button
            label={t.clockIn}
            loading={pressed === 'clocked-in'}
            onPress={this.changeBy('clocked-in', true)}
            style={[styles.wide, styles.white]}
            labelStyle={styles.boxLabel}
          />
        );
      case 'working':
        return (
          <View style={styles.buttons}>
            <Button
              label={t.break}
              color="MainError"
              loading={this.busy('went-on-break')}
              onPress={this.changeBy('went-on-break')}
              style={styles.button}
            />
            {clockOut}
          </View>
        );
      case 'onBreak':
        return (
          <View style={styles.buttons}>
            <Button
              label={t.resume}
              color="MainSuccess"
              loading={this.busy('went-off-break')}
              onPress={this.changeBy('went-off-break')}
              style={styles.button}
            />
            {clockOut}
          </View>
        );
      case 'clockedOut':
        return (
          <AppText color="white" size={16} weight="bold" align="center" marg="8px 0px 0px 0px">
            {t.doneForToday}
          </AppText>
        );
      default:
        return null;
    }
  }

  render() {
    const t = TIME_TRACKER[currentLang];
    const { top_copy, current_elapsed_time, error_message } = this.state;
    const digits = trackerDigits(current_elapsed_time);
    const box = (value: string, label: string, name: string) => (
      <View style={styles.unit}>
        <View style={styles.digitBox} accessibilityLabel={name} accessibilityRole="timer">
          {current_elapsed_time == null ? (
            <AppText style={styles.digits}>{value}</AppText>
          ) : (
            <RollingDigits value={value} duration={300} textStyle={styles.digits} />
          )}
        </View>
        <AppText color="white" size={12} align="center" marg="6px 0px 0px 0px">
          {label}
        </AppText>
      </View>
    );
    return (
      <View style={styles.panel}>
        <AppText color="white" size={16} align="center">
          {top_copy}
        </AppText>
        <View style={styles.digitsRow}>
          {box(digits.hours, t.hours, t.hoursWorked)}
          <AppText style={[styles.digits, styles.colon]}>:</AppText>
          {box(digits.minutes, t.minutes, t.minutesWorked)}
        </View>
        {this.props.vetted ? this.renderButtons() : null}
        <MessageBar message={error_message} onPress={() => this.setState({ error_message: '' })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: SYSTEM_COLORS.MainPrimary, padding: 16, paddingBottom: 20 },
  digitsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 16 },
  unit: { alignItems: 'center' },
  digitBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 6,
    paddingHorizontal: 12,
    minWidth: 120,
    alignItems: 'center',
  },
  digits: {
    fontSize: 70,
    fontWeight: '100',
    letterSpacing: 4,
    color: SYSTEM_COLORS.Border,
    fontFamily: FONTS.regular,
  },
  colon: { marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
  wide: { marginHorizontal: 4 },
  white: { backgroundColor: 'white' },
  boxLabel: { color: SYSTEM_COLORS.MainPrimary },
  clockOutLabel: { color: '#4A5DC3', fontFamily: FONTS.bold, fontWeight: 'bold' },
});
