// Mounts the root component and lets start-up run; apart from the screen kit so a screen's test never loads the whole app.
import { render } from '@testing-library/react-native';

import App from '../src/app/App';

export { settle } from './settle';

/** Renders the root component and hands back its instance. */
export async function renderApp(): Promise<App> {
  const ref: { current: App | null } = { current: null };
  await render(<App ref={(app) => void (ref.current = app)} />);
  return ref.current!;
}
