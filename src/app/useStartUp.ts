import { useLayoutEffect, useState } from 'react';

import { FONT_FACES } from '../config/fonts';
import { log } from '../config/log';
import { onForeground } from '../platform/appState';
import { isIOS, isRealDevice } from '../platform/deviceInfo';
import { loadFonts } from '../platform/fonts';
import { isMountedRef } from '../platform/navigationRef';
import { addOlderIOSListener, addReceivedListener, addResponseListener, launchResponse } from '../platform/push';
import type { AuthService } from '../services/AuthService';
import type { User } from '../services/models';
import { takeEarlyPushes } from './earlyPushes';
import type { Push } from './usePush';
import type { Session } from './useSession';

type Pieces = {
  authService: AuthService;
  session: Pick<Session, 'fetchFirstUser'>;
  /** The signed-in user as of now, for the returns to the foreground. */
  userNow: () => User | null | undefined;
  push: Pick<Push, 'handlers' | 'finishStartUp'>;
  links: { listen: () => () => void; followOpeningLink: () => Promise<void> };
  screenViews: { takeCurrentRoute: () => void };
};

/**
 * Starts the app when it mounts, each step finished before the next: fonts, the push and link listeners, the
 * current user, the cookie exchange, the foreground and older iOS listeners, the pushes kept before mount and
 * the link that opened the app. Hands back whether the fonts are loaded; every listener goes when the app does.
 */
export function useStartUp({ authService, session, userNow, push, links, screenViews }: Pieces): boolean {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const { fetchFirstUser } = session;
  const { handlers, finishStartUp } = push;
  const { listen, followOpeningLink } = links;
  const { takeCurrentRoute } = screenViews;

  // Starts with the mount itself rather than after the first, empty, frame is painted: the fonts go out sooner.
  useLayoutEffect(() => {
    let mounted = true;
    const releases: (() => void)[] = [];
    // A listener attached after the app has gone is released at once.
    const keep = (release: () => void) => void (mounted ? releases.push(release) : release());

    const start = async () => {
      await loadFonts(FONT_FACES);
      log('loaded fonts');
      setFontsLoaded(true);
      if (isRealDevice()) {
        keep(addReceivedListener((notification) => handlers.notificationCallback(notification)));
        keep(addResponseListener((response) => handlers.notificationCallback(response)));
      }
      keep(listen());
      isMountedRef.current = true;
      takeCurrentRoute();
      await fetchFirstUser();
      await authService.exchangeCookieForTokenIfNeeded();
      keep(
        onForeground(() => {
          const user = userNow();
          if (user) handlers.handleNotifications(user).catch((error) => log.error('Error activating push: ', error));
        })
      );
      if (isIOS()) {
        keep(addOlderIOSListener((data) => handlers.notificationCallback({ request: { content: { data: { body: data } } } })));
      }
      // What was kept before mount is handled once; later pushes reach the listeners attached above.
      const kept = takeEarlyPushes();
      if (kept.notification) handlers.notificationCallback(kept.notification);
      const tap = kept.tap ?? (isRealDevice() ? await launchResponse().catch(() => null) : null);
      if (tap) handlers.notificationCallback(tap);
      await followOpeningLink();
      finishStartUp();
    };
    start().catch((error) => log.error('Error starting app: ', error));

    return () => {
      mounted = false;
      isMountedRef.current = false;
      for (const release of releases) release();
    };
  }, [authService, fetchFirstUser, finishStartUp, followOpeningLink, handlers, listen, takeCurrentRoute, userNow]);

  return fontsLoaded;
}
