// The local API's own rules: the timer, timesheets, the version check, roles and body checks.
import { SEED_EMAILS, TEST_API_URL, tokenFor, type SeedAccount } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';
import { addDays, localDate, momentOf } from './clock';

const api = localApiPerFile();
/**
 * Read at the moment of each call, so a test can act as another account by replacing an entry, as
 * the onboarding test does.
 */
const tokens: Record<string, string> = {};

/**
 * 'nobody' sends no Authorization header, for the routes that answer without signing in.
 */
type Who = SeedAccount | 'nobody';

/**
 * Sends one request and returns the status with the parsed body. Error statuses do not throw, so
 * tests can compare refusals directly.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who !== 'nobody') headers.Authorization = `Bearer ${tokens[who]}`;
  // fetch throws when a GET carries a body, so one is dropped here. This lets the tables below
  // pass {} for every method.
  const sent = method === 'GET' || body === undefined ? undefined : JSON.stringify(body);
  const response = await fetch(TEST_API_URL + path, { method, headers, body: sent });
  // A 204 answer has no content, and parsing it as JSON would fail.
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
}

/**
 * Uses the real clock, not api.db.now, so it still gives the actual date after a test has moved
 * the server's clock.
 */
const today = () => localDate(Date.now());
const at = (time: string) => momentOf(today(), time);

// Signs in afresh before each test, which also undoes any token a test has replaced.
beforeEach(async () => {
  for (const who of ['worker', 'company'] as const) tokens[who] = await tokenFor(SEED_EMAILS[who]);
});

describe('timer', () => {
  it('keeps worked time by the server clock and leaves breaks out', async () => {
    // Each step holds a time, the status to send or null to only read, and the expected timer.
    // From 07:00 to 11:30 is 4.5 hours; the count stands still until 12:00, then 3.5 more hours
    // make 8. Before the first clock-in the elapsed time is null, not 0.
    const steps: [string, string | null, { status: string; current_elapsed_time: number | null }][] = [
      ['06:50', null, { status: 'clocked-out', current_elapsed_time: null }],
      ['07:00', 'clocked-in', { status: 'clocked-in', current_elapsed_time: 0 }],
      ['11:30', 'went-on-break', { status: 'went-on-break', current_elapsed_time: 4.5 * 3600 }],
      ['11:55', null, { status: 'went-on-break', current_elapsed_time: 4.5 * 3600 }],
      ['12:00', 'went-off-break', { status: 'went-off-break', current_elapsed_time: 4.5 * 3600 }],
      ['13:00', null, { status: 'went-off-break', current_elapsed_time: 5.5 * 3600 }],
      ['15:30', 'clocked-out', { status: 'clocked-out', current_elapsed_time: 8 * 3600 }],
      ['16:00', null, { status: 'clocked-out', current_elapsed_time: 8 * 3600 }],
    ];
    for (const [time, status, timer] of steps) {
      // Moves the server's clock instead of waiting. The request carries no time of its own, so
      // the result can only come from here.
      api.db.now = () => at(time);
      const answer = status ? await call('worker', 'POST', 'timer', { status }) : await call('worker', 'GET', 'timer');
      // The time is put on both sides so that a failure shows which step went wrong.
      expect([time, answer.body]).toEqual([time, timer]);
    }
  });

  // The first entry is the history sent beforehand, the second the move that must be refused. An
  // empty history counts as clocked out, so breaks and clocking out are refused there.
  it.each([
    [[], 'went-on-break'],
    [[], 'went-off-break'],
    [[], 'clocked-out'],
    [['clocked-in'], 'clocked-in'],
    [['clocked-in'], 'went-off-break'],
    [['clocked-in', 'went-on-break'], 'clocked-in'],
  ])('after %j refuses %s', async (before, move) => {
    for (const status of before) await call('worker', 'POST', 'timer', { status });
    // Checks only that the message names the refused target, leaving the rest of the wording free.
    expect(await call('worker', 'POST', 'timer', { status: move })).toEqual({
      status: 400,
      body: { error: expect.stringContaining(`to "${move}"`) },
    });
  });

  // In the last row the longitude is missing altogether, yet it is reported as well: sending one
  // coordinate calls for both.
  it.each([
    [{}, { status: ['This field is required.'] }],
    [{ status: 'paused' }, { status: ['"paused" is not a valid choice.'] }],
    [{ status: 'clocked-in', latitude: 'north' }, { latitude: ['A valid number is required.'], longitude: ['A valid number is required.'] }],
  ])('answers the body %j with field errors', async (body, error) => {
    expect(await call('worker', 'POST', 'timer', body)).toEqual({ status: 400, body: { error } });
  });

  it('puts a checked-in worker’s clock events on the company’s timesheet of today', async () => {
    api.db.now = () => at('07:10');
    await call('worker', 'POST', 'projects/7/check-in', {});
    await call('worker', 'POST', 'timer', {
      status: 'clocked-in',
      latitude: 40.8,
      longitude: -73.9,
      horizontal_accuracy: 4,
      vertical_accuracy: 4,
    });
    // Two hours after the clock-in, which gives the 7200 seconds expected below.
    api.db.now = () => at('09:10');

    const { body } = await call('company', 'GET', 'daily-timesheets?timesheet_type=today');

    // Project 7 is the only one of this company with slots running today; 8 has not started and 9
    // is over.
    expect(body.timesheets).toHaveLength(1);
    expect(body.timesheets[0]).toMatchObject({ project_name: 'Riverside Medical Office', date: today() });
    // Looks for this worker among the others on the sheet. The accuracies sent above are not part
    // of last_entry.
    expect(body.timesheets[0].workers).toContainEqual({
      full_name: 'Sam Carter',
      profile_picture_link: null,
      elapsed: 7200,
      last_entry: { status: 'clocked-in', date: new Date(at('07:10')).toISOString(), latitude: 40.8, longitude: -73.9 },
    });
  });
});

describe('timesheets', () => {
  // Plain string comparison works because the dates are written year first with fixed widths.
  it.each([
    ['upcoming', (date: string) => date > today()],
    ['past', (date: string) => date < today() && date >= addDays(today(), -7)],
  ])('%s sheets are dated from the server’s today', async (type, fits) => {
    const { body } = await call('company', 'GET', `daily-timesheets?timesheet_type=${type}`);
    // Needed because every() is true for an empty list, so the next check alone would pass with no
    // sheets at all.
    expect(body.timesheets.length).toBeGreaterThan(0);
    expect(body.timesheets.every((sheet: { date: string }) => fits(sheet.date))).toBe(true);
  });

  it('counts a past day left clocked in up to its end and leaves out a missing last entry', async () => {
    const yesterday = addDays(today(), -1);
    // Removes the seeded day of worker 101, so that the open clock-in pushed next is that day's
    // only event.
    api.db.work.clockEvents = api.db.work.clockEvents.filter((event) => !(event.user_id === 101 && localDate(event.at) === yesterday));
    api.db.work.clockEvents.push({
      user_id: 101,
      project_id: 7,
      status: 'clocked-in',
      at: momentOf(yesterday, '23:00'),
      latitude: 40.8,
      longitude: -73.9,
      horizontal_accuracy: 5,
      vertical_accuracy: 5,
    });
    // Leaves account 1 on the slot but with no events yesterday, the case in which last_entry must
    // be missing.
    api.db.work.clockEvents = api.db.work.clockEvents.filter((event) => !(event.user_id === 1 && localDate(event.at) === yesterday));
    const { body } = await call('company', 'GET', 'daily-timesheets?timesheet_type=past');
    const sheet = body.timesheets.find((entry: { project_name: string; date: string }) => entry.project_name === 'Riverside Medical Office' && entry.date === yesterday);
    const byName = Object.fromEntries(sheet.workers.map((worker: { full_name: string }) => [worker.full_name, worker]));
    const clockedIn = sheet.workers.find((worker: { last_entry?: { status: string } }) => worker.last_entry?.status === 'clocked-in');
    // From 23:00 to midnight is one hour; the time after midnight is not counted.
    expect(clockedIn.elapsed).toBe(3600);
    // Tests for the key itself, since a last_entry present with an empty value would not do.
    const without = Object.values(byName).filter((worker) => !('last_entry' in (worker as object)));
    expect(without).toHaveLength(1);
    expect((without[0] as { elapsed: number }).elapsed).toBe(0);
  });
});

describe('version check', () => {
  // 1.1.0 is newer than 1.0.9 because the middle number decides before the last one. In the final
  // row the caller is ahead of the latest version, so merely being different is not enough.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.1.0', '1.0.0', true],
    ['1.1.0', '1.0.9', true],
    ['1.1.0', '1.1.0', false],
    ['1.1.0', '1.10.0', false],
  ])('with %s out, version %s is told newer_version_available %s', async (latest, given, newer) => {
    // The server starts at 1.0.0, so only other versions have to be set.
    if (latest !== '1.0.0') await call('nobody', 'POST', '__test/latest-version', { version: latest });
    expect((await call('nobody', 'POST', 'app-version-check', { app_version: given, platform: 'android' })).body).toEqual({
      newer_version_available: newer,
    });
  });

  it.each(['ios', 'android', 'web'])('answers the %s build', async (platform) => {
    expect(await call('nobody', 'POST', 'app-version-check', { app_version: '1.0.0', platform })).toEqual({
      status: 200,
      body: { newer_version_available: false },
    });
  });

  it('refuses an unknown platform', async () => {
    expect(await call('nobody', 'POST', 'app-version-check', { app_version: '1.0.0', platform: 'windows' })).toEqual({
      status: 400,
      body: { error: { platform: ['"windows" is not a valid choice.'] } },
    });
  });
});

describe('who may call what', () => {
  // The empty bodies would fail the field checks, so the expected 403 shows that the role is
  // checked first.
  it.each([
    ['worker', 'GET', 'workers', undefined],
    ['worker', 'GET', 'daily-timesheets?timesheet_type=today', undefined],
    ['worker', 'POST', 'projects', {}],
    ['worker', 'POST', 'projects/7/workers', {}],
    ['company', 'GET', 'projects?type=current', undefined],
    ['company', 'GET', 'open-projects', undefined],
    ['company', 'GET', 'timer', undefined],
    ['company', 'POST', 'workplaces', {}],
  ] as const)('a %s is refused %s %s', async (who, method, path, body) => {
    expect(await call(who, method, path, body)).toEqual({ status: 403, body: { error: expect.any(String) } });
  });

  // Several of these exist but are out of the caller's reach: project 9 is not open, 42 belongs to
  // another company, and slot 801 sits in project 8, not 7. They get the same 404 as unknown ids.
  // %E0 is not valid percent-encoded UTF-8 and must not end in a server error.
  it.each([
    ['worker', 'GET', 'open-projects/999'],
    ['worker', 'GET', 'open-projects/9'],
    ['worker', 'POST', 'projects/42/check-in'],
    ['company', 'GET', 'projects/42'],
    ['company', 'PATCH', 'projects/42'],
    ['company', 'PATCH', 'projects/7/workers/999'],
    ['company', 'DELETE', 'projects/7/workers/801'],
    ['company', 'GET', 'projects/%E0'],
  ] as const)('a %s gets 404 for %s %s', async (who, method, path) => {
    expect(await call(who, method, path, {})).toEqual({ status: 404, body: { error: expect.any(String) } });
  });
});

describe('bodies', () => {
  // Each body has one bad field, named last. 2020-02-30 has the right shape but is not a real day,
  // so checking the pattern alone would let it through.
  it.each([
    ['PATCH', 'user/v2', { phone_number: '15550101' }, 'phone_number'],
    ['PATCH', 'user/v2', { skill_level: 'Wizard' }, 'skill_level'],
    ['PATCH', 'user/v2', { user_trades: [{ label: 'Juggling', user_skills: [] }] }, 'user_trades'],
    ['PATCH', 'user/v2', { availability_for_work: 9 }, 'availability_for_work'],
    ['PATCH', 'user/v2', { joined_gigs_waitlist: 'yes' }, 'joined_gigs_waitlist'],
    ['POST', 'workplaces', { company_name: 'Keystone', role: 'Foreman', start_date: '2020-02-30' }, 'start_date'],
    ['PATCH', 'workplaces/41', { trades: ['Juggling'] }, 'trades'],
  ] as const)('%s %s refuses %j in %s', async (method, path, body, field) => {
    const answer = await call('worker', method, path, body);
    expect(answer.status).toBe(400);
    // Compares the full list of keys, so an extra complaint about another field fails too.
    expect(Object.keys(answer.body.error)).toEqual([field]);
  });

  it('user/v2 changes neither email nor id, and finishes onboarding once phone, level and trades are in', async () => {
    // Switches to the account whose phone number, skill level and trades are still empty.
    tokens.worker = await tokenFor('newworker@crewlane.test');
    const { body } = await call('worker', 'PATCH', 'user/v2', {
      id: 77,
      email: 'taken@crewlane.test',
      phone_number: '15550104444',
      skill_level: 'Apprentice',
      user_trades: [{ label: 'Painting', months_of_experience: 18, user_skills: [{ label: 'Spraying' }] }],
    });
    expect(body).toMatchObject({ id: 2, email: 'newworker@crewlane.test', onboarded: true });
    // The request gave no ids and no colour, so the server must have filled them in.
    expect(body.user_trades).toEqual([
      { id: expect.any(Number), label: 'Painting', label_color: expect.any(String), months_of_experience: 18, user_skills: [{ id: expect.any(Number), label: 'Spraying' }] },
    ]);
  });

  it('a project needs its name, address and at least one complete slot', async () => {
    const answer = await call('company', 'POST', 'projects', {
      name: 'Loft',
      workers: [{ trades: [{ label: 'Carpentry', skills: [{ label: 'Welding' }] }], pay_rate: '0' }],
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error.address).toEqual(['This field is required.']);
    // Slots are numbered from one in the messages. A pay rate of 0 is refused, so the lower bound
    // is exclusive. arrayContaining allows further messages about other missing fields.
    expect(answer.body.error.workers).toEqual(
      expect.arrayContaining([
        'Worker 1: trades: "Welding" is not a skill of Carpentry.',
        'Worker 1: pay_rate: Enter a pay rate between 0 and 500 dollars.',
        'Worker 1: start_date: This field is required.',
      ])
    );
  });
});
