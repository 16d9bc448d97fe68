/*
 * Runs navigate against a real navigation container with a minimal stack, and reads the result
 * both from the screen and from the root state. The cases cover calls made too early, going back,
 * unknown routes and nested routes. The container reference, the mounted flag and the nested-route
 * table are module state shared by the tests, so each test sets the flag after rendering.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isMountedRef, navigate, navigationRef, navigatorHasState, registerNestedRoutes } from './navigationRef';

/**
 * Both the navigator's common options and the stack router's own are accepted, because the props
 * go to the router hook whole.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// A bare stack that shows only its top route: enough to watch what `navigate` does to the stack.
function TopRouteNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // Only the focused route is rendered, so a text found on screen proves which route is on top;
  // covered routes leave no text behind.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(TopRouteNavigator)();

function First() {
  return <Text>First screen</Text>;
}
function Second() {
  return <Text>Second screen</Text>;
}
function TabA() {
  return <Text>Tab A</Text>;
}
function TabB() {
  return <Text>Tab B</Text>;
}

/** A stack of two routes: the one given (WelcomeHome unless told), then AddProjectExperience. */
async function showNavigator(name = 'WelcomeHome', component: () => ReactNode = First) {
  // The first screen is the initial route, so the stack starts with one entry, and
  // AddProjectExperience appears in it only after a navigate.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="AddProjectExperience" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Undefined when the container has no state, rather than a throw.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The flag outlives a test, so a true left by one case would let the next navigate too early.
beforeEach(() => {
  isMountedRef.current = false;
});

describe('navigate', () => {
  it.each([
    ['before the app is mounted, with a navigator shown', false, true],
    ['while no navigator is shown', true, false],
    ['before the app is mounted and with no navigator', false, false],
  ])('does nothing %s', async (_case, mounted, shown) => {
    if (shown) await showNavigator();
    isMountedRef.current = mounted;
    // The state check follows the navigator alone, not the mounted flag. That shows which guard
    // stops each row: the flag in the first, the missing state in the second, and either in the
    // third.
    expect(navigatorHasState()).toBe(shown);
    await act(async () => expect(() => navigate('AddProjectExperience', { fromRef: true })).not.toThrow());
    if (shown) {
      expect(screen.getByText('First screen')).toBeTruthy();
      expect(stackNames()).toEqual(['WelcomeHome']);
    }
  });

  it('opens a route once mounted, and goes back to one already in the stack', async () => {
    await showNavigator();
    isMountedRef.current = true;

    await act(async () => navigate('AddProjectExperience', { fromRef: true }));
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromRef: true });

    // WelcomeHome lies under AddProjectExperience, so the pop option removes the top entry and
    // leaves one route. Without it a second WelcomeHome could be pushed, and the list of names
    // below would have three entries.
    await act(async () => navigate('WelcomeHome'));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(stackNames()).toEqual(['WelcomeHome']);
  });

  it('ignores a route that is not registered', async () => {
    await showNavigator();
    isMountedRef.current = true;
    // React Navigation reports an unhandled route through console.error in development; the spy
    // keeps that out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigate('Settings'));
    spy.mockRestore();
    expect(stackNames()).toEqual(['WelcomeHome']);
  });

  it('selects a nested route through the route that hosts it, going back to the host', async () => {
    const Tabs = createNavigatorFactory(TopRouteNavigator)();
    const Home = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="Profile" component={TabA} />
        <Tabs.Screen name="ChatHome" component={TabB} />
      </Tabs.Navigator>
    );
    // Must come before navigate("ChatHome"), which finds its host in this table; an unregistered
    // name would be sent to the root stack as it is.
    registerNestedRoutes('BottomNavigation', ['Profile', 'ChatHome']);
    await showNavigator('BottomNavigation', Home);
    isMountedRef.current = true;
    // Covers the host first, so the next step has to come back to it as well as change the nested
    // route.
    await act(async () => navigate('AddProjectExperience'));
    // Becomes a navigate to BottomNavigation with ChatHome as its screen. The root stack shrinks
    // from two routes to one, and the nested navigator moves from Profile, its first route, to Tab
    // B.
    await act(async () => navigate('ChatHome'));
    expect(screen.getByText('Tab B')).toBeTruthy();
    expect(stackNames()).toEqual(['BottomNavigation']);
  });
});
