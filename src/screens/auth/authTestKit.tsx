// Shared by the tests of these screens: a store-bound render and field lookup by the label a person reads.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import { initialAuth, type AuthState } from '../../store/authSlice';
import { createAppStore } from '../../store/createAppStore';

type Host = NonNullable<ReturnType<typeof screen.queryByText>>;

/** The text input that the floating label `label` names. */
export function fieldLabelled(label: string): Host {
  // Throws if the label is not on the screen; if it occurs more than once, the first match is
  // used.
  let node: Host | null = screen.getAllByText(label)[0];
  // Climbs from the label one parent at a time and searches below each for a TextInput, so the
  // closest shared ancestor decides. In a form with several fields this finds the label's own
  // input, provided that the two share a wrapper.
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
  // Fields not given keep their initial values, so a test names just what it needs.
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

export { pressUntilAnswered } from '../../../test/pressUntilAnswered';
