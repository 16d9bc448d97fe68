/*
 * Checks the profile address under the test API URL: names are percent-encoded by default, so a
 * slash becomes %2F, and stay as given with `encodeNames: false`.
 */
import { TEST_API_URL } from '../../test/localApi';
import { profileLink } from './profileLink';

describe('profileLink', () => {
  it.each([
    ['encodes the names', {}, { id: 12, first_name: 'Zoë Ann', last_name: "O'Neil/Ruiz" }, "Zo%C3%AB%20Ann-O'Neil%2FRuiz/12"],
    ['leaves the names as they stand for sharing', { encodeNames: false }, { id: 7, first_name: 'Ann Marie', last_name: 'Neil' }, 'Ann Marie-Neil/7'],
  ])('%s', (_case, options, user, tail) => {
    expect(profileLink(user, options)).toBe(`${TEST_API_URL}web/profile/${tail}`);
  });
});
