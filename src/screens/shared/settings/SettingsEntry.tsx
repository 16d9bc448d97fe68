/*
 * Lays out settings lines: a group is a white block, and an entry is a pressable line of bold text
 * inside it that calls `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { AppText } from '../../../ui/AppText';
import { Touchable } from '../../../ui/Touchable';

/**
 * `label` is both the visible text and the accessibility label.
 */
type EntryProps = { label: string; onPress: () => void; color?: string };

/** One line of a settings screen. */
export function SettingsEntry({ label, onPress, color = SYSTEM_COLORS.Title }: EntryProps) {
  return (
    <Touchable onPress={onPress} style={styles.entry} accessibilityLabel={label}>
      <AppText size={14} weight="bold" color={color}>
        {label}
      </AppText>
    </Touchable>
  );
}

/** A white block of entries; blocks after the first stand 8 points apart. */
export function SettingsGroup({ children, first = false }: { children: ReactNode; first?: boolean }) {
  // `first` swaps the gap for a thin top border; without it a group gets the 8-point margin.
  return <View style={[styles.group, first ? styles.first : styles.later]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { backgroundColor: 'white' },
  first: { borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  later: { marginTop: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 16 },
});
