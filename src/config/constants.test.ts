import { TEST_API_URL } from '../../test/localApi';
import { SUPPORT_MAIL_TO, WEB_PROFILE_LINK } from './constants';

describe('links', () => {
  it('WEB_PROFILE_LINK leaves the names as they stand', () => {
    expect(WEB_PROFILE_LINK({ id: 7, first_name: 'Ann Marie', last_name: 'Neil' })).toBe(
      `${TEST_API_URL}web/profile/Ann Marie-Neil/7`
    );
  });

  it('SUPPORT_MAIL_TO is a mail link to the support address of the settings', () => {
    expect(SUPPORT_MAIL_TO).toBe('mailto://help@crewlane.test');
  });
});

describe('REQUEST_TIMEOUT_MS', () => {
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
