/*
 * Checks how parseLink chooses between the path expo-linking parses and the one left after the
 * development prefix is cut off. Each case sets that prefix and the two build checks by hand.
 */
import * as ExpoLinking from 'expo-linking';

import { isDevelopmentBuild, isWeb } from './deviceInfo';
import { parseLink } from './links';

// Parsing stays real, so only the prefix is under the test's control.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: jest.fn() }));
jest.mock('./deviceInfo', () => ({ isDevelopmentBuild: jest.fn(), isWeb: jest.fn() }));

// In the longer-host row the URL does start with the prefix, but what remains is
// "0/chat?action=view". That begins with none of "/", "?" or "#", so the parsed path "chat" is
// used.
describe('parseLink', () => {
  it.each([
    ['an app link', 'crewlane-app:///open-gigs/42?action=view', 'exp://127.0.0.1:8081', true, false, 'open-gigs/42'],
    ['a link through the development server', 'exp://127.0.0.1:8081/--/chat?action=view', 'exp://127.0.0.1:8081', true, false, 'chat'],
    ['the web page address', 'http://127.0.0.1:4511/open-gigs/42?action=view', 'http://127.0.0.1:4511', false, true, 'open-gigs/42'],
    ['a longer host that only starts alike', 'http://127.0.0.1:45110/chat?action=view', 'http://127.0.0.1:4511', false, true, 'chat'],
    ['a release build, prefix kept', 'exp://127.0.0.1:8081/--/chat?action=view', 'exp://127.0.0.1:8081', false, false, '--/chat'],
  ])('%s', (_name, url, prefix, development, web, path) => {
    jest.mocked(ExpoLinking.createURL).mockReturnValue(prefix);
    jest.mocked(isDevelopmentBuild).mockReturnValue(development);
    jest.mocked(isWeb).mockReturnValue(web);
    expect(parseLink(url)).toEqual({ path, queryParams: { action: 'view' } });
  });

  it('reads the link alone when the development prefix cannot be made', () => {
    // The throw is caught inside parseLink's helper, which then falls back to the parsed path.
    jest.mocked(ExpoLinking.createURL).mockImplementation(() => {
      throw new Error('no scheme');
    });
    jest.mocked(isDevelopmentBuild).mockReturnValue(true);
    expect(parseLink('crewlane-app:///chat?action=view')).toEqual({
      path: 'chat',
      queryParams: { action: 'view' },
    });
  });
});
