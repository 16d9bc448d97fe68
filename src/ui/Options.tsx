/*
 * Wraps its children in a scroll area of fixed height, 200 less than the device height, with
 * padding at the sides.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '../config/constants';

export function Options({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { height: DEVICE_HEIGHT - 200 },
  content: { paddingHorizontal: 16 },
});
