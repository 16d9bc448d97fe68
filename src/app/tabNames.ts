import type { DemandTabParamList, SupplyTabParamList } from './routeParams';

// Names only, so the root can register the tabs without loading a screen. The order is the tab navigator's
// state, whose indexes the tab bar reads.
export const SUPPLY_TAB_NAMES = [
  'Profile',
  'GigsWelcome',
  'GigsHome',
  'JobsWelcome',
  'JobsHome',
  'ChatHome',
  // Reached from the top bar; it has no tab button.
  'WebViewProfile',
] as const satisfies readonly (keyof SupplyTabParamList)[];

export const DEMAND_TAB_NAMES = [
  'Timesheets',
  'DemandGigs',
  // Opened by name; it has no tab button.
  'Workers',
  'DemandChatHome',
] as const satisfies readonly (keyof DemandTabParamList)[];
