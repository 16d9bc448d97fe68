/*
 * Wraps the Paper text input with a floating label, an error message and an optional eye button
 * for passwords. The owner holds the value: typing only calls onChange, and the shown text follows
 * the value prop. The single piece of state here is whether a password is hidden, which feeds both
 * the input's masking and the choice of icon.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { configureFonts, TextInput } from 'react-native-paper';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export type FloatingLabelInputProps = {
  value?: string | number | null;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChange?: (text: string) => void;
  error?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  passwordInput?: boolean;
  /** false shows the value without letting it be typed over */
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/**
 * Built once outside the component, so each render hands Paper the same object. The label colour
 * is the same with and without focus, because primary and onSurfaceVariant are both BodyLight.
 */
const THEME = {
  colors: {
    primary: SYSTEM_COLORS.BodyLight,
    onSurfaceVariant: SYSTEM_COLORS.BodyLight,
    onSurface: SYSTEM_COLORS.Title,
    surfaceVariant: '#FFFFFF',
    background: '#FFFFFF',
    error: SYSTEM_COLORS.ActiveError,
  },
  fonts: configureFonts({ config: { fontFamily: FONTS.regular } }),
};

export function FloatingLabelInput({
  value,
  label,
  placeholder,
  placeholderTextColor = SYSTEM_COLORS.BodyLight,
  onChange,
  error,
  autoCapitalize = 'none',
  keyboardType,
  multiline,
  numberOfLines,
  passwordInput,
  editable,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  inputStyle,
  style,
}: FloatingLabelInputProps) {
  // Hidden is the starting state of every new field. The flag exists for ordinary fields too but
  // has no effect there, since masking also requires passwordInput.
  const [textHidden, setTextHidden] = useState(true);
  // The icon shows the current state: "eye" while the text is hidden, "open_eye" once it is
  // visible.
  const eyeIcon = textHidden ? 'eye' : 'open_eye';

  // The label becomes a Text element only when it has its own style; otherwise the plain string
  // goes through. The test against null also catches undefined but keeps 0, which shows as "0". In
  // the field's style, noSideSpace comes after the caller's style so that the text stays flush
  // with the left edge. The eye flips the flag from its latest value, so quick repeated taps each
  // count.
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={inputContainerStyle}>
        <TextInput
          mode="flat"
          label={label && labelStyle ? <Text style={labelStyle}>{label}</Text> : label}
          value={value == null ? '' : String(value)}
          placeholder={placeholder}
          accessibilityLabel={label || placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChange}
          editable={editable}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={!!passwordInput && textHidden}
          textColor={error ? SYSTEM_COLORS.ActiveError : SYSTEM_COLORS.Title}
          underlineColor="transparent"
          underlineStyle={styles.noUnderline}
          theme={THEME}
          style={[styles.field, style, styles.noSideSpace]}
          contentStyle={inputStyle}
        />
        {passwordInput ? (
          <Touchable onPress={() => setTextHidden((hidden) => !hidden)} style={styles.eye}>
            <Icon icon={eyeIcon} />
          </Touchable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The frame has a fixed height of 64 and the error hangs 20 below it, so a message appearing does
 * not move the layout, but the space beneath must be left free by whoever places the field.
 * Paper's own underline is reduced to nothing because the field draws its line as a bottom border,
 * which keeps its colour when there is an error.
 */
const styles = StyleSheet.create({
  frame: { height: 64 },
  field: {
    height: 64,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: SYSTEM_COLORS.Border,
  },
  noSideSpace: { paddingHorizontal: 0 },
  noUnderline: { height: 0 },
  eye: {
    position: 'absolute',
    right: 5,
    bottom: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    position: 'absolute',
    left: 0,
    bottom: -20,
    zIndex: 1,
    fontSize: 12,
    color: SYSTEM_COLORS.ActiveError,
  },
});
