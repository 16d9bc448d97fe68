// The app-wide navigation reference, so code outside screens can open a route.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
export const isMountedRef: { current: boolean } = { current: false };

export function navigatorHasState(): boolean {
  return navigationRef.isReady() && navigationRef.getRootState() != null;
}

// Routes of a nested navigator (the tabs), by the stack route that hosts them.
const hostOf = new Map<string, string>();

export function registerNestedRoutes(host: string, names: readonly string[]): void {
  for (const name of names) hostOf.set(name, host);
}

/** Opens a route once the navigator is shown; a route already in the stack is gone back to. */
export function navigate(name: string, params?: object): void {
  if (!isMountedRef.current || !navigatorHasState()) return;
  const host = hostOf.get(name);
  // The stack does not hand a tab's name down to the tab navigator, so it is asked for through its host.
  if (host) navigationRef.navigate(host, { screen: name, params }, { pop: true });
  else navigationRef.navigate(name, params, { pop: true });
}
