import { reachableRoutes, reachRows } from '../../../test/reachableRoutes';

// The routes the company's project screens open reach a company user, and no one else.
it.each([
  ...reachRows('CreateGig', ['a company user']),
  ...reachRows('DemandSingleGig', ['a company user']),
  ...reachRows('DemandGigs', ['a company user']),
  ...reachRows('Timesheets', ['a company user']),
  ...reachRows('Workers', ['a company user']),
  ...reachRows('DemandChatHome', ['a company user']),
])('%s reaching %s: %p', (who, route, reached) => {
  expect(reachableRoutes(who).includes(route)).toBe(reached);
});
