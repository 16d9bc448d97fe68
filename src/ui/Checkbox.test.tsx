/*
 * Checks that Checkbox announces its state and hands the opposite value to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('ticked %s: a tap hands on %s', async (value, next) => {
    const onChange = jest.fn();
    await render(<Checkbox value={value} label="Present" onChange={onChange} />);

    const box = screen.getByRole('checkbox', { name: 'Present' });
    expect(box.props.accessibilityState).toEqual({ checked: value });

    // The press lands on the label text, which proves that the whole row is the target and not
    // just the drawn square.
    await fireEvent.press(screen.getByText('Present'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
