import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { FONTS } from '../config/fonts';
import { AppText } from './AppText';
import { Icon } from './Icon';

type Props = {
  codePrefix?: string;
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  error?: string;
};

const DIGITS = /^\d*$/;

/**
 * The text to hand on for a change from `previous` to `next`, or null to drop the change:
 * typed text must be digits only, a paste (more than one character added at once) keeps its digits,
 * and so does any edit of a value handed in with other characters, which could otherwise never change.
 */
export function acceptPhoneText(previous: string, next: string): string | null {
  if (DIGITS.test(next)) return next;
  if (next.length - previous.length > 1 || !DIGITS.test(previous)) {
    const digits = next.replace(/\D/g, '');
    return digits === previous ? null : digits;
  }
  return null;
}

export function PhoneNumberInput({ codePrefix, value = '', placeholder, onChange, error }: Props) {
  const handleChange = (text: string) => {
    const accepted = acceptPhoneText(value, text);
    if (accepted !== null) onChange?.(accepted);
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.flag}>
          <Icon icon="usa" />
        </View>
        <View style={styles.field}>
          <AppText size={16} color={SYSTEM_COLORS.Title} style={styles.code}>
            {`+${codePrefix ?? ''}`}
          </AppText>
          <TextInput
            style={styles.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={SYSTEM_COLORS.BodyLight}
            onChangeText={handleChange}
            keyboardType="number-pad"
            returnKeyType="done"
          />
        </View>
      </View>
      {error ? (
        <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30, width: '100%' },
  flag: { ...borderBottom, justifyContent: 'center', marginRight: 10 },
  // The field takes the rest of the row: a fixed share overflowed it, and a browser scrolled the row on focus.
  field: { ...borderBottom, flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  code: { letterSpacing: 0.2, marginRight: 6 },
  input: {
    minWidth: 0,
    // The underline marks the field; a browser's focus box would draw a second frame around the digits.
    ...Platform.select({ web: { outlineWidth: 0 } }),
    flex: 1,
    height: 30,
    padding: 0,
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
  },
});
