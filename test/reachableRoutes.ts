// Which routes a person can open by name: what the root stack registers for them and, once the tab home is
// registered, the tabs of their side.
import { registeredRoutes } from '../src/app/AppNavigator';
import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from '../src/app/bottomRoutes';
import type { StackRouteName, TabRouteName } from '../src/app/routeParams';
import type { User } from '../src/services/models';

export type Who = 'a visitor' | 'a tradesperson' | 'a company user';

export const PEOPLE: Record<Who, User | null> = {
  'a visitor': null,
  'a tradesperson': { id: 1, is_demand: false } as User,
  'a company user': { id: 3, is_demand: true } as User,
};

export function reachableRoutes(who: Who): (StackRouteName | TabRouteName)[] {
  const user = PEOPLE[who];
  const stack = registeredRoutes(user).map((route) => route.name);
  if (!stack.includes('BottomNavigation')) return stack;
  const tabs: readonly { name: TabRouteName }[] = user?.is_demand ? DEMAND_BOTTOM_ROUTES : SUPPLY_BOTTOM_ROUTES;
  return [...stack, ...tabs.map((route) => route.name)];
}

/** Rows of `[who, route, reachable]` for one route and each kind of person, from those who reach it. */
export function reachRows(
  route: StackRouteName | TabRouteName,
  reachedBy: readonly Who[]
): [Who, StackRouteName | TabRouteName, boolean][] {
  return (Object.keys(PEOPLE) as Who[]).map((who) => [who, route, reachedBy.includes(who)]);
}
