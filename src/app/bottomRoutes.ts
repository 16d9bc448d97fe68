import {
  ChatHome,
  DemandGigs,
  GigsHome,
  GigsWelcome,
  JobsHome,
  JobsWelcome,
  Profile,
  Timesheets,
  WebViewProfile,
  Workers,
} from './signedInScreens';
import type { DemandTabParamList, SupplyTabParamList } from './routeParams';
import type { BottomRouteEntry } from './routeTable';

export const SUPPLY_BOTTOM_ROUTES: BottomRouteEntry<keyof SupplyTabParamList>[] = [
  { name: 'Profile', component: Profile },
  { name: 'GigsWelcome', component: GigsWelcome },
  { name: 'GigsHome', component: GigsHome },
  { name: 'JobsWelcome', component: JobsWelcome },
  { name: 'JobsHome', component: JobsHome },
  { name: 'ChatHome', component: ChatHome },
  // Reached from the top bar; it has no tab button.
  { name: 'WebViewProfile', component: WebViewProfile },
];

export const DEMAND_BOTTOM_ROUTES: BottomRouteEntry<keyof DemandTabParamList>[] = [
  { name: 'Timesheets', component: Timesheets },
  { name: 'DemandGigs', component: DemandGigs },
  // Opened by name; it has no tab button.
  { name: 'Workers', component: Workers },
  { name: 'DemandChatHome', component: ChatHome },
];
