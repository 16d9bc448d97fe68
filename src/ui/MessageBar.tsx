import { StyleSheet, Text, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { InfoBox } from './InfoBox';
import { Touchable } from './Touchable';

/** A text draws the red strip; a record draws the boxed notice with its `text`. */
export type Message = string | { text?: string } | object | null | undefined;

export type MessageBarProps = {
  message?: Message;
  onPress?: () => void;
  static?: boolean;
};

export function MessageBar({ message, onPress, static: inFlow }: MessageBarProps) {
  if (!message) return null;

  const place = inFlow ? null : styles.overBottom;

  if (typeof message !== 'string') {
    // Anything but a text (an error object slipping through included) still reads as a notice.
    const text = (message as { text?: unknown }).text;
    return (
      <View style={place}>
        <InfoBox text={text == null ? '' : String(text)} onPress={onPress} />
      </View>
    );
  }

  const strip = (
    <Text style={styles.text} accessibilityRole="alert">
      {message}
    </Text>
  );
  if (onPress) {
    return (
      <Touchable onPress={onPress} style={[styles.strip, place]}>
        {strip}
      </Touchable>
    );
  }
  return <View style={[styles.strip, place]}>{strip}</View>;
}

const styles = StyleSheet.create({
  overBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
  },
  strip: {
    height: 64,
    width: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: SYSTEM_COLORS.MainError,
  },
  text: {
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: 'white',
    textAlign: 'center',
  },
});
