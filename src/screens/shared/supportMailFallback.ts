import { currentLang, SUPPORT_EMAIL } from '../../config/constants';
import { SHARED_TEXTS } from './texts';

/** What to show when the support mail did not open: the address to write to, or that there is none. */
export const supportMailFallback = (noMailApp: string = SHARED_TEXTS[currentLang].noMailApp) =>
  SUPPORT_EMAIL ? noMailApp + SUPPORT_EMAIL : SHARED_TEXTS[currentLang].noSupportAddress;
