/*
 * Drives the picker through single choice, multiple choice and its empty state, pressing rows by
 * the text they show. What comes back is compared with the options passed in, which pins down that
 * capitalising changes only the display and not the value handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { SelectModal } from './SelectModal';

describe('SelectModal', () => {
  it('single choice highlights the selected text ignoring case and hands on the tapped option', async () => {
    const onSelect = jest.fn();
    await render(
      <SelectModal title="City" options={['new york', 'boston']} selected="New York" onSelect={onSelect} />
    );

    expect(screen.getByText('City')).toBeTruthy();
    // The option is "new york" and the selection "New York"; they match because both are lowered
    // before they are compared.
    expect(screen.getByRole('button', { name: 'New York' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Boston' })).not.toBeSelected();
    // Single choice hands on the option at the press itself, so it has no "Done" button.
    expect(screen.queryByText('Done')).toBeNull();

    await fireEvent.press(screen.getByText('Boston'));
    expect(onSelect).toHaveBeenCalledWith('boston');
  });

  // The label equals `selected` letter for letter, so it is only being a record that keeps the
  // option from being highlighted.
  it('shows record options by their label unchanged and never highlights them', async () => {
    const onSelect = jest.fn();
    const options = [{ label: 'general labor', id: 7 }];
    await render(<SelectModal options={options} selected="general labor" onSelect={onSelect} />);

    expect(screen.getByRole('button', { name: 'general labor' })).not.toBeSelected();
    await fireEvent.press(screen.getByText('general labor'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it('multiple choice hands on the whole toggled list; "Done" and the cross close', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const options = [
      { label: 'drywall', selected: false },
      { label: 'roofing', selected: true },
    ];
    await render(<SelectModal isMulti title="Trades" options={options} onSelect={onSelect} onClose={onClose} />);

    await fireEvent.press(screen.getByText('Drywall'));
    // The callback gets the full list, not just the change: drywall flips from false to true and
    // roofing stays as it was.
    expect(onSelect).toHaveBeenCalledWith([{ label: 'drywall', selected: true }, options[1]]);

    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByRole('button', { name: 'cross' }));
    // One call comes from "Done" and one from the cross. Both do the same, since the choice was
    // already handed on when the row was pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The footer must be drawn here too, because it can be the only thing left to press when there
  // is nothing to choose.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows "No options provided" and the footer', async (_case, options) => {
    await render(<SelectModal options={options} footerButton={<AppText>Add new</AppText>} />);
    expect(screen.getByText('No options provided')).toBeTruthy();
    expect(screen.getByText('Add new')).toBeTruthy();
  });
});
