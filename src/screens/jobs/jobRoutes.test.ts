// The jobs screens are reachable by name from the tables the navigators are built from.
import { SUPPLY_BOTTOM_ROUTES } from '../../app/bottomRoutes';
import { tabsFor } from '../../app/BottomTabBar';
import { SUPPLY_ROUTES } from '../../app/routes';
import type { User } from '../../services/models';
import { JobsHome } from './JobsHome';
import { JobsWelcome } from './JobsWelcome';
import { SingleJob } from './SingleJob';

/**
 * A name missing from the table gives undefined, so the `toBe` against the real component fails
 * with a readable difference instead of throwing.
 */
const componentOf = (table: { name: string; component: unknown }[], name: string) =>
  table.find((route) => route.name === name)?.component;

describe('jobs routes', () => {
  it('registers the tab screens where the Jobs tab opens them, and the job screen in the stack', () => {
    // The tab is looked up by its label for a user who is not on the demand side and not in the
    // no-jobs group. If no tab matches, the `!` hides that from the compiler and the next line
    // throws.
    const jobsTab = tabsFor({ currentUser: { is_demand: false } as User, isInNoJobsTabsExperimentalGroup: false }).find(
      (tab) => tab.label === 'Jobs'
    )!;
    expect(jobsTab.route).toEqual({ home: 'JobsHome', welcome: 'JobsWelcome' });
    for (const [name, component] of [
      ['JobsWelcome', JobsWelcome],
      ['JobsHome', JobsHome],
    ] as const) {
      expect(componentOf(SUPPLY_BOTTOM_ROUTES, name)).toBe(component);
      // The tab's `state` holds positions in the route table, not names, so moving a row of the
      // table without adjusting the tab fails here.
      expect(jobsTab.state).toContain(SUPPLY_BOTTOM_ROUTES.findIndex((route) => route.name === name));
    }
    expect(componentOf(SUPPLY_ROUTES, 'SingleJob')).toBe(SingleJob);
  });
});
