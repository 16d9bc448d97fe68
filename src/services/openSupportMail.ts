import { SUPPORT_MAIL_TO } from '../config/constants';
import { log } from '../config/log';
import { openLink } from '../platform/links';

/**
 * Opens the support mail; false when no app could open it, so the caller shows the address instead.
 * It opens without asking first whether it can: Android 11 and later answer that question false unless
 * the app declares the query, so asking would turn every opening into a failure.
 */
export async function openSupportMail(): Promise<boolean> {
  if (!SUPPORT_MAIL_TO) return false;
  try {
    await openLink(SUPPORT_MAIL_TO);
    return true;
  } catch (error) {
    log.warn('Error opening the support mail: ', error);
    return false;
  }
}
