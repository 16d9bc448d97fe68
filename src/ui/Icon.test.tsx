/*
 * Covers the three outcomes of Icon: a notice for an unknown key, a bare picture, and a picture
 * inside a press area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  // "Back" differs from a real key by its capital, and "toString" is a name that plain objects
  // inherit, so a lookup that counted inherited names would accept it.
  it.each([['Back'], ['toString'], ['']])('shows "No such icon" for the unknown key %p, with nothing to press', async (key) => {
    await render(<Icon icon={key} onPress={jest.fn()} />);
    expect(screen.getByText('No such icon')).toBeOnTheScreen();
    // The key is checked before onPress is looked at, so the notice gets no press area.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the picture of a key, covering its box unless told otherwise', async () => {
    await render(<Icon icon="back" style={{ width: 20, height: 20 }} />);
    const picture = screen.getByLabelText('back');
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('becomes a button named after its key when pressable', async () => {
    const onPress = jest.fn();
    await render(<Icon icon="cross" resizeMode="contain" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'cross' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
