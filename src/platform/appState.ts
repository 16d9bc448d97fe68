// App foreground and background events.
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back on every change to a state other than background or inactive. */
export function onForeground(callback: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'background' && state !== 'inactive') callback(state);
  });
  return () => subscription.remove();
}
