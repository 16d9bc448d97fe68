/*
 * Renders Box with different props and checks the style that reaches the drawn element. The
 * boxStyle helper serves the style cases by merging Box's style array into one object, so the
 * order in which Box lists its rules decides each expected value. The press case looks the box up
 * by its button role instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Box, type BoxProps } from './Box';

async function boxStyle(props: BoxProps) {
  await render(
    <Box {...props}>
      <Text>inside</Text>
    </Box>
  );
  // The direct parent of the text is the box itself, so its style is the one Box built; flatten
  // merges the array with later entries winning.
  const box = screen.getByText('inside').parent!;
  return StyleSheet.flatten(box.props.style) ?? {};
}

describe('Box', () => {
  it.each([
    [100, 100],
    ['100', 100],
    ['50%', '50%'],
  ])('width %p is drawn as %p', async (width, drawn) => {
    expect(await boxStyle({ width })).toMatchObject({ width: drawn });
  });

  it('gives no flex style at all for flex 0', async () => {
    // Zero is falsy, so Box leaves the key out instead of writing flex: 0.
    expect(await boxStyle({ flex: 0, height: 0 })).not.toHaveProperty('flex');
  });

  it('lets centered override an explicit justifyContent and alignItems', async () => {
    expect(await boxStyle({ justifyContent: 'flex-end', alignItems: 'flex-start', centered: true })).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('keeps the card shadow and lets radius win over the card corner', async () => {
    expect(await boxStyle({ isCard: true, radius: 10 })).toMatchObject({
      borderRadius: 10,
      elevation: 1,
      shadowColor: 'black',
      shadowOpacity: 0.3,
    });
    expect(await boxStyle({ isCard: true, elevation: 3 })).toMatchObject({ borderRadius: 4, elevation: 3 });
  });

  it('reads pad and marg as CSS shorthand, with style applied last', async () => {
    // Four lengths go top, right, bottom, left, so the top padding starts as 20 and the style prop
    // then replaces it with 2.
    expect(await boxStyle({ pad: '20px 8px 8px 20px', marg: '12px', background: 'white', style: { paddingTop: 2 } }))
      .toMatchObject({
        paddingTop: 2,
        paddingRight: 8,
        paddingBottom: 8,
        paddingLeft: 20,
        marginTop: 12,
        marginLeft: 12,
        backgroundColor: 'white',
      });
  });

  it('becomes one pressable area with onPress', async () => {
    const onPress = jest.fn();
    await render(
      <Box onPress={onPress} width="50%">
        <Text>card</Text>
      </Box>
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ width: '50%' });
    await fireEvent.press(screen.getByText('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
