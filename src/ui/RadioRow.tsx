/*
 * Draws one radio choice, a ring with a dot when chosen and a label beside it, as a single
 * touchable. The row neither keeps its state nor knows its siblings, so the parent must clear the
 * other choices when one is pressed.
 */
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

type Props = {
  label: string;
  /** null and false both show no choice, so an unanswered question shows none. */
  checked: boolean | null | undefined;
  /**
   * Also called when the row is already checked.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the padding or the right margin.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
};

export function RadioRow({ label, checked, onPress, style, labelStyle, labelColor }: Props) {
  // Folds null and undefined into false, so the accessibility state is a plain boolean.
  const selected = checked === true;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, selected ? styles.ringOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
      <AppText color={labelColor ?? SYSTEM_COLORS.Title} style={[styles.label, labelStyle]}>
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * The 20-wide ring has a border of 2 on each side, which leaves 16 inside; the centred dot of 10
 * then has 3 free all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: SYSTEM_COLORS.BodyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: SYSTEM_COLORS.MainPrimary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SYSTEM_COLORS.MainPrimary },
  label: { marginLeft: 8, ...(Platform.OS === 'ios' ? { top: 4 } : null) },
});
