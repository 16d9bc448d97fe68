// The tab screens come from their own modules: the tab home that reads these tables is itself a screen behind
// sign-in, loaded on demand on the web together with them.
import { ChatHome } from '../screens/chat/ChatHome';
import { DemandGigs } from '../screens/company/projects/DemandGigs';
import { Timesheets } from '../screens/company/timesheets/Timesheets';
import { Workers } from '../screens/company/workers/Workers';
import { GigsHome } from '../screens/gigs/GigsHome';
import { GigsWelcome } from '../screens/gigs/GigsWelcome';
import { JobsHome } from '../screens/jobs/JobsHome';
import { JobsWelcome } from '../screens/jobs/JobsWelcome';
import { Profile } from '../screens/profile/Profile';
import { WebViewProfile } from '../screens/profile/WebViewProfile';
import type { TabRouteName } from './routeParams';
import type { BottomRouteEntry } from './routeTable';
import { DEMAND_TAB_NAMES, SUPPLY_TAB_NAMES } from './tabNames';

type TabScreens<Name extends TabRouteName> = { [N in Name]: BottomRouteEntry<N>['component'] };

function tableOf<Name extends TabRouteName>(names: readonly Name[], screens: TabScreens<Name>): BottomRouteEntry<Name>[] {
  // Each name is paired with the screen typed for it; the union of entries cannot see that through the map.
  return names.map((name) => ({ name, component: screens[name] }) as BottomRouteEntry<Name>);
}

export const SUPPLY_BOTTOM_ROUTES = tableOf(SUPPLY_TAB_NAMES, {
  Profile,
  GigsWelcome,
  GigsHome,
  JobsWelcome,
  JobsHome,
  ChatHome,
  WebViewProfile,
});

export const DEMAND_BOTTOM_ROUTES = tableOf(DEMAND_TAB_NAMES, {
  Timesheets,
  DemandGigs,
  Workers,
  DemandChatHome: ChatHome,
});
