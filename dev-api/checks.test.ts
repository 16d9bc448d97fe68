// What the local API refuses of what it would store, as the real back end does: names, blank and invisible
// texts, slot dates and shifts, phone numbers; and the profile pictures it keeps, served back.
import { SEED_EMAILS, TEST_API_URL, tokenFor } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';
import { addDays, localDate } from './clock';
import type { UserRecord } from './db';

/**
 * The db here is the one the server answers from, so tests can read what a request stored and can
 * change a record before sending the next request.
 */
const api = localApiPerFile();

/**
 * The seeded accounts by their short names; "nobody" stands for a request without an Authorization
 * header.
 */
type Who = keyof typeof SEED_EMAILS | 'nobody';

/**
 * Sends one request and gives back its status with the parsed body. The path is appended to the
 * base address as it is, so callers write it without a leading slash. A refusal is returned like
 * any other answer, not thrown, so tests can compare its status and field errors.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (who !== 'nobody') headers.Authorization = `Bearer ${await tokenFor(SEED_EMAILS[who])}`;
  let sent: BodyInit | undefined;
  // No Content-Type is set for a form: fetch writes the multipart header itself, with the boundary
  // that separates the parts. A header set by hand would lack that boundary.
  if (body instanceof FormData) sent = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    sent = JSON.stringify(body);
  }
  const response = await fetch(TEST_API_URL + path, { method, headers, body: sent });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gets a
  // null body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Builds a multipart body. Each file is given as field name, file name, content type and contents,
 * and the type travels on the Blob, so a test can declare a type that doesn't match the file name.
 */
function form(fields: Record<string, string>, files: [string, string, string, string][] = []): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, filename, type, data] of files) body.append(name, new Blob([data], { type }), filename);
  return body;
}

/**
 * Looked up anew on each call, because a reset replaces the user records and a kept reference
 * would go on showing the old one.
 */
const worker = () => api.db.userByEmail(SEED_EMAILS.worker)!;
const company = () => api.db.userByEmail(SEED_EMAILS.company)!;
/**
 * Taken from the server's clock rather than the machine's, so the date stays right if a test moves
 * that clock.
 */
const today = () => localDate(api.db.now());

const ZERO_WIDTH = '\u200b\u200d\ufeff';

describe('first and last names', () => {
  // The other fields are valid, so a refusal can only come from the first name.
  const register = (first_name: string) =>
    call('nobody', 'POST', 'register/v2', { first_name, last_name: 'Lee', email: 'new.person@crewlane.test', password: 'secret12' });

  // The last case separates characters from string length: "e" with a combining accent is two code
  // units, so the name has a length of 100 yet counts as 50 characters and just fits.
  it.each([
    ['letters of another script', 'Ελένη'],
    ['a combining accent', 'Nguye\u0302\u0303n'],
    ['a blank, a point, a hyphen and apostrophes', "Mary-Ann St. O'Brien-O’Neil"],
    ['50 characters as a person counts them', 'e\u0301'.repeat(50)],
  ])('takes %s at sign-up and in an edit', async (_case, name) => {
    expect((await register(name)).status).toBe(201);
    // Sign-up tried the value as a first name; the edit tries it as a last name, so both fields
    // are covered.
    const edit = await call('worker', 'PATCH', 'user/v2', { last_name: name });
    expect(edit.status).toBe(200);
    expect(worker().last_name).toBe(name);
  });

  // The cases cover the three kinds of name problem. Texts that show nothing count as blank, while
  // a zero-width character between letters makes the name invalid. The long names consist of plain
  // letters, so length is their only fault, and 51 is the first length over the bound.
  it.each([
    ['zero-width characters', ZERO_WIDTH, 'This field may not be blank.'],
    ['blanks', '   ', 'This field may not be blank.'],
    ['a zero-width space inside', 'Sa\u200bm', 'Enter a name of letters, blanks, points, hyphens and apostrophes.'],
    ['a digit', 'Sam3', 'Enter a name of letters, blanks, points, hyphens and apostrophes.'],
    ['markup', '<b>Sam</b>', 'Enter a name of letters, blanks, points, hyphens and apostrophes.'],
    ['a line break after it, as the app refuses it', 'Sam\n', 'Enter a name of letters, blanks, points, hyphens and apostrophes.'],
    ['51 characters', 'a'.repeat(51), 'Ensure this field has no more than 50 characters.'],
    ['5,000 characters', 'a'.repeat(5000), 'Ensure this field has no more than 50 characters.'],
  ])('refuses %s at sign-up and in an edit, storing nothing', async (_case, name, message) => {
    const users = api.db.users.length;
    expect(await register(name)).toEqual({ status: 400, body: { error: { first_name: [message] } } });
    expect(api.db.users).toHaveLength(users);

    const edit = await call('worker', 'PATCH', 'user/v2', { first_name: name });
    expect(edit).toEqual({ status: 400, body: { error: { first_name: [message] } } });
    // The accepting cases above edit only the last name, so the worker's first name is still the
    // seeded one.
    expect(worker().first_name).toBe('Sam');
  });
});

describe('required texts that hold nothing a person sees', () => {
  // The empty dates are placeholders; slotOn fills them in when a test runs.
  const slot = { trades: [{ label: 'Carpentry', skills: ['Framing'] }], scope: 'Frame the deck', start_date: '', end_date: '' };
  // Each entry reads the store when called, so it can be taken before and after a request. Creates
  // are judged by the length of a list. Edits are judged by a JSON snapshot, because a record
  // changed in place would still equal itself.
  const stored = {
    certificates: () => worker().certifications.length,
    references: () => worker().references.length,
    workplaces: () => worker().workplaces.length,
    experiences: () => worker().experiences.length,
    projects: () => api.db.work.projects.length,
    company: () => JSON.stringify(company().company_memberships),
    trades: () => JSON.stringify(worker().user_trades),
  };
  // Attached so that the certificate's name is the only thing wrong with the form.
  const PNG: [string, string, string, string] = ['photo', 'card.png', 'image/png', 'png bytes'];
  // A complete experience; the case below overrides just the description.
  const EXPERIENCE = {
    company_name: 'Northline Builders',
    project_address: '1 Pier Rd',
    project_type: 'Commercial',
    project_subtype: 'Renovation',
    description: 'Framing',
    role: 'Foreman',
    trades: 'Carpentry',
    start_date: '2021-01-04',
  };

  // Bodies are functions because this table is built while Jest collects the tests, whereas
  // today() needs the server's clock, which is read once the test runs. The last column tells how
  // to see whether anything was stored.
  it.each([
    ['a certificate name', 'worker', 'POST', 'certifications', () => form({ name: ZERO_WIDTH }, [PNG]), 'name', stored.certificates],
    ['a reference name', 'worker', 'POST', 'references', () => ({ name: ZERO_WIDTH }), 'name', stored.references],
    ['a workplace company', 'worker', 'POST', 'workplaces', () => ({ company_name: ZERO_WIDTH, role: 'Foreman', start_date: '2020-01-06' }), 'company_name', stored.workplaces],
    ['an experience description', 'worker', 'POST', 'experiences/v2', () => form({ ...EXPERIENCE, description: ZERO_WIDTH }), 'description', stored.experiences],
    ['a skill typed in', 'worker', 'PATCH', 'user/v2', () => ({ user_trades: [{ label: 'Carpentry', user_skills: [{ label: ZERO_WIDTH }] }] }), 'user_trades', stored.trades],
    ['a company name', 'company', 'PATCH', 'companies/61', () => ({ name: ZERO_WIDTH }), 'name', stored.company],
    ['a project address', 'company', 'POST', 'projects', () => ({ name: 'Deck', address: ZERO_WIDTH, workers: [{ ...slotOn(today()) }] }), 'address', stored.projects],
    ['a slot scope', 'company', 'POST', 'projects', () => ({ name: 'Deck', address: '1 Pier Rd', workers: [{ ...slotOn(today()), scope: ZERO_WIDTH }] }), 'workers', stored.projects],
  ] as const)('refuses %s of zero-width characters, storing nothing', async (_case, who, method, path, body, field, count) => {
    const before = count();
    const answer = await call(who, method, path, body());
    expect(answer.status).toBe(400);
    // Exactly one field may be named, which also shows that the rest of the body was accepted. A
    // fault inside a slot or a skill is reported under the outer field, workers or user_trades.
    expect(Object.keys(answer.body.error)).toEqual([field]);
    expect(count()).toEqual(before);
  });

  // A slot that is valid as it stands, running from the given day to five days later, so a case
  // can spoil one field and know what caused the refusal.
  function slotOn(start: string) {
    return {
      ...slot,
      start_date: start,
      end_date: addDays(start, 5),
      start_shift_time: '07:00:00',
      end_shift_time: '15:30:00',
      pay_rate: 30,
      worker_type: '1099',
    };
  }
});

describe('worker slots', () => {
  // A valid slot starting today. The given fields are spread last, so they replace the defaults.
  const slot = (fields: object = {}) => ({
    trades: [{ label: 'Carpentry', skills: ['Framing'] }],
    scope: 'Frame the deck',
    start_date: today(),
    end_date: addDays(today(), 5),
    start_shift_time: '07:00:00',
    end_shift_time: '15:30:00',
    pay_rate: 30,
    worker_type: '1099',
    ...fields,
  });
  const post = (workers: unknown) => call('company', 'POST', 'projects', { name: 'Dock Repairs', address: '1 Pier Rd', workers });

  // Each refused slot breaks one rule only. 30.005 is within the range but not whole cents, and
  // 500.01 is whole cents but just over the limit, which 500 itself meets. The slot that started
  // yesterday still ends after it starts, so the order of its dates is not at fault.
  it.each([
    ['starts today', 201, () => ({}), null],
    ['pays whole cents up to 500 dollars', 201, () => ({ pay_rate: 500 }), null],
    ['started yesterday', 400, () => ({ start_date: addDays(today(), -1) }), 'Worker 1: start_date: The start date cannot be in the past.'],
    ['ends its shift when it starts', 400, () => ({ end_shift_time: '07:00:00' }), 'Worker 1: end_shift_time: The shift cannot end when it starts.'],
    ['pays part of a cent', 400, () => ({ pay_rate: 30.005 }), 'Worker 1: pay_rate: Enter a pay rate in whole cents.'],
    ['pays more than 500 dollars', 400, () => ({ pay_rate: 500.01 }), 'Worker 1: pay_rate: Enter a pay rate between 0 and 500 dollars.'],
  ])('a new slot that %s is answered %i', async (_case, status, fields, error) => {
    const answer = await post([slot(fields())]);
    expect(answer.status).toBe(status);
    // An error inside a slot is flattened to one text of prefix, field and message, the form
    // FieldErrors.lines gives, and listed under workers.
    if (error) expect(answer.body.error.workers).toEqual([error]);
  });

  it('answers entries that are no records with a field error per entry', async () => {
    const projects = api.db.work.projects.length;
    // The fourth entry is valid and so has no message. The numbers in the messages are positions
    // in the list, counted from 1.
    const answer = await post([null, 'x', 1, slot()]);
    expect(answer).toEqual({
      status: 400,
      body: {
        error: {
          workers: [
            'Worker 1: Expected a record of fields.',
            'Worker 2: Expected a record of fields.',
            'Worker 3: Expected a record of fields.',
          ],
        },
      },
    });
    // One bad entry refuses the whole project; the valid slot is not stored without the others.
    expect(api.db.work.projects).toHaveLength(projects);
  });

  it('an edited slot that has started keeps its start date, and cannot move to another past day', async () => {
    const project = api.db.work.projects.find((entry) => entry.owner_id === company().id)!;
    const started = project.workers[0];
    // Written straight into the store, since the API refuses a new slot with a past start date.
    started.start_date = addDays(today(), -3);
    const path = `projects/${project.id}/workers/${started.id}`;

    // The whole slot is sent back with the start date it already has, three days ago. That date is
    // accepted because it has not changed.
    expect((await call('company', 'PATCH', path, { ...slot(), start_date: started.start_date })).status).toBe(200);
    // Two days ago is later than the stored date but still past, so changing to it is refused.
    const moved = await call('company', 'PATCH', path, { start_date: addDays(today(), -2) });
    // This route edits a single slot, so the error stands under start_date itself, without the
    // "Worker 1:" prefix a project's list has.
    expect(moved).toEqual({ status: 400, body: { error: { start_date: ['The start date cannot be in the past.'] } } });
    expect(started.start_date).toBe(addDays(today(), -3));
  });
});

describe('phone numbers', () => {
  // Signs up a company account, as is_demand says, with the phone number as the only part that
  // varies.
  const register = (phone_number: string) =>
    call('nobody', 'POST', 'register/v2', {
      first_name: 'Lee',
      last_name: 'Park',
      email: 'lee.park@crewlane.test',
      password: 'secret12',
      phone_number,
      is_demand: true,
    });
  const reference = (phone_number: string) => call('worker', 'POST', 'references', { name: 'Omar Diaz', phone_number });

  // The two forms differ in what they take. A company may give ten digits with or without the
  // leading 1. A reference needs the 1 before its ten digits, and a 1 alone counts as no number
  // given, so it is accepted.
  it.each([
    ['a company signing up with ten digits', 201, () => register('5550105678')],
    ['a company signing up with the country code', 201, () => register('15550105678')],
    ['a company signing up with nine digits', 400, () => register('555010567')],
    ['a company signing up with dashes', 400, () => register('555-010-5678')],
    ['a reference with "1" and ten digits', 201, () => reference('15550104321')],
    ['a reference without a number', 201, () => reference('1')],
    ['a reference with "1" and five digits', 400, () => reference('155501')],
    ['a reference with ten digits and no "1"', 400, () => reference('5550104321')],
  ])('%s is answered %i', async (_case, status, send) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Only a refusal has field errors to look at; the phone number must be the one field named.
    if (status === 400) expect(Object.keys(answer.body.error)).toEqual(['phone_number']);
  });
});

describe('profile pictures', () => {
  // The file name stays me.png whatever type is declared, so a refusal cannot come from the
  // extension.
  const upload = (type: string, data: string) =>
    call('worker', 'PATCH', 'user', form({}, [['profile_picture', 'me.png', type, data]]));

  it('serves a stored picture without a session, and forgets it once another replaces it', async () => {
    const first = await upload('image/png', 'first picture');
    expect(first.status).toBe(200);
    const link: string = first.body.profile_picture_link;
    // The name in the link is 48 hexadecimal digits and holds neither the uploaded file name nor
    // the user's id as such.
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:1\/media\/profile-pictures\/[a-f0-9]{48}\.png$/);
    // Fetched directly rather than through call, so no Authorization header goes along.
    const picture = await fetch(link);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await picture.text()).toBe('first picture');

    const second = await upload('image/png', 'second picture');
    expect(await (await fetch(second.body.profile_picture_link)).text()).toBe('second picture');
    // The old link stops working, which also shows that the second picture got a link of its own
    // and did not overwrite the file behind the first.
    expect((await fetch(link)).status).toBe(404);
  });

  // The empty file declares an accepted type, so its missing contents are the only reason to
  // refuse it.
  it.each([
    ['a PDF', 'application/pdf', '%PDF-1.4'],
    ['an SVG, which would be a page of the server', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an empty file', 'image/png', ''],
  ])('refuses %s and keeps the stored picture', async (_case, type, data) => {
    // A good picture is stored first, so that there is something the refused upload could damage.
    const link: string = (await upload('image/png', 'kept picture')).body.profile_picture_link;
    const answer = await upload(type, data);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.error)).toEqual(['profile_picture']);
    // The record and the file are checked separately: the link could stay in the record although
    // the file behind it had been dropped or replaced.
    expect(worker().profile_picture_link).toBe(link);
    const picture = await fetch(link);
    expect(picture.status).toBe(200);
    expect(await picture.text()).toBe('kept picture');
  });
});

describe('seeded records', () => {
  // An entry made through the API, as the app makes it, next to every seeded one of its kind.
  const made: [string, keyof UserRecord, () => Promise<{ body: Record<string, unknown> }>][] = [
    ['reference', 'references', () => call('worker', 'POST', 'references', { name: 'Omar Diaz', company_name: 'Northline' })],
    [
      'project experience',
      'experiences',
      () =>
        call(
          'worker',
          'POST',
          'experiences/v2',
          form({
            company_name: 'Northline Builders',
            project_address: '1 Pier Rd',
            project_type: 'Commercial',
            project_subtype: 'Renovation',
            description: 'Framing',
            role: 'Foreman',
            trades: 'Carpentry',
            start_date: '2021-01-04',
          })
        ),
    ],
    ['work experience', 'workplaces', () => call('worker', 'POST', 'workplaces', { company_name: 'Northline', role: 'Foreman', start_date: '2020-01-06' })],
  ];

  // Guards against seed data drifting from the API: if a create route gains or loses a field, the
  // seeded entries of that kind must follow. Only the field names are compared, not their values.
  it.each(made)('every seeded %s has the fields of one the API makes', async (_kind, list, make) => {
    const keys = Object.keys((await make()).body).sort();
    // Drops the entry just made. Otherwise it would be among those read below, and the check that
    // seeded ones exist could pass on it alone.
    api.db.reset();
    // Gathers the list from all users; an account without such a list adds nothing.
    const seeded = api.db.users.flatMap((user) => (user[list] ?? []) as Record<string, unknown>[]);
    // With no seeded entries the loop below would check nothing and still pass.
    expect(seeded.length).toBeGreaterThan(0);
    // Both sides are sorted, so the order in which fields were written does not matter.
    for (const entry of seeded) expect(Object.keys(entry).sort()).toEqual(keys);
  });
});
