// The local API's rules for the job list and applications, as a real server would check them.
import { SEED_EMAILS, TEST_API_URL, tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';

/**
 * The tests look into the server's stored records through `api.db`, beside the answers they get
 * over HTTP.
 */
const api = localApiPerFile();

/**
 * Sends one request as the given seeded account and returns the status with the parsed body. It
 * parses JSON in every case, so a route that answers with an empty body would make it reject.
 */
async function call(who: 'pro' | 'company' | 'nobody', method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // For 'nobody' the header is left out altogether, which is what the 401 row depends on.
  if (who !== 'nobody') headers.Authorization = `Bearer ${await tokenFor(SEED_EMAILS[who])}`;
  // The GET rows pass no body, because `fetch` throws when a GET carries one.
  const response = await fetch(TEST_API_URL + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

it('seeds enough ads of every kind to page through', () => {
  const { jobs } = api.db.jobs;
  expect(jobs.length).toBeGreaterThanOrEqual(60);
  expect(new Set(jobs.flatMap((job) => job.trades)).size).toBeGreaterThanOrEqual(17);
  // Each flag must occur both set and unset, so that a list split on it has ads on either side.
  for (const kind of ['new', 'expired', 'sponsored', 'is_full_time'] as const) {
    expect(jobs.some((job) => job[kind])).toBe(true);
    expect(jobs.some((job) => !job[kind])).toBe(true);
  }
  expect(new Set(jobs.map((job) => job.compensation_type))).toEqual(new Set(['hour', 'day', 'month', 'year']));
  // A set drops duplicates, so the sizes agree only when every id is unique; the apply route takes
  // the first ad with a matching id.
  expect(new Set(jobs.map((job) => job.id)).size).toBe(jobs.length);
});

it.each([
  ['no session', 'nobody', 'GET', 'jobs?type=applied', undefined, 401, { detail: 'Authentication credentials were not provided.' }],
  ['a company account', 'company', 'GET', 'jobs?type=applied', undefined, 403, { error: 'Only tradesperson accounts can do this.' }],
  ['an unknown type', 'pro', 'GET', 'jobs?type=all', undefined, 400, { error: { type: ['"all" is not a valid choice.'] } }],
  ['a malformed offset', 'pro', 'GET', 'jobs?type=applied&offset=-1', undefined, 400, { error: { offset: ['A valid integer is required.'] } }],
  ['a limit over 100', 'pro', 'GET', 'jobs?type=applied&limit=500', undefined, 400, { error: { limit: ['Ensure this value is between 1 and 100.'] } }],
  ['a flag that is no flag', 'pro', 'GET', 'jobs?type=applied&full_time_position=yes', undefined, 400, {
    error: { full_time_position: ['Must be a valid boolean.'] },
  }],
  ['an apply without an id', 'pro', 'POST', 'jobs/ind-48000/apply', {}, 400, { error: { id: ['This field is required.'] } }],
  ['an apply for another job', 'pro', 'POST', 'jobs/ind-48000/apply', { id: 'zr-48001' }, 400, {
    error: { id: ['Does not match the job in the path.'] },
  }],
  ['a company applying', 'company', 'POST', 'jobs/ind-48000/apply', { id: 'ind-48000' }, 403, { error: 'Only tradesperson accounts can do this.' }],
])('refuses %s', async (_name, who, method, path, body, status, answer) => {
  // The cast only satisfies the compiler, as the table's values are typed more widely than `call`
  // accepts; 'company' and 'nobody' still arrive unchanged at run time.
  expect(await call(who as 'pro', method, path, body)).toEqual({ status, body: answer });
  // User 4 must hold three applications after each refusal, so a refused apply that still stored a
  // record for that user fails here.
  expect(api.db.jobs.applications.filter((entry) => entry.user_id === 4)).toHaveLength(3);
});
