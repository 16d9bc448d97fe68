// The app-wide screen props with inert callbacks, for rendering a screen on its own.
import { noNotificationDots, type AppProps } from '../src/app/screenProps';

export const fakeAppProps = (overrides: Partial<AppProps> = {}): AppProps => ({
  currentUser: null,
  fetchUser: jest.fn(async () => {}),
  setCurrentUser: jest.fn(),
  notificationDots: noNotificationDots(),
  setNotificationDot: jest.fn(),
  chatClient: null,
  channel: null,
  isInNoJobsTabsExperimentalGroup: false,
  setIsInNoJobsTabsExperimentalGroup: jest.fn(),
  sessionNotice: null,
  restoreSession: jest.fn(async () => null),
  ...overrides,
});
