/*
 * Mounts the tab home inside a real stack, with its tab screens replaced by probes, and checks
 * which tab is shown and where navigation calls lead. Each probe draws its route name and stores
 * its props in `seen`, so a test can call `navigate` or `jumpTo` just as that screen would. The
 * outcome is then read from the screen text and from the selected button of the real tab bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isMountedRef, navigate, navigationRef } from '../platform/navigationRef';
import type { User } from '../services/models';
import { BottomNavigation } from './BottomNavigation';
import { fakeAppProps } from '../../test/appProps';
import type { TabRouteName } from './routeParams';
import type { AppProps, ScreenProps, TabScreenProps } from './screenProps';

// Each tab shows its route name and keeps the props it was given.
const seen: Record<string, TabScreenProps<TabRouteName>> = {};
// The order of the names matters: the first of each list, `Profile` or `Timesheets`, is the tab
// opened when `reload` names none.
jest.mock('./bottomRoutes', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const probe = (name: string) => (props: TabScreenProps<TabRouteName>) => {
    // Overwritten on each draw, so a test gets the latest props of that tab. A tab that was never
    // drawn has no entry.
    seen[name] = props;
    return <Label>{`${name} screen`}</Label>;
  };
  const entries = (names: string[]) => names.map((name) => ({ name, component: probe(name) }));
  return {
    SUPPLY_BOTTOM_ROUTES: entries([
      'Profile',
      'GigsWelcome',
      'GigsHome',
      'JobsWelcome',
      'JobsHome',
      'ChatHome',
      'WebViewProfile',
    ]),
    DEMAND_BOTTOM_ROUTES: entries(['Timesheets', 'DemandGigs', 'Workers', 'DemandChatHome']),
  };
});

const Stack = createStackNavigator();

const appProps = (currentUser: User): AppProps => fakeAppProps({ currentUser });

function Settings() {
  return <Text>Settings screen</Text>;
}

/**
 * `params` become the stack route's own params, which is where the tab home looks for `reload`.
 */
async function showTabHome(user: User, params?: object) {
  const props = appProps(user);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomNavigation" initialParams={params}>
          {(navigatorProps) => <BottomNavigation {...(navigatorProps as ScreenProps<'BottomNavigation'>)} {...props} />}
        </Stack.Screen>
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Handed back so that a test can check that a tab got the very same functions.
  return props;
}

/**
 * Gives the labels of the bar, which can differ from the route names: `GigsHome` is labelled
 * 'Gigs'.
 */
const activeTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/**
 * `is_demand` is what picks the list of tabs, so the two users differ there.
 */
const tradesperson = { id: 1, is_demand: false, user_trades: [] } as unknown as User;
const company = { id: 3, is_demand: true, user_trades: [] } as unknown as User;

beforeEach(() => {
  // Empties the object in place, because the probes keep writing to this same one.
  for (const key of Object.keys(seen)) delete seen[key];
  // Set by hand for the test that calls `navigate` from outside the screens.
  isMountedRef.current = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The navigators finish a tab or card change on their own timers; run those inside act before looking.
const settle = () => act(() => jest.runAllTimersAsync());

describe('BottomNavigation', () => {
  it('opens on the first tab and hands tab screens the app-wide props with the stack navigation', async () => {
    const props = await showTabHome(tradesperson);
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    expect(activeTab()).toEqual(['Profile']);
    expect(seen.Profile.currentUser).toBe(tradesperson);
    expect(seen.Profile.setNotificationDot).toBe(props.setNotificationDot);
    // The tab home's props are spread over the tab's, so the screen sees the stack's route and not
    // its own tab route.
    expect(seen.Profile.route.name).toBe('BottomNavigation');
    // 'Settings' is a stack route, so finding it shows that the state comes from the stack's
    // navigation.
    expect(seen.Profile.navigation.getState().routeNames).toContain('Settings');
  });

  // 'DemandGigs' is in the company list, so that tab opens under its label 'Projects'. 'Nowhere'
  // matches nothing and falls back to the first tab, as a missing `reload` does.
  it.each([
    ['a tradesperson without', 'Profile', 'Profile screen', tradesperson, undefined],
    ['a company user with "DemandGigs" as', 'Projects', 'DemandGigs screen', company, { reload: 'DemandGigs' }],
    ['a company user with an unknown', 'Timesheets', 'Timesheets screen', company, { reload: 'Nowhere' }],
  ])('for %s reload it opens %s', async (_who, tab, text, user, params) => {
    await showTabHome(user, params);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(activeTab()).toEqual([tab]);
  });

  it('selects a tab named to the stack navigation of a tab screen, and still opens stack routes', async () => {
    await showTabHome(tradesperson);
    // `GigsHome` is not a route of the stack, so the call has to be turned into a tab change.
    await act(async () => seen.Profile.navigation.navigate('GigsHome'));
    await settle();
    expect(screen.getByText('GigsHome screen')).toBeOnTheScreen();
    expect(activeTab()).toEqual(['Gigs']);

    // Uses the props of the tab just opened, which exist only because the change above has drawn
    // it.
    await act(async () => seen.GigsHome.navigation.navigate('Settings'));
    await settle();
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();
  });

  it('jumps to a tab as the tab navigation of a tab screen does', async () => {
    await showTabHome(tradesperson);
    // `jumpTo` belongs to tab navigation, so the combined navigation object has to offer it next
    // to the stack's calls.
    await act(async () => seen.Profile.navigation.jumpTo('ChatHome'));
    await settle();
    expect(screen.getByText('ChatHome screen')).toBeOnTheScreen();
    expect(activeTab()).toEqual(['Chat']);
  });

  it('selects a tab opened by name from outside the screens', async () => {
    await showTabHome(company);
    // Goes through the container's ref, with no screen props involved.
    await act(async () => navigate('Workers'));
    await settle();
    expect(screen.getByText('Workers screen')).toBeOnTheScreen();
    // The `Workers` screen is shown although no button of the bar is marked as selected for it.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('keeps a visited tab mounted while another is shown', async () => {
    await showTabHome(tradesperson);
    await fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    await settle();
    expect(activeTab()).toEqual(['Chat']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    // The chat tab is now hidden, and default queries may skip hidden elements. Asking for them
    // too tells a hidden screen from an unmounted one.
    expect(screen.getByText('ChatHome screen', { includeHiddenElements: true })).toBeTruthy();
  });
});
