// Shared by the root component's tests: mounting it and letting start-up run.
import { render } from '@testing-library/react-native';

import App from './App';

export { settle } from '../../test/settle';

/** Renders the root component and hands back its instance. */
export async function renderApp(): Promise<App> {
  const ref: { current: App | null } = { current: null };
  await render(<App ref={(app) => void (ref.current = app)} />);
  return ref.current!;
}
