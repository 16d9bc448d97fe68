import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

/** The line under a field that says what is wrong with it. */
export function FieldError({ text }: { text: string }) {
  return (
    <AppText size={12} color={SYSTEM_COLORS.ActiveError} style={styles.line}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });
