/*
 * Covers the two kinds of picture side by side, stored ones given as plain strings and picked ones
 * given as objects, and checks the name shown for each, the key handed to `onRemove`, and when the
 * add row appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoList } from './PhotoList';

const STORED = 'https://media.test/experiences/31/front-door.jpg';
const PICKED = { uri: 'file:///documents/03-07-2027-10-15-00-123.jpg', filename: '03-07-2027-10-15-00-123.jpg' };

describe('PhotoList', () => {
  it('names each picture by its file name and removes a stored one by name, a picked one by place', async () => {
    const onRemove = jest.fn();
    await render(<PhotoList photos={[STORED, PICKED]} onRemove={onRemove} />);
    expect(screen.getByText('front-door.jpg')).toBeOnTheScreen();
    expect(screen.getByText('03-07-2027-10-15-00-123.jpg')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Remove front-door.jpg'));
    await fireEvent.press(screen.getByLabelText('Remove 03-07-2027-10-15-00-123.jpg'));
    // The stored picture at place 0 is reported by name; the picked one at place 1 is reported as
    // the number 1.
    expect(onRemove.mock.calls).toEqual([['front-door.jpg'], [1]]);
  });

  // The last part of either location is an id or "001", so a name taken from the location would
  // fail here.
  it.each([
    ['a browser file', { uri: 'blob:http://localhost:8081/6f1c2a9e-77b0-4d1e-9a43-0c1f2b9d8e51', filename: 'site-photo.png' }],
    ['a library asset', { uri: 'ph://B7A1-44C2/L0/001', filename: 'IMG_0042.HEIC', id: 'B7A1' }],
  ])('names %s by its file name, not its location', async (_case, picked) => {
    await render(<PhotoList photos={[picked]} onRemove={() => {}} />);
    expect(screen.getByText(picked.filename)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Remove ${picked.filename}`)).toBeOnTheScreen();
  });

  // The cast lets a value of the wrong type through, to show that a plain string is not walked
  // character by character.
  it.each([[null], [[]], ['not a list']])('lists nothing for %p, and offers "Add pictures" only with onAdd', async (photos) => {
    const onAdd = jest.fn();
    const { rerender } = await render(<PhotoList photos={photos as never} />);
    expect(screen.queryByLabelText('Picture')).toBeNull();
    expect(screen.queryByText('Add pictures')).toBeNull();

    await rerender(<PhotoList photos={photos as never} onAdd={onAdd} />);
    await fireEvent.press(screen.getByText('Add pictures'));
    // One call with an empty argument list: the press event is not handed on.
    expect(onAdd.mock.calls).toEqual([[]]);
  });
});
