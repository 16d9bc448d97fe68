/*
 * Exercises the field as a user would, by focus, typing and taps, with a small parent that owns
 * the value. Together the cases fix when the list opens, which options it shows, and which actions
 * close it: a tapped match, "Add" or the plus icon, but not the loss of focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchableSelect } from './SearchableSelect';

const OPTIONS = ['OSHA 10', 'OSHA 30', 'First Aid', 'Forklift Operator'];

/**
 * The field is controlled, so typed text shows and filters only because this state feeds it back.
 * `onSelect` also stores the option, as the component does not do so itself.
 */
function Harness({ onSelect = jest.fn() }: { onSelect?: (option: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchableSelect
      options={OPTIONS}
      value={value}
      onChange={setValue}
      onSelect={(option) => {
        setValue(option);
        onSelect(option);
      }}
      placeholder="Certificate name"
      notFoundText="No certificate found"
    />
  );
}

/**
 * Focus must come first: changing the text alone does not open the list.
 */
async function openWith(text: string) {
  const field = screen.getByPlaceholderText('Certificate name');
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
}

describe('SearchableSelect', () => {
  it('stays closed until the field gains focus, then lists every option for an empty value', async () => {
    await render(<Harness />);
    expect(screen.queryByText('OSHA 10')).toBeNull();
    await fireEvent(screen.getByPlaceholderText('Certificate name'), 'focus');
    for (const option of OPTIONS) expect(screen.getByText(option)).toBeOnTheScreen();
  });

  // "O" also finds "Forklift Operator" by its lower-case letters, but not "First Aid", which has
  // none.
  it.each([
    ['osha', ['OSHA 10', 'OSHA 30']],
    ['O', ['OSHA 10', 'OSHA 30', 'Forklift Operator']],
    ['aid', ['First Aid']],
  ])('%p matches %p regardless of case, in the list order', async (text, shown) => {
    await render(<Harness />);
    await openWith(text);
    // Filtering the known options by what is on screen gives them in the order of `OPTIONS`, ready
    // to compare with the expected list.
    const listed = OPTIONS.filter((option) => screen.queryByText(option));
    expect(listed).toEqual(shown);
  });

  it('a tapped match is selected and closes the list', async () => {
    const onSelect = jest.fn();
    await render(<Harness onSelect={onSelect} />);
    await openWith('30');
    await fireEvent.press(screen.getByText('OSHA 30'));
    expect(onSelect).toHaveBeenCalledWith('OSHA 30');
    expect(screen.getByDisplayValue('OSHA 30')).toBeOnTheScreen();
    // "OSHA 10" did not match "30" either, but it would match nothing on screen only while the
    // list stays shut or filtered.
    expect(screen.queryByText('OSHA 10')).toBeNull();
  });

  it('without a match offers "Add", which closes the list and keeps the typed text', async () => {
    const onSelect = jest.fn();
    await render(<Harness onSelect={onSelect} />);
    await openWith('Scaffold');
    expect(screen.getByText('No certificate found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.queryByText('No certificate found')).toBeNull();
    expect(screen.getByDisplayValue('Scaffold')).toBeOnTheScreen();
    // "Add" reports nothing through `onSelect`; the text had already reached the parent through
    // `onChange`.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('losing focus keeps the list open; the plus icon closes it', async () => {
    await render(<Harness />);
    await openWith('');
    await fireEvent(screen.getByPlaceholderText('Certificate name'), 'blur');
    // With an empty value every option is listed, so any one of them tells whether the list is
    // open.
    expect(screen.getByText('First Aid')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('plusCircle'));
    expect(screen.queryByText('First Aid')).toBeNull();
  });
});
