import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_API_URL } from '../../test/localApi';
import { shareLink } from '../platform/share';
import { Analytics } from '../services/Analytics';
import type { User } from '../services/models';
import { ShareSheet } from './ShareSheet';

jest.mock('../platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));

const user = { id: 7, first_name: 'Rosa', last_name: 'Diaz', is_demand: false } as User;

let logEvent: jest.SpyInstance;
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
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('Share is not supported'));
    const onShare = await showSheet();
    await fireEvent.press(screen.getByText('Share the app with other workers'));
    expect(onShare).not.toHaveBeenCalled();
  });

  it('Cancel closes without sharing, and the backdrop does not close it', async () => {
    const onShare = await showSheet();
    await fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'));
    expect(onShare).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(shareLink).not.toHaveBeenCalled();
  });
});
