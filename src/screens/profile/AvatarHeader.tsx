/*
 * Lays out a bar with a back button on the left, an element of the caller's in the middle and a
 * text button on the right. It keeps no state: both presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { Touchable } from '../../ui/Touchable';

/**
 * `title` is placed directly in a View, so text has to come wrapped in a text element; React
 * Native rejects a bare string there.
 */
type Props = {
  style?: StyleProp<ViewStyle>;
  goBack: () => void;
  title: ReactNode;
  rightButton: { label: string; onPress: () => void };
};

/** A header bar with an element (the profile picture) in the middle. */
export function AvatarHeader({ style, goBack, title, rightButton }: Props) {
  // The caller's `style` comes last, so it overrides the bar's own values.
  return (
    <View style={[styles.bar, style]}>
      <Touchable onPress={goBack} style={styles.side} accessibilityLabel="Back">
        <Icon icon="back" />
      </Touchable>
      {title}
      <Touchable onPress={rightButton.onPress} style={[styles.side, styles.right]}>
        <AppText color={SYSTEM_COLORS.MainPrimary} weight="bold">
          {rightButton.label}
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * Both sides are 56 wide whatever they contain, which keeps the middle element centred; widening
 * one side alone would shift it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  side: { width: 56, height: 56, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});
