import { DEMAND_BOTTOM_ROUTES } from '../../app/bottomRoutes';
import { DEMAND_ROUTES } from '../../app/routes';

// The routes the company's project screens open, read from the real tables.
it.each([
  ['CreateGig', DEMAND_ROUTES],
  ['DemandSingleGig', DEMAND_ROUTES],
  ['BottomNavigation', DEMAND_ROUTES],
  ['DemandGigs', DEMAND_BOTTOM_ROUTES],
  ['Timesheets', DEMAND_BOTTOM_ROUTES],
  ['DemandChatHome', DEMAND_BOTTOM_ROUTES],
])('%s is registered for a company user', (name, table) => {
  expect(table.map((route) => route.name)).toContain(name);
});
