import { SUPPORT_MAIL_TO } from '../../config/constants';
import { log } from '../../config/log';
import { canOpenLink, openLink } from '../../platform/links';

/** Opens the support mail; false when no mail app can take it, so the caller shows the address instead. */
export async function openSupportMail(): Promise<boolean> {
  try {
    if (await canOpenLink(SUPPORT_MAIL_TO)) {
      await openLink(SUPPORT_MAIL_TO);
      return true;
    }
  } catch (error) {
    log('Error opening the support mail: ', error);
  }
  return false;
}
