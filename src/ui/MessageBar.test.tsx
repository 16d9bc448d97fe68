/*
 * Checks the forms a message can take: nothing for an empty value, a red strip for a text, and an
 * info box for an object. The strip cases also cover long texts, the placement over the bottom
 * edge or in the flow, and presses. The box cases cover the OK link, which is there only with a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { MessageBar } from './MessageBar';

/** The red strip around a text: the nearest ancestor with the strip's colour. */
function strip(text: ReturnType<typeof screen.getByText>) {
  // The climb is needed because the text sits inside a scroll view, whose own styles set no
  // background; the first coloured ancestor is the strip.
  let node = text.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node!;
}

describe('MessageBar', () => {
  // One message is long through its line break, the other through wrapping: the sentence is
  // repeated six times.
  it.each([
    ['a two-field refusal', 'first_name: This field may not be blank.\nlast_name: This field may not be blank.'],
    ['a long network failure', 'No answer from the server. Please check your connection and try again. '.repeat(6)],
  ])('shows %s whole: the strip grows and scrolls instead of cutting it', async (_case, message) => {
    await render(<MessageBar message={message} />);
    const text = screen.getByText(message);
    // A line limit would cut the text with an ellipsis while the query by text still found the
    // full string, so the prop itself is checked.
    expect(text.props.numberOfLines).toBeUndefined();
    // The strip has 64 as its minimum; a fixed height would keep it from growing.
    expect(strip(text)).not.toHaveStyle({ height: 64 });
    expect(screen.getByText(message, { exact: true })).toBeOnTheScreen();
  });

  it.each([[''], [null], [undefined]])('draws nothing for the message %p', async (message) => {
    await render(
      <View testID="screen">
        <MessageBar message={message} onPress={jest.fn()} />
      </View>
    );
    // An empty wrapper proves that not even a blank strip or press area is left, although onPress
    // was given.
    expect(screen.getByTestId('screen').children).toHaveLength(0);
  });

  it('draws a text as the red strip over the bottom edge, not pressable without onPress', async () => {
    await render(<MessageBar message="Invalid password" />);
    const text = screen.getByText('Invalid password');
    expect(text).toHaveStyle({ fontSize: 14, color: 'white', textAlign: 'center' });
    expect(strip(text)).toHaveStyle({
      minHeight: 64,
      paddingHorizontal: 16,
      backgroundColor: SYSTEM_COLORS.MainError,
      position: 'absolute',
      bottom: 0,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets a static strip take its place in the flow and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<MessageBar message="Saved" static onPress={onPress} />);
    const bar = screen.getByRole('button');
    expect(bar).toHaveStyle({ minHeight: 64 });
    // Without the absolute placement the strip takes up room among its siblings.
    expect(bar).not.toHaveStyle({ position: 'absolute' });
    // The press on the text climbs to the touchable around the strip, which holds the handler.
    await fireEvent.press(screen.getByText('Saved'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a record with text as the info box whose OK link calls onPress', async () => {
    const onPress = jest.fn();
    await render(<MessageBar message={{ text: 'The team has been notified.' }} onPress={onPress} />);
    expect(screen.getByText('Info')).toHaveStyle({ fontSize: 18, fontWeight: 'bold', color: SYSTEM_COLORS.Title });
    expect(screen.getByText('The team has been notified.')).toHaveStyle({ fontSize: 14, marginTop: 6 });
    const box = screen.getByText('Info').parent!;
    expect(box).toHaveStyle({ width: 270, borderRadius: 13, borderColor: '#c8c7cc', paddingTop: 20 });
    // The box itself has no placement; the view wrapped around it is pinned to the bottom.
    expect(box.parent).toHaveStyle({ position: 'absolute', bottom: 0 });

    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('OK')).toHaveStyle({ color: SYSTEM_COLORS.MainPrimary });
    await fireEvent.press(ok);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows any other value as an info box without an OK link when nothing handles it', async () => {
    // An Error keeps its words in message, not in text, so the box is drawn with an empty line and
    // "boom" does not appear.
    await render(<MessageBar message={new Error('boom')} />);
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(screen.queryByText('boom')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});
