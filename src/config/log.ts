const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** The app's debug logger: silent in release builds, never throws. */
export function log(label: string, ...values: unknown[]): void {
  if (!enabled) return;
  try {
    console.log(label, ...values);
  } catch {
    // logging must never break the caller
  }
}
