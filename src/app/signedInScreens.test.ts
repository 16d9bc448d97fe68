import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as onDemand from './signedInScreens.web';

// Read from the sources: importing the screens themselves would load the whole app (and the chat kit) here.
const namesExportedBy = (file: string) =>
  [...readFileSync(join(__dirname, file), 'utf8').matchAll(/export \{ (\w+) \}/g)].map((match) => match[1]);

const eager = namesExportedBy('signedInScreenList.ts');

describe('signedInScreens on the web', () => {
  it('gives every screen the phones get, under the same name', () => {
    expect(eager.length).toBeGreaterThan(0);
    expect(Object.keys(onDemand).sort()).toEqual([...eager].sort());
  });

  it.each(Object.keys(onDemand))('names the on-demand %s after its screen', (name) => {
    expect((onDemand as Record<string, { displayName?: string }>)[name].displayName).toBe(name);
  });
});
