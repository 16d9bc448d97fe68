/*
 * Checks which profile routes a tradesperson can reach and which bottom tab is drawn active on
 * them. The tab bar is built once for a user who is not on the demand side.
 */
import { reachableRoutes, reachRows } from '../../../test/reachableRoutes';
import { SUPPLY_BOTTOM_ROUTES } from '../../app/bottomRoutes';
import { tabsFor } from '../../app/BottomTabBar';
import type { User } from '../../services/models';

const tabs = tabsFor({ currentUser: { is_demand: false } as User, isInNoJobsTabsExperimentalGroup: false });
/** The tab drawn active while the tab navigator shows the named route; none for a route without a button. */
const activeTabOn = (name: string) =>
  tabs.find((tab) => tab.state.includes(SUPPLY_BOTTOM_ROUTES.findIndex((route) => route.name === name)))?.label;

describe('the profile routes', () => {
  // Each row carries the kind of user, the route and whether it should be reachable; reachRows
  // builds these rows from the kinds named as able to reach the route.
  it.each([
    ...reachRows('AddProjectExperience', ['a tradesperson']),
    ...reachRows('ProjectExperiences', ['a tradesperson']),
    ...reachRows('SingleProjectExperience', ['a tradesperson']),
    ...reachRows('EditSingleProjectExperience', ['a tradesperson']),
    ...reachRows('Profile', ['a tradesperson']),
    ...reachRows('WebViewProfile', ['a tradesperson']),
  ])('%s reaching %s: %p', (who, route, reached) => {
    expect(reachableRoutes(who).includes(route)).toBe(reached);
  });

  it('draw the Profile tab active on the profile, and no tab on the public page, which has no button', () => {
    expect(activeTabOn('Profile')).toBe('Profile');
    // The public page's index is in no tab's state list, so the lookup finds no tab and gives
    // undefined.
    expect(activeTabOn('WebViewProfile')).toBeUndefined();
  });
});
