import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from './bottomRoutes';
import { BottomTabBar } from './BottomTabBar';
import type { ScreenProps } from './screenProps';
import { tabAwareNavigation } from './tabAwareNavigation';

const Tab = createBottomTabNavigator();

type Props = ScreenProps<{ reload?: string } | undefined>;

/** The tab home of a signed-in user, drawn with the app's own tab bar. */
export function BottomNavigation(props: Props) {
  const routes = props.currentUser?.is_demand ? DEMAND_BOTTOM_ROUTES : SUPPLY_BOTTOM_ROUTES;
  // Read once: a later `reload` does not move an existing tab home.
  const [initialRoute] = useState(() => {
    const reload = props.route.params?.reload;
    return routes.some((route) => route.name === reload) ? reload! : routes[0].name;
  });

  const names = routes.map((route) => route.name);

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
      {routes.map(({ name, component: Screen }) => (
        <Tab.Screen key={name} name={name}>
          {(tabProps) => (
            <Screen
              {...tabProps}
              {...props}
              navigation={tabAwareNavigation(props.navigation, tabProps.navigation, names)}
            />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
