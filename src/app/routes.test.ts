import { DEMAND_BOTTOM_ROUTES } from './bottomRoutes';
import { SUPPLY_ROUTES } from './routes';
import { onboardingRoute } from './onboardingRoute';
import { registeredRoutes } from './AppNavigator';
import type { User } from '../services/models';

describe('SUPPLY_ROUTES', () => {
  it('opens with the onboarding steps, and only SelectTrades has the back swipe off', () => {
    const names = SUPPLY_ROUTES.map((route) => route.name);
    expect(names.slice(0, 4)).toEqual(['SelectTrades', 'SelectSkillLevel', 'SelectSkills', 'SelectYearExperience']);
    expect(names.at(-1)).toBe('BottomNavigation');
    const swipeOff = SUPPLY_ROUTES.filter((route) => route.options?.gestureEnabled === false).map((route) => route.name);
    expect(swipeOff).toEqual(['SelectTrades']);
  });

  it('opens the same screen under SelectSkills as under SelectTrades', () => {
    const component = (name: string) => SUPPLY_ROUTES.find((route) => route.name === name)?.component;
    expect(component('SelectSkills')).toBe(component('SelectTrades'));
  });

  it.each([
    [{ skill_level: null, user_trades: [] }, 'SelectSkillLevel'],
    [{ skill_level: 'Foreman', user_trades: [] }, 'SelectTrades'],
  ])('the onboarding redirect of %p reaches a registered route', (fields, route) => {
    const user = { id: 2, is_demand: false, phone_number: '15550101234', ...fields } as never;
    expect(onboardingRoute(user)).toBe(route);
    expect(SUPPLY_ROUTES.map((entry) => entry.name)).toContain(route);
  });
});

const names = (user: Partial<User> | null) => registeredRoutes(user as User | null).map((route) => route.name);

// Every route the settings, profile and sign-up screens open, by who can open it.
it.each([
  ['a visitor', null, ['DemandSignUp', 'WelcomeHome']],
  ['a tradesperson', { is_demand: false }, ['Settings', 'EditProfile', 'BottomNavigation', 'WelcomeHome']],
  [
    'a company user',
    { is_demand: true },
    ['DemandSettings', 'EditProfile', 'EditCompany', 'ViewCompanyTeam', 'BottomNavigation', 'DemandSignUp', 'WelcomeHome'],
  ],
])('%s has the routes its screens open', (_who, user, wanted) => {
  expect(names(user)).toEqual(expect.arrayContaining(wanted));
});

it('keeps the settings of one side away from the other', () => {
  expect(names({ is_demand: false })).not.toContain('DemandSettings');
  expect(names({ is_demand: true })).not.toContain('Settings');
});

it('the demand tab home holds the projects tab the sign-up opens and the workers list', () => {
  expect(DEMAND_BOTTOM_ROUTES.map((route) => route.name)).toEqual(expect.arrayContaining(['DemandGigs', 'Workers']));
});
