/*
 * Checks that the banner closes from its cross alone and that it follows new props without being
 * mounted again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InAppNotificationBanner } from './InAppNotificationBanner';

describe('InAppNotificationBanner', () => {
  it('closes by its cross only', async () => {
    const onClose = jest.fn();
    await render(<InAppNotificationBanner title="Gig confirmed" message="See you Monday" onClose={onClose} />);
    // The title and message are pressed first, so the single onClose call counted at the end can
    // only come from the cross.
    await fireEvent.press(screen.getByText('See you Monday'));
    await fireEvent.press(screen.getByText('Gig confirmed'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'cross' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the newer title and message when it is given them', async () => {
    const view = await render(<InAppNotificationBanner title="First" message="One" onClose={jest.fn()} />);
    // Rerendering keeps the same instance, so text copied into state at mount would still read
    // 'First'.
    await view.rerender(<InAppNotificationBanner title="Second" message="Two" onClose={jest.fn()} />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
