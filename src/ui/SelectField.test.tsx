/*
 * Checks the text and colour the field shows with and without a choice, and that a press on that
 * text reaches `onPress` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { SelectField } from './SelectField';

describe('SelectField', () => {
  // Both rows pass the same lower-case placeholder; the second shows that an empty label falls
  // through to it.
  it.each([
    ['the choice', 'general labor', 'General Labor', SYSTEM_COLORS.Title],
    ['the placeholder without a choice', '', 'Select Trade', SYSTEM_COLORS.BorderDark],
  ])('shows %s capitalised', async (_case, label, shown, color) => {
    const onPress = jest.fn();
    await render(<SelectField label={label} placeholder="select trade" onPress={onPress} />);

    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 16 });
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
