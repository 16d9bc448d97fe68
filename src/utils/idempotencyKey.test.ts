import { newIdempotencyKey, SubmitKey } from './idempotencyKey';

describe('newIdempotencyKey', () => {
  it('makes a fresh 32-digit hex key each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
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

  it('makes a new key after it is cleared, even for the same body', () => {
    const keys = new SubmitKey();
    const first = keys.for({ name: 'Lena' });
    keys.clear();
    expect(keys.for({ name: 'Lena' })).not.toBe(first);
  });
});
