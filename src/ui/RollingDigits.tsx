/*
 * Shows a text in which each digit is a clipped column holding all the digits, slid up or down to
 * the right one. Characters are first drawn invisibly to learn their sizes; once all are known the
 * columns appear, and an effect animates each position to its offset and width when the text
 * changes. The animated values are kept per position outside the render, so a new text rolls on
 * from where the last one stood.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * A digit's index is its row in the column, so the digits must stay first and in order.
 */
const ROLL = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', ',', '.'];
const WIDTH_MS = 25;

export type RollingDigitsProps = {
  value: string | number;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  locale?: string;
};

type Size = { width: number; height: number };

/**
 * Only a number with a non-blank locale is grouped: 1234567 with "en-US" gives "1,234,567". A
 * string is shown as it comes.
 */
function shownText(value: string | number, locale: string): string {
  if (typeof value === 'number' && locale.trim()) return value.toLocaleString(locale);
  return String(value);
}

/** One character position: its roll offset and width, kept for as long as the component lives. */
type Column = { offset: Animated.Value; width: Animated.Value };

/** The columns by position; a position's values are made on first use and then kept. */
function columnStore() {
  // The offset and width passed in count only on the first call for a position. A new position
  // therefore starts at its target and appears without rolling; later calls return the old values.
  const list: Column[] = [];
  return (index: number, offset: number, width: number): Column =>
    (list[index] ??= { offset: new Animated.Value(offset), width: new Animated.Value(width) });
}

/** Text whose digits roll vertically to a new value; screen readers read the value, not the columns. */
export function RollingDigits({ value, duration = 500, textStyle, textProps, locale = '' }: RollingDigitsProps) {
  const text = shownText(value, locale);
  const chars = useMemo(() => text.split(''), [text]);
  // One digit in the text calls for the whole roll set, since its column draws all of it. The set
  // removes duplicates, so each character is measured once.
  const toMeasure = useMemo(() => {
    const wanted = chars.some((c) => /\d/.test(c)) ? [...ROLL, ...chars] : chars;
    return [...new Set(wanted)];
  }, [chars]);
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  const [columnAt] = useState(columnStore);

  // A text that brings in an unmeasured character, such as a minus sign, makes this false again:
  // the columns are hidden until its layout arrives, but their animated values are kept.
  const measured = toMeasure.every((c) => sizes[c]);
  const height = measured ? Math.max(...toMeasure.map((c) => sizes[c].height)) : 0;

  // With a height of 20, "7" gives an offset of -140, which lifts row 7 into view. Other
  // characters, the comma and dot included, stand alone in their column and use offset 0.
  const target = (c: string, index: number) => {
    const roll = ROLL.indexOf(c);
    const offset = roll >= 0 && /\d/.test(c) ? -roll * height : 0;
    const width = sizes[c]?.width ?? 0;
    return { column: columnAt(index, offset, width), offset, width };
  };

  // Nothing moves before all sizes are known, as the targets would be wrong.
  useEffect(() => {
    if (!measured) return;
    const animations = chars.map((c, index) => {
      const { column, offset, width } = target(c, index);
      return Animated.parallel([
        Animated.timing(column.offset, { toValue: offset, duration, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(column.width, { toValue: width, duration: WIDTH_MS, useNativeDriver: false }),
      ]);
    });
    const all = Animated.parallel(animations);
    all.start();
    // Stopping leaves the values where they are, so a change in mid-roll continues from there.
    return () => all.stop();
    // The targets follow from the text and the measurements only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, measured, height, duration]);

  // Returning the same object for an unchanged size spares a render. Once stored, the character's
  // measuring copy is no longer drawn.
  const record = (c: string) => (event: LayoutChangeEvent) => {
    const { width, height: h } = event.nativeEvent.layout;
    setSizes((known) => (known[c]?.width === width && known[c]?.height === h ? known : { ...known, [c]: { width, height: h } }));
  };

  return (
    <View accessible accessibilityLabel={text} style={styles.row}>
      {toMeasure
        .filter((c) => !sizes[c])
        .map((c) => (
          <Text key={`measure-${c}`} {...textProps} style={[textStyle, styles.measure]} onLayout={record(c)}>
            {c}
          </Text>
        ))}
      {measured
        ? chars.map((c, index) => {
            // Only the column is used here; the offset and width reach it through the effect.
            const { column } = target(c, index);
            const rolls = /\d/.test(c);
            return (
              <Animated.View key={index} style={[styles.column, { height, width: column.width }]}>
                <Animated.View style={{ transform: [{ translateY: column.offset }] }}>
                  {(rolls ? ROLL : [c]).map((shown) => (
                    <Text key={shown} {...textProps} style={[textStyle, styles.tabular, { height }]}>
                      {shown}
                    </Text>
                  ))}
                </Animated.View>
              </Animated.View>
            );
          })
        : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the column to one row, and the absolute position keeps measuring
 * copies from widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  column: { overflow: 'hidden' },
  tabular: { fontVariant: ['tabular-nums'] },
});
