// Mounts the root component and lets start-up run; apart from the screen kit so a screen's test never loads the whole app.
import { render } from '@testing-library/react-native';

import App from '../src/app/App';

export { settle } from './settle';
export { shownProps } from './standInRoutes';

export async function renderApp(): Promise<void> {
  await render(<App />);
}

/**
 * Hands a notification to the received-push listener the app attached at its last mount, as a phone would; the
 * test mocks the push platform and reports a real device.
 */
export function receivePush(notification: unknown): void {
  const { addReceivedListener } = jest.requireMock('../src/platform/push') as { addReceivedListener: jest.Mock };
  const listener = addReceivedListener.mock.calls.at(-1)?.[0] as ((notification: unknown) => void) | undefined;
  if (!listener) throw new Error('The app attached no push listener');
  listener(notification);
}
