/*
 * Drives the component through its measuring phase by hand, as the tests must fire the layout
 * events themselves, and checks the label and the columns before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RollingDigits } from './RollingDigits';

// Every character measures 10 wide and 20 high.
async function measureAll() {
  // Only the hidden measuring copies carry `onLayout`. The tree is queried afresh for each
  // character because a copy disappears once measured.
  for (const char of '0123456789,.') {
    for (const node of screen.queryAllByText(char).filter((text) => text.props.onLayout)) {
      await act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 10, height: 20, x: 0, y: 0 } } }));
    }
  }
}

it('reads as its value to screen readers and shows nothing rolled until every character is measured', async () => {
  const { rerender } = await render(<RollingDigits value="07" duration={300} />);
  expect(screen.getByLabelText('07')).toBeOnTheScreen();
  // The single "9" is the measuring copy; no column exists yet.
  expect(screen.queryAllByText('9')).toHaveLength(1);
  await measureAll();
  // Each digit column holds the whole roll set.
  expect(screen.getAllByText('9')).toHaveLength(2);

  await rerender(<RollingDigits value="12" duration={300} />);
  expect(screen.getByLabelText('12')).toBeOnTheScreen();
});

it('groups a number by its locale', async () => {
  await render(<RollingDigits value={1234567} locale="en-US" />);
  expect(screen.getByLabelText('1,234,567')).toBeOnTheScreen();
});
