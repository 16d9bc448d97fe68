/*
 * Tests how AuthService starts, converts and ends sessions, against real HTTP servers. By default
 * requests reach the local API, whose `db` shows what the server received and which tokens it
 * holds; `authAt` sends them to a fixture server with canned answers, or to a closed port for no
 * answer. The token and cookie live in secure storage, the flags in AsyncStorage, and
 * `loggedInThisRun` is static on BaseService, so all of them are reset before each test. fetch is
 * spied on but not replaced: requests still go out and can be counted by path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { waitFor } from '@testing-library/react-native';

import { jsonAnswer, startAnswerServer, type AnswerServer, type CannedAnswer } from '../../test/answerServer';
import { clearStores, secureStore } from '../../test/deviceStores';
import { localApiPerFile } from '../../test/localApiPerFile';
import { setFaults } from '../../dev-api/faults';
import { log } from '../config/log';
import { AuthService } from './AuthService';
import { BaseService, NoAnswerError } from './BaseService';
import { onSessionEnded } from './sessionEvents';
import { loadData, storeData } from './storage';

// The fake log records its calls, which lets tests check the level used and that no secret is
// written.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

/**
 * Nothing is expected to listen here, so a request fails without an HTTP answer.
 */
const CLOSED_PORT = 'http://127.0.0.1:9/';
const PASSWORD = 'crewlane123';
/**
 * An e-mail the local API does not know yet; the duplicate test swaps in the worker's.
 */
const NEW_RECORD = { first_name: 'Ann', last_name: 'Neil', email: 'ann@crewlane.test', password: 'hammer99' };

/**
 * A zero timer fires after the promise callbacks already queued, so storage writes in progress get
 * a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const api = localApiPerFile();
let fixture: AnswerServer;
/**
 * Keyed by request path. Tests add answers while the server runs, and entries stay for later
 * tests, so set the answer for a path before relying on it.
 */
const fixtureAnswers: Record<string, CannedAnswer> = {};
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** An AuthService whose requests go to another server. */
function authAt(url?: string): AuthService {
  // The cast reaches the service's inner BaseService; changing the address there leaves other
  // AuthService instances on the local API.
  const auth = new AuthService();
  if (url) (auth as unknown as { base: BaseService }).base.MAIN_API = url;
  return auth;
}

/**
 * Matches the end of the address, so it works for any of the servers, and counts calls since the
 * spy was last cleared.
 */
const sentTo = (path: string) => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(path));
/** The body the local API received on a path. */
const receivedBody = (path: string) => api.db.requests.find((request) => request.path === path)?.body;

/** What an old install left behind: the local API's session cookie and the flag, no token. */
async function cookieSession(): Promise<void> {
  // Signs in through BaseService directly, because AuthService.login would store a token and this
  // state must have none.
  await new BaseService().postJSON('login/v2', { email: 'worker@crewlane.test', password: PASSWORD });
  await settle();
  await storeData('LoggedIn', 'true');
  // Checks the starting state itself, so a test cannot pass because the cookie session was never
  // set up.
  expect(await loadData('SavedCookie')).toMatch(/^sessionid=/);
  expect(await loadData('Token')).toBeNull();
}

beforeAll(async () => {
  fixture = await startAnswerServer(fixtureAnswers);
});

afterAll(() => fixture.close());

beforeEach(async () => {
  await clearStores();
  BaseService.loggedInThisRun = false;
  // Comes after the stores are emptied, so storage calls made by that do not show up in a test's
  // counts.
  jest.clearAllMocks();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

// Puts the real fetch back, so the next spy wraps it and not the previous spy.
afterEach(() => fetchSpy.mockRestore());

describe('exchangeCookieForTokenIfNeeded', () => {
  // An exchange needs a cookie, a true flag and no token; these rows each miss one of those. The
  // last one also shows that an unreadable flag does not make the call reject.
  it.each([
    ['a fresh install', async () => undefined],
    [
      'a token, a cookie and the flag',
      async () => {
        await storeData('Token', 'tok-1');
        await storeData('SavedCookie', 'sessionid=abc');
        await storeData('LoggedIn', 'true');
      },
    ],
    ['a cookie without the flag', async () => storeData('SavedCookie', 'sessionid=abc')],
    [
      'a cookie with the flag false',
      async () => {
        await storeData('SavedCookie', 'sessionid=abc');
        await storeData('LoggedIn', 'false');
      },
    ],
    ['a flag that is not JSON', async () => storeData('LoggedIn', 'yes')],
  ])('with %s sends no request and keeps what is stored', async (_case, arrange) => {
    await arrange();
    // Taken after `arrange`, so only changes made by the exchange itself would differ.
    const before = [...secureStore.entries()];
    await expect(new AuthService().exchangeCookieForTokenIfNeeded()).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect([...secureStore.entries()]).toEqual(before);
  });

  it('turns a cookie session into a token session once', async () => {
    await cookieSession();
    // Forgets the sign-in request of the setup, so the count below is the exchange alone.
    fetchSpy.mockClear();

    await new AuthService().exchangeCookieForTokenIfNeeded();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(sentTo('cookie-to-token')).toHaveLength(1);
    const token = await loadData('Token');
    expect(token).toBeTruthy();
    expect(await loadData('SavedCookie')).toBeNull();
    expect(await AsyncStorage.getItem('LoggedIn')).toBe('true');
    // A real read shows that the server accepts the new session, not merely that something was
    // stored.
    expect(await new BaseService().getJSON('user')).toMatchObject({ kind: 'ok', data: { id: 1 } });

    fetchSpy.mockClear();
    // The stored token now stops a second exchange.
    await new AuthService().exchangeCookieForTokenIfNeeded();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // With this order, an app that is killed halfway still has a session on the phone: the cookie,
  // the token or both.
  it('stores the token and the flag before it drops the cookie', async () => {
    await cookieSession();
    // Clears the writes made by the setup, which also stored the flag.
    jest.clearAllMocks();
    await new AuthService().exchangeCookieForTokenIfNeeded();

    // Finds the first call for a key and gives its place in Jest's call order, which runs across
    // all mocks and so compares secure storage with AsyncStorage. A key that was never written
    // gives undefined, and toBeLessThan then fails.
    const order = (mock: jest.Mock, key: string) =>
      mock.mock.invocationCallOrder[mock.mock.calls.findIndex(([k]) => k === key)];
    const dropped = order(jest.mocked(SecureStore.deleteItemAsync), 'SavedCookie');
    expect(order(jest.mocked(SecureStore.setItemAsync), 'Token')).toBeLessThan(dropped);
    expect(order(AsyncStorage.setItem as jest.Mock, 'LoggedIn')).toBeLessThan(dropped);
  });

  it.each([
    ['an error answer', jsonAnswer(400, { error: 'Cookie expired.' })],
    ['an answer without a token', jsonAnswer(200, { detail: 'Nothing to exchange.' })],
    ['no answer', null],
  ])('after %s keeps the cookie session for the next start', async (_case, answer) => {
    if (answer) fixtureAnswers['cookie-to-token'] = answer;
    await storeData('SavedCookie', 'sessionid=abc');
    await storeData('LoggedIn', 'true');

    // A row without an answer goes to the closed port. The call must still resolve, since a failed
    // exchange leaves the old session usable.
    await expect(authAt(answer ? fixture.url : CLOSED_PORT).exchangeCookieForTokenIfNeeded()).resolves.toBeUndefined();
    expect(sentTo('cookie-to-token')).toHaveLength(1);
    expect(await loadData('SavedCookie')).toBe('sessionid=abc');
    expect(await loadData('Token')).toBeNull();
    expect(await AsyncStorage.getItem('LoggedIn')).toBe('true');
  });
});

describe('login', () => {
  it.each([' Worker@CrewLane.TEST ', '\tworker @crewlane.test\n', 'WORKER@CREWLANE.TEST'])(
    'sends %j as worker@crewlane.test and starts a token session',
    async (typed) => {
      const user = await new AuthService().login({ email: typed, password: PASSWORD });

      expect(user).toMatchObject({ id: 1, email: 'worker@crewlane.test' });
      expect(receivedBody('login/v2')).toEqual({ email: 'worker@crewlane.test', password: PASSWORD });
      const token = await loadData('Token');
      // The server maps the stored token to user id 1, so it is the token of this sign-in.
      expect(api.db.tokens.get(token!)).toBe(1);
      expect(await AsyncStorage.getItem('LoggedIn')).toBe('true');
      expect(BaseService.loggedInThisRun).toBe(true);
    }
  );

  it('sends the password as typed and hands back the server error', async () => {
    // The leading space makes the password wrong, so a trimmed one would sign in and fail this
    // test.
    const result = await new AuthService().login({ email: 'worker@crewlane.test', password: ` ${PASSWORD}` });

    expect(receivedBody('login/v2').password).toBe(` ${PASSWORD}`);
    // A refusal is returned as a value; only a missing or unreadable answer rejects.
    expect(result).toEqual({ error: 'Unable to sign in with the provided email and password.' });
    expect(await loadData('Token')).toBeNull();
    expect(await AsyncStorage.getItem('LoggedIn')).toBeNull();
    expect(BaseService.loggedInThisRun).toBe(false);
  });

  // A page that is not JSON counts as no answer, even with status 200, as a Wi-Fi login page might
  // send.
  it.each([
    ['no answer', null],
    ['a 200 answer that is not JSON', { status: 200, type: 'text/html', body: '<html>Captive portal</html>' }],
  ])('rejects after %s', async (_case, answer) => {
    if (answer) fixtureAnswers['login/v2'] = answer;
    const auth = authAt(answer ? fixture.url : CLOSED_PORT);

    const signIn = auth.login({ email: 'worker@crewlane.test', password: PASSWORD });
    await expect(signIn).rejects.toBeInstanceOf(NoAnswerError);
    // A sign-in without an answer is no fault of the app: a breadcrumb, not a report.
    expect(log.warn).toHaveBeenCalledWith('Error signing in user: ', expect.any(NoAnswerError));
    expect(log.error).not.toHaveBeenCalled();
    expect(BaseService.loggedInThisRun).toBe(false);
  });

  it('never logs the password or the token', async () => {
    await new AuthService().login({ email: 'worker@crewlane.test', password: PASSWORD });
    const token = await loadData('Token');
    // Adds a failed sign-in, whose logged error could carry the request; its rejection is expected
    // and swallowed.
    await authAt(CLOSED_PORT).login({ email: 'worker@crewlane.test', password: PASSWORD }).catch(() => undefined);
    await new AuthService().exchangeCookieForTokenIfNeeded();

    const calls = [log, log.debug, log.info, log.warn, log.error].flatMap((level) => jest.mocked(level).mock.calls);
    // Without any logged call the checks below would pass while proving nothing.
    expect(calls.length).toBeGreaterThan(0);
    // JSON.stringify turns an Error into "{}", which would hide a secret in its message or stack,
    // so both are written out.
    const logged = JSON.stringify(calls, (_key, value) =>
      value instanceof Error ? `${value.message} ${value.stack}` : value
    );
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(token!);
  });
});

describe('register', () => {
  it('sends the record unchanged and starts a token session without marking this run', async () => {
    const user = await new AuthService().register(NEW_RECORD);

    expect(receivedBody('register/v2')).toEqual(NEW_RECORD);
    expect(user).toMatchObject({ email: 'ann@crewlane.test', first_name: 'Ann' });
    expect(await loadData('Token')).toBeTruthy();
    expect(await AsyncStorage.getItem('LoggedIn')).toBe('true');
    // Unlike login, register leaves this flag false.
    expect(BaseService.loggedInThisRun).toBe(false);
  });

  // The local API knows this e-mail already, so the refusal comes back as a value and no session
  // starts.
  it('hands back a duplicate e-mail as an ApiError and stores nothing', async () => {
    const result = await new AuthService().register({ ...NEW_RECORD, email: 'worker@crewlane.test' });

    expect(result).toEqual({ error: 'email: A user with this email already exists.' });
    expect(await loadData('Token')).toBeNull();
    expect(await AsyncStorage.getItem('LoggedIn')).toBeNull();
  });

  // The 401 row rejects too, whereas the duplicate e-mail above is handed back as an ApiError.
  it.each([
    ['no answer', null],
    ['a 200 answer that is not JSON', { status: 200, type: 'text/html', body: '<html>Captive portal</html>' }],
    ['a 401', jsonAnswer(401, { detail: 'Not allowed.' })],
  ])('rejects after %s', async (_case, answer) => {
    if (answer) fixtureAnswers['register/v2'] = answer;
    const auth = authAt(answer ? fixture.url : CLOSED_PORT);

    await expect(auth.register(NEW_RECORD)).rejects.toBeInstanceOf(NoAnswerError);
    expect(await loadData('Token')).toBeNull();
  });
});

describe('signOut', () => {
  // Fills both stores, including flags that are not part of the session, to show that sign-out
  // leaves nothing behind.
  async function fullStorage(token: string) {
    await storeData('Token', token);
    await storeData('SavedCookie', 'sessionid=abc');
    for (const key of ['LoggedIn', 'GigsWelcome', 'JobsWelcome', 'Is In No Jobs Tab Exp Group']) {
      await storeData(key, 'true');
    }
    BaseService.loggedInThisRun = true;
  }

  async function expectNoSession() {
    expect(secureStore.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(BaseService.loggedInThisRun).toBe(false);
  }

  it('ends the session on the server and clears everything', async () => {
    // A real sign-in gives a token the server knows, so its removal there can be checked.
    await new AuthService().login({ email: 'worker@crewlane.test', password: PASSWORD });
    const token = (await loadData('Token'))!;
    await fullStorage(token);

    await new AuthService().signOut();
    expect(api.db.tokens.has(token)).toBe(false);
    await expectNoSession();
  });

  // Whatever the server says, or if it says nothing, the phone ends up signed out and the call
  // resolves.
  it.each([
    ['a 500 JSON answer', jsonAnswer(500, { error: 'Internal server error.' })],
    ['a 500 HTML answer', { status: 500, type: 'text/html', body: '<html>Server Error</html>' }],
    ['no answer', null],
  ])('clears everything after %s', async (_case, answer) => {
    if (answer) fixtureAnswers.logout = answer;
    await fullStorage('tok-1');

    await expect(authAt(answer ? fixture.url : CLOSED_PORT).signOut()).resolves.toBeUndefined();
    expect(sentTo('logout')).toHaveLength(1);
    await expectNoSession();
  });

  it('logs a refused sign-out by its status, not its body', async () => {
    // The body names a token and an e-mail on purpose: logging it would leak both, so the log may
    // hold the status only.
    fixtureAnswers.logout = jsonAnswer(400, { error: 'Session tok-1 of ann@crewlane.test is unknown.' });
    await fullStorage('tok-1');

    await authAt(fixture.url).signOut();
    expect(log.warn).toHaveBeenCalledWith('Error signing out on the server: ', 'status 400');
    expect(JSON.stringify(jest.mocked(log.warn).mock.calls)).not.toMatch(/tok-1|ann@/);
  });

  it.each([
    ['a good answer', true],
    ['no answer', false],
  ])('after %s ends the session in memory, also when clearing fails, and rejects with its text', async (_c, up) => {
    fixtureAnswers.logout = jsonAnswer(200, { success: true });
    await fullStorage('tok-1');
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    // Makes just the next clear fail, after the storage has been filled.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('Disk is full'));

    // The storage error still reaches the caller, with or without a server answer.
    await expect(authAt(up ? fixture.url : CLOSED_PORT).signOut()).rejects.toThrow('Disk is full');
    stopListening();
    expect(BaseService.loggedInThisRun).toBe(false);
    // Listeners hear of the end exactly once, with the reason "signed-out", although clearing
    // failed.
    expect(ended.mock.calls).toEqual([['signed-out']]);
  });
});

describe('a slow sign-out followed by the next sign-in', () => {
  const sessionOf = (token: string) => api.db.tokens.has(token);

  // In the first row the answer takes 300 ms of an allowed 5000 and arrives late; in the second it
  // would take 1000 ms but the request gives up after 300.
  it.each([
    ['an answer that comes late', 300, 5000],
    ['no answer in time', 1000, 300],
  ])('leaves the next person signed in after %s', async (_case, delayMs, timeoutMs) => {
    const auth = new AuthService();
    await auth.login({ email: 'worker@crewlane.test', password: PASSWORD });
    const first = (await loadData('Token'))!;
    setFaults(api.db, [{ kind: 'late', paths: ['logout'], delayMs }]);
    // The timeout is static and shared by every service, so the finally block puts it back even
    // when an expectation fails.
    const previousTimeout = BaseService.requestTimeoutMs;
    BaseService.requestTimeoutMs = timeoutMs;
    try {
      // Not awaited: the next sign-in has to happen while this one is still waiting for the
      // server.
      const signingOut = auth.signOut();
      await waitFor(() => expect(sentTo('logout')).toHaveLength(1));
      // The token is gone before the logout answer has come, which leaves the storage free for the
      // next person.
      expect(await loadData('Token')).toBeNull();

      await new AuthService().login({ email: 'company@crewlane.test', password: PASSWORD });
      const second = (await loadData('Token'))!;
      // From here the old sign-out is over, and anything it still did to the stores would show
      // below.
      await signingOut;
      await settle();

      expect(await loadData('Token')).toBe(second);
      expect(await loadData('LoggedIn')).toBe('true');
      expect(BaseService.loggedInThisRun).toBe(true);
      // The first token is revoked even when the answer came too late, so the fault delays the
      // answer and not the server's work.
      expect(sessionOf(first)).toBe(false);
      expect(sessionOf(second)).toBe(true);
    } finally {
      BaseService.requestTimeoutMs = previousTimeout;
    }
  });

  it('tells the server with the session that ended, and a 401 to it clears nothing stored', async () => {
    fixtureAnswers.logout = jsonAnswer(401, { detail: 'Invalid token.' });
    await storeData('Token', 'tok-old');
    const auth = authAt(fixture.url);
    // The session is handed over as a value, so endOnServer need not read the storage, which may
    // hold the next person's token by then.
    const { session } = await auth.forgetSession();
    await storeData('Token', 'tok-next');
    const ended = jest.fn();
    const stopListening = onSessionEnded(ended);
    await auth.endOnServer(session);
    stopListening();

    const [, init] = sentTo('logout')[0];
    // The old token is sent although "tok-next" is the stored one.
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer tok-old');
    expect(await loadData('Token')).toBe('tok-next');
    // A 401 here concerns a session already over, so it must not sign out the person who is signed
    // in now.
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('forgotPassword', () => {
  // The e-mail is tidied the same way as at sign-in, and the server records the tidy form.
  it('sends the e-mail without blanks in lower case', async () => {
    expect(await new AuthService().forgotPassword(' Ann@Crewlane.TEST ')).toEqual({ success: true });
    expect(api.db.passwordResets).toEqual(['ann@crewlane.test']);
  });
});
