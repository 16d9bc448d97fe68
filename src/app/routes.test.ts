import { onboardingRoute } from './onboardingRoute';
import { SUPPLY_ROUTES } from './routes';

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
