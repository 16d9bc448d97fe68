// The system share sheet.
import { Share } from 'react-native';

import { isIOS } from './deviceInfo';

/** Shares a link as both title and content: iOS takes it as the URL, Android as the message. */
export async function shareLink(link: string): Promise<void> {
  await Share.share(isIOS() ? { title: link, url: link } : { title: link, message: link });
}

/** Phones always have the system share sheet. */
export const canShareLinks = (): boolean => true;
