/*
 * Draws a value in a bordered box followed by its label. `style` applies to the row around both,
 * so a caller can place the chip but not restyle the box.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

/**
 * A number is turned into text before it is drawn, so a count of 0 shows as "0".
 */
type Props = { value: number | string; label: string; style?: StyleProp<ViewStyle> };

/** A count in a small box with its label beside it. */
export function ValueChip({ value, label, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.box}>
        <AppText weight="bold" color={SYSTEM_COLORS.MainPrimary}>
          {String(value)}
        </AppText>
      </View>
      <AppText color={SYSTEM_COLORS.BodyDarker}>{label}</AppText>
    </View>
  );
}

/**
 * Padding and border make the box 6 higher than its text (2 and 1 above, the same below); centring
 * keeps the label level with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    backgroundColor: SYSTEM_COLORS.MainLight,
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.Border,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
});
