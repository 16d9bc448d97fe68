/*
 * Runs the browser date pop-up through choosing, confirming and cancelling, with the input found
 * by its title and its change event fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

describe('DatePickerModal in the browser', () => {
  // The default mocks are created anew on each call, so counts never carry over between tests.
  const setUp = async (onConfirm = jest.fn(), onCancel = jest.fn()) => {
    await render(
      <DatePickerModal
        isVisible
        title="Start date"
        date={new Date(2024, 4, 10, 9, 30)}
        minimumDate={new Date(2024, 4, 1)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    return { onConfirm, onCancel, input: screen.getByLabelText('Start date') };
  };
  // The event is built in the browser's shape because the input's handler reads
  // event.target.value.
  const choose = (input: ReturnType<typeof screen.getByLabelText>, value: string) =>
    fireEvent(input, 'change', { target: { value } });

  it('opens on the given day and confirms the chosen one as a local date', async () => {
    const { onConfirm, input } = await setUp();
    expect(input.props).toMatchObject({ type: 'date', value: '2024-05-10', min: '2024-05-01' });

    await choose(input, '2024-07-04');
    await fireEvent.press(screen.getByText('Confirm'));
    // Month 6 is July, and the result is local midnight, with the 09:30 of the opening date gone.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 4));
  });

  // The first value is one day before the minimum and the second is a cleared input; both must
  // leave Confirm without effect.
  it.each(['2024-04-30', ''])('will not confirm %j', async (value) => {
    const { onConfirm, input } = await setUp();
    await choose(input, value);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without a date', async () => {
    const { onConfirm, onCancel } = await setUp();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
