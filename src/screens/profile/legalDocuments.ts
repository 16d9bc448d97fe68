/*
 * Pairs titles in the current language with page addresses on the web host, all built once as the
 * module loads; both terms documents share one title.
 */
import { currentLang, WEB_APP_HOST } from '../../config/constants';
import { SETTINGS } from './texts';

export type LegalDocument = { title: string; uri: string };

const titles = SETTINGS[currentLang].settingsTitles;

export const TERMS_DOCUMENT: LegalDocument = { title: titles.terms, uri: `${WEB_APP_HOST}/terms-of-service` };
export const CUSTOMER_TERMS_DOCUMENT: LegalDocument = {
  title: titles.terms,
  uri: `${WEB_APP_HOST}/terms-of-service-customer`,
};
export const PRIVACY_DOCUMENT: LegalDocument = { title: titles.privacy, uri: `${WEB_APP_HOST}/privacy-policy` };
