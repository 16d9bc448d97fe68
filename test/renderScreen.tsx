// The one render kit for a screen on its own: the store, the app-wide props and a fake stack.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppProps } from '../src/app/screenProps';
import type { User } from '../src/services/models';
import { UserService } from '../src/services/UserService';
import { createAppStore, rootReducer, type AppState, type AppStore } from '../src/store/createAppStore';
import { fakeAppProps } from './appProps';
import { fakeStackNavigation } from './fakeStackNavigation';
import { signInAs } from './serviceRows';
import { countedFetchUser, countRequests, idle } from './untilIdle';
import type { SeedAccount } from './localApi';

export { fakeStackNavigation } from './fakeStackNavigation';
export { settle } from './settle';
export { countRequests, idle } from './untilIdle';

/** Slices to start from; a record slice given in part is laid over that slice's initial state. */
export type StartState = { [K in keyof AppState]?: AppState[K] extends unknown[] ? AppState[K] : Partial<AppState[K]> };

function startStore(state: StartState): AppStore {
  const initial = rootReducer(undefined, { type: 'test/start' });
  const slices = Object.fromEntries(
    Object.entries(state).map(([key, slice]) => {
      const base = initial[key as keyof AppState];
      const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
      return [key, isRecord(base) && isRecord(slice) ? { ...base, ...slice } : slice];
    })
  );
  return createAppStore(slices as Partial<AppState>);
}

type ScreenOptions = {
  params?: object;
  /** The app-wide screen props to set; the rest are inert. */
  props?: Partial<AppProps>;
  state?: StartState;
  /** A store of the test's own, for one shared between screens; `state` is then ignored. */
  store?: AppStore;
  /** The routes the fake stack says it holds. */
  routeNames?: string[];
  /** Waits, inside act, for the requests and user reads the screen starts on opening to answer. */
  untilIdle?: boolean;
};

export async function renderScreen(
  Screen: ComponentType<any>,
  { params, props = {}, state = {}, store = startStore(state), routeNames, untilIdle = false }: ScreenOptions = {}
) {
  const navigation = fakeStackNavigation(routeNames);
  const app = fakeAppProps(props);
  if (untilIdle) {
    app.fetchUser = countedFetchUser(app.fetchUser);
    countRequests();
  }
  // Rendered in an act of its own: effects inside an outer act would wait for it to end before they start.
  const view = await render(
    <Provider store={store}>
      <Screen {...app} navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
    </Provider>
  );
  if (untilIdle) await idle();
  return { store, navigation, app, view };
}

/** Signs a seeded account in and hands back its user as the server has it. */
export async function seededUser(who: SeedAccount): Promise<User> {
  await signInAs(who);
  return (await new UserService().getCurrentUser()) as User;
}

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
