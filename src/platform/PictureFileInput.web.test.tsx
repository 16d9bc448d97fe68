/*
 * Drives the browser's file input with made-up change events and checks what reaches `onPick`. One
 * test covers a choice of two files and then an empty choice, so the call count at the end spans
 * both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureFileInput } from './PictureFileInput.web';

describe('PictureFileInput in the browser', () => {
  it('hands on each chosen file with a location the page can show, and clears itself for the next choice', async () => {
    // Builds the location from the file name, which makes each expected `uri` predictable.
    const createObjectURL = jest.fn((file: { name: string }) => `blob:crewlane/${file.name}`);
    Object.assign(URL, { createObjectURL });
    const onPick = jest.fn();
    await render(<PictureFileInput label="Choose pictures" multiple onPick={onPick} />);
    const input = screen.getByLabelText('Choose pictures');
    expect(input.props).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });

    // A plain object stands as the event target, so the component's write to `value` can be read
    // back below.
    const target = { files: [{ name: 'front.jpg' }, { name: 'side.png' }], value: 'C:\\fakepath\\front.jpg' };
    await fireEvent(input, 'change', { target });
    expect(onPick).toHaveBeenCalledWith([
      { uri: 'blob:crewlane/front.jpg', filename: 'front.jpg', id: expect.any(String) },
      { uri: 'blob:crewlane/side.png', filename: 'side.png', id: expect.any(String) },
    ]);
    expect(target.value).toBe('');

    // An empty choice must not reach `onPick`, so the count stays at 1 from the first event.
    await fireEvent(input, 'change', { target: { files: [], value: '' } });
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
