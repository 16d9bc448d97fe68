// Shared by the root component's tests: mounting it, reading what it hands its screens, handing it pushes.
import { render } from '@testing-library/react-native';

import App from './App';

export { settle } from '../../test/settle';
export { shownProps } from '../../test/standInRoutes';

export async function renderApp(): Promise<void> {
  await render(<App />);
}

/**
 * Hands a notification to the received-push listener the app attached at its last mount, as a phone would; the
 * test mocks the push platform and reports a real device.
 */
export function receivePush(notification: unknown): void {
  const { addReceivedListener } = jest.requireMock('../platform/push') as { addReceivedListener: jest.Mock };
  const listener = addReceivedListener.mock.calls.at(-1)?.[0] as ((notification: unknown) => void) | undefined;
  if (!listener) throw new Error('The app attached no push listener');
  listener(notification);
}
