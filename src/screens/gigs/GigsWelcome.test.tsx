/*
 * Tests the welcome pages by pressing through them with a fake navigation object, then checks that
 * the route tables point at the real screen components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from '../../app/bottomRoutes';
import type { BottomRouteEntry } from '../../app/routeTable';
import { FlagStore } from '../../services/FlagStore';
import { fakeAppProps } from '../../../test/appProps';
import { fakeStackNavigation } from '../../../test/fakeStackNavigation';
import { ChatHome } from '../chat/ChatHome';
import { GigsHome } from './GigsHome';
import { GigsWelcome } from './GigsWelcome';

/**
 * The three tips are spelled out here instead of read from the texts module, so a change of
 * wording there fails the test.
 */
const FIRST = 'Gigs are projects with companies that need workers more urgently.';
const SECOND = 'With gigs, you can stay working all year without being hired & let go by multiple contractors.';
const THIRD = 'With gigs, you get paid on your phone - on time, every time. No more waiting around for late checks.';

/**
 * Wrapped in act so the state change of a press is drawn before the next expectation.
 */
const press = (label: string | RegExp) => act(() => fireEvent.press(screen.getByText(label)));

it('pages forward and back, and finishing stores the flag before it opens the gigs home', async () => {
  const navigation = fakeStackNavigation();
  await render(<GigsWelcome {...fakeAppProps()} navigation={navigation as never} route={{} as never} />);
  expect(screen.getByText(FIRST)).toBeOnTheScreen();
  // Previous on the first page must leave it at page 1.
  await press('Previous');
  expect(screen.getByText(FIRST)).toBeOnTheScreen();
  await press('Next');
  expect(screen.getByText(SECOND)).toBeOnTheScreen();
  // Goes from page 2 back to 1, then forward twice to page 3.
  await press('Previous');
  await press('Next');
  await press('Next');
  expect(screen.getByText(THIRD)).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();

  await press('Explore Gigs');
  // A separate FlagStore instance reads the flag back, which shows that the value does not live
  // only in the instance the screen uses.
  expect(await new FlagStore().getFlag('GigsWelcome')).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('GigsHome');
});

it('registers the gigs and chat screens in the tab tables, where the pop-ups and welcome pages go', () => {
  // An unknown route name gives undefined, which fails the comparison instead of throwing.
  const component = (routes: readonly BottomRouteEntry[], name: string) => routes.find((r) => r.name === name)?.component;
  expect(component(SUPPLY_BOTTOM_ROUTES, 'GigsWelcome')).toBe(GigsWelcome);
  expect(component(SUPPLY_BOTTOM_ROUTES, 'GigsHome')).toBe(GigsHome);
  expect(component(SUPPLY_BOTTOM_ROUTES, 'ChatHome')).toBe(ChatHome);
  expect(component(DEMAND_BOTTOM_ROUTES, 'DemandChatHome')).toBe(ChatHome);
});
