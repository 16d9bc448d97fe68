/*
 * Runs `AuthLoading` in a real stack navigator with plain target screens and reads the stack's
 * route names to see where it went. Fake timers hold its 1 ms timer still, so each test decides
 * whether the timer or a tap comes first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '../services/models';
import { AuthLoading } from './AuthLoading';
import { resetFirstRedirect, redirectAfterAuthLoading } from './firstRedirect';
import type { ScreenProps } from './screenProps';

const Stack = createStackNavigator();
/**
 * Shows only its route name, so a move depends on nothing in the target screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

async function show(currentUser: User | null) {
  const ref = { current: null as any };
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoading">
          {(props) => <AuthLoading {...(props as unknown as ScreenProps<'AuthLoading'>)} currentUser={currentUser} />}
        </Stack.Screen>
        <Stack.Screen name="WelcomeHome" component={Named} />
        <Stack.Screen name="BottomNavigation" component={Named} />
        <Stack.Screen name="EnterPhoneNumber" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Returns a function, not a list, so that each call reads the stack as it is then.
  return () => ref.current.getRootState().routes.map((route: { name: string }) => route.name);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears a redirect or a finished move left by the test before.
  resetFirstRedirect();
});
afterEach(() => jest.useRealTimers());

describe('AuthLoading', () => {
  it.each([
    ['no user', 'WelcomeHome', null],
    ['a user', 'BottomNavigation', { id: 1 } as User],
  ])('with %s moves to %s after 1 ms', async (_who, target, user) => {
    // Time has not advanced yet, so the loading screen is still alone.
    const stack = await show(user);
    expect(stack()).toEqual(['AuthLoading']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['AuthLoading', target]);
  });

  it('moves at once on a tap, and the timer then changes nothing', async () => {
    const stack = await show(null);
    await fireEvent.press(screen.getByLabelText('Loading'));
    expect(stack()).toEqual(['AuthLoading', 'WelcomeHome']);
    // Goes well past 1 ms. A timer left running would move a second time here.
    await act(async () => jest.advanceTimersByTime(5));
    expect(stack()).toEqual(['AuthLoading', 'WelcomeHome']);
  });

  it.each([
    ['the timer', false],
    ['a tap, and the timer after it', true],
  ])('lands a redirect asked before its move above the tab home, moved by %s', async (_how, tap) => {
    const stack = await show({ id: 2 } as User);
    const openedEarly = jest.fn();
    // Asked while `AuthLoading` is still waiting, so it must be held and not opened at once.
    redirectAfterAuthLoading('EnterPhoneNumber', openedEarly);
    if (tap) await fireEvent.press(screen.getByLabelText('Loading'));
    await act(async () => jest.advanceTimersByTime(5));
    expect(openedEarly).not.toHaveBeenCalled();
    // The order is the point: the tab home opens first and the redirect lands above it, once, even
    // when the timer's time passes after a tap.
    expect(stack()).toEqual(['AuthLoading', 'BottomNavigation', 'EnterPhoneNumber']);
  });
});
