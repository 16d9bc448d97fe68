/*
 * Imports the browser version by its full name and drives it as a user would, by changing the
 * input's text and pressing "Confirm". A readable time must come back as a date on the given day,
 * and an unreadable one must not be confirmed at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerModal } from './TimePickerModal.web';

describe('TimePickerModal in the browser', () => {
  const setUp = async (onConfirm = jest.fn()) => {
    await render(
      <TimePickerModal isVisible date={new Date(2024, 4, 10, 9, 30, 15)} onConfirm={onConfirm} onCancel={jest.fn()} />
    );
    return { onConfirm, input: screen.getByLabelText('Time') };
  };

  it('opens on the given time and confirms the chosen one on the same day', async () => {
    const { onConfirm, input } = await setUp();
    expect(input.props).toMatchObject({ type: 'time', value: '09:30' });

    await fireEvent(input, 'change', { target: { value: '17:05' } });
    await fireEvent.press(screen.getByText('Confirm'));
    // The day stays 10 May (months count from 0), and the 15 seconds of the starting date are set
    // to 0.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10, 17, 5, 0));
  });

  // These fail for different reasons: no text, an hour above 23, and digits without leading zeros.
  it.each(['', '24:00', '7:5'])('will not confirm %j', async (value) => {
    const { onConfirm, input } = await setUp();
    await fireEvent(input, 'change', { target: { value } });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
