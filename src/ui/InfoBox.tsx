/*
 * Draws a fixed-width notice box with the heading "Info", a text and a footer. It holds no state:
 * closing is up to the caller, whose onPress is run by the OK link.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { Button } from './Button';

export type InfoBoxProps = {
  text?: string;
  onPress?: () => void;
};

const LINE_GREY = '#c8c7cc';

/**
 * Without text the line is drawn empty. Without onPress the link is left out, but the footer and
 * its top border stay.
 */
export function InfoBox({ text, onPress }: InfoBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Info</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.footer}>
        {onPress ? <Button type="link" color="MainLight" label="OK" onPress={onPress} /> : null}
      </View>
    </View>
  );
}

/**
 * The side padding sits on the text rather than on the box, so the footer's line runs from edge to
 * edge; overflow keeps the content within the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 270,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderRadius: 13,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: FONTS.bold,
    color: SYSTEM_COLORS.Title,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: SYSTEM_COLORS.Title,
    textAlign: 'center',
  },
  footer: {
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: LINE_GREY,
  },
});
