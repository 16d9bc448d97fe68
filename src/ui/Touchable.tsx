/*
 * Wraps `Pressable` so that the controls built on it get the same press, ripple and accessibility
 * handling. The role is a button unless the caller names another, such as a tab or a switch. The
 * accessibility state is worked out once and then passed on in both its native and its aria form,
 * so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

// An empty ripple config draws the platform's own ripple colour.
const RIPPLE = Platform.OS === 'android' ? {} : undefined;

export function Touchable({
  children,
  onPress,
  disabled,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: TouchableProps) {
  // `disabled` is laid over the caller's state instead of replacing it, so a disabled tab can
  // still report that it is selected. Otherwise the caller's state goes through untouched,
  // undefined included.
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      android_ripple={RIPPLE}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      // The web build reads the aria form of the same states.
      aria-disabled={state?.disabled}
      aria-selected={state?.selected}
      aria-busy={state?.busy}
    >
      {children}
    </Pressable>
  );
}
