import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ChatChannel, ChatClient } from '../platform/chat';
import type { User } from '../services/models';
import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from './routeParams';

export type NotificationDot = { show: boolean; count: number };

export const NOTIFICATION_DOT_KEYS = [
  'Profile',
  'Jobs',
  'Gigs',
  'Chat',
  'Workers',
  'Projects',
  'DemandChatHome',
  'Timesheets',
] as const;
export type NotificationDotKey = (typeof NOTIFICATION_DOT_KEYS)[number];
export type NotificationDots = Record<NotificationDotKey, NotificationDot>;

/** Every tab's badge hidden, as the root component starts. */
export const noNotificationDots = (): NotificationDots =>
  Object.fromEntries(NOTIFICATION_DOT_KEYS.map((key) => [key, { show: false, count: 0 }])) as NotificationDots;

/** Why no one is signed in: the server ended the session, or could not be reached to restore the stored one. */
export type SessionNotice = 'ended' | 'unreachable';

/** The app-wide state and callbacks that the root component hands to every screen. */
export type AppProps = {
  currentUser: User | null;
  fetchUser: (callback?: (user: User) => void) => Promise<void>;
  setCurrentUser: (user: User | null) => void;
  notificationDots: NotificationDots;
  setNotificationDot: (key: string, show: boolean, count?: number) => void;
  chatClient: ChatClient | null;
  channel: ChatChannel | null;
  isInNoJobsTabsExperimentalGroup: boolean;
  setIsInNoJobsTabsExperimentalGroup: (value: boolean) => void;
  sessionNotice: SessionNotice | null;
  /** Reads the stored session's user again: the user, or null when there is still none. */
  restoreSession: () => Promise<User | null>;
};

/** The root stack's navigation, as a stack screen (or a helper it hands its navigation to) has it. */
export type AppNavigation<Name extends StackRouteName = StackRouteName> = StackNavigationProp<RootStackParamList, Name>;

/** A stack screen's props: its route's params and navigation, typed by the route's name, and the app's props. */
export type ScreenProps<Name extends StackRouteName> = AppProps & StackScreenProps<RootStackParamList, Name>;

/**
 * A tab screen's props: the tab home hands on the app's props and its own stack route, with a navigation that
 * opens a tab by its name as well as every stack route.
 */
export type TabScreenProps<Name extends TabRouteName> = AppProps & {
  navigation: CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Name>,
    StackScreenProps<RootStackParamList>
  >['navigation'];
  route: ScreenProps<'BottomNavigation'>['route'];
};

/** The navigation a tab screen (or the tab bar, for any tab) gets. */
export type TabNavigation<Name extends TabRouteName = TabRouteName> = TabScreenProps<Name>['navigation'];
