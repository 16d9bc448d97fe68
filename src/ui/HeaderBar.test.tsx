/*
 * Checks the header's three-part layout, its button forms and when it draws again. Icon is wrapped
 * in a mock that still draws the real picture, so role and style queries work as usual while the
 * last case reads the call count. That count is shared by the cases, so it is cleared before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { HeaderBar } from './HeaderBar';
import { Icon } from './Icon';

// Counting the icon's draws tells whether the bar itself drew again.
jest.mock('./Icon', () => {
  // A plain jest.fn() would draw nothing and the button named "back" could not be found, so the
  // real Icon is passed in as the implementation.
  const actual = jest.requireActual('./Icon');
  return { Icon: jest.fn(actual.Icon) };
});

// mockClear drops the recorded calls but keeps the implementation, so the icon goes on drawing.
beforeEach(() => jest.mocked(Icon).mockClear());

/**
 * Merges nested style arrays into one object; an element without a style gives {}, which
 * toMatchObject can still compare.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) ?? {};

describe('HeaderBar', () => {
  it('keeps the title centred between two equal 56-wide cells with only a left button', async () => {
    const goBack = jest.fn();
    await render(<HeaderBar title="Open Gig" leftButton={{ icon: 'back', onPress: goBack }} />);

    const title = screen.getByText('Open Gig');
    expect(title).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      fontFamily: 'gothic-regular',
      color: SYSTEM_COLORS.Title,
      textAlign: 'center',
    });

    const bar = title.parent!;
    expect(flat(bar)).toMatchObject({ height: 56, justifyContent: 'space-between', paddingHorizontal: 15 });
    // The bar's children come in drawing order, and the missing right button still leaves a cell
    // there.
    const [left, middle, right] = bar.children as (typeof bar)[];
    expect(middle).toBe(title);
    expect(left).toBe(screen.getByRole('button', { name: 'back' }));
    expect(flat(left)).toMatchObject({ width: 56, alignItems: 'flex-start' });
    expect(flat(right)).toMatchObject({ width: 56 });
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(left);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a text button at the right edge in its colour, and ready elements unchanged', async () => {
    const onHelp = jest.fn();
    await render(
      <HeaderBar
        title={<Text>logo</Text>}
        leftButton={<Text>custom</Text>}
        rightButton={{ label: 'Help', color: SYSTEM_COLORS.MainPrimary, onPress: onHelp }}
      />
    );
    expect(screen.getByText('logo')).toBeOnTheScreen();
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toHaveStyle({ color: SYSTEM_COLORS.MainPrimary });
    expect(flat(screen.getByRole('button', { name: 'Help' }))).toMatchObject({ width: 56, alignItems: 'flex-end' });

    await fireEvent.press(screen.getByText('Help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  it('redraws only when its props change', async () => {
    const drawnIcons = jest.mocked(Icon);
    // Held in one constant because memo compares props by identity: an inline object would count
    // as a change on the second render.
    const left = { icon: 'back' as const, onPress: jest.fn() };
    await render(<HeaderBar title="Steps" leftButton={left} />);
    await screen.rerender(<HeaderBar title="Steps" leftButton={left} />);
    expect(drawnIcons).toHaveBeenCalledTimes(1);
    await screen.rerender(<HeaderBar title="Step 2" leftButton={left} />);
    // One draw for the mount, none for the equal props, one for the new title: the left cell is
    // drawn again together with the bar.
    expect(drawnIcons).toHaveBeenCalledTimes(2);
  });
});
