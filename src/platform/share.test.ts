/*
 * Runs shareLink once per platform with the system sheet mocked and checks the exact content
 * object it is given.
 */
import { Share } from 'react-native';

import { shareLink } from './share';

/**
 * Read at each isIOS call, so a case can switch platform without loading the modules again.
 */
const device = { ios: true };
jest.mock('./deviceInfo', () => ({ isIOS: () => device.ios }));

describe('shareLink', () => {
  it.each([
    ['iOS', true, { title: 'https://x.test/a', url: 'https://x.test/a' }],
    ['Android', false, { title: 'https://x.test/a', message: 'https://x.test/a' }],
  ])('on %s hands the link as title and content', async (_os, ios, content) => {
    device.ios = ios;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink('https://x.test/a');
    expect(share).toHaveBeenCalledWith(content);
  });
});
