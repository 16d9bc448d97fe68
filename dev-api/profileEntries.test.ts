// The local API's certificates and references: who may write them, and the bodies it refuses.
import { SEED_EMAILS, startLocalApi, TEST_API_URL, tokenFor } from '../test/localApi';

let api: Awaited<ReturnType<typeof startLocalApi>>;
const tokens: Record<string, string> = {};

/**
 * "nobody" sends no Authorization header at all. A 204 answer has no body, and parsing it as JSON
 * would throw, so null stands in for it.
 */
async function call(who: 'worker' | 'company' | 'nobody', method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who !== 'nobody') headers.Authorization = `Bearer ${tokens[who]}`;
  const sent = body === undefined ? undefined : JSON.stringify(body);
  const response = await fetch(TEST_API_URL + path, { method, headers, body: sent });
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
}

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// The server is started once for the whole file, so each test gets its own state from this reset,
// followed by the planted reference and new tokens.
beforeEach(async () => {
  api.db.reset();
  // This is the record the "references/71" rows act on. It is the only reference of user 1, so 72
  // is an id that does not exist and gives 404.
  api.db.userById(1)!.references = [{ id: 71, name: 'Lena Park', relationship: '', project_address: '', company_name: '', phone_number: '1' }];
  for (const who of ['worker', 'company'] as const) tokens[who] = await tokenFor(SEED_EMAILS[who]);
});

describe('certificates and references', () => {
  // The rows separate three refusals: 401 without a session, 403 for a company account, and 404
  // for a worker naming a record that is not there.
  it.each([
    ['nobody', 'GET', 'certifications-list', undefined, 401],
    ['nobody', 'POST', 'references', { name: 'Omar Diaz' }, 401],
    ['company', 'POST', 'references', { name: 'Omar Diaz' }, 403],
    ['company', 'DELETE', 'certifications/21', {}, 403],
    ['worker', 'PATCH', 'certifications/999', { name: 'OSHA 10' }, 404],
    ['worker', 'DELETE', 'references/72', {}, 404],
  ] as const)('a call by %s to %s %s is answered %i', async (who, method, path, body, status) => {
    expect((await call(who, method, path, body)).status).toBe(status);
  });

  // Each row has one fault: a missing photo or name, a name of spaces only, a phone number with a
  // dash, or an id in the body that differs from the one in the path, such as 22 against 21.
  it.each([
    ['POST', 'certifications', { name: 'OSHA 10' }, 'photo'],
    ['PATCH', 'certifications/21', { name: '  ' }, 'name'],
    ['DELETE', 'certifications/21', { certification_id: 22 }, 'certification_id'],
    ['POST', 'references', { relationship: 'Boss' }, 'name'],
    ['PATCH', 'references/71', { phone_number: '1-555' }, 'phone_number'],
    ['DELETE', 'references/71', { references_id: 70 }, 'references_id'],
  ] as const)('%s %s refuses %j in %s, changing nothing', async (method, path, body, field) => {
    // A deep copy is needed because userById hands out the stored object itself; without it the
    // later comparison would set the object against itself and pass whatever changed.
    const before = structuredClone(api.db.userById(1));
    const answer = await call('worker', method, path, body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.error)).toContain(field);
    expect(api.db.userById(1)).toEqual(before);
  });

  it('keeps each kind on its owner: a reference edit changes only the fields sent', async () => {
    const answer = await call('worker', 'PATCH', 'references/71', { company_name: 'Northline Builders' });
    // The name was not in the request, so finding "Lena Park" here shows that a PATCH keeps the
    // fields left out.
    expect(answer.body).toMatchObject({ id: 71, name: 'Lena Park', company_name: 'Northline Builders' });
    expect(api.db.userById(3)!.references).toEqual([]);
  });
});

describe('certificate pictures', () => {
  async function upload(token: string) {
    const form = new FormData();
    form.append('name', 'OSHA 10');
    form.append('photo', new Blob([Buffer.from('card-bytes')], { type: 'image/png' }), 'card.png');
    const response = await fetch(`${TEST_API_URL}certifications`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    return (await response.json()) as { id: number; photo: string };
  }

  it('are served, without a session, only at the address the owner was given', async () => {
    const certificate = await upload(tokens.worker);
    // Fetched with no headers, so the address alone gives access to the picture.
    const picture = await fetch(certificate.photo);
    expect(picture.status).toBe(200);
    expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe('card-bytes');
    expect(certificate.photo).toMatch(/\/media\/certifications\/[a-f0-9]{48}$/);
    // Neither the record's id nor a near miss of the secret reaches the file.
    const secret = certificate.photo.slice(-48);
    // Changes only the last digit, and always to a different one: a final 0 becomes 1, anything
    // else becomes 0.
    const nearMiss = secret.slice(0, -1) + (secret.endsWith('0') ? '1' : '0');
    // The three guesses try the record id, a secret wrong in one digit, and the right secret in
    // capitals, which must not match either.
    for (const guess of [`${certificate.id}`, nearMiss, secret.toUpperCase()]) {
      expect((await fetch(`${TEST_API_URL}media/certifications/${guess}`)).status).toBe(404);
    }
  });

  it('are gone once the certificate is deleted', async () => {
    const certificate = await upload(tokens.worker);
    await call('worker', 'DELETE', `certifications/${certificate.id}`, {});
    // The link was taken before the delete, so this shows that the file itself can no longer be
    // reached, not merely that the record stopped listing it.
    expect((await fetch(certificate.photo)).status).toBe(404);
  });
});
