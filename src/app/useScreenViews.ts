import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigationRef } from '../platform/navigationRef';
import { Analytics } from '../services/Analytics';
import { activeRouteName, screenEventName } from './routeWords';

/** Reports every change of the focused route to analytics as a screen view. */
export function useScreenViews() {
  // The route last reported, so a change that keeps the focused route reports nothing.
  const routeNameRef = useRef('');

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name === routeNameRef.current) return;
    routeNameRef.current = name;
    Analytics.getInstance().logEvent(screenEventName(name));
  }, []);

  const takeCurrentRoute = useCallback(() => {
    routeNameRef.current = activeRouteName(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  }, []);

  return { onStateChange, takeCurrentRoute };
}
