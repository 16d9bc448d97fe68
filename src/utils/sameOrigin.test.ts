/*
 * Compares origins by scheme, host and port, ignoring letter case.
 */
import { sameOrigin } from './sameOrigin';

const BASE = 'https://api.crewlane.test/';

// The host ends at the first "/", "?" or "#", so a longer host or a base URL inside the query does
// not match.
it.each([
  ['https://api.crewlane.test/web/profile/Sam-Carter/1', true],
  ['HTTPS://API.crewlane.test/other', true],
  ['http://api.crewlane.test/web/profile/Sam-Carter/1', false],
  ['https://api.crewlane.test:8443/web', false],
  ['https://api.crewlane.test.evil.test/web', false],
  ['https://evil.test/?https://api.crewlane.test/', false],
  ['about:blank', false],
  ['', false],
])('%s is on the back end’s origin: %s', (url, expected) => {
  expect(sameOrigin(url, BASE)).toBe(expected);
});
