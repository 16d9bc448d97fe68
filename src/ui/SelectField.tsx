/*
 * Draws a pressable line with the choice or, without one, the placeholder, both put through
 * `capitalize`. It holds no value: the parent reacts to `onPress` and passes the result back as
 * `label`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { capitalize } from '../utils/utils';
import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { Touchable } from './Touchable';

type Props = {
  label?: string;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown under the line, which turns to the error colour. */
  error?: string;
};

/**
 * An empty `label` counts as no choice for both text and colour. `style` comes last in the array,
 * so a caller's border colour would win even over the error colour.
 */
export function SelectField({ label, placeholder, onPress, style, error }: Props) {
  return (
    <>
      <Touchable onPress={onPress} style={[styles.line, error ? styles.refused : null, style]}>
        <AppText size={16} color={label ? SYSTEM_COLORS.Title : SYSTEM_COLORS.BorderDark}>
          {capitalize(label || placeholder || '')}
        </AppText>
      </Touchable>
      {error ? <FieldError text={error} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { ...borderBottom, paddingVertical: 10 },
  refused: { borderBottomColor: SYSTEM_COLORS.ActiveError },
});
