import { registeredRoutes } from './AppNavigator';
import type { User } from '../services/models';

jest.mock('./routes', () => {
  const component = () => null;
  const entry = (name: string) => ({ name, component });
  return {
    AUTH_ROUTES: ['AuthLoading', 'SignIn', 'WelcomeHome'].map(entry),
    SUPPLY_ROUTES: ['SelectTrades', 'EditProfile', 'BottomNavigation'].map(entry),
    DEMAND_ROUTES: ['DemandSingleGig', 'EditProfile', 'BottomNavigation'].map(entry),
  };
});

const user = (is_demand: boolean) => ({ id: 1, is_demand }) as User;

describe('registeredRoutes', () => {
  it.each([
    ['no user', null, ['AuthLoading', 'SignIn', 'WelcomeHome']],
    ['a tradesperson', user(false), ['AuthLoading', 'SignIn', 'WelcomeHome', 'SelectTrades', 'EditProfile', 'BottomNavigation']],
    ['a company user', user(true), ['AuthLoading', 'SignIn', 'WelcomeHome', 'DemandSingleGig', 'EditProfile', 'BottomNavigation']],
  ])('for %s', (_who, currentUser, names) => {
    expect(registeredRoutes(currentUser).map((route) => route.name)).toEqual(names);
  });
});
