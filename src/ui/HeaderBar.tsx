/*
 * Draws a 56-high row with a title between two side cells. Each side takes a ready element, a
 * button description or nothing, and HeaderCell turns that into what is drawn. The title is
 * wrapped in styled text when it is a string or number, and otherwise placed as given.
 */
import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { Icon } from './Icon';
import type { IconKey } from './icons';
import { Touchable } from './Touchable';

export type HeaderButton = {
  onPress?: () => void;
  icon?: IconKey;
  label?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type HeaderBarProps = {
  title?: ReactNode;
  leftButton?: HeaderButton | ReactElement;
  rightButton?: HeaderButton | ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * Both sides share this width so that the title stays centred. In a bar 360 wide, 360 - 2 * 15
 * padding - 2 * 56 leaves 218 for the title.
 */
const CELL_WIDTH = 56;

function HeaderCell({ button, side }: { button?: HeaderButton | ReactElement; side: 'left' | 'right' }) {
  // Must come first: an element is an object too and would otherwise be read as a button
  // description. It is returned without the cell, so it brings its own width.
  if (isValidElement(button)) return button;
  // An empty cell still takes its 56, which keeps the title from sliding to that side.
  if (!button || typeof button !== 'object') return <View style={styles.cell} />;

  const { onPress, icon, label, color, style } = button;
  // An icon wins over a label when both are given, and color applies to the label alone.
  const content = icon ? (
    <Icon icon={icon} />
  ) : (
    <Text style={color ? { color } : null}>{label}</Text>
  );
  // The caller's style comes last, so it can override the width and the alignment.
  const cellStyle = [styles.cell, side === 'left' ? styles.left : styles.right, style];
  if (!onPress) return <View style={cellStyle}>{content}</View>;
  return (
    <Touchable onPress={onPress} style={cellStyle}>
      {content}
    </Touchable>
  );
}

function HeaderBarView({ title, leftButton, rightButton, style }: HeaderBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <HeaderCell button={leftButton} side="left" />
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        title || null
      )}
      <HeaderCell button={rightButton} side="right" />
    </View>
  );
}

/**
 * The comparison is shallow: a button object or handler built inline on each render makes the bar
 * draw again.
 */
export const HeaderBar = memo(HeaderBarView);

const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
  },
  cell: {
    width: CELL_WIDTH,
    height: '100%',
    justifyContent: 'center',
  },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
