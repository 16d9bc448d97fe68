// Route tables of plain named screens, so the root component can be tested without the real screens.
import { Text } from 'react-native';

import { AuthLoading } from '../src/app/AuthLoading';
import type { StackRouteName } from '../src/app/routeParams';
import type { RouteEntry } from '../src/app/routeTable';

const standIn = <Name extends StackRouteName>(name: Name): RouteEntry<Name> => ({ name, component: () => <Text>{`${name} screen`}</Text> });

/** AuthLoading first, then the named auth screens; both sides end with the tab home. */
export function standInRoutes(auth: StackRouteName[], supply: StackRouteName[]) {
  return {
    AUTH_ROUTES: [{ name: 'AuthLoading', component: AuthLoading }, ...auth.map(standIn)],
    SUPPLY_ROUTES: [...supply, 'BottomNavigation' as const].map(standIn),
    DEMAND_ROUTES: [standIn('BottomNavigation')],
  };
}
