// Shared by the tests of the certificate, work experience and reference screens: a store-bound render with the app's props and a fake stack.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import type { AppProps } from '../../app/screenProps';
import type { User } from '../../services/models';
import { createAppStore, type AppState } from '../../store/createAppStore';

type Host = NonNullable<ReturnType<typeof screen.queryByText>>;

export function fakeStackNavigation() {
  const listeners = new Map<string, (() => void)[]>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getState: jest.fn(() => ({ routeNames: [] })),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener));
    }),
    /** Fires a navigator event, as leaving by the back key or a swipe would. */
    emit: (event: string) => (listeners.get(event) ?? []).forEach((listener) => listener()),
  };
}

export async function renderEntryScreen(
  Screen: ComponentType<any>,
  {
    user = null,
    params,
    state = {},
    fetchUser = jest.fn(async () => {}),
  }: { user?: User | null; params?: object; state?: Partial<AppState>; fetchUser?: AppProps['fetchUser'] } = {}
) {
  const store = createAppStore(state);
  const navigation = fakeStackNavigation();
  const app = fakeAppProps({ currentUser: user, fetchUser });
  await render(
    <Provider store={store}>
      <Screen {...app} navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
    </Provider>
  );
  return { store, navigation, app };
}

/** Presses `target` and waits until `done` holds (an answer has been handled). */
export async function pressAndWait(target: Host, done: () => boolean, timeout = 5000) {
  await fireEvent.press(target);
  await waitFor(() => expect(done()).toBe(true), { timeout });
}

/** Lets pending answers (the lookups a form asks for when it opens) arrive inside act. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}
