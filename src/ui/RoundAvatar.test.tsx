/*
 * Checks that a failed picture gives way to the icon, and that the failure belongs to that address
 * only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundAvatar } from './RoundAvatar';

describe('RoundAvatar', () => {
  it('falls back to the person icon when the picture cannot be loaded, and tries a new picture again', async () => {
    const view = await render(<RoundAvatar uri="http://127.0.0.1:1/media/profile-pictures/gone.png" />);
    // The load error is fired by hand. The rerender below keeps the same component, so it shows
    // that a changed `uri` clears the failure.
    await fireEvent(screen.getByLabelText('profile picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByLabelText('profile picture')).toBeNull();
    expect(screen.getByLabelText('person')).toBeOnTheScreen();

    await view.rerender(<RoundAvatar uri="http://127.0.0.1:1/media/profile-pictures/new.png" />);
    expect(screen.getByLabelText('profile picture')).toHaveProp('source', { uri: 'http://127.0.0.1:1/media/profile-pictures/new.png' });
  });
});
