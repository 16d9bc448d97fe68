/*
 * Puts an optional bold heading above a text input. The caller owns the value: it comes in as a
 * prop, and edits go out through onChange.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { FloatingLabelInput } from './FloatingLabelInput';

type Props = {
  label?: string;
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  error?: string;
};

/**
 * One error serves two places: it turns the heading to the error colour and is passed on to the
 * input. An empty string leaves the heading in its normal colour, and a missing or empty label
 * drops the heading altogether.
 */
export function LabelledTextField({ label, value, placeholder, onChange, error }: Props) {
  return (
    <View>
      {label ? (
        <AppText
          size={12}
          weight="bold"
          color={error ? SYSTEM_COLORS.ActiveError : SYSTEM_COLORS.Title}
          style={styles.label}
        >
          {label}
        </AppText>
      ) : null}
      <FloatingLabelInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={SYSTEM_COLORS.BorderDark}
        onChange={onChange}
        error={error}
        inputStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20 },
  input: { fontSize: 16, paddingHorizontal: 0 },
});
