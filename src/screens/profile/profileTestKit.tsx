// Shared by the tests of the profile screens: a store-bound render with fake navigation and the app's props.
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeAppProps } from '../../../test/appProps';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import type { AppProps } from '../../app/screenProps';
import { createAppStore, type AppState } from '../../store/createAppStore';
import { countRequests, fakeStackNavigation, idle } from './entryTestKit';

export { fakeStackNavigation } from './entryTestKit';

export async function renderProfileScreen(
  Screen: ComponentType<any>,
  { params, store = {}, app = {} }: { params?: object; store?: Partial<AppState>; app?: Partial<AppProps> } = {}
) {
  const appStore = createAppStore(store);
  const navigation = fakeStackNavigation();
  const props = fakeAppProps({ fetchUser: jest.fn(async () => {}), ...app });
  countRequests();
  const view = await render(
    <Provider store={appStore}>
      <Screen {...props} navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
    </Provider>
  );
  // The lookups and reads the screen asks for when it opens answer inside act.
  await idle();
  return { store: appStore, navigation, app: props, view };
}

/** Runs `step` and lets the requests it starts answer inside one act scope, until `done` holds. */
export async function untilSettled(step: () => Promise<unknown> | unknown, done: () => boolean, ms = 5000) {
  await act(async () => {
    await step();
    const end = Date.now() + ms;
    while (!done()) {
      if (Date.now() > end) throw new Error('timed out waiting for the screen to settle');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Presses `button` and keeps one act scope open until the calls it makes to `owner[method]` have settled and
 * the steps after them have run, so the screen's updates are flushed before the test reads the screen.
 */
export async function pressAndSettle<T extends object>(
  button: Parameters<typeof fireEvent.press>[0],
  owner: T,
  method: jest.FunctionPropertyNames<Required<T>>
): Promise<void> {
  await pressUntilAnswered(button, owner, method, async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  // The reads that follow the write, and the list's own redraw after them.
  await idle();
}
