/*
 * Covers the way into the app before sign-in: which route each button opens, how the tip carousel
 * marks its current page, and what the first screen says when an earlier session could not be
 * resumed. Navigation is a fake whose recorded calls are compared, so no real screen is opened.
 * The retry tests also hand in a mocked `restoreSession`, and the user it resolves to decides
 * which routes must follow.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAppProps } from '../../../test/appProps';
import { fakeStackNavigation } from '../../../test/renderScreen';
import type { User } from '../../services/models';
import { DemandWelcome } from './DemandWelcome';
import { SupplyWelcome } from './SupplyWelcome';
import { WelcomeCarousel } from './WelcomeCarousel';
import { WelcomeHome } from './WelcomeHome';

/**
 * The loose prop type lets the tests render each screen with `navigation` alone, so `WelcomeHome`
 * must also work without a session notice.
 */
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
    // With `pop: true` the stack returns to a screen of that name if it already holds one, where a
    // plain call would put a second copy on top.
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it.each([
    ['SupplyWelcome', 4],
    ['DemandWelcome', 3],
  ])('%s has %i tip pages and a back arrow that goes back', async (name, pages) => {
    const navigation = fakeStackNavigation();
    const Screen = screens[name];
    await render(<Screen navigation={navigation} />);
    // The pattern is anchored at the end, so for four pages it matches the labels 'Page 1 of 4' to
    // 'Page 4 of 4'. Both the number of marks and the total each one announces are checked.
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

  // Offsets are given in page widths and the nearest page wins, with a half rounding up. On a 390
  // wide page, 0.4 is x = 156 and stays on page 1, 0.6 is x = 234 and marks page 2, and 2.5 is x =
  // 975 and marks page 4.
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
    // Reading the state of all the marks catches a second one left selected. For an offset of 2.5
    // the list must be false, false, false, true.
    const selected = items.map((_, i) => screen.getByLabelText(`Page ${i + 1} of 4`).props['aria-selected']);
    expect(selected).toEqual(items.map((_, i) => i + 1 === step));
  });
});

describe('the welcome screen after a session that did not just end by sign-out', () => {
  const ENDED = 'Your session has ended. Please sign in again.';
  const UNREACHABLE = 'We could not reach the server. Please check your connection and try again.';

  // Only the unreachable case offers a retry; after an ended session the user has to sign in
  // again.
  it.each([
    ['ended', ENDED, false],
    ['unreachable', UNREACHABLE, true],
  ] as const)('%s says "%s"', async (notice, text, offersRetry) => {
    await render(
      <WelcomeHome {...fakeAppProps({ sessionNotice: notice })} navigation={fakeStackNavigation() as never} route={{} as never} />
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `queryAllByRole` gives an empty list instead of throwing, so one line covers both the
    // present and the absent button.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(offersRetry ? 1 : 0);
  });

  // A worker with an empty trades list is sent on to `SelectTrades` after the home. The company
  // row reuses this object with `is_demand` true, and the same empty list then opens nothing more.
  const worker = { id: 1, is_demand: false, phone_number: '15550101234', skill_level: 'Journeyman', user_trades: [] };

  // case, the routes opened after the retry in order, the user it restores
  it.each([
    ['no user yet', [], null],
    ['a user without trades', ['BottomNavigation', 'SelectTrades'], worker],
    ['a company user', ['BottomNavigation'], { ...worker, is_demand: true }],
  ] as const)('"Try again" restoring %s opens %j', async (_case, opened, user) => {
    const navigation = fakeStackNavigation(['BottomNavigation', 'SelectTrades']);
    const restoreSession = jest.fn(async () => user as unknown as User | null);
    await render(
      <WelcomeHome
        {...fakeAppProps({ sessionNotice: 'unreachable', restoreSession })}
        navigation={navigation as never}
        route={{} as never}
      />
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first row expects no routes, which is already true before the retry has run. Waiting for
    // the call first keeps that row from passing too early.
    await waitFor(() => expect(restoreSession).toHaveBeenCalledTimes(1));
    // Only the route names are compared, but their order counts: the home must be opened before
    // `SelectTrades`.
    await waitFor(() => expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(opened));
    // The loader must be gone in the null row too, where the user stays on this screen.
    expect(screen.queryByLabelText('loaderCircles')).toBeNull();
  });
});
