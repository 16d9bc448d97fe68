import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeStackNavigation } from '../../../test/renderScreen';
import { DemandWelcome } from './DemandWelcome';
import { SupplyWelcome } from './SupplyWelcome';
import { WelcomeCarousel } from './WelcomeCarousel';
import { WelcomeHome } from './WelcomeHome';

const screens: Record<string, ComponentType<any>> = { WelcomeHome, SupplyWelcome, DemandWelcome };

describe('welcome screens', () => {
  it.each([
    ['WelcomeHome', 'Find work', 'SupplyWelcome'],
    ['WelcomeHome', 'Get workers', 'DemandWelcome'],
    ['WelcomeHome', 'Already have an account? Sign In', 'SignIn'],
    ['SupplyWelcome', 'Get Started', 'SignUp'],
    ['SupplyWelcome', 'Already have an account? Sign In', 'SignIn'],
    ['DemandWelcome', 'Get Started', 'DemandSignUp'],
    ['DemandWelcome', 'Already have an account? Sign In', 'SignIn'],
  ])('%s: "%s" opens %s', async (name, button, route) => {
    const navigation = fakeStackNavigation();
    const Screen = screens[name];
    await render(<Screen navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it.each([
    ['SupplyWelcome', 4],
    ['DemandWelcome', 3],
  ])('%s has %i tip pages and a back arrow that goes back', async (name, pages) => {
    const navigation = fakeStackNavigation();
    const Screen = screens[name];
    await render(<Screen navigation={navigation} />);
    expect(screen.getAllByLabelText(new RegExp(` of ${pages}$`))).toHaveLength(pages);
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('WelcomeCarousel', () => {
  const items = (['welcome1', 'welcome2', 'welcome3', 'welcome4'] as const).map((icon, i) => ({
    icon,
    text: `Tip ${i + 1}`,
  }));

  it.each([
    [0, 1],
    [0.4, 1],
    [0.6, 2],
    [2.5, 4],
    [3, 4],
  ])('a scroll offset of %p pages marks page %i', async (pages, step) => {
    await render(<WelcomeCarousel items={items} />);
    expect(screen.getByLabelText('Page 1 of 4')).toBeSelected();
    await fireEvent.scroll(screen.getByLabelText('Tips'), {
      nativeEvent: { contentOffset: { x: pages * 390, y: 0 }, layoutMeasurement: { width: 390, height: 500 } },
    });
    const selected = items.map((_, i) => screen.getByLabelText(`Page ${i + 1} of 4`).props['aria-selected']);
    expect(selected).toEqual(items.map((_, i) => i + 1 === step));
  });
});
