/*
 * Draws text with defaults for colour, size, alignment and weight, and takes spacing and height as
 * CSS strings. The styles form a list that runs from the basic props to the caller's `style`, and
 * in React Native later entries win.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { lengthValue, spacingStyle } from './cssLength';

export type AppTextProps = {
  children?: ReactNode;
  color?: string;
  size?: number;
  align?: TextStyle['textAlign'];
  weight?: TextStyle['fontWeight'];
  font?: string;
  lineHeight?: number;
  pad?: string;
  marg?: string;
  height?: string;
  selectable?: boolean;
  /** Lines shown before the text is cut with an ellipsis; all of them when left out. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A `lineHeight` of 0 or an empty `height` adds nothing to the style.
 */
export function AppText({
  children,
  color = SYSTEM_COLORS.BodyLight,
  size = 14,
  align = 'left',
  weight = 'normal',
  font,
  lineHeight,
  pad,
  marg,
  height,
  selectable,
  numberOfLines,
  style,
}: AppTextProps) {
  // Exactly `'bold'` picks the bold family: `'500'` or `'700'` keeps the regular one, and a given
  // `font` overrides both.
  const fontFamily = font || (weight === 'bold' ? FONTS.bold : FONTS.regular);
  return (
    <Text
      allowFontScaling={false}
      selectable={selectable}
      numberOfLines={numberOfLines}
      style={[
        { color, fontSize: size, textAlign: align, fontWeight: weight, fontFamily },
        lineHeight ? { lineHeight } : null,
        spacingStyle(pad, 'padding'),
        spacingStyle(marg, 'margin'),
        height ? { height: lengthValue(height) } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
