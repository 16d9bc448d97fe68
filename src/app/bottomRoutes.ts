import { ChatHome } from '../screens/chat/ChatHome';
import { DemandGigs } from '../screens/company/DemandGigs';
import { Timesheets } from '../screens/company/Timesheets';
import { Workers } from '../screens/company/Workers';
import { GigsHome } from '../screens/gigs/GigsHome';
import { GigsWelcome } from '../screens/gigs/GigsWelcome';
import { JobsHome } from '../screens/jobs/JobsHome';
import { JobsWelcome } from '../screens/jobs/JobsWelcome';
import { Profile } from '../screens/profile/Profile';
import { WebViewProfile } from '../screens/profile/WebViewProfile';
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
