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
    const user = { id: 2, is_demand: false, phone_number: '15550101234', ...fields } as never;
    expect(onboardingRoute(user)).toBe(route);
    expect(reachableRoutes('a tradesperson')).toContain(route);
  });
});

describe('the onboarding steps of a tradesperson', () => {
  it('keep the back swipe only off the trade picker, which onboarding must not leave', () => {
    const swipeOff = registeredRoutes(PEOPLE['a tradesperson'])
      .filter((route) => route.options?.gestureEnabled === false)
      .map((route) => route.name);
    expect(swipeOff).toEqual(['SelectTrades']);
  });

  it('open the trade picker under SelectSkills as under SelectTrades', () => {
    expect(stackRoute('a tradesperson', 'SelectSkills')?.component).toBe(stackRoute('a tradesperson', 'SelectTrades')?.component);
  });
});
