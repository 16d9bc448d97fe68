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

/** A stack of two routes: the one given (First unless told), then Second. */
async function showNavigator(name = 'First', component: () => ReactNode = First) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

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
    expect(navigatorHasState()).toBe(shown);
    await act(async () => expect(() => navigate('Second', { id: 1 })).not.toThrow());
    if (shown) {
      expect(screen.getByText('First screen')).toBeTruthy();
      expect(stackNames()).toEqual(['First']);
    }
  });

  it('opens a route once mounted, and goes back to one already in the stack', async () => {
    await showNavigator();
    isMountedRef.current = true;

    await act(async () => navigate('Second', { id: 1 }));
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });

    await act(async () => navigate('First'));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(stackNames()).toEqual(['First']);
  });

  it('ignores a route that is not registered', async () => {
    await showNavigator();
    isMountedRef.current = true;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => navigate('Nowhere'));
    spy.mockRestore();
    expect(stackNames()).toEqual(['First']);
  });

  it('selects a nested route through the route that hosts it, going back to the host', async () => {
    const Tabs = createNavigatorFactory(TopRouteNavigator)();
    const Home = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="TabA" component={TabA} />
        <Tabs.Screen name="TabB" component={TabB} />
      </Tabs.Navigator>
    );
    registerNestedRoutes('Home', ['TabA', 'TabB']);
    await showNavigator('Home', Home);
    isMountedRef.current = true;
    await act(async () => navigate('Second'));
    await act(async () => navigate('TabB'));
    expect(screen.getByText('Tab B')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });
});
