/*
 * Turns one number into a bar: the value is brought into 0 to 100 once, and that result sets both
 * the width of the fill and the value read out by screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';

type Props = { progress?: number | null };

/** A thin track filled from the left; without a value the whole track is filled. */
export function ProgressBar({ progress }: Props) {
  // Finiteness is tested before clamping, since Math.min and Math.max pass NaN on. 140 gives 100,
  // -5 gives 0, NaN gives 100.
  const percent = progress == null || !Number.isFinite(progress) ? 100 : Math.min(100, Math.max(0, progress));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View testID="ProgressBar.fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 5, borderRadius: 5, backgroundColor: '#e3e3e3', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5, backgroundColor: SYSTEM_COLORS.MainPrimary },
});
