// Renders one screen on its own: the store, the app-wide props and a fake stack navigation.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppProps } from '../src/app/screenProps';
import type { User } from '../src/services/models';
import { UserService } from '../src/services/UserService';
import { createAppStore } from '../src/store/createAppStore';
import { fakeAppProps } from './appProps';
import { signInAs } from './serviceRows';
import type { SeedAccount } from './localApi';

export function fakeStackNavigation(routeNames: string[] = []) {
  const listeners: Record<string, Set<() => void>> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** Tells the screen's listeners of an event, as the navigator does ("beforeRemove" for the back key or a swipe). */
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

/** Signs a seeded account in and hands back its user as the server has it. */
export async function seededUser(who: SeedAccount): Promise<User> {
  await signInAs(who);
  return (await new UserService().getCurrentUser()) as User;
}

export async function renderScreen(
  Screen: ComponentType<any>,
  { props = {}, params, routeNames }: { props?: Partial<AppProps>; params?: object; routeNames?: string[] } = {}
) {
  const store = createAppStore();
  const navigation = fakeStackNavigation(routeNames);
  const app = fakeAppProps(props);
  await render(
    <Provider store={store}>
      <Screen {...app} navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
    </Provider>
  );
  return { store, navigation, app };
}
