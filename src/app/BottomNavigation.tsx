import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from './bottomRoutes';
import { BottomTabBar } from './BottomTabBar';
import type { BottomNavigationParams, TabParamList, TabRouteName } from './routeParams';
import type { BottomRouteEntry } from './routeTable';
import type { ScreenProps } from './screenProps';
import { tabAwareNavigation } from './tabAwareNavigation';

const Tab = createBottomTabNavigator<TabParamList>();

type Props = ScreenProps<'BottomNavigation'>;

/** The tab a new tab home opens on: the one `reload` names when this side has it, else the side's first. */
export function firstTab(params: BottomNavigationParams, routes: readonly BottomRouteEntry[]): TabRouteName {
  const reload = params && 'reload' in params ? params.reload : undefined;
  return routes.find((route) => route.name === reload)?.name ?? routes[0].name;
}

// Generic over the route so each tab screen is checked against the props of its own route.
function tabOf<Name extends TabRouteName>(
  { name, component: Screen }: BottomRouteEntry<Name>,
  props: Props,
  names: readonly TabRouteName[]
) {
  // The tab home's own props win over the tab's, so a tab screen gets the stack's route and (tab-aware) navigation.
  return (
    <Tab.Screen key={name} name={name}>
      {(tabProps) => (
        <Screen
          {...tabProps}
          {...props}
          navigation={tabAwareNavigation<Name>(props.navigation, tabProps.navigation, names)}
        />
      )}
    </Tab.Screen>
  );
}

/** The tab home of a signed-in user, drawn with the app's own tab bar. */
export function BottomNavigation(props: Props) {
  const routes: readonly BottomRouteEntry[] = props.currentUser?.is_demand ? DEMAND_BOTTOM_ROUTES : SUPPLY_BOTTOM_ROUTES;
  // Read once: a later `reload` does not move an existing tab home.
  const [initialRoute] = useState(() => firstTab(props.route.params, routes));

  const names = routes.map((entry) => entry.name);

  // Tab screens and the bar get the stack's navigation, so they open stack routes and tabs alike.
  return (
    <Tab.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      tabBar={(barProps) => (
        <BottomTabBar
          {...barProps}
          {...props}
          navigation={tabAwareNavigation(props.navigation, barProps.navigation, names)}
        />
      )}
    >
      {routes.map((entry) => tabOf(entry, props, names))}
    </Tab.Navigator>
  );
}
