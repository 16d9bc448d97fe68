import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ChatChannel, ChatClient } from '../platform/chat';
import type { User } from '../services/models';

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
};

export type AppNavigation = StackNavigationProp<ParamListBase>;

export type ScreenProps<Params extends object | undefined = object | undefined> = AppProps & {
  navigation: AppNavigation;
  route: RouteProp<Record<string, Params>, string>;
};
