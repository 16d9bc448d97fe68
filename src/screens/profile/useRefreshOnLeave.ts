import { useEffect, useRef } from 'react';

import type { AppNavigation } from '../../app/screenProps';

/**
 * Going back refreshes the signed-in user first when `changed` says the list no longer matches it.
 * Leaving some other way (the Android back key, the iOS back swipe) refreshes it too, without waiting.
 */
export function useRefreshOnLeave(navigation: AppNavigation, changed: boolean, fetchUser: () => Promise<void>) {
  const latest = useRef({ changed, fetchUser });
  const refreshed = useRef(false);

  useEffect(() => {
    latest.current = { changed, fetchUser };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (refreshed.current || !latest.current.changed) return;
        refreshed.current = true;
        latest.current.fetchUser().catch(() => {});
      }),
    [navigation]
  );

  return async () => {
    if (latest.current.changed && !refreshed.current) {
      refreshed.current = true;
      try {
        await latest.current.fetchUser();
      } catch {
        // the list is left whatever the refresh answers
      }
    }
    navigation.goBack();
  };
}
