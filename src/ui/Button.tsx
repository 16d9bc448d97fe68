/*
 * Draws a pressable button whose fill, label colour and content follow from its type, colour and
 * state. Two small functions choose the colours, then one content node is picked and placed inside
 * a Touchable. While disabled or loading, the Touchable receives a handler that does nothing in
 * place of onPress.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SYSTEM_COLORS, type ColorKey } from '../config/colors';
import { FONTS } from '../config/fonts';
import { lengthValue, spacingStyle } from './cssLength';
import { Icon } from './Icon';
import type { IconKey } from './icons';
import { Touchable } from './Touchable';
import { useSpin } from './useSpin';

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: string;
  color?: ColorKey;
  disabled?: boolean;
  loading?: boolean;
  height?: number;
  width?: number | string;
  pad?: string;
  icon?: IconKey;
  /** What a screen reader says for a button without a label (an icon alone). */
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The order of the tests matters: a link stays transparent even when disabled, and disabled beats
 * any colour, so a disabled MainSuccess button is filled with MainLight.
 */
function buttonFill({ type, disabled, color }: Pick<ButtonProps, 'type' | 'disabled' | 'color'>): string {
  if (type === 'link') return 'transparent';
  if (disabled) return SYSTEM_COLORS.MainLight;
  if (color) return SYSTEM_COLORS[color];
  return SYSTEM_COLORS.MainPrimary;
}

/**
 * Type plays no part here, so a link without a colour has a white label. MainLight is the one
 * colour that switches the label to MainPrimary.
 */
function buttonLabelColor({ disabled, color }: Pick<ButtonProps, 'disabled' | 'color'>): string {
  if (disabled) return SYSTEM_COLORS.BodyLight;
  return color === 'MainLight' ? SYSTEM_COLORS.MainPrimary : 'white';
}

const noop = () => {};

/**
 * Being its own component keeps the useSpin hook mounted only while the button is loading; Button
 * could not call the hook inside its branch.
 */
function Spinner() {
  const spin = useSpin();
  return <Icon icon="loader" animated style={spin} />;
}

export function Button({
  label,
  onPress,
  type,
  color,
  disabled,
  loading,
  height = 46,
  width,
  pad,
  icon,
  accessibilityLabel,
  labelStyle,
  style,
  children,
}: ButtonProps) {
  // Loading blocks presses but leaves the fill and label colours alone, since the colour functions
  // look only at disabled.
  const inert = disabled || loading;

  // Loading wins over children, and children win over icon and label. Height and width sit on the
  // outer Touchable, so swapping the content does not change a size given there.
  let content: ReactNode;
  if (loading) {
    content = <Spinner />;
  } else if (children) {
    content = children;
  } else {
    content = (
      <>
        {icon ? <Icon icon={icon} style={label ? styles.iconGap : null} /> : null}
        {label ? (
          <Text
            allowFontScaling={false}
            style={[styles.label, { color: buttonLabelColor({ disabled, color }) }, labelStyle]}
          >
            {label}
          </Text>
        ) : null}
      </>
    );
  }

  // The caller's style comes last and can override the fill, size and padding. A width that
  // lengthValue cannot convert is passed on as it is, and a width of 0 sets none.
  return (
    <Touchable
      // A disabled or busy button still shows the press feedback; it only calls nothing.
      onPress={inert ? noop : onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={[
        styles.button,
        { backgroundColor: buttonFill({ type, disabled, color }), height },
        width ? { width: lengthValue(width) ?? (width as DimensionValue) } : null,
        spacingStyle(pad, 'padding'),
        style,
      ]}
    >
      <View style={styles.content}>{content}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 16,
    fontFamily: FONTS.regular,
    textAlign: 'center',
    ...(Platform.OS === 'ios' ? { lineHeight: 18 } : null),
  },
  iconGap: { marginRight: 8 },
});
