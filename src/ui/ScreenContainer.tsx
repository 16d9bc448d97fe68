import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { background?: string; children?: ReactNode };

/** The root view of a tab screen: fills the screen on a light grey ground. */
export function ScreenContainer({ background = '#f5f5f5', children }: Props) {
  return <View style={[styles.fill, { backgroundColor: background }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
