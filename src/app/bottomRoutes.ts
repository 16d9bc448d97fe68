import type { ComponentType } from 'react';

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

/** A tab route; its position in the list is its index in the tab navigator's state, which the bar reads. */
export type BottomRouteEntry = {
  name: string;
  // Tab screens take the screen props; connected ones add their store props themselves.
  component: ComponentType<any>;
};

export const SUPPLY_BOTTOM_ROUTES: BottomRouteEntry[] = [
  { name: 'Profile', component: Profile },
  { name: 'GigsWelcome', component: GigsWelcome },
  { name: 'GigsHome', component: GigsHome },
  { name: 'JobsWelcome', component: JobsWelcome },
  { name: 'JobsHome', component: JobsHome },
  { name: 'ChatHome', component: ChatHome },
  // Reached from the top bar; it has no tab button.
  { name: 'WebViewProfile', component: WebViewProfile },
];

export const DEMAND_BOTTOM_ROUTES: BottomRouteEntry[] = [
  { name: 'Timesheets', component: Timesheets },
  { name: 'DemandGigs', component: DemandGigs },
  // Opened by name; it has no tab button.
  { name: 'Workers', component: Workers },
  { name: 'DemandChatHome', component: ChatHome },
];
