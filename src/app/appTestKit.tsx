// Shared by the root component's tests: mounting it and letting start-up run.
import { act, render } from '@testing-library/react-native';

import App from './App';

/** Lets start-up's awaited steps, and the timers they start, run inside act. */
export async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Renders the root component and hands back its instance. */
export async function renderApp(): Promise<App> {
  const ref: { current: App | null } = { current: null };
  await render(<App ref={(app) => void (ref.current = app)} />);
  return ref.current!;
}
