/*
 * Checks the support mail link, the legal document addresses and the request timeout under
 * different build settings. The constants are computed once, when their module loads, so the cases
 * with their own settings mock the settings first and then require the module afresh in an
 * isolated registry. The static import serves the first check alone, under the settings the test
 * run provides.
 */
import { SUPPORT_MAIL_TO } from './constants';

describe('links', () => {
  it('SUPPORT_MAIL_TO is a mail link to the support address of the settings', () => {
    expect(SUPPORT_MAIL_TO).toBe('mailto:help@crewlane.test');
  });
});

describe('a build without development settings', () => {
  // The mock has to be registered before `read` runs, and `read` has to call require itself: a
  // module imported at the top was already evaluated with other settings.
  const withSettings = <T,>(extra: object, read: () => T): T => {
    let value!: T;
    jest.isolateModules(() => {
      jest.doMock('../platform/settings', () => ({ buildSettings: () => extra }));
      value = read();
    });
    return value;
  };

  it.each([
    ['no support address', {}, ''],
    ['an empty support address', { supportEmail: '' }, ''],
    ['a support address', { supportEmail: 'help@crewlane.test' }, 'mailto:help@crewlane.test'],
  ])('with %s has the mail link %p', (_case, extra, link) => {
    expect(withSettings(extra, () => require('./constants').SUPPORT_MAIL_TO)).toBe(link);
  });

  it.each([
    ['no host', {}, ['', '', '']],
    [
      'a host',
      { webAppHost: 'https://docs.crewlane.test' },
      [
        'https://docs.crewlane.test/terms-of-service',
        'https://docs.crewlane.test/terms-of-service-customer',
        'https://docs.crewlane.test/privacy-policy',
      ],
    ],
  ])('with %s points the legal documents at %p, never at the app itself', (_case, extra, uris) => {
    const documents = withSettings(extra, () => require('../screens/shared/settings/legalDocuments'));
    expect([documents.TERMS_DOCUMENT, documents.CUSTOMER_TERMS_DOCUMENT, documents.PRIVACY_DOCUMENT].map((d) => d.uri)).toEqual(uris);
  });
});

describe('REQUEST_TIMEOUT_MS', () => {
  // NaN and 0 are numbers but not positive integers, so they fall back to 30000 as a missing
  // setting does.
  it.each([
    [3000, 3000],
    [undefined, 30000],
    [Number.NaN, 30000],
    [0, 30000],
  ])('a build setting of %p gives %i', (given, expected) => {
    jest.isolateModules(() => {
      jest.doMock('../platform/settings', () => ({ buildSettings: () => ({ requestTimeoutMs: given }) }));
      expect(require('./constants').REQUEST_TIMEOUT_MS).toBe(expected);
    });
  });
});
