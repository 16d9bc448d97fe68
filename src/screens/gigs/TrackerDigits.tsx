/*
 * Draws the elapsed time as an hours box and a minutes box with a colon between them.
 * trackerDigits turns the elapsed value into the two texts, and one local helper draws both boxes.
 * Nothing here counts time: the digits move when the parent passes a new elapsed value.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { AppText } from '../../ui/AppText';
import { RollingDigits } from '../../ui/RollingDigits';
import { TIME_TRACKER } from './texts';
import { trackerDigits } from './timerView';

/** The hours and minutes boxes of the tracker; "XX" until the server has tracked any time. */
export function TrackerDigits({ elapsed }: { elapsed: number | null }) {
  const t = TIME_TRACKER[currentLang];
  const digits = trackerDigits(elapsed);
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the digits instead of updating them. Only
  // null takes the plain text branch; an elapsed value of 0 already gets rolling digits. The name
  // is what a screen reader announces, the label is the visible caption.
  const box = (value: string, label: string, name: string) => (
    <View style={styles.unit}>
      <View style={styles.digitBox} accessibilityLabel={name} accessibilityRole="timer">
        {elapsed == null ? (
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
    <View style={styles.digitsRow}>
      {box(digits.hours, t.hours, t.hoursWorked)}
      <AppText style={[styles.digits, styles.colon]}>:</AppText>
      {box(digits.minutes, t.minutes, t.minutesWorked)}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
