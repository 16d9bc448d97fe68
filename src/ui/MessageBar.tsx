import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

  // A long refusal ("key: message" per field) grows the strip, and scrolls inside it beyond a third of a phone.
  const strip = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </ScrollView>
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

/** Above this the strip's text scrolls, so the screen under it stays usable. */
export const MAX_TEXT_HEIGHT = 220;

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
    minHeight: 64,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: SYSTEM_COLORS.MainError,
  },
  scroll: { flexGrow: 0, maxHeight: MAX_TEXT_HEIGHT },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  text: {
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: 'white',
    textAlign: 'center',
  },
});
