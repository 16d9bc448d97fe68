/*
 * Runs BaseService against a local HTTP server and pins down what an answer turns into: the kind
 * of ApiResult, what gets stored or cleared, what is logged and which headers leave the phone. One
 * fixture server answers by path with canned replies, and the local API steps in where a test
 * needs a session that can really be ended. Tables of cases send a path through `call`, which
 * picks the operation by name, and compare the result with the expected outcome. Stores, static
 * settings, the mocked device and recorded mock calls are put back before every test, so a test
 * may change them freely. Cookie writes are not awaited by the requests, so tests that read a
 * saved cookie call `settle` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { jsonAnswer, startAnswerServer, type AnswerServer, type ReceivedRequest } from '../../test/answerServer';
import { clearStores, secureStore } from '../../test/deviceStores';
import { holdAnswers } from '../../test/heldAnswers';
import { tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { log } from '../config/log';
import { AuthService } from './AuthService';
import {
  BaseService,
  isNoAnswer,
  NoAnswerError,
  RequestTimeoutError,
  UnreadableAnswerError,
  quietAnswer,
  rejectingAnswer,
  rejectingResult,
  type ApiResult,
} from './BaseService';
import { onSessionEnded } from './sessionEvents';
import { loadData, storeData } from './storage';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with `mock`. Tests change this object's fields rather than replace it, so
 * the functions below see the new values.
 */
const mockDevice: { os: 'ios' | 'android'; build: string | null; name: string } = {
  os: 'android',
  build: '45',
  name: 'Site Phone',
};

// Each value is a function that reads `mockDevice` when called. Reading it while the factory runs
// would touch the constant before it is initialised, and would also freeze the first values for
// the whole file.
jest.mock('../platform/deviceInfo', () => ({
  appVersion: () => '3.2.1',
  buildCode: () => mockDevice.build,
  deviceName: () => mockDevice.name,
  osName: () => mockDevice.os,
  osVersion: () => '14',
  isIOS: () => mockDevice.os === 'ios',
  isAndroid: () => mockDevice.os === 'android',
}));
// The `require` sits inside the factory because a lifted factory cannot use an imported name.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

/**
 * Nothing is expected to listen here, so fetch fails with a TypeError before there is any status
 * to read.
 */
const CLOSED_PORT = 'http://127.0.0.1:9/';
/**
 * Spells out the defaults of `mockDevice` and the two fixed versions in the mock above, so a
 * change there needs one here. The iOS rows swap only the `[android]` part.
 */
const USER_AGENT =
  'AppVersion [3.2.1] AppBuildCode [45] AppDevice [Site Phone] Environment [development] ' +
  'OperatingSystem [android] OperatingSystemVersion [14]';

/**
 * The wording expected when a failed answer carries no usable error text; status 502 gives a
 * sentence ending in "(status 502)".
 */
const couldNotDo = (status: number) => `The server could not do this right now. Please try again. (status ${status})`;

// Fire-and-forget cookie writes land before the next macrotask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. Tables therefore hold
 * paths or functions that take a service, never this server's URL.
 */
let fixture: AnswerServer;
const api = localApiPerFile();

/**
 * A new instance per call, so pointing one test at the closed port leaves the others alone. The
 * login flag and the timeout are static and still shared between instances.
 */
function serviceAt(url: string): BaseService {
  const base = new BaseService();
  base.MAIN_API = url;
  return base;
}

/**
 * Narrows a result to its body. Throwing here makes a wrong outcome fail with its kind, such as
 * "got refused", instead of as a missing property further on.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`Expected an answer with a body, got ${result.kind}`);
  return result.data;
}

/**
 * Returns the request as the server received it, so header checks cover what fetch really sent.
 * The default service is built at call time, when `fixture` already exists.
 */
async function echo(base = serviceAt(fixture.url)): Promise<ReceivedRequest> {
  return dataOf(await base.getJSON<ReceivedRequest>('echo'));
}

beforeAll(async () => {
  // The key is the path a test asks for. `stall` comes in two forms because a timeout can strike
  // before the headers or halfway through the body, and both must end as the same kind of failure.
  fixture = await startAnswerServer({
    unauthorized: jsonAnswer(401, { detail: 'Token expired.' }, { 'Set-Cookie': 'sid=dropped; HttpOnly; Path=/' }),
    'no-content': { status: 204 },
    plain: jsonAnswer(200, { id: 7, name: 'Deck' }),
    'empty-object': jsonAnswer(200, {}),
    'error-text': jsonAnswer(400, { error: 'Gig is full.', code: 'full' }),
    'error-object': jsonAnswer(400, { error: { email: ['Enter a valid email.'] } }),
    'error-list': jsonAnswer(422, { error: ['First', 'Second'] }),
    'error-true': jsonAnswer(400, { error: true }),
    'server-error-true': jsonAnswer(500, { error: true }),
    'error-empty-object': jsonAnswer(400, { error: {} }),
    'error-empty-text': jsonAnswer(422, { error: '  ', code: 'blank' }),
    'error-true-ok': jsonAnswer(200, { error: true }),
    'silent-server': { ...jsonAnswer(200, { id: 7 }), stall: 'before-headers' },
    'slow-body': { ...jsonAnswer(200, { id: 7, name: 'Deck' }), stall: 'mid-body' },
    'error-number': jsonAnswer(200, { error: 3 }),
    html: {
      status: 500,
      type: 'text/html',
      body: '<html><body>Server Error</body></html>',
      headers: { 'Set-Cookie': 'sid=abc; HttpOnly; Path=/; Max-Age=60; HttpOnly; Path=/api' },
    },
    'broken-json': { status: 200, type: 'application/json; charset=utf-8', body: '{"id": 7,' },
    'empty-json': { status: 200, type: 'application/json; charset=utf-8', body: '' },
    'failed-fields': jsonAnswer(400, { email: ['Enter a valid email.'], password: ['Too short.', 'Too common.'] }),
    'failed-empty': jsonAnswer(500, {}),
    'failed-list': jsonAnswer(404, []),
    'failed-text': jsonAnswer(503, 'Down for maintenance'),
    'ok-html': { status: 200, type: 'text/html', body: '<html>Hello</html>' },
    'failed-html': { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' },
  });
});

afterAll(() => fixture.close());

// Clearing the recorded calls comes last, so store calls made by the clean-up do not count in a
// test that expects none. It forgets calls but keeps mock implementations, so the fake log goes on
// working.
beforeEach(async () => {
  await clearStores();
  BaseService.loggedInThisRun = false;
  // The outcome tests shorten this static to 200 ms; left that way, the 30-second test would see
  // its request give up far too early.
  BaseService.requestTimeoutMs = REQUEST_TIMEOUT_MS;
  Object.assign(mockDevice, { os: 'android', build: '45', name: 'Site Phone' });
  jest.clearAllMocks();
});

/**
 * A new operation needs a branch in `call`, an entry in OPS and a further column in every row of
 * OUTCOMES.
 */
type Op = 'getJSON' | 'postJSON' | 'patchJSON' | 'deleteJSON' | 'postFormData';
/**
 * The order matters: OUTCOMES lists its expected results by position in this array.
 */
const OPS: Op[] = ['getJSON', 'postJSON', 'patchJSON', 'deleteJSON', 'postFormData'];

function form(): FormData {
  const data = new FormData();
  data.append('caption', 'Deck');
  return data;
}

/**
 * The bodies here are the ones the echo tests compare with, `{"name":"Deck"}` and `{"id":7}`.
 * `method` reaches `postFormData` alone; the other operations ignore it.
 */
function call(base: BaseService, op: Op, path: string, method?: 'POST' | 'PATCH') {
  switch (op) {
    case 'getJSON':
      return base.getJSON(path);
    case 'postJSON':
      return base.postJSON(path, { name: 'Deck' });
    case 'patchJSON':
      return base.patchJSON(path, { name: 'Deck' });
    case 'deleteJSON':
      return base.deleteJSON(path, { id: 7 });
    case 'postFormData':
      return base.postFormData(path, form(), method);
  }
}

describe('BaseService headers', () => {
  it.each([
    // case, os, signed in this run, stored cookie, stored token, Cookie sent, Authorization sent
    ['android, signed in this run', 'android', true, 'sid=1', 'tok-1', true, true],
    ['ios before a sign-in of this run', 'ios', false, 'sid=1', 'tok-1', true, true],
    ['ios after a sign-in of this run', 'ios', true, 'sid=1', 'tok-1', false, true],
    ['nothing stored', 'android', false, null, null, false, false],
    ['an empty token', 'android', false, null, '', false, false],
  ] as const)('%s', async (_case, os, loggedIn, cookie, token, sendsCookie, sendsToken) => {
    mockDevice.os = os;
    BaseService.loggedInThisRun = loggedIn;
    if (cookie != null) await storeData('SavedCookie', cookie);
    // The comparison is with null, not a truthiness check, so the row with an empty token really
    // stores an empty string. It must lead to no Authorization header, just as a missing token
    // does.
    if (token != null) await storeData('Token', token);
    const expected: Record<string, string> = {
      'Content-Type': 'application/json',
      'User-Agent': USER_AGENT.replace('[android]', `[${os}]`),
      ...(sendsCookie ? { Cookie: 'sid=1' } : {}),
      ...(sendsToken ? { Authorization: 'Bearer tok-1' } : {}),
    };

    const headers = await serviceAt(fixture.url).headers();
    // `toEqual` on objects ignores key order, so the names are compared as arrays too. With
    // everything stored the order is Content-Type, User-Agent, Cookie, Authorization.
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
    expect(headers).toEqual(expected);

    // The same expectation, now read off the wire. `echo` builds its own service, so the session
    // has to come from storage and the static flag; a header left out is undefined on both sides.
    const sent = (await echo()).headers;
    expect(sent['content-type']).toBe('application/json');
    expect(sent['user-agent']).toBe(expected['User-Agent']);
    expect(sent.cookie).toBe(expected.Cookie);
    expect(sent.authorization).toBe(expected.Authorization);
  });

  it.each([
    ['no build code', null, 'Site Phone', 'AppBuildCode [none]', 'AppDevice [Site Phone]'],
    ['a device name outside ASCII', '45', 'Zoë’s phone', 'AppBuildCode [45]', 'AppDevice [Zo??s phone]'],
  ])('the user agent with %s still reaches the server', async (_case, build, name, buildPart, devicePart) => {
    // The curly apostrophe lies outside what a header value may hold, and fetch would refuse the
    // request. Both it and the ë become a question mark, so "Zoë’s" arrives as "Zo??s".
    Object.assign(mockDevice, { build, name });
    const agent = (await echo()).headers['user-agent'];
    expect(agent).toContain(buildPart);
    expect(agent).toContain(devicePart);
  });

  it.each([
    ['ios', undefined],
    ['android', 'sessionid='],
  ] as const)('after login on %s the saved cookie is sent only on android', async (os, cookieStart) => {
    mockDevice.os = os;
    // A full login is used because it sets `BaseService.loggedInThisRun`, the flag that keeps the
    // saved cookie out of the header on iOS.
    await new AuthService().login({ email: 'worker@crewlane.test', password: 'crewlane123' });
    await settle();
    // The cookie is saved on both platforms; they differ only in whether it is sent.
    expect(await loadData('SavedCookie')).toMatch(/^sessionid=[a-f0-9]+$/);

    const sent = (await echo()).headers.cookie;
    if (cookieStart) expect(sent).toMatch(/^sessionid=[a-f0-9]+$/);
    else expect(sent).toBeUndefined();
  });
});

describe('BaseService requests', () => {
  it.each([
    ['getJSON', 'GET', ''],
    ['postJSON', 'POST', '{"name":"Deck"}'],
    ['patchJSON', 'PATCH', '{"name":"Deck"}'],
    ['deleteJSON', 'DELETE', '{"id":7}'],
  ] as const)('%s sends %s with its body', async (op, method, body) => {
    const got = dataOf(await call(serviceAt(fixture.url), op, 'echo')) as ReceivedRequest;
    expect(got.method).toBe(method);
    expect(got.body).toBe(body);
  });

  it.each([
    [undefined, 'POST'],
    ['PATCH', 'PATCH'],
  ] as const)('postFormData with method %p sends %s as multipart', async (method, sentMethod) => {
    const got = dataOf(await call(serviceAt(fixture.url), 'postFormData', 'echo', method)) as ReceivedRequest;
    expect(got.method).toBe(sentMethod);
    // The boundary is made by fetch when it encodes the form, so the JSON content type of the
    // other requests must not be set here, or the server could not split the parts.
    expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
  });

  it.each([
    ['postJSON with a key', (base: BaseService) => base.postJSON('echo', {}, { idempotencyKey: 'submit-7' }), 'submit-7'],
    ['postFormData with a key', (base: BaseService) => base.postFormData('echo', new FormData(), 'POST', { idempotencyKey: 'submit-8' }), 'submit-8'],
    ['postJSON without a key', (base: BaseService) => base.postJSON('echo', {}), undefined],
    ['postJSON with an empty key', (base: BaseService) => base.postJSON('echo', {}, { idempotencyKey: '' }), undefined],
    ['patchJSON', (base: BaseService) => base.patchJSON('echo', {}), undefined],
  ])('%s sends Idempotency-Key %p', async (_case, send, key) => {
    // An empty key counts as none: the header is absent rather than sent blank, which is why that
    // row expects undefined.
    const got = dataOf(await send(serviceAt(fixture.url))) as ReceivedRequest;
    expect(got.headers['idempotency-key']).toBe(key);
  });

  it('getJSON sends the query and drops the empty entries from the given record', async () => {
    const params: Record<string, unknown> = { type: 'not-applied', location: '', offset: 0, trades: ['Carpenter'] };
    const got = await serviceAt(fixture.url).getJSON('echo', params);
    // Dropping goes by emptiness, not falsiness: `location: ''` disappears while `offset: 0`
    // stays. The trade also arrives in lower case.
    expect((dataOf(got) as ReceivedRequest).url).toBe('/echo?type=not-applied&offset=0&trades=carpenter');
    // The empty entry is removed from the caller's own object, so a caller that reuses its record
    // finds it changed.
    expect(params).not.toHaveProperty('location');
  });
});

describe('BaseService outcomes', () => {
  const ok = (data: unknown) => ({ kind: 'ok', data });
  const refused = (status: number, error: string, body: object = { error }) => ({
    kind: 'refused',
    status,
    error,
    body,
  });
  // The body defaults to `{ error }` with the same text, so a screen reading only the body still
  // gets the wording.
  const failedWith = (status: number) => refused(status, couldNotDo(status));
  const noAnswer = (failure: unknown) => ({ kind: 'no-answer', failure });
  const SIGNED_OUT = { kind: 'signed-out' };
  const FULL = { error: 'Gig is full.', code: 'full' };
  // `toEqual` treats a missing key like an undefined one, so this row also says that no failure
  // comes along. That separates a 200 of another type from unreadable JSON, which does carry one.
  const NOT_JSON = { kind: 'no-answer' };
  // One row per kind of answer; the columns follow OPS.
  const OUTCOMES: [string, string, unknown[]][] = [
    ['401', 'unauthorized', Array(5).fill(SIGNED_OUT)],
    ['204', 'no-content', Array(5).fill({ kind: 'no-content' })],
    ['a JSON body without error', 'plain', Array(5).fill(ok({ id: 7, name: 'Deck' }))],
    ['an empty JSON object', 'empty-object', Array(5).fill(ok({}))],
    ['error a text', 'error-text', Array(5).fill(refused(400, 'Gig is full.', FULL))],
    ['error an object', 'error-object', Array(5).fill(refused(400, 'email: Enter a valid email.'))],
    ['error a list', 'error-list', Array(5).fill(refused(422, '0: First\n1: Second'))],
    [
      'error true with 200',
      'error-true-ok',
      [refused(200, ''), refused(200, ''), ok({ error: true }), refused(200, ''), ok({ error: true })],
    ],
    [
      'error a number with 200',
      'error-number',
      [refused(200, ''), refused(200, ''), ok({ error: 3 }), refused(200, ''), ok({ error: 3 })],
    ],
    ['400 with error true', 'error-true', Array(5).fill(failedWith(400))],
    ['500 with error true', 'server-error-true', Array(5).fill(failedWith(500))],
    ['400 with error {}', 'error-empty-object', Array(5).fill(failedWith(400))],
    ['422 with a blank error text', 'error-empty-text', Array(5).fill(failedWith(422))],
    ['200 with a body not JSON', 'ok-html', Array(5).fill(NOT_JSON)],
    ['500 with a body not JSON', 'html', Array(5).fill(failedWith(500))],
    ['JSON cut off', 'broken-json', Array(5).fill(noAnswer(expect.any(UnreadableAnswerError)))],
    ['an empty JSON body', 'empty-json', Array(5).fill(noAnswer(expect.any(UnreadableAnswerError)))],
    ['no answer', 'closed', Array(5).fill(noAnswer(expect.objectContaining({ name: 'TypeError' })))],
    ['no answer in time', 'silent-server', Array(5).fill(noAnswer(expect.any(RequestTimeoutError)))],
    ['a body not finished in time', 'slow-body', Array(5).fill(noAnswer(expect.any(RequestTimeoutError)))],
  ];
  // Crosses 20 kinds of answer with 5 operations into 100 cases. For `error-true-ok`, `patchJSON`
  // is at index 2 and expects an ok answer with the body untouched, while `postJSON` at index 1
  // expects a refusal with empty text.
  const cases = OUTCOMES.flatMap(([answer, path, outcomes]) =>
    OPS.map((op, i) => [answer, op, path, outcomes[i]] as const)
  );

  it.each(cases)('%s: %s', async (_answer, op, path, outcome) => {
    // Keeps the two stalling paths short. It has no bearing on the others as long as the local
    // server answers within 200 ms.
    BaseService.requestTimeoutMs = 200;
    // "closed" is no path of the fixture; it marks the row that must find no server at all.
    const base = serviceAt(path === 'closed' ? CLOSED_PORT : fixture.url);
    expect(await call(base, op, path)).toEqual(outcome);
  });

  // A catch further up tells a lost connection from a fault of ours by the failure alone.
  it.each([
    ['unreadable JSON', 'broken-json'],
    ['no answer', 'closed'],
    ['no answer in time', 'silent-server'],
  ])('%s hands every operation a failure that reads as no answer', async (_answer, path) => {
    BaseService.requestTimeoutMs = 200;
    const base = serviceAt(path === 'closed' ? CLOSED_PORT : fixture.url);
    for (const op of OPS) {
      const result = await call(base, op, path);
      expect(result.kind === 'no-answer' && isNoAnswer(result.failure)).toBe(true);
    }
  });

  // case, the fault, the path
  it.each([
    [
      'the stored session cannot be read',
      () => {
        // Fails one read only, so the stores work again for whatever follows.
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
        return { mockRestore: () => {} };
      },
      'plain',
    ],
    [
      'the headers cannot be written',
      () => jest.spyOn(BaseService.prototype, 'headersFor').mockImplementation(() => {
        // A TypeError on purpose: a refused connection also surfaces as a TypeError, so
        // `isNoAnswer` has to tell the two apart by more than the error's name.
        throw new TypeError('bad header');
      }),
      'plain',
    ],
    [
      'a refusal cannot be worded',
      () => jest.spyOn(BaseService.prototype, 'handleError').mockImplementation(() => {
        // The path answers 200 with `error: true`, which `postJSON` treats as a refusal, so
        // `handleError` is sure to be reached.
        throw new TypeError('bad error body');
      }),
      'error-true-ok',
    ],
  ])('a fault of ours (%s) reads as a fault, not as no answer', async (_case, fault, path) => {
    // The fault is set up inside the test, not while the table is built; otherwise the spies would
    // be active for the whole file.
    const spy = fault();
    try {
      const result = await serviceAt(fixture.url).postJSON(path, {});
      // The result kind is the same as for a lost connection. Only the failure it carries shows
      // that the fault lies on this side.
      expect(result).toEqual({ kind: 'no-answer', failure: expect.any(Error) });
      expect(result.kind === 'no-answer' && isNoAnswer(result.failure)).toBe(false);
    } finally {
      // Clearing mocks between tests does not undo a spy, so without this the broken method would
      // stay in place for later tests.
      spy.mockRestore();
    }
  });

  it.each([
    ['a service missing the answer it needed', new NoAnswerError('login/v2'), true],
    ['a fault of ours', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['nothing', undefined, false],
  ])('%s reads as no answer: %p', (_case, thrown, noAnswer) => {
    // Undefined must give false, since a `no-answer` result can come without a failure.
    expect(isNoAnswer(thrown)).toBe(noAnswer);
  });

  it.each(['postJSON', 'patchJSON', 'deleteJSON', 'postFormData'] as const)(
    '%s leaves a breadcrumb of a failure with its name and base.service',
    async (op) => {
      await call(serviceAt(CLOSED_PORT), op, 'plain');
      // A lost connection is logged as a warning; the error level stays unused for it.
      expect(log.error).not.toHaveBeenCalled();
      const labels = jest.mocked(log.warn).mock.calls.map(([label]) => String(label));
      expect(labels.some((label) => label.includes(op) && label.includes('base.service'))).toBe(true);
    }
  );

  it.each([
    ['fields', 'failed-fields', 400, 'email: Enter a valid email.\npassword: Too short., Too common.'],
    ['an empty object', 'failed-empty', 500, couldNotDo(500)],
    ['an empty list', 'failed-list', 404, couldNotDo(404)],
    ['a bare JSON text', 'failed-text', 503, couldNotDo(503)],
    ['a body that is not JSON', 'failed-html', 502, couldNotDo(502)],
  ])('a failed status with %s and no error is refused with its status by every operation', async (_c, path, code, text) => {
    const base = serviceAt(fixture.url);
    // The messages of a field are joined with a comma and the fields with a line break, even
    // though these bodies have no `error` key: two password messages become "password: Too short.,
    // Too common."
    for (const op of OPS) expect(await call(base, op, path)).toEqual(refused(code, text));
  });

  it('gives up a silent request after 30 seconds by default', async () => {
    // These three stay real because the exchange with the local server depends on them; faking
    // them as well could keep the request from ever going out.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const result = serviceAt(fixture.url).postJSON('silent-server', {});
      // Stops 100 ms short of the limit. The later step of 200 ms brings the total to 30,100 ms,
      // just past it.
      await jest.advanceTimersByTimeAsync(29_900);
      let settled = false;
      void result.then(() => (settled = true));
      // Lets waiting promise callbacks run, so a result that had already settled would have set
      // the flag before it is checked.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(await result).toEqual(noAnswer(expect.any(RequestTimeoutError)));
    } finally {
      // `settle` relies on a real `setTimeout`, so fake timers left on would hang later tests.
      jest.useRealTimers();
    }
  });
});

describe('what the services hand their screens', () => {
  // One shared object, so the `toBe` checks prove that the very same failure is handed on, not a
  // copy or a wrapper.
  const failure = new RequestTimeoutError('echo');
  const FULL = { error: 'Full.', code: 'full' };
  // result, what a read (or a delete, or an upload) gives, what a write gives
  it.each([
    ['a body', { kind: 'ok', data: { id: 7 } }, { id: 7 }, { id: 7 }],
    ['no content', { kind: 'no-content' }, true, true],
    ['a refusal', { kind: 'refused', status: 400, error: 'Full.', body: FULL }, FULL, FULL],
    ['a body that is not JSON', { kind: 'no-answer' }, null, null],
    ['an ended session', { kind: 'signed-out' }, undefined, undefined],
  ] as [string, ApiResult<unknown>, unknown, unknown][])('%s', async (_case, result, read, write) => {
    // The two helpers agree on every row here. They part ways only on a `no-answer` that carries a
    // failure, tested further down.
    expect(await rejectingAnswer(Promise.resolve(result))).toEqual(read);
    expect(await quietAnswer(Promise.resolve(result))).toEqual(write);
  });

  it('a result handed on whole keeps a refusal’s status, and rejects only with a failure without an answer', async () => {
    const base = serviceAt(fixture.url);
    expect(await rejectingResult(base.postJSON('failed-html', {}))).toMatchObject({ kind: 'refused', status: 502 });
    expect(await rejectingResult(base.getJSON('error-text'))).toMatchObject({ kind: 'refused', status: 400 });
    // Without a failure there is nothing to reject with, so the result passes through as it is.
    expect(await rejectingResult(Promise.resolve({ kind: 'no-answer' }))).toEqual({ kind: 'no-answer' });
    await expect(rejectingResult(Promise.resolve({ kind: 'no-answer', failure }))).rejects.toBe(failure);
  });

  it('no answer: a read rejects with the failure, a write resolves with nothing', async () => {
    await expect(rejectingAnswer(Promise.resolve({ kind: 'no-answer', failure }))).rejects.toBe(failure);
    // This is also what an ended session gives, so a caller of `quietAnswer` cannot tell the two
    // apart by the value.
    expect(await quietAnswer(Promise.resolve({ kind: 'no-answer', failure }))).toBeUndefined();
  });
});

describe('BaseService cookies', () => {
  it('saves the cookie of a 500 HTML answer with the HttpOnly root path removed once, and sends it back', async () => {
    const base = serviceAt(fixture.url);
    expect(await base.getJSON('html')).toMatchObject({ kind: 'refused', status: 500 });
    expect(log.warn).toHaveBeenCalledWith('Received type is not JSON but *: ', 'text/html', expect.any(String));
    await settle();

    // Only the first "; HttpOnly; Path=/" is cut out. Replacing every match would also eat into
    // the later "Path=/api" and leave "Max-Age=60api".
    expect(await loadData('SavedCookie')).toBe('sid=abc; Max-Age=60; HttpOnly; Path=/api');
    expect((await echo(base)).headers.cookie).toBe('sid=abc; Max-Age=60; HttpOnly; Path=/api');
  });

  it('logs a body that is not JSON by its type and length, never its text', async () => {
    await serviceAt(fixture.url).getJSON('html');
    expect(log.warn).toHaveBeenCalledWith('Received type is not JSON but *: ', 'text/html', '38 characters');
    // Searches the arguments of every warning, so the body's text cannot slip out through another
    // log line either.
    expect(JSON.stringify(jest.mocked(log.warn).mock.calls)).not.toContain('Server Error');
  });

  it('keeps the session cookie of the local API usable without a token', async () => {
    const base = serviceAt(api.url);
    // Posts directly instead of through `AuthService.login`, which would store the token. That
    // leaves the saved cookie as the only proof of the session.
    await base.postJSON('login/v2', { email: 'worker@crewlane.test', password: 'crewlane123' });
    await settle();
    expect(await loadData('Token')).toBeNull();
    expect(await base.getJSON('user')).toMatchObject({ kind: 'ok', data: { id: 1, email: 'worker@crewlane.test' } });
  });
});

describe('BaseService 401', () => {
  it('clears storage and ends the session as refused', async () => {
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    const token = await tokenFor('worker@crewlane.test');
    await storeData('Token', token);
    await storeData('SavedCookie', 'sessionid=old');
    // These two entries have nothing to do with signing in; they show that a 401 empties the
    // stores completely, not just the session keys.
    await storeData('GigsWelcome', 'true');
    await storeData('Is In No Jobs Tab Exp Group', 'true');
    BaseService.loggedInThisRun = true;
    const base = serviceAt(api.url);
    // Proves that the token works first, so the 401 that follows can only come from ending the
    // session on the server.
    expect(await base.getJSON('user')).toMatchObject({ kind: 'ok', data: { id: 1 } });

    api.db.endSessionsOf(1);
    const result = await base.getJSON('user');
    // Listening stops before the assertions, so a failed one cannot leave the listener behind for
    // later tests.
    stopListening();

    expect(result).toEqual({ kind: 'signed-out' });
    expect(secureStore.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(BaseService.loggedInThisRun).toBe(false);
    // Comparing the full call list also proves that the event was sent exactly once. `held: true`
    // goes with a request that carried a session.
    expect(ended.mock.calls).toEqual([['refused', { held: true }]]);
  });

  it('ends the session in memory when clearing the storage fails', async () => {
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    await storeData('Token', 'expired-token');
    // Makes the first deletion fail. The result, the flag and the event must come out the same as
    // after a successful clearing, or the app would go on as signed in.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    BaseService.loggedInThisRun = true;

    const result = await serviceAt(fixture.url).getJSON('unauthorized');
    stopListening();

    expect(result).toEqual({ kind: 'signed-out' });
    expect(BaseService.loggedInThisRun).toBe(false);
    expect(ended.mock.calls).toEqual([['refused', { held: true }]]);
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining('401'), expect.any(Error));
  });

  // case, the request, what the session-ended event hears
  it.each([
    ['a read without a session ends nothing and keeps what is stored', (base: BaseService) => base.getJSON('unauthorized'), []],
    [
      'a write without a session ends nothing and keeps what is stored',
      (base: BaseService) => base.postJSON('unauthorized', {}),
      [],
    ],
    [
      'a refused sign-in ends the session on screen, though it carried none',
      (base: BaseService) => base.postJSON('unauthorized', {}, { signIn: true }),
      [['refused', { held: false }]],
    ],
  ])('a 401 to %s', async (_case, send, events) => {
    await storeData('GigsWelcome', 'true');
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    const result = await send(serviceAt(fixture.url));
    stopListening();

    expect(result).toEqual({ kind: 'signed-out' });
    expect(ended.mock.calls).toEqual(events);
    // The welcome entry stands for anything else kept on the phone: it is gone exactly when the
    // event was sent and untouched otherwise.
    expect(await loadData('GigsWelcome')).toBe(events.length ? null : 'true');
  });

  // case, the token stored when the 401 lands, whether it ends the session
  it.each([
    ['ends the session when the stored token is still the one the request went out with', 'sent', true],
    ['ends nothing when its person has signed out meanwhile', 'none', false],
    ['ends nothing when the next person has signed in meanwhile', 'next', false],
  ] as const)('a late 401 %s', async (_case, storedThen, ends) => {
    const sent = await tokenFor('worker@crewlane.test');
    await storeData('Token', sent);
    const held = holdAnswers(api, 'user');
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    try {
      const request = serviceAt(api.url).getJSON('user');
      // Waits until the request has reached the server, for at most 200 turns. Changing the
      // storage any sooner could make the request go out with the wrong token.
      for (let i = 0; i < 200 && held.waiting() === 0; i++) await settle();
      api.db.endSessionsOf(1);
      // The next person's token is fetched before the stores are cleared and written after, so the
      // clearing cannot wipe it.
      const next = storedThen === 'next' ? await tokenFor('company@crewlane.test') : null;
      if (storedThen !== 'sent') await clearStores();
      if (next) await storeData('Token', next);
      held.release();

      expect(await request).toEqual({ kind: 'signed-out' });
      expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
      // `next` is null in the first two cases, where the token was removed by the 401 or by the
      // sign-out. In the third, the late 401 must leave the new person's token alone.
      expect(await loadData('Token')).toBe(next);
    } finally {
      held.stop();
      stopListening();
    }
  });

  it('does not save the cookie of a 401 answer', async () => {
    await serviceAt(fixture.url).postJSON('unauthorized', {});
    await settle();
    // The 401 answer does carry a cookie, `sid=dropped`. Nothing else in this test writes to the
    // secure store, so any write would be that cookie.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe("BaseService and the platform's cookie jar", () => {
  // The spy lets the request through and only records it. The option is read before the spy is
  // restored, because restoring also drops the recorded calls.
  const credentialsOf = async (send: (base: BaseService) => Promise<unknown>) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await send(serviceAt(fixture.url));
      return fetchSpy.mock.calls[0][1]?.credentials;
    } finally {
      fetchSpy.mockRestore();
    }
  };

  // A cookie the jar kept after a sign-out whose logout never arrived must not sign anybody in.
  it.each([
    ['nothing is stored', 'omit', {}],
    ['a token is stored', 'include', { Token: 'tok-1' }],
    ['a cookie is saved', 'include', { SavedCookie: 'sid=1' }],
    ['only the cookie session flag is stored', 'include', { LoggedIn: 'true' }],
  ] as const)('when %s, credentials are %s', async (_case, credentials, stored) => {
    for (const [key, value] of Object.entries(stored)) await storeData(key, value);
    // The row with only `LoggedIn` matters to `exchangeCookieForTokenIfNeeded`, which posts with
    // that flag set and no token stored, so the platform's cookie may be all that identifies the
    // session.
    expect(await credentialsOf((base) => base.getJSON('echo'))).toBe(credentials);
  });

  it("stays out of an ended session's request, whoever is signed in now", async () => {
    await storeData('Token', 'tok-next');
    // The situation `signOut` can create: the phone is cleared first, so someone else may be
    // signed in by the time the logout goes out. Platform cookies would then mix the new session
    // into the old one's request.
    const ended = { token: 'tok-old', cookie: null };
    expect(await credentialsOf((base) => base.postJSON('echo', {}, { endedSession: ended }))).toBe('omit');
  });
});

describe('BaseService handleError', () => {
  // These cases need no server, since `handleError` only turns an error body into text.
  const base = new BaseService();

  it.each([
    [
      'two fields of one message',
      { email: ['Enter a valid email.'], password: ['Too short.'] },
      'email: Enter a valid email.\npassword: Too short.',
    ],
    ['a list of two texts', ['First', 'Second'], '0: First\n1: Second'],
    ['a field of two messages', { phone_number: ['Invalid', 'Too long'] }, 'phone_number: Invalid, Too long'],
    ['a field of a text', { detail: 'Nope' }, 'detail: Nope'],
    ['a field of an object', { range: { min: 'Too low', max: ['a', 'b'] } }, 'range: Too low, a,b'],
    ['fields of other values', { count: 3, ok: true, none: null }, 'count: \nok: \nnone: '],
    ['true', true, ''],
  ])('an error of %s', (_case, error, text) => {
    // A field's value decides its text. In the `range` row the object's values are joined with ",
    // ", while the inner list turns into "a,b" by plain conversion, giving "range: Too low, a,b".
    // Numbers, booleans and null leave the field name with nothing after it.
    expect(base.handleError({ error })).toEqual({ error: text });
  });

  it('hands back a text error unchanged, with its other fields', () => {
    const body = { error: 'Gig is full.', code: 'full' };
    // `toBe` asks for the same object, so extra fields such as `code` stay available to screens
    // that act on them.
    expect(base.handleError(body)).toBe(body);
  });
});
