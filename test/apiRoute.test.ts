import { startApi } from '../dev-api/server';
import { routeStandInTo } from './apiRoute';
import { SEED_EMAILS, TEST_API_URL, tokenFor } from './localApi';
import { localApiPerFile } from './localApiPerFile';

const api = localApiPerFile();

describe('the test local API', () => {
  it('listens on a port the system gave, and the stand-in address the app names reaches it', async () => {
    expect(api.url).not.toBe(TEST_API_URL);
    expect(api.port).toBeGreaterThan(0);
    const response = await fetch(`${TEST_API_URL}trades`);
    expect(response.status).toBe(200);
    // The API's own request log shows that this server answered, not merely that something did.
    expect(api.db.requests.at(-1)).toMatchObject({ method: 'GET', path: 'trades' });
  });

  it('builds its links on the stand-in address, so they reach it too', async () => {
    const token = await tokenFor(SEED_EMAILS.worker);
    const form = new FormData();
    form.append('name', 'OSHA 10');
    form.append('photo', new Blob([Buffer.from('card')], { type: 'image/png' }), 'card.png');
    const created = await fetch(`${TEST_API_URL}certifications`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    const { photo } = (await created.json()) as { photo: string };
    expect(photo).toMatch(new RegExp(`^${TEST_API_URL}`));
    expect((await fetch(photo)).status).toBe(200);
  });

  it('gives two servers started at once two ports', async () => {
    const [a, b] = await Promise.all([startApi({ port: 0 }), startApi({ port: 0 })]);
    try {
      expect(a.port).not.toBe(b.port);
    } finally {
      await Promise.all([a.close(), b.close()]);
      routeStandInTo(api.url);
    }
  });
});
