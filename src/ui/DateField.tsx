/*
 * Shows a date as a pressable line and opens a picker to change it. Only the open flag is kept
 * here: the value belongs to the owner, who receives the chosen date through onConfirm and must
 * pass it back for the line to change. An error recolours the line and adds its text beneath.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { formatDate, readDate, type DateInput } from '../utils/formatters';
import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { DatePickerModal } from './DatePickerModal';
import { Touchable } from './Touchable';

type Props = {
  label?: string;
  value?: Date | string | null;
  placeholder?: string;
  onConfirm?: (date: Date) => void;
  minimumDate?: DateInput;
  titleIOS?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the line, which turns to the error colour. */
  error?: string;
};

export function DateField({ label, value, placeholder, onConfirm, minimumDate, titleIOS, style, error }: Props) {
  const [open, setOpen] = useState(false);
  // Only a Date is formatted, so 5 March 2021 reads 03/05/2021, while a text such as "N/A" or
  // 2021-03-05 appears unchanged. Null, undefined and an empty text all lead to the placeholder.
  const shown = value instanceof Date ? formatDate(value) : (value ?? '');

  // The picker needs a real date, so a value that cannot be read as one, such as "N/A", makes it
  // start at the present moment.
  return (
    <View style={[styles.frame, style]}>
      {label ? (
        <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <Touchable onPress={() => setOpen(true)} style={[styles.line, error ? styles.refused : null]}>
        {shown ? (
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
            {shown}
          </AppText>
        ) : (
          // The pale tone of the text inputs' placeholders, so an empty date never reads as a chosen one.
          <AppText size={16} color={SYSTEM_COLORS.BorderDark}>
            {placeholder ?? ''}
          </AppText>
        )}
      </Touchable>
      {error ? <FieldError text={error} /> : null}
      <DatePickerModal
        isVisible={open}
        date={readDate(value)?.toDate() ?? new Date()}
        minimumDate={readDate(minimumDate)?.toDate()}
        title={titleIOS}
        onConfirm={(date) => {
          // The picker is closed here because its visibility depends on this flag alone;
          // confirming would otherwise leave it open.
          setOpen(false);
          onConfirm?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The refused style must follow line in the style array, as it overrides only the border colour
 * that line takes from borderBottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { marginTop: 30 },
  line: { ...borderBottom, paddingVertical: 10 },
  refused: { borderBottomColor: SYSTEM_COLORS.ActiveError },
});
