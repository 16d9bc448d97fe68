// In the browser the time picker is the browser's own time input inside a small pop-up.
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Button } from './Button';
import { ModalOverlay } from './ModalOverlay';
import type { TimePickerModalProps } from './TimePickerModal';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

function TimeInputPopup({ date, title, onConfirm, onCancel }: Omit<TimePickerModalProps, 'isVisible'>) {
  const [text, setText] = useState(dayjs(date).format('HH:mm'));
  const match = TIME.exec(text);

  return (
    <View style={styles.box}>
      {title ? (
        <AppText size={18} weight="bold" align="center" color={SYSTEM_COLORS.BodyDarker}>
          {title}
        </AppText>
      ) : null}
      <input
        type="time"
        aria-label={title || 'Time'}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Button type="link" color="MainLight" label="Cancel" onPress={onCancel} />
        <Button
          label="Confirm"
          disabled={!match}
          onPress={() => onConfirm(dayjs(date).hour(Number(match![1])).minute(Number(match![2])).second(0).toDate())}
        />
      </View>
    </View>
  );
}

export function TimePickerModal({ isVisible, onCancel, ...rest }: TimePickerModalProps) {
  return (
    <ModalOverlay isVisible={isVisible} onBackdropPress={onCancel} height={220}>
      {isVisible ? <TimeInputPopup onCancel={onCancel} {...rest} /> : null}
    </ModalOverlay>
  );
}

const inputStyle = { fontSize: 18, padding: 8, margin: 14, color: SYSTEM_COLORS.Title };

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
