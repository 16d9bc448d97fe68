/*
 * Checks which routes a visitor, a tradesperson and a company user get, that the onboarding
 * redirects land on registered routes, and that the route tables come out complete. The earlier
 * groups go through the navigator's registration for the shared PEOPLE users; the last one reloads
 * the modules in isolation and reads the tables directly.
 */
import { PEOPLE, reachableRoutes, reachRows, type Who } from '../../test/reachableRoutes';
import { registeredRoutes } from './AppNavigator';
import { onboardingRoute } from './onboardingRoute';

const stackRoute = (who: Who, name: string) => registeredRoutes(PEOPLE[who]).find((route) => route.name === name);

describe('who can reach which route', () => {
  it.each([
    ...reachRows('WelcomeHome', ['a visitor', 'a tradesperson', 'a company user']),
    ...reachRows('DemandSignUp', ['a visitor', 'a tradesperson', 'a company user']),
    ...reachRows('BottomNavigation', ['a tradesperson', 'a company user']),
    ...reachRows('EditProfile', ['a tradesperson', 'a company user']),
    ...reachRows('Settings', ['a tradesperson']),
    ...reachRows('SelectTrades', ['a tradesperson']),
    ...reachRows('SingleJob', ['a tradesperson']),
    ...reachRows('DemandSettings', ['a company user']),
    ...reachRows('EditCompany', ['a company user']),
    ...reachRows('ViewCompanyTeam', ['a company user']),
  ])('%s reaching %s: %p', (who, route, reached) => {
    expect(reachableRoutes(who).includes(route)).toBe(reached);
  });

  it.each([
    [{ phone_number: '', skill_level: null, user_trades: [] }, 'EnterPhoneNumber'],
    [{ skill_level: null, user_trades: [] }, 'SelectSkillLevel'],
    [{ skill_level: 'Foreman', user_trades: [] }, 'SelectTrades'],
  ])('the onboarding redirect of %p reaches a route the tradesperson has', (fields, route) => {
    // The row's fields are spread last and override the defaults, so only the first row has an
    // empty phone number. That row lacks a skill level and trades too, which pins the order: phone
    // number first, then skill level, then trades.
    const user = { id: 2, is_demand: false, phone_number: '15550101234', ...fields } as never;
    expect(onboardingRoute(user)).toBe(route);
    expect(reachableRoutes('a tradesperson')).toContain(route);
  });
});

describe('the onboarding steps of a tradesperson', () => {
  it('keep the back swipe only off the trade picker, which onboarding must not leave', () => {
    // Routes without options give undefined here, which is not false, so they count as keeping the
    // swipe.
    const swipeOff = registeredRoutes(PEOPLE['a tradesperson'])
      .filter((route) => route.options?.gestureEnabled === false)
      .map((route) => route.name);
    expect(swipeOff).toEqual(['SelectTrades']);
  });

  it('open the trade picker under SelectSkills as under SelectTrades', () => {
    expect(stackRoute('a tradesperson', 'SelectSkills')?.component).toBe(stackRoute('a tradesperson', 'SelectTrades')?.component);
  });
});

// The tables are built when their modules load, so no module of them may need another that is still loading.
describe('the route tables, whichever of their modules loads first', () => {
  // Plain components are functions, while memo, forwardRef and lazy give objects. An import read
  // too early in a cycle can be undefined, which is neither.
  const isScreen = (component: unknown) =>
    typeof component === 'function' || (typeof component === 'object' && component !== null);

  it.each(['./routes', './signedInScreens', './signedInScreenList', './bottomRoutes', './BottomNavigation', './AppNavigator'])(
    'give every route a screen when %s loads first',
    (first) => {
      // The imports above have already loaded these modules, so only a fresh registry lets the
      // required one load first.
      jest.isolateModules(() => {
        require(first);
        const tables: Record<string, readonly { name: string; component: unknown }[]> = {
          ...require('./routes'),
          ...require('./bottomRoutes'),
        };
        const missing = Object.entries(tables).flatMap(([table, routes]) =>
          routes.filter((route) => !isScreen(route.component)).map((route) => `${table} ${route.name}`)
        );
        // Pinning the table names keeps the check below from passing on an empty set of tables.
        expect(Object.keys(tables).sort()).toEqual([
          'AUTH_ROUTES',
          'DEMAND_BOTTOM_ROUTES',
          'DEMAND_ROUTES',
          'SUPPLY_BOTTOM_ROUTES',
          'SUPPLY_ROUTES',
        ]);
        expect(missing).toEqual([]);
      });
    }
  );
});
