// In the browser the date picker is the browser's own date input inside a small pop-up.
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Button } from './Button';
import type { DatePickerModalProps } from './DatePickerModal';
import { ModalOverlay } from './ModalOverlay';

const DAY = 'YYYY-MM-DD';

function DateInputPopup({ date, minimumDate, title, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [text, setText] = useState(dayjs(date).format(DAY));
  const min = minimumDate ? dayjs(minimumDate).format(DAY) : undefined;
  const chosen = dayjs(text, DAY, true);
  const usable = chosen.isValid() && (!min || text >= min);

  return (
    <View style={styles.box}>
      {title ? (
        <AppText size={18} weight="bold" align="center" color={SYSTEM_COLORS.BodyDarker}>
          {title}
        </AppText>
      ) : null}
      <input
        type="date"
        aria-label={title || 'Date'}
        value={text}
        min={min}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Button type="link" color="MainLight" label="Cancel" onPress={onCancel} />
        <Button label="Confirm" disabled={!usable} onPress={() => onConfirm(chosen.toDate())} />
      </View>
    </View>
  );
}

export function DatePickerModal({ isVisible, onCancel, ...rest }: DatePickerModalProps) {
  return (
    <ModalOverlay isVisible={isVisible} onBackdropPress={onCancel} height={220}>
      {isVisible ? <DateInputPopup onCancel={onCancel} {...rest} /> : null}
    </ModalOverlay>
  );
}

const inputStyle = { fontSize: 18, padding: 8, margin: 14, color: SYSTEM_COLORS.Title };

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
