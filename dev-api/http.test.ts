// The local API as a server: body limits, who is refused before the body is read, CORS, bodies of the wrong
// shape on every route.
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { SEED_EMAILS } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';
import { MAX_JSON_BYTES } from './http';
import { routes } from './routes';

const api = localApiPerFile();

/**
 * Starts the session directly in the store, so no login request is involved. The email must belong
 * to a seeded user.
 */
const sessionOf = (email: string) => api.db.startSession(api.db.userByEmail(email)!).token;

/** Sends the headers and as much of a body as `write` chooses; resolves with the answer, however early it comes. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  write: (req: ReturnType<typeof httpRequest>) => void
): Promise<{ status: number; body: string; res: IncomingMessage }> {
  // Uses Node's own client because a test here must declare a length it never sends, or leave a
  // body unfinished. The promise settles on the end of the answer, and the request itself need not
  // be ended.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${api.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, body: Buffer.concat(chunks).toString('utf8'), res }));
    });
    // Once the answer has resolved the promise, a later reject does nothing, so a connection the
    // server closes during the upload doesn't fail the test. An error before the answer does.
    req.on('error', reject);
    write(req);
  });
}

describe('bodies', () => {
  it('refuses a declared size over the limit before any of the body is sent', async () => {
    const token = sessionOf(SEED_EMAILS.worker);
    // With a limit of 1048576 the declared size is 1048577, and readBody gives null from the
    // header alone. flushHeaders sends the headers without a body byte, so the 413 can't come from
    // counting.
    const answer = await rawRequest(
      'POST',
      'references',
      { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Content-Length': String(MAX_JSON_BYTES + 1) },
      (req) => req.flushHeaders()
    );
    expect(answer.status).toBe(413);
  });

  it('refuses a streamed body once it passes the limit, without waiting for its end', async () => {
    const token = sessionOf(SEED_EMAILS.worker);
    // A deep copy, so a change made to the stored list could not show up on both sides of the
    // comparison.
    const before = structuredClone(api.db.userByEmail(SEED_EMAILS.worker)!.references);
    const answer = await rawRequest(
      'POST',
      'references',
      { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
      (req) => {
        req.write('{"name":"');
        // Nine opening bytes and 20 chunks of 65536 make 1310729 bytes, and the limit is passed
        // within the 16th chunk. A chunked request declares no length, so only the running count
        // in readBody can stop it. The request is never ended, so a server waiting for the end
        // would not answer.
        for (let i = 0; i < 20; i++) req.write('x'.repeat(64 * 1024));
      }
    );
    expect(answer.status).toBe(413);
    expect(api.db.userByEmail(SEED_EMAILS.worker)!.references).toEqual(before);
  });

  it('refuses a request without a session before reading its body', async () => {
    // 5000 bytes is well within the limit, so size can't be the reason for refusal. The bytes
    // never come, and a server that read the body before checking the session would leave this
    // test hanging.
    const answer = await rawRequest('POST', 'references', { 'Content-Type': 'application/json', 'Content-Length': '5000' }, (req) => req.flushHeaders());
    expect(answer.status).toBe(401);
  });

  it('reads a body within the limit', async () => {
    const token = sessionOf(SEED_EMAILS.worker);
    // The JSON around the two values and the name add 38 bytes, so the body is 62 bytes under the
    // limit.
    const response = await fetch(`${api.url}references`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Lena Park', relationship: 'x'.repeat(MAX_JSON_BYTES - 100) }),
    });
    expect(response.status).toBe(201);
  });
});

describe('CORS', () => {
  it.each([
    ['the web build on 127.0.0.1', 'http://127.0.0.1:4661', true],
    ['the bundler on localhost', 'http://localhost:8081', true],
    ['localhost without a port', 'http://localhost', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false],
    ['a secure page of localhost', 'https://localhost:8081', false],
    ['a file page', 'null', false],
  ])('%s: allowed %p', async (_case, origin, allowed) => {
    // A preflight returns before routing while a GET goes through a handler, yet both leave
    // through `send`, which adds the CORS headers. The status isn't checked: a refused origin is
    // still answered, just without those headers.
    for (const method of ['OPTIONS', 'GET']) {
      const response = await fetch(`${api.url}trades`, {
        method,
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      // The origin is echoed rather than given as "*", which browsers reject for requests with
      // credentials.
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
  });

  it('lets the headers the app sends through a preflight', async () => {
    const response = await fetch(`${api.url}references`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:4661' } });
    const allowed = String(response.headers.get('access-control-allow-headers')).toLowerCase();
    for (const header of ['content-type', 'authorization', 'user-agent', 'idempotency-key']) expect(allowed).toContain(header);
  });
});

// Every route that takes a body, with its path filled in with records the caller may use.
const BODY_ROUTES = routes.filter((route) => route.method !== 'GET' && route.path !== '__test/reset');

/**
 * Fills a route pattern with ids read from the store at call time, so they follow what earlier
 * cases changed. The whole table is built on each call, so a missing certification would throw
 * even for an unrelated path.
 */
function concretePath(path: string): string {
  const worker = api.db.userByEmail(SEED_EMAILS.worker)!;
  const company = api.db.userByEmail(SEED_EMAILS.company)!;
  const project = api.db.work.projects.find((entry) => entry.owner_id === company.id)!;
  const gig = api.db.work.projects.find((entry) => entry.workers.some((slot) => slot.worker_id === worker.id))!;
  const ids: Record<string, string> = {
    'workplaces/:id': `workplaces/${worker.workplaces[0].id}`,
    'certifications/:id': `certifications/${worker.certifications[0].id}`,
    'references/:id': `references/${worker.references[0]?.id ?? 1}`,
    'projects/:id/workers/:slotId': `projects/${project.id}/workers/${project.workers[0].id}`,
    'projects/:id/workers': `projects/${project.id}/workers`,
    'projects/:id': `projects/${project.id}`,
    'companies/:id': `companies/${company.company_memberships[0].company.id}`,
    'companies/:id/create-invite': `companies/${company.company_memberships[0].company.id}/create-invite`,
    'jobs/:id/apply': `jobs/${api.db.jobs.jobs[0].id}/apply`,
    'experiences/v2/:id': `experiences/v2/${worker.experiences[0].id}`,
    'experiences/:id/:name': `experiences/${worker.experiences[0].id}/a.png`,
    'experiences/:id': `experiences/${worker.experiences[0].id}`,
  };
  if (ids[path]) return ids[path];
  // Patterns not in the table take the worker's own gig, so "projects/:id/check-in" names a
  // project where the worker has a slot. Open projects take the company's project. The ^ keeps the
  // first replacement off "open-projects/", and a path without an id comes back unchanged.
  return path.replace(/^projects\/:id\//, `projects/${gig.id}/`).replace(/^open-projects\/:id\//, `open-projects/${project.id}/`);
}

async function send(method: string, path: string, token: string, body: string) {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body,
  });
  const text = await response.text();
  // An empty answer, such as a 204, becomes null because JSON.parse throws on empty text.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('bodies of the wrong shape', () => {
  const routeShapes = BODY_ROUTES.flatMap((route) =>
    [
      ['a string', '"Lena Park"', 'string'],
      ['null', 'null', 'null'],
      ['a list', '[{"name":"Lena Park"}]', 'list'],
      ['a number', '7', 'number'],
    ].map(([name, body, kind]) => [route.method, route.path, name, body, kind] as const)
  );

  it.each(routeShapes)('%s %s with %s is a 400 with a field error', async (method, path, _name, body, kind) => {
    // parseBody refuses these bodies before the handler runs, so the worker's session gets the
    // same answer even on routes meant for companies.
    const answer = await send(method, concretePath(path), sessionOf(SEED_EMAILS.worker), body);
    expect(answer).toEqual({
      status: 400,
      body: { error: { non_field_errors: [`Invalid data. Expected a dictionary, but got ${kind}.`] } },
    });
  });

  // Every field any route reads, all given one wrong value at once, and lists whose entries are wrong.
  const FIELDS = [
    'email', 'password', 'first_name', 'last_name', 'phone_number', 'is_demand', 'skill_level', 'user_trades', 'hourly_rate',
    'availability_for_work', 'push_notification_token', 'joined_gigs_waitlist', 'app_version', 'platform', 'company_name',
    'description', 'role', 'trades', 'start_date', 'end_date', 'name', 'relationship', 'project_address', 'workers', 'address',
    'scope', 'start_shift_time', 'end_shift_time', 'pay_rate', 'worker_type', 'status', 'latitude', 'longitude',
    'horizontal_accuracy', 'vertical_accuracy', 'id', 'type', 'website', 'building_types', 'project_types',
    'number_of_hourly_employees_range', 'company_title', 'workplace_id', 'certification_id', 'references_id', 'experience_id',
    'rules', 'seed', 'version', 'lunch_duration', 'paid_lunch', 'prevailing_wage', 'tax_exempt', 'on_site_contact_email',
  ];
  const VALUES: [string, unknown][] = [
    ['null', null],
    ['a text', 'x'],
    ['an empty list', []],
    ['a list of null', [null]],
    ['a list of mixed entries', [null, 'x', 1, true, []]],
    ['an empty record', {}],
    ['a number', 7],
    ['a list of records with null fields', [{ label: null, skills: [null], user_skills: [null], kind: null }]],
    ['a list with a null skill', [{ label: 'Carpentry', skills: [null], user_skills: [null], trades: [{ label: 'Carpentry', skills: [null] }] }]],
  ];
  // Nine values and two callers give 18 cases for each route. Both roles are tried because a
  // handler that turns one away early would not reach its field checks.
  const cases = BODY_ROUTES.flatMap((route) =>
    VALUES.flatMap(([name, value]) =>
      (['worker', 'company'] as const).map((who) => [route.method, route.path, name, who, value] as const)
    )
  );

  it.each(cases)('%s %s with every field %s, as the %s, is never a 500', async (method, path, _name, who, value) => {
    // All fields share one value, so faultErrors never finds a sound rule set here: where `rules`
    // is a list, `seed` is that list too and not a whole number.
    const body = JSON.stringify(Object.fromEntries(FIELDS.map((field) => [field, value])));
    // Each case starts its own session, since a 401 would pass the check below without the handler
    // having run.
    const answer = await send(method, concretePath(path), sessionOf(SEED_EMAILS[who]), body);
    // createHandler turns an exception thrown by a handler into a 500, so this catches fields read
    // without a type check. Success and refusal both pass.
    expect(answer.status).toBeLessThan(500);
  });
});
