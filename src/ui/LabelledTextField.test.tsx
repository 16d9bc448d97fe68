/*
 * Checks that an error recolours the heading and that typed text reaches the caller unaltered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { LabelledTextField } from './LabelledTextField';

describe('LabelledTextField', () => {
  // An empty error counts as no error, so the heading keeps its normal colour.
  it.each([
    ['', SYSTEM_COLORS.Title],
    ['Field is required', SYSTEM_COLORS.ActiveError],
  ])('with error %j draws its heading in the matching colour', async (error, color) => {
    await render(<LabelledTextField label="Company name" placeholder="Name" value="" error={error} />);
    expect(screen.getByText('Company name')).toHaveStyle({ color, fontSize: 12 });
    // Skipped for the empty error, which has no text to look up.
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('hands on the whole new text', async () => {
    const onChange = jest.fn();
    await render(<LabelledTextField placeholder="Name" value="Ac" onChange={onChange} />);
    // The trailing space shows that nothing is trimmed on the way.
    await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Acme ');
    expect(onChange).toHaveBeenCalledWith('Acme ');
  });
});
