import { SUPPORT_EMAIL } from '../../config/constants';

export const NO_MAIL_APP_TEXT = 'No app to send an email, please email us using browser to: ';
export const NO_SUPPORT_ADDRESS_TEXT = 'No support e-mail address is set in this build of the app.';

/** What to show when the support mail did not open: the address to write to, or that there is none. */
export const supportMailFallback = (noMailApp = NO_MAIL_APP_TEXT) =>
  SUPPORT_EMAIL ? noMailApp + SUPPORT_EMAIL : NO_SUPPORT_ADDRESS_TEXT;
