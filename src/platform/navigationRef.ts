// The app-wide navigation reference, so code outside screens can open a route.
import { createNavigationContainerRef } from '@react-navigation/native';

// The root stack's param list, declared by the app through React Navigation's global `RootParamList`.
type RootRoutes = ReactNavigation.RootParamList;
// A root route that hosts a navigator takes `{ screen, params }`; those screens open by their own names here.
type NestedTarget = { [Host in keyof RootRoutes]: Extract<RootRoutes[Host], { screen: string }> }[keyof RootRoutes];
type NestedRoutes = { [Name in NestedTarget['screen']]: Extract<NestedTarget, { screen: Name }>['params'] };

/** Every route `navigate` opens by name, with its params. */
export type OutsideRoutes = RootRoutes & NestedRoutes;
export type OutsideRouteName = keyof OutsideRoutes;
/** A route name and, when the route needs them, its params. */
export type OutsideTarget<Name extends OutsideRouteName> = undefined extends OutsideRoutes[Name]
  ? [name: Name, params?: OutsideRoutes[Name]]
  : [name: Name, params: OutsideRoutes[Name]];

export const navigationRef = createNavigationContainerRef<RootRoutes>();
export const isMountedRef: { current: boolean } = { current: false };

export function navigatorHasState(): boolean {
  return navigationRef.isReady() && navigationRef.getRootState() != null;
}

// Routes of a nested navigator (the tabs), by the stack route that hosts them.
const hostOf = new Map<string, string>();

export function registerNestedRoutes(host: keyof RootRoutes, names: readonly NestedTarget['screen'][]): void {
  for (const name of names) hostOf.set(name, host);
}

/** Opens a route once the navigator is shown; a route already in the stack is gone back to. */
export function navigate<Name extends OutsideRouteName>(...[name, params]: OutsideTarget<Name>): void {
  if (!isMountedRef.current || !navigatorHasState()) return;
  const host = hostOf.get(name);
  // The signature checked the name and params; the container's per-route overloads cannot see through a generic.
  const open = navigationRef.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void;
  // The stack does not hand a tab's name down to the tab navigator, so it is asked for through its host.
  if (host) open(host, { screen: name, params }, { pop: true });
  else open(name, params, { pop: true });
}
