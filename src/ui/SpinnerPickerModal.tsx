// The phone's modal date or time picker: spinner wheels, US English, always light.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { AppText } from './AppText';

export type SpinnerPickerModalProps = {
  mode: 'date' | 'time';
  /**
   * The parent owns this flag: neither confirming nor cancelling changes it here, so both
   * callbacks have to lead to it being set to false.
   */
  isVisible: boolean;
  date: Date;
  /**
   * Left out, it sets no earliest date.
   */
  minimumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export function SpinnerPickerModal({ mode, isVisible, date, minimumDate, title, onConfirm, onCancel }: SpinnerPickerModalProps) {
  // The library takes a component here, not an element. Without `useCallback` each render would
  // make a new component type, and React would unmount and rebuild the header every time; now that
  // happens only when `title` changes. Without a title the function is not passed on, and the
  // library's own header is used.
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
      mode={mode}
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
