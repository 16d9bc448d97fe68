/*
 * Turns short layout props into one style and draws it on a plain View, or on a Touchable when
 * onPress is given. The style is an array of two parts, the object built from the props and then
 * the caller's style, so the caller has the last word.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { createShadow, isNumber } from '../utils/utils';
import { spacingStyle } from './cssLength';
import { Touchable } from './Touchable';

export type BoxProps = {
  children?: ReactNode;
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  overflow?: ViewStyle['overflow'];
  height?: number;
  width?: number | string;
  background?: string;
  pad?: string;
  marg?: string;
  isCard?: boolean;
  elevation?: number;
  radius?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * A numeric text becomes a number, as '100' gives 100, while '50%' stays text for React Native to
 * resolve against the parent.
 */
function widthValue(width: number | string): DimensionValue {
  return isNumber(width) ? Number(width) : (width as DimensionValue);
}

export function Box({
  children,
  flex,
  flexDirection,
  flexWrap,
  justifyContent,
  alignItems,
  overflow,
  height,
  width,
  background,
  pad,
  marg,
  isCard,
  elevation = 1,
  radius,
  centered,
  style,
  onPress,
}: BoxProps) {
  // Later spreads override earlier ones, so this order is a rule: radius after isCard turns the
  // corner 4 into 10 for radius 10, and centered beats both alignment props. Falsy values add no
  // key, so a height or width of 0 sets nothing.
  const boxStyle: StyleProp<ViewStyle> = [
    {
      ...(flex ? { flex } : null),
      ...(flexDirection ? { flexDirection } : null),
      ...(flexWrap ? { flexWrap } : null),
      ...(justifyContent ? { justifyContent } : null),
      ...(alignItems ? { alignItems } : null),
      ...(overflow ? { overflow } : null),
      ...(height ? { height } : null),
      ...(width ? { width: widthValue(width) } : null),
      ...(background ? { backgroundColor: background } : null),
      ...spacingStyle(pad, 'padding'),
      ...spacingStyle(marg, 'margin'),
      ...(isCard ? { borderRadius: 4, ...createShadow(elevation) } : null),
      ...(radius ? { borderRadius: radius } : null),
      ...(centered ? { justifyContent: 'center', alignItems: 'center' } : null),
    },
    style,
  ];

  if (onPress) {
    return (
      <Touchable onPress={onPress} style={boxStyle}>
        {children}
      </Touchable>
    );
  }
  return <View style={boxStyle}>{children}</View>;
}
