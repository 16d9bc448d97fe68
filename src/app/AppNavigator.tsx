import { createStackNavigator } from '@react-navigation/stack';

import { DEMAND_APP_ENABLED } from '../config/constants';
import type { User } from '../services/models';
import type { RouteEntry } from './routeTable';
import { AUTH_ROUTES, DEMAND_ROUTES, SUPPLY_ROUTES } from './routes';
import type { AppProps } from './screenProps';

const Stack = createStackNavigator();

export function registeredRoutes(user: User | null): RouteEntry[] {
  if (!user) return AUTH_ROUTES;
  return [...AUTH_ROUTES, ...(user.is_demand && DEMAND_APP_ENABLED ? DEMAND_ROUTES : SUPPLY_ROUTES)];
}

export function AppNavigator(props: AppProps) {
  return (
    // With the floating header mode (no header is drawn either way) a browser keeps each screen within the
    // window as a phone does, so a message bar pinned to the bottom of a long screen stays in view.
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      {registeredRoutes(props.currentUser).map(({ name, component: Screen, options }) => (
        <Stack.Screen key={name} name={name} options={options}>
          {(navigatorProps) => <Screen {...navigatorProps} {...props} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
