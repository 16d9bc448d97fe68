/*
 * Checks on hand-built data how a route name becomes an event name and how the focused route is
 * found in nested navigation state.
 */
import { activeRouteName, screenEventName } from './routeWords';

describe('screen event names', () => {
  it.each([
    ['DemandSingleGig', 'Demand Single Gig Screen'],
    ['ChatHome', 'Chat Home Screen'],
    ['WebViewProfile', 'Web View Profile Screen'],
    ['SignUp', 'Sign Up Screen'],
    ['AuthLoading', 'Auth Loading Screen'],
    ['HVACJobs', 'HVAC Jobs Screen'],
  ])('%s reads %s', (route, event) => {
    expect(screenEventName(route)).toBe(event);
  });

  it('finds the deepest focused route', () => {
    // Index 1 leads into BottomNavigation, whose own index 2 picks GigsHome; reading the outer
    // level alone would give BottomNavigation.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'AuthLoading' },
        { key: 'b', name: 'BottomNavigation', state: { index: 2, routes: [{ name: 'Profile' }, { name: 'GigsWelcome' }, { name: 'GigsHome' }] } },
      ],
    };
    expect(activeRouteName(state as never)).toBe('GigsHome');
    expect(activeRouteName(undefined)).toBe('');
  });
});
