// The phone's modal date picker: spinner wheels, US English, always light.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { AppText } from './AppText';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function DatePickerModal({ isVisible, date, minimumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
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
      mode="date"
      display="spinner"
      locale="en_US"
      isDarkModeEnabled={false}
      themeVariant="light"
      textColor="black"
      date={date}
      minimumDate={minimumDate}
      customHeaderIOS={title ? Header : undefined}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: { ...borderBottom, padding: 14 },
});
