// Retried creates over real HTTP: the app's request layer against the local API with late answers.
import { BaseService } from '../src/services/BaseService';
import { deleteData, storeData } from '../src/services/storage';
import { SEED_EMAILS, tokenFor } from '../test/localApi';
import { localApiPerFile } from '../test/localApiPerFile';
import { IdempotentReplies, REUSED_KEY_TEXT } from './idempotency';

// Jest moves this call above the imports, so BaseService loads with the fake log already in place.
// The factory calls require itself because it runs before the imported names are set.
jest.mock('../src/config/log', () => require('../test/fakeLog').fakeLog());

/**
 * The tests count records by name, so each count of "Lena Park" holds only if no earlier test has
 * left one behind.
 */
const api = localApiPerFile();
const REFERENCE = { name: 'Lena Park', relationship: 'Foreman', project_address: '', company_name: '', phone_number: '' };

/**
 * The address is set on the instance, leaving other services alone. It must end in a slash, since
 * paths such as "references" are appended without one.
 */
function service(): BaseService {
  const base = new BaseService();
  base.MAIN_API = api.url;
  return base;
}

/**
 * BaseService is never handed the token: storing it is what signs in the postJSON calls, and
 * storing another one switches the user. The return value serves tests that call fetch directly
 * and build their own Authorization header.
 */
async function signIn(email: string): Promise<string> {
  const token = await tokenFor(email);
  await storeData('Token', token);
  return token;
}

/**
 * Reads the server's own store instead of asking over HTTP, so a count shows what was written even
 * when the answer was lost or refused.
 */
const named = (email: string, kind: 'references' | 'certifications', name: string) =>
  (api.db.userByEmail(email)![kind] as { name: string }[]).filter((entry) => entry.name === name);

/**
 * Each call posts a complete list of rules. A test posts an empty list before its retry so that
 * the retry is answered normally.
 */
const setFaults = (rules: object[]) =>
  fetch(`${api.url}__test/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rules }) });

/**
 * The timeout is a static shared by every BaseService. It is saved once here and put back after
 * each test, so a test that fails halfway cannot leave its short timeout to the next.
 */
const originalTimeout = BaseService.requestTimeoutMs;
afterEach(() => {
  BaseService.requestTimeoutMs = originalTimeout;
});

describe('a create retried with its key', () => {
  it('stores one record when the first answer came after the timeout', async () => {
    await signIn(SEED_EMAILS.worker);
    // The write is made at once; only its answer outlasts the app's timeout.
    await setFaults([{ kind: 'late', methods: ['POST'], paths: ['references'], delayMs: 1500 }]);
    // With 300 ms allowed and the answer held for 1500 ms, the app gives up first and reports
    // no-answer, although the record exists.
    BaseService.requestTimeoutMs = 300;
    const base = service();
    expect(await base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-1' })).toMatchObject({ kind: 'no-answer' });
    await setFaults([]);
    // The retry gets the full timeout again, so it has time to receive the stored answer.
    BaseService.requestTimeoutMs = originalTimeout;
    const answer = await base.postJSON<{ id: number }>('references', REFERENCE, { idempotencyKey: 'submit-1' });
    expect(answer).toMatchObject({ kind: 'ok', data: { name: 'Lena Park' } });
    // The check on kind narrows the result type so that data can be read. Comparing the whole list
    // with this one id proves two things at once: there is a single record, and the retry named
    // that very record.
    const retried = answer.kind === 'ok' ? answer.data : { id: 0 };
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toEqual([
      expect.objectContaining({ id: retried.id }),
    ]);
  });

  it('stores one record when the first answer was lost after the write', async () => {
    await signIn(SEED_EMAILS.worker);
    await setFaults([{ kind: 'applied-drop', methods: ['POST'], paths: ['references'] }]);
    const base = service();
    expect(await base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-3' })).toMatchObject({ kind: 'no-answer' });
    // Checked before the retry, this shows that the first request did write. Without it, a request
    // lost before the write would pass the test too, with the retry making the only record.
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
    await setFaults([]);
    expect(await base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-3' })).toMatchObject({
      kind: 'ok',
      data: { name: 'Lena Park' },
    });
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
  });

  it('answers a request sent while the first is still under way with the first answer', async () => {
    await signIn(SEED_EMAILS.worker);
    await setFaults([{ kind: 'late', methods: ['POST'], paths: ['references'], delayMs: 400 }]);
    const base = service();
    // Both requests leave before either is answered, and the 400 ms delay keeps them open
    // together. Equal results, id included, mean that one creation served both.
    const [first, second] = await Promise.all([
      base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-2' }),
      base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-2' }),
    ]);
    expect(second).toEqual(first);
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
  });

  // The opposite case: equal bodies alone are not treated as a repeat. Without a key, or under two
  // different keys, two sends make two records.
  it.each([
    ['no key', [undefined, undefined], 2],
    ['two keys', ['submit-a', 'submit-b'], 2],
  ])('creates again with %s', async (_case, keys, count) => {
    await signIn(SEED_EMAILS.worker);
    const base = service();
    // Sent one after the other, so the second create starts when the first is already finished.
    for (const key of keys) await base.postJSON('references', REFERENCE, key ? { idempotencyKey: key } : undefined);
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(count);
  });

  it('keeps keys apart between users, so one user never gets the answer of another', async () => {
    const base = service();
    await signIn(SEED_EMAILS.worker);
    await base.postJSON('references', REFERENCE, { idempotencyKey: 'shared' });
    await signIn(SEED_EMAILS.pro);
    // The name differs on purpose. If both users' keys shared one scope, the second body would not
    // match the first one's digest and would be refused with 422 instead of creating Omar Diaz.
    const other = await base.postJSON('references', { ...REFERENCE, name: 'Omar Diaz' }, { idempotencyKey: 'shared' });
    expect(other).toMatchObject({ kind: 'ok', data: { name: 'Omar Diaz' } });
    expect(named(SEED_EMAILS.pro, 'references', 'Omar Diaz')).toHaveLength(1);
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
  });

  // Both bodies change the digest: one alters a value, the other adds a field that REFERENCE
  // lacks. The digest covers whatever was sent, so an added field counts as a change as well.
  it.each([
    ['another field', { ...REFERENCE, name: 'Lena Parks' }],
    ['one field more', { ...REFERENCE, email: 'lena@example.test' }],
  ])('refuses the key sent again with %s, storing nothing more', async (_case, corrected) => {
    await signIn(SEED_EMAILS.worker);
    // This plays the case where a person sees no answer, corrects the form and sends it again
    // under the same key, while the first version is already stored.
    await setFaults([{ kind: 'applied-drop', methods: ['POST'], paths: ['references'] }]);
    const base = service();
    await base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-4' });
    await setFaults([]);
    expect(await base.postJSON('references', corrected, { idempotencyKey: 'submit-4' })).toMatchObject({
      kind: 'refused',
      status: 422,
      error: REUSED_KEY_TEXT,
    });
    // The first record stays as it was written, and the corrected name is neither added nor merged
    // into it.
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Parks')).toHaveLength(0);
  });

  it('takes the same body in another key order as the same request', async () => {
    await signIn(SEED_EMAILS.worker);
    const base = service();
    // Reversing the entries gives the same fields and values but a different JSON text. The
    // request is accepted as a repeat because bodyPrint, not the raw text, feeds the digest.
    const reordered = Object.fromEntries(Object.entries(REFERENCE).reverse());
    await base.postJSON('references', REFERENCE, { idempotencyKey: 'submit-5' });
    expect(await base.postJSON('references', reordered, { idempotencyKey: 'submit-5' })).toMatchObject({ kind: 'ok' });
    expect(named(SEED_EMAILS.worker, 'references', 'Lena Park')).toHaveLength(1);
  });

  it('answers a repeated multipart create with the first answer, and refuses it with another name', async () => {
    const token = await signIn(SEED_EMAILS.worker);
    // Uses fetch directly so that the status and the replay header can be read. No call here
    // passes a type, which leaves fetch to write the multipart Content-Type with its boundary.
    const post = (body: BodyInit, type?: string) =>
      fetch(`${api.url}certifications`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': 'cert-1', ...(type ? { 'Content-Type': type } : {}) },
        body,
      });
    // Builds a new form for each send, as a real retry would. The boundary may differ each time,
    // so the match has to come from the parsed fields and the file's name and type, not from the
    // raw bytes.
    const form = () => {
      const data = new FormData();
      data.append('name', 'OSHA 10');
      data.append('photo', new Blob([Buffer.from('png')], { type: 'image/png' }), 'card.png');
      return data;
    };
    const first = await post(form());
    const again = await post(form());
    // A replay keeps the status of the first answer, so both are 201; only the extra header tells
    // them apart.
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(await again.json()).toEqual(await first.json());
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(named(SEED_EMAILS.worker, 'certifications', 'OSHA 10')).toHaveLength(1);

    const renamed = form();
    // The picture part stays the same, so the changed text field alone causes the 422.
    renamed.set('name', 'Forklift Operator');
    const refused = await post(renamed);
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ error: REUSED_KEY_TEXT });
    expect(named(SEED_EMAILS.worker, 'certifications', 'Forklift Operator')).toHaveLength(0);
  });

  it('refuses a malformed key', async () => {
    const token = await signIn(SEED_EMAILS.worker);
    // The key has 300 characters against a limit of 255, so idempotencyKeyOf gives undefined
    // rather than null. That difference matters: null means no key was sent and the create goes
    // ahead, while a malformed key is refused.
    const response = await fetch(`${api.url}references`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Idempotency-Key': 'x'.repeat(300) },
      body: JSON.stringify(REFERENCE),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { 'Idempotency-Key': [expect.any(String)] } });
  });
});

describe('a sign-up retried with its key', () => {
  const SIGN_UP = { first_name: 'Ana', last_name: 'Lopez', email: 'ana@example.test', password: 'secret12' };
  const accounts = (email: string) => api.db.users.filter((user) => user.email === email);

  // With no session, the owner of a key is the e-mail in the body, which is what the cases below
  // depend on.
  beforeEach(() => deleteData('Token'));

  it('answers the retry of a sign-up whose answer was lost with the first answer, whose token signs in', async () => {
    await setFaults([{ kind: 'applied-drop', methods: ['POST'], paths: ['register/v2'] }]);
    const base = service();
    expect(await base.postJSON('register/v2', SIGN_UP, { idempotencyKey: 'join-1' })).toMatchObject({ kind: 'no-answer' });
    await setFaults([]);
    const retry = await base.postJSON<{ token: string }>('register/v2', SIGN_UP, { idempotencyKey: 'join-1' });
    expect(retry).toMatchObject({ kind: 'ok', data: { user: { email: 'ana@example.test' } } });
    const token = retry.kind === 'ok' ? retry.data.token : '';
    // The token comes from the replayed answer, so using it proves that the replay carries a
    // working session and not just matching account details.
    expect((await fetch(`${api.url}user`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    expect(accounts('ana@example.test')).toHaveLength(1);
  });

  // Another password keeps the e-mail and so the scope, but changes the digest: 422. Another
  // e-mail gives a different owner, so the same key is new there and a second account is made.
  it.each([
    ['another password', { ...SIGN_UP, password: 'secret13' }, 'refused'],
    ['another e-mail', { ...SIGN_UP, email: 'ana.lopez@example.test' }, 'ok'],
  ])('with the same key and %s is answered %s', async (_case, second, kind) => {
    const base = service();
    await base.postJSON('register/v2', SIGN_UP, { idempotencyKey: 'join-2' });
    const answer = await base.postJSON('register/v2', second, { idempotencyKey: 'join-2' });
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'refused') expect(answer).toMatchObject({ status: 422, error: REUSED_KEY_TEXT });
    // Holds in both cases: the refused sign-up leaves the one account made first, and the accepted
    // one adds one under its own e-mail.
    expect(accounts(second.email)).toHaveLength(1);
  });
});

describe('IdempotentReplies', () => {
  it('forgets an answer of 500 so a retry runs again', async () => {
    const replies = new IdempotentReplies();
    // The status is 500, the lowest that once() forgets, so the second call finds no entry and
    // runs again.
    const run = jest.fn(async () => ({ status: 500, body: { error: 'down' } }));
    await replies.once('k', 'body', run);
    await replies.once('k', 'body', run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('makes a request that comes while the first is worked out wait for its answer', async () => {
    const replies = new IdempotentReplies();
    let finish!: () => void;
    // once() calls run before its first await, and a promise executor runs immediately, so finish
    // is already set when it is called below. The entry is stored in that same step, which is why
    // the second call finds it.
    const first = replies.once('k', 'body', () => new Promise((resolve) => (finish = () => resolve({ status: 201, body: { id: 1 } }))));
    const run = jest.fn(async () => ({ status: 201, body: { id: 2 } }));
    const second = replies.once('k', 'body', run);
    finish();
    expect((await second).body).toEqual({ id: 1 });
    expect((await first).body).toEqual({ id: 1 });
    expect(run).not.toHaveBeenCalled();
  });

  it('refuses another body at once, even while the first is still worked out', async () => {
    const replies = new IdempotentReplies();
    let finish!: () => void;
    const first = replies.once('k', 'body', () => new Promise((resolve) => (finish = () => resolve({ status: 201, body: { id: 1 } }))));
    const run = jest.fn(async () => ({ status: 201, body: { id: 2 } }));
    // This await comes before finish(), so it would hang if the digest were compared only after
    // waiting for the first answer.
    expect(await replies.once('k', 'other body', run)).toEqual({ status: 422, body: { error: REUSED_KEY_TEXT } });
    finish();
    await first;
    expect(run).not.toHaveBeenCalled();
  });

  it('answers with the record as it was when first sent', async () => {
    const replies = new IdempotentReplies();
    const record = { name: 'first' };
    await replies.once('k', 'body', async () => ({ status: 201, body: record }));
    // Changes the very object that the first run returned. The repeat still reads "first" because
    // a JSON copy was kept, and the empty body of the second run shows that it was not used.
    record.name = 'changed later';
    expect((await replies.once('k', 'body', async () => ({ status: 201, body: {} }))).body).toEqual({ name: 'first' });
  });
});
