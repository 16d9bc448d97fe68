/*
 * Checks the public profile page in two parts: the screen's header and the address it loads, and
 * the guard that decides which links may load inside the web view. The guard is tested as a plain
 * function with a fake opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppProps } from '../../../test/appProps';
import { fakeStackNavigation } from '../../../test/renderScreen';
import type { User } from '../../services/models';
import { navigationGuard } from '../../platform/WebPage';
import { WebViewProfile } from './WebViewProfile';

/**
 * The accent and the blanks make the encoding visible: é becomes %C3%A9 and a blank becomes %20.
 */
const USER = { id: 7, first_name: 'José', last_name: 'De la Cruz' } as User;

describe('WebViewProfile', () => {
  it('shows the public page of the user under a header whose back arrow opens the tab', async () => {
    const navigation = fakeStackNavigation();
    await render(
      <WebViewProfile {...fakeAppProps({ currentUser: USER })} navigation={navigation as never} route={{ key: 'w', name: 'BottomNavigation' }} />
    );
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    // Finds the web view by its `source` prop, whatever component it is drawn with.
    const page = screen.root!.queryAll((node) => node.props.source?.uri != null)[0];
    expect(page.props.source.uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/profile\/Jos%C3%A9-De%20la%20Cruz\/7$/);
    expect(page.props.javaScriptEnabled).toBe(true);

    await fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // The third case keeps the host and changes https to http, so comparing hosts alone would not
  // pass.
  it.each([
    ['a page of the back end', 'https://api.crewlane.test/web/profile/Sam-Carter/1', true],
    ['another site', 'https://elsewhere.test/page', false],
    ['the same host over another scheme', 'http://api.crewlane.test/web', false],
  ])('%s: stays in the web view %s, else opens in the browser', (_case, url, inPlace) => {
    const open = jest.fn(async () => true);
    const allow = navigationGuard('https://api.crewlane.test/web/profile/Sam-Carter/1', open);
    expect(allow({ url })).toBe(inPlace);
    // A link is either loaded in place or handed to the opener once, not both.
    expect(open).toHaveBeenCalledTimes(inPlace ? 0 : 1);
  });
});
