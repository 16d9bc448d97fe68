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
