import { log } from '../config/log';
import { clearValues, deleteValue, readValue, writeValue } from '../platform/keyValueStore';
import { deleteSecret, readSecret, writeSecret } from '../platform/secureStore';

const SECRET_KEYS = new Set(['Token', 'SavedCookie']);

/** Where the password step of sign-up keeps the drawn experiment group: "true" or "false". */
export const EXPERIMENT_GROUP_KEY = 'Is In No Jobs Tab Exp Group';

export async function storeData(key: string, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) await writeSecret(key, value);
  else await writeValue(key, value);
}

export async function loadData(key: string): Promise<string | null> {
  if (!SECRET_KEYS.has(key)) return readValue(key);
  const secret = await readSecret(key);
  if (secret != null) return secret;
  // Older installs kept the session in the plain store: move it into the keystore.
  const legacy = await readValue(key);
  if (legacy == null) return null;
  try {
    await writeSecret(key, legacy);
    await deleteValue(key);
  } catch (error) {
    // The session still works from the plain copy; a later read tries the move again.
    log.warn('Error moving a stored value into secure storage: ', key, error);
  }
  return legacy;
}

/** A session as the phone keeps it; `held` while it keeps any part of one: a token, a saved cookie or the cookie session's flag. */
export type StoredSession = { token: string | null; cookie: string | null; held: boolean };

export async function storedSession(): Promise<StoredSession> {
  const token = await loadData('Token');
  const cookie = await loadData('SavedCookie');
  const held = !!token || !!cookie || (await loadData('LoggedIn')) === 'true';
  return { token, cookie, held };
}

export async function holdsSession(): Promise<boolean> {
  return (await storedSession()).held;
}

export async function deleteData(key: string): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await deleteSecret(key);
    await deleteValue(key);
  } else {
    await deleteValue(key);
  }
}

/**
 * Secrets go first, so a store that fails halfway never keeps the session; every step is tried, and the first
 * failure is thrown once all have run.
 */
export async function deleteAllData(): Promise<void> {
  const steps = [() => deleteSecret('Token'), () => deleteSecret('SavedCookie'), () => clearValues()];
  let failure: unknown = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure) throw failure;
}
