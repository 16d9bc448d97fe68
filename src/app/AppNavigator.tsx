import { createStackNavigator } from '@react-navigation/stack';

import { DEMAND_APP_ENABLED } from '../config/constants';
import type { User } from '../services/models';
import type { RootStackParamList, StackRouteName } from './routeParams';
import type { RouteEntry } from './routeTable';
import { AUTH_ROUTES, DEMAND_ROUTES, SUPPLY_ROUTES } from './routes';
import type { AppProps } from './screenProps';
import { SettlingScreen, type ClosingScreens } from './SettlingScreen';

const Stack = createStackNavigator<RootStackParamList>();

export function registeredRoutes(user: User | null): RouteEntry[] {
  if (!user) return AUTH_ROUTES;
  return [...AUTH_ROUTES, ...(user.is_demand && DEMAND_APP_ENABLED ? DEMAND_ROUTES : SUPPLY_ROUTES)];
}

// Generic over the route so each screen is checked against the props of its own route.
function screenOf<Name extends StackRouteName>(
  { name, component: Screen, options }: RouteEntry<Name>,
  app: AppProps,
  closing: ClosingScreens
) {
  return (
    <Stack.Screen key={name} name={name} options={options}>
      {(navigatorProps) => (
        <SettlingScreen closing={closing}>
          <Screen {...navigatorProps} {...app} />
        </SettlingScreen>
      )}
    </Stack.Screen>
  );
}

/** `closing`: the stack's screens, which the root's pop-ups hold too. */
export function AppNavigator({ closing, ...props }: AppProps & { closing: ClosingScreens }) {
  return (
    // With the floating header mode (no header is drawn either way) a browser keeps each screen within the
    // window as a phone does, so a message bar pinned to the bottom of a long screen stays in view.
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      {registeredRoutes(props.currentUser).map((entry) => screenOf(entry, props, closing))}
    </Stack.Navigator>
  );
}
