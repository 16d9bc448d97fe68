import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { formatDate } from '../utils/formatters';
import { AppText } from './AppText';
import { DatePickerModal } from './DatePickerModal';
import { Touchable } from './Touchable';

export type DateLike = Date | string | number;

type Props = {
  label?: string;
  value?: Date | string | null;
  placeholder?: string;
  onConfirm?: (date: Date) => void;
  minimumDate?: DateLike | null;
  titleIOS?: string;
  style?: StyleProp<ViewStyle>;
};

const TEXT_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY'];

/** The value as a date, or null when it does not read as one ("N/A"). */
export function readDate(value: DateLike | null | undefined): Date | null {
  if (value == null || value === '') return null;
  let date = typeof value === 'string' ? dayjs(value.trim(), TEXT_FORMATS, true) : dayjs(value);
  if (!date.isValid() && typeof value === 'string') date = dayjs(value.trim());
  return date.isValid() ? date.toDate() : null;
}

export function DateField({ label, value, placeholder, onConfirm, minimumDate, titleIOS, style }: Props) {
  const [open, setOpen] = useState(false);
  const shown = value instanceof Date ? formatDate(value) : (value ?? '');

  return (
    <View style={[styles.frame, style]}>
      {label ? (
        <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <Touchable onPress={() => setOpen(true)} style={styles.line}>
        {shown ? (
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
            {shown}
          </AppText>
        ) : (
          <AppText size={16} color={SYSTEM_COLORS.BodyLight}>
            {placeholder ?? ''}
          </AppText>
        )}
      </Touchable>
      <DatePickerModal
        isVisible={open}
        date={readDate(value) ?? new Date()}
        minimumDate={readDate(minimumDate) ?? undefined}
        title={titleIOS}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { marginTop: 30 },
  line: { ...borderBottom, paddingVertical: 10 },
});
