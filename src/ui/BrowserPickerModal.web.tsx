// In the browser a date or time is picked in the browser's own input inside a small pop-up.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { Button } from './Button';
import { ModalOverlay } from './ModalOverlay';

const INPUT_NAMES = { date: 'Date', time: 'Time' } as const;
// Room for the label with the button's own margins, so "Confirm" is never drawn edge to edge or cut.
const BUTTON_WIDTH = 110;

export type BrowserPickerModalProps = {
  type: 'date' | 'time';
  isVisible: boolean;
  title?: string;
  /** The input's text when the pop-up opens. */
  initialText: string;
  min?: string;
  /** The date the input's text stands for, or null while it may not be confirmed. */
  read: (text: string) => Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function InputPopup({ type, title, initialText, min, read, onConfirm, onCancel }: Omit<BrowserPickerModalProps, 'isVisible'>) {
  const [text, setText] = useState(initialText);
  const chosen = read(text);

  return (
    <View style={styles.box}>
      {title ? (
        <AppText size={18} weight="bold" align="center" color={SYSTEM_COLORS.BodyDarker}>
          {title}
        </AppText>
      ) : null}
      <input
        type={type}
        aria-label={title || INPUT_NAMES[type]}
        value={text}
        min={min}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Button type="link" color="MainLight" label="Cancel" onPress={onCancel} width={BUTTON_WIDTH} />
        <Button label="Confirm" disabled={!chosen} onPress={() => chosen && onConfirm(chosen)} width={BUTTON_WIDTH} />
      </View>
    </View>
  );
}

export function BrowserPickerModal({ isVisible, onCancel, ...rest }: BrowserPickerModalProps) {
  return (
    <ModalOverlay isVisible={isVisible} onBackdropPress={onCancel} height={220}>
      {isVisible ? <InputPopup onCancel={onCancel} {...rest} /> : null}
    </ModalOverlay>
  );
}

const inputStyle = { fontSize: 18, padding: 8, margin: 14, color: SYSTEM_COLORS.Title };

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
