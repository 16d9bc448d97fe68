/*
 * Sets up the app's long-lived parts when the module loads and renders the root component that
 * ties them together. In `App` the hooks form a chain: notification dots feed the chat connection,
 * chat and push feed the session, and session, push, links and screen views feed start-up. The
 * signed-in user is shared through a ref as well as through state, so code running between renders
 * sees the current one. Nothing is drawn inside the navigation container until the fonts are
 * loaded and it is known whether someone is signed in.
 */
import '../polyfills';

import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getConfig } from '../config/environment';
import { log } from '../config/log';
import { initCrashReporting } from '../platform/crashReporting';
import { isDevelopmentBuild } from '../platform/deviceInfo';
import { navigationRef, registerNestedRoutes } from '../platform/navigationRef';
import { AuthService } from '../services/AuthService';
import type { User } from '../services/models';
import { UserService } from '../services/UserService';
import { userChanged } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { PressHoldContext } from '../ui/pressHold';
import { AppNavigator } from './AppNavigator';
import { CrashBoundary } from './CrashBoundary';
import { keepEarlyPushes } from './earlyPushes';
import { InAppNotificationBanner } from './notifications/InAppNotificationBanner';
import { isInApp } from './readPush';
import { OpenGigModal } from './gigPopups';
import { createClosingScreens } from './SettlingScreen';
import { useChatConnection } from './useChatConnection';
import { useLinks } from './useLinks';
import { useNotificationDots } from './useNotificationDots';
import { usePush } from './usePush';
import { useScreenViews } from './useScreenViews';
import { useSession } from './useSession';
import { useStartUp } from './useStartUp';
import { DEMAND_TAB_NAMES, SUPPLY_TAB_NAMES } from './tabNames';

/**
 * Crash reporting starts while the module loads, ahead of the store, the services and the first
 * render, so it is already in place when they run.
 */
const config = getConfig();
initCrashReporting({ dsn: config.SENTRY_DSN, environment: config.LABEL, debug: isDevelopmentBuild() });

/**
 * One store for the life of the module: it outlives a remount of `App`, so form contents go away
 * through `userChanged`, not through unmounting.
 */
export const store = createAppStore();

// A tab's name opened from anywhere selects that tab of the tab home.
registerNestedRoutes('BottomNavigation', [...SUPPLY_TAB_NAMES, ...DEMAND_TAB_NAMES]);

// Runs at load, before the first render and so before `usePush` has had a chance to do anything.
keepEarlyPushes();

/**
 * The services and `emptyForms` live outside the component so that the hooks receive the same
 * objects on every render.
 */
const userService = new UserService();
const authService = new AuthService();
const emptyForms = () => void store.dispatch(userChanged());

// React Navigation's own warning prints the whole action, whose params can hold a user record and its tokens.
export function logUnhandledAction(action: NavigationAction): void {
  // The payload may be absent, and its name may be missing or not a string; an empty string is
  // logged then. Navigating to an unknown 'NoSuchRoute' with a user in its params logs 'NAVIGATE'
  // and 'NoSuchRoute' and leaves the params out.
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  log.warn('Navigation not handled: ', action.type, typeof name === 'string' ? name : '');
}

export default function App() {
  const { notificationDots, setNotificationDot } = useNotificationDots();
  const chat = useChatConnection(setNotificationDot);
  // The session writes who is signed in here as it sets its state; pushes and start-up read it between renders.
  const signedInRef = useRef<User | null | undefined>(undefined);
  // Undefined means not known yet and null means nobody is signed in. `userNow` keeps the two
  // apart for start-up, while `currentUserOrNone` folds both into null for pushes. The empty
  // dependency lists keep both functions the same across renders.
  const userNow = useCallback(() => signedInRef.current, []);
  const currentUserOrNone = useCallback(() => signedInRef.current ?? null, []);
  // Push comes before the session because the session takes it as an argument. Push needs the user
  // in return, and reading it through the ref breaks that circle.
  const push = usePush(userService, currentUserOrNone);
  const session = useSession({ userService, authService, signedInRef, chat, push, emptyForms });
  const links = useLinks(push.handlers.handleUrlDeeplinks);
  const screenViews = useScreenViews();
  const fontsLoaded = useStartUp({ authService, session, userNow, push, links, screenViews });
  // The function itself is passed, not its result, so React calls it once per mount and later
  // renders keep the same object.
  const [stackScreens] = useState(createClosingScreens);

  const { currentUser } = session;
  const { notification, openGig } = push;
  // Null counts as ready, since it leads to the signed-out screens; undefined alone holds the
  // screen back. Testing `currentUser` for truthiness would leave signed-out users with a blank
  // screen.
  const ready = fontsLoaded && currentUser !== undefined;
  // A pop-up that crashed would crash again: the way back home drops whatever is pending over the stack.
  const dropOverlays = () => {
    if (notification) push.clearNotification(notification);
    push.closeOpenGig();
  };

  // The crash boundary sits inside the store and theme providers but around the navigation
  // container, so it covers screens and pop-ups alike while the store stays mounted. The container
  // is mounted even before `ready`, without a navigator. A notification takes exactly one of two
  // forms, chosen by `isInApp`.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider>
            <CrashBoundary onReset={dropOverlays}>
              <NavigationContainer
                ref={navigationRef}
                onStateChange={screenViews.onStateChange}
                onUnhandledAction={logUnhandledAction}
              >
                {ready ? (
                  <SafeAreaView style={styles.fill}>
                    {/* A full-screen pop-up here that closes holds the screen under it, as one inside it does. */}
                    <PressHoldContext.Provider value={stackScreens.holdInView}>
                      {notification && !isInApp(notification) ? push.handlers.renderNotifications(notification) : null}
                      {notification && isInApp(notification) ? (
                        <InAppNotificationBanner
                          title={notification.title}
                          message={notification.message}
                          onClose={() => push.clearNotification(notification)}
                        />
                      ) : null}
                      {openGig ? (
                        <OpenGigModal
                          gig={openGig}
                          isVisible
                          canApply={!!currentUser?.vetted}
                          onCancel={push.closeOpenGig}
                        />
                      ) : null}
                    </PressHoldContext.Provider>
                    <AppNavigator
                      closing={stackScreens}
                      currentUser={currentUser ?? null}
                      fetchUser={session.fetchUser}
                      setCurrentUser={session.setCurrentUser}
                      notificationDots={notificationDots}
                      setNotificationDot={setNotificationDot}
                      chatClient={chat.chatClient}
                      channel={chat.channel}
                      isInNoJobsTabsExperimentalGroup={session.isInNoJobsTabsExperimentalGroup}
                      setIsInNoJobsTabsExperimentalGroup={session.setIsInNoJobsTabsExperimentalGroup}
                      sessionNotice={session.sessionNotice}
                      restoreSession={session.restoreSession}
                    />
                  </SafeAreaView>
                ) : null}
              </NavigationContainer>
            </CrashBoundary>
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
