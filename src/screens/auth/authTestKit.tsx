// Shared by the tests of these screens: a store-bound render and field lookup by the label a person reads.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import { initialAuth, type AuthState } from '../../store/authSlice';
import { createAppStore } from '../../store/createAppStore';

type Host = NonNullable<ReturnType<typeof screen.queryByText>>;

/** The text input that the floating label `label` names. */
export function fieldLabelled(label: string): Host {
  let node: Host | null = screen.getAllByText(label)[0];
  while (node) {
    const [input] = node.queryAll((candidate) => candidate.type === 'TextInput');
    if (input) return input as Host;
    node = node.parent as Host | null;
  }
  throw new Error(`No field labelled ${label}`);
}

export function fakeNavigation(routeNames: string[] = []) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
}

export async function renderAuthScreen(
  Screen: ComponentType<any>,
  { auth = {}, routeNames = [] }: { auth?: Partial<AuthState>; routeNames?: string[] } = {}
) {
  const store = createAppStore({
    Auth: { ...initialAuth, ...auth },
  });
  const navigation = fakeNavigation(routeNames);
  const app = fakeAppProps();
  await render(
    <Provider store={store}>
      <Screen {...app} navigation={navigation} route={{ key: 'screen', name: 'screen' }} />
    </Provider>
  );
  return { store, navigation, app };
}

/**
 * Presses `button` and keeps one act scope open until the calls it makes to `owner[method]` have settled,
 * so the updates the screen makes with the answer are flushed inside act before the test goes on.
 */
export async function pressUntilAnswered<T extends object>(
  button: Host,
  owner: T,
  method: jest.FunctionPropertyNames<Required<T>>
): Promise<void> {
  // Spying again on a method a test already faked keeps that fake.
  const calls = jest.spyOn(owner as Required<T>, method) as unknown as jest.Mock;
  const earlier = calls.mock.results.length;
  await act(async () => {
    await fireEvent.press(button);
    await Promise.allSettled(calls.mock.results.slice(earlier).map((result) => result.value));
  });
}
