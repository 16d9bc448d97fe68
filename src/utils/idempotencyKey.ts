/** A key made once per submit of a create; its retries reuse it, so the server stores the record once. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Keys sorted at every level, so the same values built in another order read the same.
function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(Object.keys(record).sort().map((key) => [key, sortedKeys(record[key])]));
  }
  return value;
}

/** The text a body is compared by: equal for equal values, whatever the order of their keys. */
export const bodyPrint = (body: unknown): string => JSON.stringify(sortedKeys(body ?? null));

/**
 * The keys of one submit and its retries, one per body sent. A key stays while its body is sent again, also after
 * a correction that was undone, and a changed body gets its own, so a correction made after a lost answer is
 * stored rather than answered with the first record.
 */
export class SubmitKey {
  private keys = new Map<string, string>();

  /** The key to send `body` with. */
  for(body: unknown): string {
    const print = bodyPrint(body);
    let key = this.keys.get(print);
    if (!key) {
      key = newIdempotencyKey();
      this.keys.set(print, key);
    }
    return key;
  }

  /** Forgets the keys once the server has answered: the next send is a new submit. */
  clear(): void {
    this.keys.clear();
  }
}
