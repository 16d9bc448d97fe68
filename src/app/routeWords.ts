import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the deepest focused route; the empty text without a state. */
export function activeRouteName(state: AnyState): string {
  if (!state || !state.routes?.length) return '';
  const route = state.routes[state.index ?? 0];
  if (route?.state) return activeRouteName(route.state as AnyState);
  return route?.name ?? '';
}

/** A route name as analytics reads it: DemandSingleGig gives "Demand Single Gig Screen". */
export function screenEventName(routeName: string): string {
  const words = routeName.split(/(?=[A-Z][a-z])/).filter(Boolean);
  return `${words.join(' ')} Screen`;
}
