/*
 * Lays out an icon with any content beside it in one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';

type Props = { icon: IconKey; children: ReactNode; style?: StyleProp<ViewStyle> };

/** One term of a gig (trade, pay, dates) behind its pictogram. */
export function IconLine({ icon, children, style }: Props) {
  // The caller's style comes second, so it overrides the row's own values.
  return (
    <View style={[styles.line, style]}>
      <Icon icon={icon} style={styles.icon} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * The flex on text gives the content the width left by the icon, so long text wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { flex: 1 },
});
