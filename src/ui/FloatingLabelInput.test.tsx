/*
 * Checks the password eye, the way text goes in and out, and the look of the error state. The
 * value is always supplied by the test, so the field can be found by the text it displays. Taps on
 * the eye change only the component's own hidden flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FloatingLabelInput } from './FloatingLabelInput';

describe('FloatingLabelInput', () => {
  it('hides a password until the eye is tapped, and hides it again on a second tap', async () => {
    await render(<FloatingLabelInput label="Password" value="secret1" passwordInput />);
    // A function, so that each check finds the field again after the latest render.
    const field = () => screen.getByDisplayValue('secret1');

    expect(field().props.secureTextEntry).toBe(true);
    // The button has no label of its own and is found by its icon's name, which tells the two
    // states apart.
    expect(screen.queryByRole('button', { name: 'open_eye' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'eye' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'open_eye' })).toHaveStyle({ width: 40, height: 40, right: 5, bottom: 0 });

    await fireEvent.press(screen.getByRole('button', { name: 'open_eye' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'eye' })).toBeOnTheScreen();
  });

  it('starts hidden again each time it is created', async () => {
    await render(<FloatingLabelInput label="Password" value="abc123" passwordInput key="a" />);
    await fireEvent.press(screen.getByRole('button', { name: 'eye' }));
    // A changed key makes React discard the old field and create a new one, so the revealed state
    // is lost and the password starts hidden.
    await screen.rerender(<FloatingLabelInput label="Password" value="abc123" passwordInput key="b" />);
    expect(screen.getByDisplayValue('abc123').props.secureTextEntry).toBe(true);
  });

  it('reports the whole new text unfiltered and shows only the value it is given', async () => {
    const onChange = jest.fn();
    await render(<FloatingLabelInput label="Email" value="ann" onChange={onChange} />);
    const field = screen.getByDisplayValue('ann');
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.autoCapitalize).toBe('none');
    expect(screen.queryByRole('button')).toBeNull();

    await fireEvent.changeText(field, ' Ann@Example.com ');
    expect(onChange).toHaveBeenCalledWith(' Ann@Example.com ');
    // The mock never passes the new text back, so the field must still show the old value; the
    // spaces and capitals reached onChange untouched.
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
  });

  // Numbers are turned into text, and a missing value becomes an empty field instead of the word
  // "undefined" or "null".
  it.each([
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('shows the value %p as %p', async (value, shown) => {
    await render(<FloatingLabelInput label="Count" value={value} />);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('turns the text ActiveError and shows the error under the frame', async () => {
    await render(<FloatingLabelInput label="Email" value="x" error="Please enter a valid email" />);
    expect(screen.getByDisplayValue('x')).toHaveStyle({ color: SYSTEM_COLORS.ActiveError, paddingLeft: 0 });
    // The negative bottom places the message below the frame, outside its height.
    expect(screen.getByText('Please enter a valid email')).toHaveStyle({
      fontSize: 12,
      color: SYSTEM_COLORS.ActiveError,
      position: 'absolute',
      bottom: -20,
    });
  });

  // An empty error text counts as no error, so a form can pass its error string at all times.
  it('draws Title text without an error', async () => {
    await render(<FloatingLabelInput label="Email" value="x" error="" />);
    expect(screen.getByDisplayValue('x')).toHaveStyle({ color: SYSTEM_COLORS.Title });
    // The label may be drawn more than once by the input, so any number of matches above zero is
    // accepted.
    expect(screen.getAllByText('Email').length).toBeGreaterThan(0);
  });
});
