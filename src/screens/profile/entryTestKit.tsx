// Shared by the tests of the certificate, work experience and reference screens: a store-bound render with the app's props and a fake stack.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import type { AppProps } from '../../app/screenProps';
import { BaseService } from '../../services/BaseService';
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
  // Counted while it runs, so a test can wait inside act for the reads a screen starts on its own.
  const tracked = jest.fn(async (...args: Parameters<AppProps['fetchUser']>) => {
    pendingReads++;
    try {
      return await fetchUser(...args);
    } finally {
      pendingReads--;
    }
  });
  const app = fakeAppProps({ currentUser: user, fetchUser: tracked });
  countRequests();
  // Rendered in an act of its own: effects inside an outer act would wait for it to end before they start.
  await render(
    <Provider store={store}>
      <Screen {...app} navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
    </Provider>
  );
  await idle();
  return { store, navigation, app };
}

let pendingReads = 0;
let openRequests = 0;

/** Counts the requests on their way, from their headers to their answer, whoever sends them. */
export function countRequests() {
  const prototype = BaseService.prototype as unknown as { request: (...args: unknown[]) => Promise<unknown> };
  if (jest.isMockFunction(prototype.request)) return;
  const send = prototype.request;
  jest.spyOn(prototype, 'request').mockImplementation(async function (this: BaseService, ...args: unknown[]) {
    openRequests++;
    try {
      return await send.apply(this, args);
    } finally {
      openRequests--;
    }
  });
}

// Taken before a test can fake the clock: waiting for an answer over the network needs the real one.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Runs `start` (a press, an event; not a render) and waits in the same act scope until the requests and user reads it set off
 * have answered and the screen has taken them in.
 */
export async function idle(timeout = 5000, start?: () => unknown) {
  await act(async () => {
    await start?.();
    const end = Date.now() + timeout;
    let quietTicks = 0;
    // Quiet for 60 ms: longer than the 50 ms a text field of the material kit takes to show its placeholder.
    while (quietTicks < 6 && Date.now() < end) {
      await pause(10);
      quietTicks = pendingReads > 0 || openRequests > 0 ? 0 : quietTicks + 1;
    }
  });
}

/** Presses `target` and waits until `done` holds (an answer has been handled). */
export async function pressAndWait(target: Host, done: () => boolean, timeout = 5000) {
  await idle(timeout, () => fireEvent.press(target));
  await waitFor(() => expect(done()).toBe(true), { timeout });
  await idle(timeout);
}

/** Lets pending answers (the lookups a form asks for when it opens) arrive inside act. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}
