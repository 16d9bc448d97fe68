// The app-wide navigation reference, so code outside screens can open a route.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
export const isMountedRef: { current: boolean } = { current: false };

export function navigatorHasState(): boolean {
  return navigationRef.isReady() && navigationRef.getRootState() != null;
}

/** Opens a route once the navigator is shown; a route already in the stack is gone back to. */
export function navigate(name: string, params?: object): void {
  if (!isMountedRef.current || !navigatorHasState()) return;
  navigationRef.navigate(name, params, { pop: true });
}
