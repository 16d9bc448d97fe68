/*
 * Runs the two route-name helpers against the state of a real stack with a tab navigator nested in
 * it. The container ref ties the steps together: the test renders, reads the root state, navigates
 * through the ref and reads the state again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from './routeParams';
import { activeRouteName, screenEventName } from './routeWords';

describe('screen event names', () => {
  // The split falls before a capital followed by a small letter, so HVACJobs breaks only before
  // Jobs.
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

  it('names the focused tab inside the tab home, and nothing before a navigator is shown', async () => {
    const Stack = createStackNavigator<RootStackParamList>();
    const Tab = createBottomTabNavigator<TabParamList>();
    const ref = createNavigationContainerRef<RootStackParamList>();
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    const TabHome = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Profile">{() => <Label text="Profile tab" />}</Tab.Screen>
        <Tab.Screen name="GigsHome">{() => <Label text="Gigs tab" />}</Tab.Screen>
      </Tab.Navigator>
    );
    expect(activeRouteName(undefined)).toBe('');

    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading">{() => <Label text="Loading" />}</Stack.Screen>
          <Stack.Screen name="BottomNavigation" component={TabHome} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    expect(activeRouteName(ref.getRootState())).toBe('AuthLoading');

    // The nested screen param opens the tab navigator on GigsHome; without it the first tab,
    // Profile, would have the focus.
    await act(async () => ref.navigate('BottomNavigation', { screen: 'GigsHome' }));
    // Until the tab navigator has mounted, the BottomNavigation route holds no state of its own,
    // and the lookup would stop at that name.
    await screen.findByText('Gigs tab');
    expect(screenEventName(activeRouteName(ref.getRootState()))).toBe('Gigs Home Screen');
  });
});
