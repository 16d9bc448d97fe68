import '../polyfills';

import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getConfig } from '../config/environment';
import { FONT_FACES } from '../config/fonts';
import { log } from '../config/log';
import { onForeground } from '../platform/appState';
import { connectChat, disconnectChat, type ChatChannel, type ChatClient } from '../platform/chat';
import { initCrashReporting } from '../platform/crashReporting';
import { isDevelopmentBuild, isIOS, isRealDevice } from '../platform/deviceInfo';
import { loadFonts } from '../platform/fonts';
import { addUrlListener, initialUrl } from '../platform/links';
import { isMountedRef, navigate, navigationRef, registerNestedRoutes } from '../platform/navigationRef';
import {
  addOlderIOSListener,
  addReceivedListener,
  addResponseListener,
  launchResponse,
  type PushNotification,
  type PushResponse,
} from '../platform/push';
import { Analytics } from '../services/Analytics';
import { AuthService } from '../services/AuthService';
import type { Gig, PushPayload, User } from '../services/models';
import { onSessionEnded } from '../services/sessionEvents';
import { EXPERIMENT_GROUP_KEY, loadData } from '../services/storage';
import { UserService } from '../services/UserService';
import { OpenGigModal } from '../screens/gigs/OpenGigModal';
import { userChanged } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { thrownText } from '../utils/thrownText';
import { AppNavigator } from './AppNavigator';
import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from './bottomRoutes';
import { redirectAfterAuthLoading } from './firstRedirect';
import { InAppNotificationBanner } from './notifications/InAppNotificationBanner';
import { onboardingRoute } from './onboardingRoute';
import { createPushHandlers, isInApp } from './pushHandlers';
import { activeRouteName, screenEventName } from './routeWords';
import { noNotificationDots, type AppProps, type NotificationDots } from './screenProps';

const config = getConfig();
initCrashReporting({ dsn: config.SENTRY_DSN, environment: config.LABEL, debug: isDevelopmentBuild() });

export const store = createAppStore();

// A tab's name opened from anywhere selects that tab of the tab home.
registerNestedRoutes('BottomNavigation', [...SUPPLY_BOTTOM_ROUTES, ...DEMAND_BOTTOM_ROUTES].map((route) => route.name));

// Pushes that arrive or are tapped before the root component mounts are kept and handled at the end of start-up.
const kept: { notification: PushNotification | null; tap: PushResponse | null } = { notification: null, tap: null };
if (isRealDevice()) {
  addReceivedListener((notification) => (kept.notification = notification));
  addResponseListener((response) => (kept.tap = response));
}

const userService = new UserService();
const authService = new AuthService();

// React Navigation's own warning prints the whole action, whose params can hold a user record and its tokens.
export function logUnhandledAction(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  log('Navigation not handled: ', action.type, typeof name === 'string' ? name : '');
}

const disconnectOrLog = (client: ChatClient) => {
  disconnectChat(client).catch((error) => log.error('Error disconnecting chat: ', error));
};

type State = {
  fontsLoaded: boolean;
  /** undefined until the first user lookup has ended */
  currentUser: User | null | undefined;
  isInNoJobsTabsExperimentalGroup: boolean;
  openGig: Gig | null;
  notificationsActivated: boolean;
  notification: PushPayload | null;
  notificationDots: NotificationDots;
  chatClient: ChatClient | null;
  channel: ChatChannel | null;
};

export default class App extends Component<object, State> {
  state: State = {
    fontsLoaded: false,
    currentUser: undefined,
    isInNoJobsTabsExperimentalGroup: false,
    openGig: null,
    notificationsActivated: false,
    notification: null,
    notificationDots: noNotificationDots(),
    chatClient: null,
    channel: null,
  };

  _isMounted = false;
  routeNameRef = { current: '' };
  private firstLookup = true;
  // Mirrors of state that later steps must read before React has re-rendered.
  private chat: { client: ChatClient; channel: ChatChannel } | null = null;
  // Counts dropped connections, so one still being made for the previous user is not kept.
  private chatGeneration = 0;
  private user: User | null | undefined = undefined;
  private activated = false;
  private releases: (() => void)[] = [];

  // Only the payload a pop-up was showing is cleared; a newer one that replaced it stays.
  clearNotification = (payload: PushPayload) =>
    this.setState((state) => (state.notification === payload ? { notification: null } : null));

  push = createPushHandlers({
    currentUser: () => this.user ?? null,
    startupFinished: () => this._isMounted,
    notificationsActivated: () => this.activated,
    setNotificationsActivated: (value) => {
      this.activated = value;
      this.setState({ notificationsActivated: value });
    },
    setNotification: (notification) => this.setState({ notification }),
    clearNotification: this.clearNotification,
    setOpenGig: (openGig) => this.setState({ openGig }),
    userService,
  });

  async componentDidMount() {
    this.releases.push(
      onSessionEnded(() => {
        // Whatever ended the session (a sign-out, a 401), the next events are nobody's.
        Analytics.getInstance().forgetUser();
        this.setCurrentUser(null);
      })
    );
    try {
      await this.initApp();
      if (isRealDevice()) {
        this.releases.push(addReceivedListener((notification) => this.push.notificationCallback(notification)));
        this.releases.push(addResponseListener((response) => this.push.notificationCallback(response)));
      }
      this.releases.push(addUrlListener(this.handleUrlDeeplinksForeground));
      isMountedRef.current = true;
      this.routeNameRef.current = activeRouteName(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      try {
        await this.fetchUser();
      } catch (error) {
        log.error('Error fetching user at start: ', error);
        if (this.user === undefined) this.applyUser(null);
      }
      await authService.exchangeCookieForTokenIfNeeded();
      this.releases.push(
        onForeground(() => {
          if (this.user) this.push.handleNotifications(this.user).catch((error) => log.error('Error activating push: ', error));
        })
      );
      if (isIOS()) {
        this.releases.push(
          addOlderIOSListener((data) => this.push.notificationCallback({ request: { content: { data: { body: data } } } }))
        );
      }
      // What was kept before mount is handled once; later pushes reach the listeners attached above.
      const { notification: keptNotification, tap: keptTap } = kept;
      kept.notification = kept.tap = null;
      if (keptNotification) this.push.notificationCallback(keptNotification);
      const tap = keptTap ?? (isRealDevice() ? await launchResponse().catch(() => null) : null);
      if (tap) this.push.notificationCallback(tap);
      await this.push.handleUrlDeeplinks(await initialUrl());
      this._isMounted = true;
    } catch (error) {
      log.error('Error starting app: ', error);
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
    isMountedRef.current = false;
    for (const release of this.releases) release();
  }

  initApp = async () => {
    await loadFonts(FONT_FACES);
    log('loaded fonts');
    this.setState({ fontsLoaded: true });
  };

  handleUrlDeeplinksForeground = (url: string) => {
    this.push.handleUrlDeeplinks(url).catch((error) => log.error('Error following link: ', error));
  };

  private applyUser(user: User | null) {
    this.user = user;
    this.setState({ currentUser: user });
  }

  private dropChat() {
    const chat = this.chat;
    this.chat = null;
    this.chatGeneration += 1;
    this.setState({ chatClient: null, channel: null });
    if (chat) disconnectOrLog(chat.client);
  }

  private async connectChatAs(user: User) {
    const generation = this.chatGeneration;
    try {
      const { client, channel } = await connectChat({
        apiKey: getConfig().STREAM_API_KEY,
        userId: String(user.id),
        name: `${user.first_name} ${user.last_name}`,
        token: user.stream_auth_token ?? '',
        channelId: user.stream_user_chat_id ?? '',
        onUnreadCount: (count) => this.setNotificationDot('Chat', true, count),
      });
      if (generation !== this.chatGeneration) {
        disconnectOrLog(client);
        return;
      }
      this.chat = { client, channel };
      this.setState({ chatClient: client, channel });
    } catch (error) {
      log.error('Error connecting chat: ', error);
    }
  }

  fetchUser = async (callback?: (user: User) => void): Promise<void> => {
    const first = this.firstLookup;
    this.firstLookup = false;
    const answer = await userService.currentUser();
    const known = answer.kind === 'ok' && !!answer.data && typeof answer.data === 'object';
    if (answer.kind !== 'ok' || !known || Object.prototype.hasOwnProperty.call(answer.data, 'error')) {
      if (answer.kind === 'no-answer' && answer.failure !== undefined) {
        log.warn('Error fetching user: ', thrownText(answer.failure));
      }
      // An outage (no answer, a page that is not JSON, a 5xx) keeps a known user; a refusal or an ended session does not.
      const outage =
        answer.kind === 'no-answer' ||
        answer.kind === 'no-content' ||
        (answer.kind === 'refused' && answer.status >= 500);
      if (outage && this.user) return;
      // No user means no session in memory either: a chat connection made for the last one goes too.
      this.setCurrentUser(null);
      return;
    }
    const user = answer.data;
    const analytics = Analytics.getInstance();
    let inGroup = this.state.isInNoJobsTabsExperimentalGroup;
    if (user.is_demand) {
      analytics.logEventWithProperties('Demand User Sign In Attempted', {
        Name: `${user.first_name} ${user.last_name}`,
        'User ID': user.id,
        Email: user.email,
      });
    } else {
      inGroup = (await loadData(EXPERIMENT_GROUP_KEY)) === 'true';
      this.setState({ isInNoJobsTabsExperimentalGroup: inGroup });
    }
    if (!this.chat) await this.connectChatAs(user);
    analytics.identify(String(user.id));
    const usingToken = await authService.usingAuthToken();
    analytics.setBaseUserProperties(user, !!usingToken, inGroup);
    this.applyUser(user);
    callback?.(user);
    if (!this.activated) await this.push.handleNotifications(user);
    const route = onboardingRoute(user);
    if (!route) return;
    if (first) redirectAfterAuthLoading(route, (name) => navigate(name));
    else navigate(route);
  };

  setCurrentUser = (user: User | null) => {
    if (!user || user.id !== this.user?.id) {
      // The next person on the phone starts with empty forms.
      store.dispatch(userChanged());
      this.dropChat();
      // The push token was written to the record of the user who leaves; the next user needs it too.
      this.activated = false;
      this.setState({ notificationsActivated: false });
    }
    this.applyUser(user);
  };

  setNotificationDot = (key: string, show: boolean, count = 0) => {
    this.setState((state) => ({ notificationDots: { ...state.notificationDots, [key]: { show, count } } }));
  };

  setIsInNoJobsTabsExperimentalGroup = (value: boolean) => {
    this.setState({ isInNoJobsTabsExperimentalGroup: value });
  };

  onNavigationStateChange = (state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name === this.routeNameRef.current) return;
    this.routeNameRef.current = name;
    Analytics.getInstance().logEvent(screenEventName(name));
  };

  screenProps(): AppProps {
    const { currentUser, notificationDots, chatClient, channel, isInNoJobsTabsExperimentalGroup } = this.state;
    return {
      currentUser: currentUser ?? null,
      fetchUser: this.fetchUser,
      setCurrentUser: this.setCurrentUser,
      notificationDots,
      setNotificationDot: this.setNotificationDot,
      chatClient,
      channel,
      isInNoJobsTabsExperimentalGroup,
      setIsInNoJobsTabsExperimentalGroup: this.setIsInNoJobsTabsExperimentalGroup,
    };
  }

  renderOverlays(): ReactNode {
    const { notification, openGig, currentUser } = this.state;
    return (
      <>
        {notification && !isInApp(notification) ? this.push.renderNotifications(notification) : null}
        {notification && isInApp(notification) ? (
          <InAppNotificationBanner
            title={notification.title}
            message={notification.message}
            onClose={() => this.clearNotification(notification)}
          />
        ) : null}
        {openGig ? (
          <OpenGigModal
            gig={openGig}
            isVisible
            canApply={!!currentUser?.vetted}
            onCancel={() => this.setState({ openGig: null })}
          />
        ) : null}
      </>
    );
  }

  render() {
    const { fontsLoaded, currentUser } = this.state;
    const ready = fontsLoaded && currentUser !== undefined;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PaperProvider>
              <NavigationContainer
                ref={navigationRef}
                onStateChange={this.onNavigationStateChange}
                onUnhandledAction={logUnhandledAction}
              >
                {ready ? (
                  <SafeAreaView style={styles.fill}>
                    {this.renderOverlays()}
                    <AppNavigator {...this.screenProps()} />
                  </SafeAreaView>
                ) : null}
              </NavigationContainer>
            </PaperProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
