// App foreground and background events.
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back on every change to a state other than background or inactive. */
export function onForeground(callback: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'background' && state !== 'inactive') callback(state);
  });
  return () => subscription.remove();
}

/** Calls back on every change: `active` false for background or inactive, true for any other state. */
export function onAppStateChange(callback: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    callback(state !== 'background' && state !== 'inactive')
  );
  return () => subscription.remove();
}

/** Whether the app is in the foreground now; a state not known yet counts as foreground. */
export const isAppActive = (): boolean => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
