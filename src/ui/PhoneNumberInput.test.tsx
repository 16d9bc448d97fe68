/*
 * Runs typed and pasted text through the rendered field and checks what reaches `onChange`, then
 * checks the code and error texts. The field is controlled and the mock never updates `value`, so
 * each case is a single change from a known start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput } from './PhoneNumberInput';

describe('PhoneNumberInput', () => {
  // "1e3" adds three characters to an empty value, so it counts as a paste and gives "13". "+1 55"
  // is shorter than before, yet is cleaned to "155" because the old value already held other
  // characters.
  it.each([
    ['a digit', '555', '5556', '5556'],
    ['deleting the last digit', '5', '', ''],
    ['a letter', '555', '555a', null],
    ['an "e"', '555', '555e', null],
    ['a dot', '555', '555.', null],
    ['a minus', '555', '555-', null],
    ['a plus', '555', '555+', null],
    ['a blank', '555', '555 ', null],
    ['a pasted number', '', '(555) 123-4567', '5551234567'],
    ['a pasted text with an exponent', '', '1e3', '13'],
    ['a pasted text without new digits', '555', '555abc', null],
    ['an edit of a value handed in with other characters', '+1 555', '+1 55', '155'],
  ])('%s: %j becomes %j → %j', async (_case, value, typed, handed) => {
    const onChange = jest.fn();
    await render(<PhoneNumberInput codePrefix="1" value={value} placeholder="Phone number" onChange={onChange} />);

    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), typed);

    if (handed === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(handed);
  });

  it('shows the code after a plus and the error under the field', async () => {
    await render(<PhoneNumberInput codePrefix="1" value="" error="Please enter a valid phone number" />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
  });
});
