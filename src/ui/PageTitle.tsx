import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

export type PageTitleProps = { text: string; style?: StyleProp<TextStyle> };

/** The heading under a screen's header bar; each screen adds the space below it. */
export function PageTitle({ text, style }: PageTitleProps) {
  return (
    <AppText size={22} weight="bold" color={SYSTEM_COLORS.Title} align="center" style={[styles.title, style]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 16, marginTop: 16 } });
