// The web build serves development and tests only, so the browser's storage stands in for a keystore.
const PREFIX = 'secure:';

export async function readSecret(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
}
export async function writeSecret(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(PREFIX + key, value);
}
export async function deleteSecret(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(PREFIX + key);
}
