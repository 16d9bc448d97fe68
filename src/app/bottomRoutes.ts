import type { ComponentType } from 'react';

import { Profile } from '../screens/profile/Profile';
import { WebViewProfile } from '../screens/profile/WebViewProfile';
import { tabFrame } from './TabFrame';

/** A tab route; its position in the list is its index in the tab navigator's state, which the bar reads. */
export type BottomRouteEntry = {
  name: string;
  // Tab screens take the screen props; connected ones add their store props themselves.
  component: ComponentType<any>;
};

export const SUPPLY_BOTTOM_ROUTES: BottomRouteEntry[] = [
  { name: 'Profile', component: Profile },
  { name: 'GigsWelcome', component: tabFrame('Gigs') },
  { name: 'GigsHome', component: tabFrame('Gigs') },
  { name: 'JobsWelcome', component: tabFrame('Jobs') },
  { name: 'JobsHome', component: tabFrame('Jobs') },
  { name: 'ChatHome', component: tabFrame('Chat') },
  // Reached from the top bar; it has no tab button.
  { name: 'WebViewProfile', component: WebViewProfile },
];

export const DEMAND_BOTTOM_ROUTES: BottomRouteEntry[] = [
  { name: 'Timesheets', component: tabFrame('Timesheets') },
  { name: 'DemandGigs', component: tabFrame('Projects') },
  // Opened by name; it has no tab button.
  { name: 'Workers', component: tabFrame('Workers') },
  { name: 'DemandChatHome', component: tabFrame('Chat') },
];
