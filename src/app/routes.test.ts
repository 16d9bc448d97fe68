import { registeredRoutes } from './AppNavigator';
import { DEMAND_BOTTOM_ROUTES } from './bottomRoutes';
import type { User } from '../services/models';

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
