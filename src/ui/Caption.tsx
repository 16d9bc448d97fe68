/*
 * Draws its text through AppText, with a top margin of 20 that sets it apart from whatever stands
 * above.
 */
import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

/** The small bold line above a field. */
export function Caption({ text }: { text: string }) {
  return (
    <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={styles.caption}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 20 } });
