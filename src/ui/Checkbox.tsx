/*
 * Draws a tick box with an optional label as one pressable row. It holds no state: a tap hands the
 * opposite of value to onChange, and the picture changes only when the owner passes the new value
 * back.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

type Props = {
  value?: boolean;
  label?: string;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// The material-design "checkbox-marked" and "checkbox-blank-outline" glyphs.
const TICKED =
  'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z';
/**
 * The outer square is followed by an inner one, from 5 to 19, drawn in the opposite direction,
 * which cuts a hole and leaves a border 2 units thick.
 */
const EMPTY = 'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z';
/**
 * The 24-unit drawing is scaled to this size, a factor of 1.25.
 */
const SIZE = 30;

/**
 * A missing value counts as unticked, so the first tap reports true. Without onChange a tap does
 * nothing.
 */
export function Checkbox({ value = false, label, onChange, style }: Props) {
  return (
    <Touchable
      onPress={() => onChange?.(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      style={[styles.frame, style]}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        <Path d={value ? TICKED : EMPTY} fill={SYSTEM_COLORS.MainPrimary} />
      </Svg>
      {label ? (
        <AppText color={SYSTEM_COLORS.Title} weight="bold" style={styles.label}>
          {label}
        </AppText>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 0,
    margin: 0,
    borderRadius: 0,
    paddingHorizontal: 0,
  },
  label: { marginLeft: 10 },
});
