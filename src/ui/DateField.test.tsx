/*
 * Checks what DateField shows for each kind of value, which day its picker opens on, and what
 * happens on confirm and cancel. The native picker is replaced by a mock that draws nothing and
 * records its props, so the tests read those props and call the handlers in them as the picker
 * would. The clock is frozen to make "today" a fixed value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DateField } from './DateField';

type PickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  customHeaderIOS?: ComponentType;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [prop: string]: unknown;
};

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The inner arrow delays reading this constant until a render, when
 * it has been set.
 */
const mockPicker = jest.fn((_props: PickerProps) => null);
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: PickerProps) => mockPicker(props),
}));

/**
 * Gives the props of the latest render, so it must be called again after each press; a saved
 * result would still show the old isVisible.
 */
const picker = (): PickerProps => mockPicker.mock.calls[mockPicker.mock.calls.length - 1][0];
/**
 * Months count from 0, so this is 10 May 2024, 09:30.
 */
const TODAY = new Date(2024, 4, 10, 9, 30);

beforeEach(() => {
  // Clearing the calls keeps picker() from returning props of an earlier test.
  mockPicker.mockClear();
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

describe('DateField', () => {
  it.each([
    ['a date', '03/05/2021', new Date(2021, 2, 5)],
    ['"N/A"', 'N/A', 'N/A'],
    ['a formatted text', '03/05/2021', '03/05/2021'],
    ['nothing', 'Start date', undefined],
  ])('shows %s as %j', async (_case, shown, value) => {
    await render(<DateField label="From" value={value} placeholder="Start date" />);
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The columns are the value, the text to press and the moment the picker opens on. A Date keeps
  // its time of day, a date text starts at midnight, and "N/A" or nothing falls back to the frozen
  // clock.
  it.each([
    ['a date', new Date(2021, 2, 5, 15), '03/05/2021', new Date(2021, 2, 5, 15)],
    ['a date text', '2021-03-05', '2021-03-05', new Date(2021, 2, 5)],
    ['a shown date text', '03/05/2021', '03/05/2021', new Date(2021, 2, 5)],
    ['"N/A"', 'N/A', 'N/A', TODAY],
    ['nothing', undefined, 'MM/DD/YYYY', TODAY],
  ])('with %s opens on the value or today', async (_case, value, line, opensOn) => {
    await render(<DateField value={value} placeholder="MM/DD/YYYY" minimumDate="2020-01-01" />);
    expect(picker().isVisible).toBe(false);

    await fireEvent.press(screen.getByText(line));

    expect(picker().isVisible).toBe(true);
    expect(picker().date.getTime()).toBe(opensOn.getTime());
    expect(picker().minimumDate?.getTime()).toBe(new Date(2020, 0, 1).getTime());
  });

  it('confirming closes the picker and hands on the date; cancelling hands on nothing', async () => {
    const onConfirm = jest.fn();
    await render(<DateField value="N/A" onConfirm={onConfirm} />);
    const chosen = new Date(2024, 6, 4);

    await fireEvent.press(screen.getByText('N/A'));
    // Calling the handler directly bypasses fireEvent, so act is needed to apply the state change
    // before the next check.
    await act(() => picker().onConfirm(chosen));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(picker().isVisible).toBe(false);

    await fireEvent.press(screen.getByText('N/A'));
    await act(() => picker().onCancel());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(picker().isVisible).toBe(false);
  });

  it('asks for light US-English wheels with the iOS title', async () => {
    await render(<DateField value="N/A" titleIOS="Start date" />);
    expect(picker()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      locale: 'en_US',
      isDarkModeEnabled: false,
      themeVariant: 'light',
      textColor: 'black',
    });
    // The mock draws nothing, so the header component is taken from the props and rendered on its
    // own.
    const Header = picker().customHeaderIOS!;
    await render(<Header />);
    expect(screen.getByText('Start date')).toBeTruthy();
  });
});
