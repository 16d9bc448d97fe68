/*
 * Turns on fault rules through the test controls of a running local API, then sends ordinary
 * requests and checks what a caller sees. The rules stay with the server's store between requests,
 * so a test sets them first, makes its calls, and a reset clears them afterwards. Where a fault
 * should still do the work, the test looks in the store itself, because the answer can't show it.
 */
import { localApiPerFile } from '../test/localApiPerFile';
import { SEED_EMAILS, tokenFor } from '../test/localApi';

const api = localApiPerFile();

const control = (path: string, body: object) =>
  fetch(`${api.url}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * JSON.stringify drops an undefined `seed`, so the body then holds the rules alone, which
 * faultErrors accepts.
 */
const setFaults = (rules: object[], seed?: number) => control('faults', { rules, seed });

// Lookups need no session, so each answer shows the fault alone.
const lookup = (method = 'GET') => fetch(`${api.url}trades`, { method });

afterEach(async () => {
  await control('reset', {});
});

describe('fault kinds', () => {
  it.each([
    ['html-500', 500, 'text/html', /<h1>Server Error \(500\)<\/h1>/],
    ['json-503', 503, 'application/json', /^\{"detail":/],
    ['unauthorized', 401, 'application/json', /"detail":/],
    ['html-503', 503, 'text/html', /<h1>503 Service Temporarily Unavailable<\/h1>/],
    ['malformed-json', 200, 'application/json', /^\{"id": 1, "results": \[/],
    ['empty-200', 200, 'application/json', /^$/],
  ])('%s answers %i with a %s body that has no "error"', async (kind, status, type, body) => {
    await setFaults([{ kind }]);
    const response = await lookup();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    const text = await response.text();
    expect(text).toMatch(body);
    // The API's own errors, such as notFound and badRequest, use an "error" key; these failures
    // must not look like them.
    expect(text).not.toContain('"error"');
    if (kind === 'malformed-json') expect(() => JSON.parse(text)).toThrow();
  });

  it('drop closes the connection without an answer', async () => {
    await setFaults([{ kind: 'drop' }]);
    await expect(lookup()).rejects.toThrow();
  });

  it('applied-drop does the write and closes the connection instead of answering', async () => {
    const token = await tokenFor(SEED_EMAILS.worker);
    await setFaults([{ kind: 'applied-drop', methods: ['POST'] }]);
    const sent = fetch(`${api.url}projects/7/check-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{}',
    });
    await expect(sent).rejects.toThrow();
    // The handler runs before `send` destroys the socket, so the check-in is stored although the
    // caller only saw a failed fetch.
    expect(api.db.work.checkIns).toContainEqual(expect.objectContaining({ project_id: 7 }));
  });

  it('late still does the write but holds its answer back', async () => {
    const token = await tokenFor(SEED_EMAILS.worker);
    await setFaults([{ kind: 'late', methods: ['POST'], delayMs: 300 }]);
    const started = Date.now();
    const response = await fetch(`${api.url}projects/7/check-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{}',
    });
    expect(response.status).toBe(200);
    // The 10 ms below `delayMs` allow for rounding between the timer and Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(api.db.work.checkIns).toContainEqual(expect.objectContaining({ project_id: 7 }));
  });
});

describe('which answers fail', () => {
  it('chooses by method and path pattern', async () => {
    // setFaults upper-cases "post", and "tra*" becomes ^tra.*$, which matches "trades" but not
    // "login/v2".
    await setFaults([{ kind: 'json-503', methods: ['post'], paths: ['tra*'] }]);
    expect((await lookup('POST')).status).toBe(503);
    // The same path read, and another path written, are left alone.
    expect((await lookup('GET')).status).toBe(200);
    expect((await fetch(`${api.url}login/v2`, { method: 'POST' })).status).not.toBe(503);
  });

  it('fails a seeded share of answers, the same ones on every run', async () => {
    const run = async () => {
      // Setting the rules again restarts the draw from seed 42; otherwise the second run would
      // carry on in the sequence.
      await setFaults([{ kind: 'json-503', share: 0.5 }], 42);
      const statuses: number[] = [];
      // Each lookup is awaited before the next, so draws and answers keep the same order.
      for (let i = 0; i < 20; i++) statuses.push((await lookup()).status);
      return statuses;
    };
    const first = await run();
    expect(await run()).toEqual(first);
    const failed = first.filter((status) => status === 503).length;
    // About 10 of 20 should fail at a share of 0.5; 4 to 16 pass.
    expect(failed).toBeGreaterThan(3);
    expect(failed).toBeLessThan(17);
  });

  it('never touches the test controls or a preflight, and ends on reset', async () => {
    await setFaults([{ kind: 'html-500' }]);
    expect((await fetch(`${api.url}trades`, { method: 'OPTIONS', headers: { Origin: 'http://x.test' } })).status).toBe(
      204
    );
    // faultFor skips "__test/" paths, or a rule without `paths` would also block the reset that
    // ends it.
    expect((await fetch(`${api.url}__test/state`)).status).toBe(200);
    expect((await control('reset', {})).status).toBe(204);
    expect((await lookup()).status).toBe(200);
  });

  it.each([
    [{ rules: [{ kind: 'slow' }] }],
    [{ rules: [{ kind: 'drop', share: 2 }] }],
    [{ rules: [{ kind: 'drop', methods: 'POST' }] }],
    [{}],
  ])('refuses an unsound rule set %j', async (body) => {
    expect((await control('faults', body)).status).toBe(400);
    // A stored share of 2 would drop this lookup, since a draw is below 1.
    expect((await lookup()).status).toBe(200);
  });
});
