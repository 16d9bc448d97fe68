/*
 * Mounts the sheet with the platform's share functions mocked, then checks which link goes out,
 * which event is logged and whether the close callback runs. Sharing and closing are asserted
 * apart: a share that fails or is unavailable must leave the sheet up, while Cancel and the
 * backdrop close it without a share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '../../../test/localApi';
import { canShareLinks, shareLink } from '../../platform/share';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { ShareSheet } from './ShareSheet';

// The defaults are a device that can share and a share that succeeds; single tests override one of
// the two.
jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => undefined), canShareLinks: jest.fn(() => true) }));

const user = { id: 7, first_name: 'Rosa', last_name: 'Diaz', is_demand: false } as User;

let logEvent: jest.SpyInstance;
// Clearing drops the recorded calls but keeps the implementations, so the mocked defaults above
// carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  logEvent = jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});

async function showSheet() {
  const onShare = jest.fn();
  await render(<ShareSheet isVisible user={user} onShare={onShare} />);
  return onShare;
}

describe('ShareSheet', () => {
  it.each([
    ['Share the app with other workers', 'App Share Clicked', 'https://apps.test/crewlane-ios'],
    ['Share profile with potential employers', 'Profile Share Clicked', `${TEST_API_URL}web/profile/Rosa-Diaz/7`],
  ])('"%s" logs %s, shares %s and closes once shared', async (row, event, link) => {
    const onShare = await showSheet();
    await fireEvent.press(screen.getByText(row));
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(shareLink).toHaveBeenCalledWith(link);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('stays open when sharing fails', async () => {
    // The rejection holds for one call. `shareWithLog` turns it into false, so the press itself
    // does not throw and the callback is skipped.
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('Share is not supported'));
    const onShare = await showSheet();
    await fireEvent.press(screen.getByText('Share the app with other workers'));
    expect(onShare).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'))],
  ])('%s closes without sharing', async (_way, close) => {
    const onShare = await showSheet();
    await close();
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(shareLink).not.toHaveBeenCalled();
  });

  it('says so in its message when the browser cannot share, and stays open', async () => {
    jest.mocked(canShareLinks).mockReturnValue(false);
    const onShare = await showSheet();
    await fireEvent.press(screen.getByText('Share profile with potential employers'));
    expect(screen.getByRole('alert')).toHaveTextContent('This browser cannot share links. Copy the address from your browser instead.');
    expect(shareLink).not.toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
    // `mockReturnValue` outlives `clearAllMocks`, so the default is put back by hand for whatever
    // runs next.
    jest.mocked(canShareLinks).mockReturnValue(true);
  });
});
