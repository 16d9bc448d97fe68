/*
 * Lays out a white block with an icon and title in one row and a grey description below. It is
 * purely presentational: all three values come from the parent and are drawn as given.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';
import { BoldLabel } from './BoldLabel';
import { Icon } from './Icon';
import type { IconKey } from './icons';

export type SectionHeaderProps = { icon: IconKey; title: string; description: string };

/** The icon, title and description above a profile list. */
export function SectionHeader({ icon, title, description }: SectionHeaderProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.titleRow}>
        <Icon icon={icon} style={styles.icon} />
        <BoldLabel label={title} size={22} align="start" style={styles.title} />
      </View>
      <AppText color={SYSTEM_COLORS.BodyLight} lineHeight={18}>
        {description}
      </AppText>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so `flexShrink: 1` on the title is what lets
 * a long one wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginRight: 10 },
  title: { flexShrink: 1 },
});
