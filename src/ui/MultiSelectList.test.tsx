/*
 * Checks the two promises the list makes: a tap hands on a new array in which one record differs,
 * and each row shows its state both to screen readers and by its icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelectList } from './MultiSelectList';

describe('MultiSelectList', () => {
  const options = [
    { label: 'carpentry', selected: false, id: 1 },
    { label: 'general labor', selected: true, id: 2 },
    { label: 'tile & stone', selected: false, id: 3 },
  ];

  // Rows are sought by their capitalized text, since the row capitalizes the label it is given.
  // Entry 1 starts selected, so tapping it leaves none selected, while tapping entry 2 leaves 1
  // and 2.
  it.each([
    ['General Labor', 1, [false, false, false]],
    ['Tile & Stone', 2, [false, true, true]],
  ])('a tap on %s flips only that entry in a new list', async (row, tapped, selected) => {
    const onChange = jest.fn();
    await render(<MultiSelectList options={options} onChange={onChange} />);

    await fireEvent.press(screen.getByText(row));

    const list = onChange.mock.calls[0][0];
    expect(list).not.toBe(options);
    expect(list.map((o: { selected: boolean }) => o.selected)).toEqual(selected);
    // Identity, not equality: the untapped records must be the very same objects.
    list.forEach((entry: object, i: number) => {
      if (i !== tapped) expect(entry).toBe(options[i]);
    });
    expect(list[tapped]).toEqual({ ...options[tapped], selected: !options[tapped].selected });
    expect(options.map((o) => o.selected)).toEqual([false, true, false]);
  });

  it('marks the selected rows', async () => {
    await render(<MultiSelectList options={options} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: /general labor/i })).toBeSelected();
    expect(screen.getByRole('button', { name: /carpentry/i })).not.toBeSelected();
    expect(screen.getByLabelText('check')).toBeTruthy();
    expect(screen.getAllByLabelText('plus')).toHaveLength(2);
  });
});
