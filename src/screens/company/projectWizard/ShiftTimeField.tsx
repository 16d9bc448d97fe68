/*
 * Shows a labelled time that opens a picker when tapped. The time itself belongs to the parent as
 * 24-hour text; the field converts it to a 12-hour form for display and to a Date for the picker,
 * then turns the confirmed Date back into text for onChange. Its own state is just whether the
 * picker is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { borderBottom } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { TimePickerModal } from '../../../ui/TimePickerModal';
import { Touchable } from '../../../ui/Touchable';
import { formatDateToTime, formatTime24hTo12h } from '../../../utils/formatters';

type Props = {
  label: string;
  /** "HH:mm:ss", or empty. */
  value?: string;
  placeholder: string;
  titleIOS: string;
  onChange: (time: string) => void;
};

/** The stored time of today, or now when none is stored. */
function pickerStart(value: string | undefined): Date {
  // Reads the hour and minute and ignores what follows, so '07:30:00' gives 7 and 30. Both need
  // two digits: '7:30' does not match and the picker starts at the current time.
  const match = /^(\d{2}):(\d{2})/.exec(value ?? '');
  if (!match) return new Date();
  return dayjs().hour(Number(match[1])).minute(Number(match[2])).second(0).toDate();
}

export function ShiftTimeField({ label, value, placeholder, titleIOS, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The choice between time and placeholder is made on the formatted text, so a value that formats
  // to nothing also shows the placeholder.
  const shown = formatTime24hTo12h(value);
  return (
    <View style={styles.frame}>
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title}>
        {label}
      </AppText>
      <Touchable onPress={() => setOpen(true)} style={styles.line} accessibilityLabel={label}>
        {shown ? (
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
            {shown}
          </AppText>
        ) : (
          <AppText size={16} color={SYSTEM_COLORS.BorderDark}>
            {placeholder}
          </AppText>
        )}
      </Touchable>
      <TimePickerModal
        isVisible={open}
        date={pickerStart(value)}
        title={titleIOS}
        onConfirm={(date) => {
          // Confirming and cancelling both close the picker, but only a confirmed time reaches the
          // parent; a cancel leaves the stored value alone.
          setOpen(false);
          onChange(formatDateToTime(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  line: { ...borderBottom, paddingVertical: 10 },
});
