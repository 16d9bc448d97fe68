import type { IconKey } from '../ui/icons';
import type { TabRouteName } from './routeParams';

/** A tab whose first visit opens a welcome screen until its flag is set. */
export type WelcomeRoute = { home: TabRouteName; welcome: TabRouteName };

export type TabItem = {
  icon: IconKey;
  route: TabRouteName | WelcomeRoute;
  /** The tab navigator's route indexes for which this tab is drawn as active. */
  state: number[];
  /** The text under the icon, also the tab's key in `notificationDots`. */
  label: string;
};

const PROFILE: TabItem = { icon: 'menuItemProfile', route: 'Profile', state: [0], label: 'Profile' };
const JOBS: TabItem = {
  icon: 'menuItemBriefcase',
  route: { home: 'JobsHome', welcome: 'JobsWelcome' },
  state: [3, 4],
  label: 'Jobs',
};
const GIGS: TabItem = {
  icon: 'menuItemGigs',
  route: { home: 'GigsHome', welcome: 'GigsWelcome' },
  state: [1, 2],
  label: 'Gigs',
};
const CHAT: TabItem = { icon: 'menuItemLetter', route: 'ChatHome', state: [5], label: 'Chat' };

export const SUPPLY_TABS: TabItem[] = [PROFILE, JOBS, GIGS, CHAT];

export const NO_JOBS_TABS: TabItem[] = [PROFILE, GIGS, CHAT];

export const DEMAND_TABS: TabItem[] = [
  { icon: 'menuItemClock', route: 'Timesheets', state: [0], label: 'Timesheets' },
  { icon: 'menuItemBriefcase', route: 'DemandGigs', state: [1], label: 'Projects' },
  { icon: 'menuItemLetter', route: 'DemandChatHome', state: [3], label: 'Chat' },
];
