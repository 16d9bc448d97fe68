import { currentLang, WEB_APP_HOST } from '../../../config/constants';
import { SETTINGS } from './texts';

export type LegalDocument = { title: string; uri: string };

const titles = SETTINGS[currentLang].settingsTitles;

// Without a host the address would be the app's own page; an empty one makes the viewer say so instead.
const documentAt = (path: string) => (WEB_APP_HOST ? `${WEB_APP_HOST}${path}` : '');

export const TERMS_DOCUMENT: LegalDocument = { title: titles.terms, uri: documentAt('/terms-of-service') };
export const CUSTOMER_TERMS_DOCUMENT: LegalDocument = {
  title: titles.terms,
  uri: documentAt('/terms-of-service-customer'),
};
export const PRIVACY_DOCUMENT: LegalDocument = { title: titles.privacy, uri: documentAt('/privacy-policy') };
