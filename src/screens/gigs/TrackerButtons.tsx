/*
 * Maps the tracker's view state to the buttons a worker can press and keeps no state of its own.
 * TimeTracker decides everything it shows: the view, the button being held and the test for a
 * spinner come down as props. Presses go back up through onCheckIn, or through onChange with the
 * timer status that the button asks for. When TimeTracker has a held view it passes that one
 * instead of the current view.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import type { TimerStatus } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import type { TrackerPressed } from './useTrackerPressHold';
import { TIME_TRACKER } from './texts';
import type { TrackerView } from './timerView';

type Props = {
  view: TrackerView;
  /**
   * The button whose press is still being worked on, or null. 'check-in' is among its values
   * although it is no timer status, which is why checking in has its own callback.
   */
  pressed: TrackerPressed | null;
  /** Whether a change's button shows its spinner. */
  busy: (status: TimerStatus) => boolean;
  onCheckIn: () => void;
  onChange: (status: TimerStatus) => void;
};

/** The buttons the tracker offers in its view state. */
export function TrackerButtons({ view, pressed, busy, onCheckIn, onChange }: Props) {
  const t = TIME_TRACKER[currentLang];
  // While a press is held no other button takes one, so none looks as if it would.
  const idle = (button: TrackerPressed) => pressed != null && pressed !== button;
  // Shared by the working and on-break views. With pressed at 'went-on-break', idle('clocked-out')
  // is true and this button is disabled; with pressed at 'clocked-out' it stays enabled and spins.
  const clockOut = (
    <Button
      label={t.clockOut}
      disabled={idle('clocked-out')}
      loading={busy('clocked-out')}
      onPress={() => onChange('clocked-out')}
      style={[styles.button, styles.white]}
      labelStyle={styles.clockOutLabel}
    />
  );
  switch (view) {
    case 'checkIn':
      return (
        <Button
          label={t.checkIn}
          disabled={idle('check-in')}
          loading={pressed === 'check-in'}
          onPress={onCheckIn}
          style={[styles.wide, styles.white]}
          labelStyle={styles.boxLabel}
        />
      );
    // Spins on its own press only, as 'checkIn' does. busy() would also be true during a re-read
    // with nothing pressed, a time when TimeTracker still accepts a clock-in.
    case 'clockIn':
      return (
        <Button
          label={t.clockIn}
          disabled={idle('clocked-in')}
          loading={pressed === 'clocked-in'}
          onPress={() => onChange('clocked-in')}
          style={[styles.wide, styles.white]}
          labelStyle={styles.boxLabel}
        />
      );
    // During a re-read with nothing pressed, busy() is true for both statuses, so both buttons of
    // the pair spin.
    case 'working':
      return (
        <View style={styles.buttons}>
          <Button
            label={t.break}
            color="MainError"
            disabled={idle('went-on-break')}
            loading={busy('went-on-break')}
            onPress={() => onChange('went-on-break')}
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
            disabled={idle('went-off-break')}
            loading={busy('went-off-break')}
            onPress={() => onChange('went-off-break')}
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
    // Any other view leaves the panel without buttons.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
  wide: { marginHorizontal: 4 },
  white: { backgroundColor: 'white' },
  boxLabel: { color: SYSTEM_COLORS.MainPrimary },
  clockOutLabel: { color: '#4A5DC3', fontFamily: FONTS.bold, fontWeight: 'bold' },
});
