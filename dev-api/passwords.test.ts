import { performance } from 'node:perf_hooks';

import { checkPassword, hashPassword, hashPasswordSync } from './passwords';

const stored = hashPasswordSync('crewlane123');

describe('password hashing', () => {
  // A hash worked out on the server's one thread holds up every other request while it runs.
  it.each([
    ['checkPassword', () => checkPassword('crewlane123', stored)],
    ['hashPassword', () => hashPassword('crewlane123')],
  ])('%s hands the hash to another thread and returns at once', async (_name, hash) => {
    const started = performance.now();
    const pending = hash();
    const returnedAfter = performance.now() - started;
    await pending;
    const doneAfter = performance.now() - started;
    // Measured against the hash itself, so a busy machine slows both alike.
    expect(returnedAfter).toBeLessThan(doneAfter / 4);
  });

  it('tells the right password from a wrong one', async () => {
    expect(await checkPassword('crewlane123', stored)).toBe(true);
    expect(await checkPassword('crewlane124', stored)).toBe(false);
    expect(await checkPassword('crewlane123', await hashPassword('crewlane123'))).toBe(true);
  });
});
