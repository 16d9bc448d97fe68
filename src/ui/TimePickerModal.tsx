// The phone's modal time picker: spinner wheels, US English, always light.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { AppText } from './AppText';

export type TimePickerModalProps = {
  isVisible: boolean;
  date: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function TimePickerModal({ isVisible, date, title, onConfirm, onCancel }: TimePickerModalProps) {
  const Header = useCallback(
    () => (
      <View style={styles.header}>
        <AppText size={18} weight="bold" align="center" color={SYSTEM_COLORS.BodyDarker}>
          {title}
        </AppText>
      </View>
    ),
    [title]
  );

  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      display="spinner"
      locale="en_US"
      isDarkModeEnabled={false}
      themeVariant="light"
      textColor="black"
      date={date}
      customHeaderIOS={title ? Header : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: { ...borderBottom, padding: 14 },
});
