/*
 * Checks that new keys are distinct hex texts and that a SubmitKey holds one key per distinct body
 * until it is cleared. Bodies count as the same by their values, so the order of keys in a record
 * is ignored while the order and content of a list matter.
 */
import { newIdempotencyKey, SubmitKey } from './idempotencyKey';

describe('newIdempotencyKey', () => {
  it('makes a fresh 32-digit hex key each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    // Sixteen bytes give 32 digits only because each is padded to two; a byte of 5 must read "05".
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('SubmitKey', () => {
  it.each([
    ['the same body again', true, { name: 'Lena', trades: ['Carpentry'] }],
    ['the same body in another key order', true, { trades: ['Carpentry'], name: 'Lena' }],
    ['a corrected field', false, { name: 'Lena Park', trades: ['Carpentry'] }],
    ['a changed list', false, { name: 'Lena', trades: ['Carpentry', 'Drywall'] }],
    ['a field more', false, { name: 'Lena', trades: ['Carpentry'], role: 'Foreman' }],
  ])('for %s the key stays: %s', (_case, same, second) => {
    const keys = new SubmitKey();
    const first = keys.for({ name: 'Lena', trades: ['Carpentry'] });
    expect(keys.for(second) === first).toBe(same);
  });

  // case, the bodies sent one after the other, which of the keys given before each send gets again (-1: a new one)
  it.each([
    ['a correction undone', [{ name: 'Lena' }, { name: 'Lena Park' }, { name: 'Lena' }], [-1, -1, 0]],
    ['a correction redone', [{ name: 'Lena' }, { name: 'Lena Park' }, { name: 'Lena' }, { name: 'Lena Park' }], [-1, -1, 0, 1]],
    ['two corrections, then the first body', [{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'A' }], [-1, -1, -1, 0]],
  ])('keeps one key per body after %s', (_case, bodies, reused) => {
    const keys = new SubmitKey();
    const given: string[] = [];
    bodies.forEach((body, i) => {
      const key = keys.for(body);
      if (reused[i] === -1) expect(given).not.toContain(key);
      else expect(key).toBe(given[reused[i]]);
      // Added after the check, so `given` holds just the keys of earlier sends. In the redone
      // correction the fourth send must match entry 1, the key of the second.
      given.push(key);
    });
  });

  it('makes a new key after it is cleared, even for the same body', () => {
    const keys = new SubmitKey();
    const first = keys.for({ name: 'Lena' });
    const corrected = keys.for({ name: 'Lena Park' });
    keys.clear();
    expect(keys.for({ name: 'Lena' })).not.toBe(first);
    // Both bodies are tried again because clearing must forget every stored key, not just the
    // latest one.
    expect(keys.for({ name: 'Lena Park' })).not.toBe(corrected);
  });
});
