/*
 * Mounts the real root component and checks start-up, session changes, the chat connection and
 * navigation from the outside. Fonts, chat, links, push, app state and screens are mocked, while
 * the app's services send their requests to `api`, whose `db` lets a test end sessions, inject
 * faults and count requests. A typical test stores a token, calls `startApp`, then acts and
 * asserts through `shownProps()` and the navigation ref. The Redux store, device storage, mocks
 * and static settings outlive a single test, so state is reset in `beforeEach` and spies are
 * restored by the test that made them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearFaults, setFaults } from '../../dev-api/faults';
import { isRealDevice } from '../platform/deviceInfo';
import * as navigation from '../platform/navigationRef';
import { BaseService } from '../services/BaseService';

import { log } from '../config/log';
import { navigationRef } from '../platform/navigationRef';
import { Analytics } from '../services/Analytics';
import { AuthService } from '../services/AuthService';
import { UserService } from '../services/UserService';
import { loadData, storeData } from '../services/storage';
import { clearStores } from '../../test/deviceStores';
import { holdAnswers } from '../../test/heldAnswers';
import { tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { whileApiDown } from '../../test/whileApiDown';
import { setCertificateName } from '../store/certificateSlice';
import App, { store } from './App';
import { receivePush, renderApp, settle, shownProps } from '../../test/renderApp';
import { resetFirstRedirect } from './firstRedirect';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so this prefix has to stay.
 */
const mockFonts = { resolve: (() => {}) as () => void, loaded: false };

// The fonts stay pending until a test calls `mockFonts.resolve()`. The resolver exists only once
// `loadFonts` has been called; before that, `resolve` is a no-op and calling it releases nothing.
jest.mock('../platform/fonts', () => ({
  loadFonts: jest.fn(() => new Promise<void>((resolve) => (mockFonts.resolve = resolve))),
}));
// By default a connection succeeds at once with a fresh client object per call. Tests queue a
// one-time rejection or a pending promise on top of this, after which the default applies again.
jest.mock('../platform/chat', () => ({
  connectChat: jest.fn(async () => ({ client: { disconnectUser: jest.fn(async () => {}) }, channel: { id: 'c' } })),
  disconnectChat: jest.fn(async () => {}),
}));
jest.mock('../platform/links', () => ({
  addUrlListener: jest.fn(() => () => {}),
  initialUrl: jest.fn(async () => null),
  openLink: jest.fn(),
  canOpenLink: jest.fn(async () => true),
  // Links are parsed by the real code, so a test's URL has to be one the app understands. The
  // actual module is loaded inside the function, when a link is first parsed, not while the mock
  // is being set up.
  parseLink: (url: string) => jest.requireActual('../platform/links').parseLink(url),
}));
// The fake is required inside the factory because the lifted `jest.mock` call runs before this
// file's imports have values.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());
jest.mock('../platform/appState', () => ({ onForeground: jest.fn(() => () => {}) }));
jest.mock('../platform/deviceInfo', () => ({ ...jest.requireActual('../platform/deviceInfo'), isRealDevice: jest.fn() }));
// Each listener mock returns an unsubscribe function, as effects call it on clean-up.
// `pushPermissionStatus` and `devicePushToken` have no answer of their own and give undefined
// until a test or `beforeEach` sets one.
jest.mock('../platform/push', () => ({
  addReceivedListener: jest.fn(() => () => {}),
  addResponseListener: jest.fn(() => () => {}),
  addOlderIOSListener: jest.fn(() => () => {}),
  launchResponse: jest.fn(async () => null),
  pushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(async () => 'denied'),
  devicePushToken: jest.fn(),
}));
jest.mock('../platform/segment', () => require('../../test/segmentFake').segmentFake());

// Plain stand-ins for the screens, so start-up is tested on its own.
jest.mock('./routes', () =>
  require('../../test/standInRoutes').standInRoutes(['SignIn', 'SignUp', 'EnterPhoneNumber', 'WelcomeHome'], ['SelectSkillLevel'])
);

/**
 * `requireMock` returns the same mock objects the app's modules import, so answers set here reach
 * the app and its calls show up here.
 */
const { connectChat, disconnectChat } = jest.requireMock('../platform/chat');
const { onForeground } = jest.requireMock('../platform/appState');
const { initialUrl } = jest.requireMock('../platform/links');
const pushPlatform = jest.requireMock('../platform/push');

const api = localApiPerFile();

// Clearing drops recorded calls but keeps implementations, so a 'granted' permission or a real
// device set by one test would leak into the next. That is why both are set again here, after the
// clearing.
beforeEach(async () => {
  jest.clearAllMocks();
  // A simulator unless a test says otherwise: no push activation runs.
  jest.mocked(isRealDevice).mockReturnValue(false);
  pushPlatform.pushPermissionStatus.mockResolvedValue('denied');
  resetFirstRedirect();
  await clearStores();
});

/**
 * Names run from the bottom of the stack to the top, so the last is the route on screen. The
 * result is undefined while no navigator is mounted.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Mounts the root component and lets the fonts load and start-up run. */
async function startApp() {
  // The order matters: the component has to mount first, because mounting is what calls
  // `loadFonts` and puts the real resolver in `mockFonts`. `settle` then lets the rest of start-up
  // finish.
  await renderApp();
  await act(async () => mockFonts.resolve());
  await settle();
}

describe('start-up', () => {
  it('without a session shows nothing until fonts and the user are known, then AuthLoading, then the welcome screen', async () => {
    // Renders directly instead of through `startApp`, because the state before the fonts load is
    // the thing under test here.
    await render(<App />);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The navigation container is mounted by now but has no navigator inside it, so there is no
    // root state yet.
    expect(navigationRef.getRootState()).toBeUndefined();
    await act(async () => mockFonts.resolve());
    await settle();
    expect(await screen.findByText('WelcomeHome screen')).toBeTruthy();
    expect(stackNames()).toEqual(['AuthLoading', 'WelcomeHome']);
    expect(initialUrl).toHaveBeenCalled();
  });

  it('sends a tradesperson without a phone to the phone step above the tab home', async () => {
    await storeData('Token', await tokenFor('newworker@crewlane.test'));
    await startApp();
    expect(stackNames()).toEqual(['AuthLoading', 'BottomNavigation', 'EnterPhoneNumber']);
    expect(screen.getByText('EnterPhoneNumber screen')).toBeTruthy();
    // The chat takes the user's id as a string, '2', and the channel is derived from the same id:
    // 'support-2'.
    expect(connectChat).toHaveBeenCalledWith(
      expect.objectContaining({ userId: '2', name: 'Nia Brooks', token: 'dev-stream-token-2', channelId: 'support-2' })
    );
  });

  it('without a network shows the welcome screen, runs the later steps and keeps the token', async () => {
    await storeData('Token', 'kept-token');
    // The assertions run inside the callback, while the API is still down, so no late answer can
    // have produced the result. The token must survive, since a later restore depends on it.
    await whileApiDown(api, async () => {
      await startApp();
      expect(screen.getByText('WelcomeHome screen')).toBeTruthy();
      expect(onForeground).toHaveBeenCalled();
      expect(initialUrl).toHaveBeenCalled();
      expect(await loadData('Token')).toBe('kept-token');
    });
  });

  it('shows the welcome screen, not a blank frame, when a step of the user lookup throws', async () => {
    await storeData('Token', await tokenFor('worker@crewlane.test'));
    // The user lookup itself succeeds here and the failure comes from a step after it. The spy
    // sits on the prototype, which other tests share, hence the restore in `finally`.
    const identify = jest.spyOn(Analytics.prototype, 'identify').mockImplementation(() => {
      throw new Error('analytics down');
    });
    try {
      await startApp();
      expect(screen.getByText('WelcomeHome screen')).toBeTruthy();
      expect(onForeground).toHaveBeenCalled();
    } finally {
      identify.mockRestore();
    }
  });
});

describe('a launch link to a gig', () => {
  const chatPush = { deep_link: true, linked_page: 'ChatHome' };
  it.each([
    ['is dropped', 'drop'],
    ['times out', 'late'],
  ] as const)('whose gig read %s still leaves chat pushes working', async (_name, kind) => {
    await storeData('Token', await tokenFor('worker@crewlane.test'));
    initialUrl.mockResolvedValueOnce('crewlane-app:///open-gigs/42?action=view');
    // In the 'late' case the answer takes 2000 ms while the request limit below is 300 ms, so the
    // read times out well before the answer comes. In the 'drop' case the same rule applies to the
    // same path with the other kind of fault.
    setFaults(api.db, [{ kind, methods: ['GET'], paths: ['open-projects/*'], delayMs: 2000 }]);
    // The limit is a static field shared by the services, so the old value is kept and put back in
    // `finally`; otherwise later tests would run with 300 ms.
    const timeout = BaseService.requestTimeoutMs;
    BaseService.requestTimeoutMs = 300;
    // The spy still calls the real `navigate`, so pushes and links move the stack as usual while
    // their targets are recorded.
    const navigate = jest.spyOn(navigation, 'navigate');
    jest.mocked(isRealDevice).mockReturnValue(true);
    try {
      await startApp();
      // Pushes come now and then until the link's read has ended; one of them must open the chat.
      const started = Date.now();
      // Each round forgets earlier navigation, sends one push and looks for ChatHome, so a match
      // comes from that round. Pushes sent while the link is still being read may go unanswered;
      // after 3000 ms, ten times the request limit, the test gives up.
      for (;;) {
        navigate.mockClear();
        // The payload is placed both at the top of `data` and under `body`, so it is found in
        // either place.
        await act(async () =>
          receivePush({ request: { content: { title: 'Chat', data: { ...chatPush, body: chatPush } } } })
        );
        if (navigate.mock.calls.some(([route]) => route === 'ChatHome')) break;
        if (Date.now() - started > 3000) throw new Error('No chat push opened the chat');
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      }
      // A lost read is a breadcrumb for a later report, not a report of its own.
      const lost = expect.objectContaining({ message: expect.any(String) });
      expect(log.warn).toHaveBeenCalledWith('Error reading the linked gig: ', lost);
    } finally {
      BaseService.requestTimeoutMs = timeout;
      clearFaults(api.db);
      navigate.mockRestore();
    }
  });
});

describe('fetchUser and the chat connection', () => {
  const mountSignedIn = async (email: string) => {
    await storeData('Token', await tokenFor(email));
    await startApp();
  };

  it('connects once, and tries again after a failed connection', async () => {
    // The one-time rejection is used up by start-up's own connection. The first `fetchUser` then
    // makes call number 2, which succeeds, and the second finds a client and leaves the count at
    // 2.
    connectChat.mockRejectedValueOnce(new Error('chat down'));
    await mountSignedIn('worker@crewlane.test');
    expect(shownProps().chatClient).toBeNull();
    await act(() => shownProps().fetchUser());
    expect(connectChat).toHaveBeenCalledTimes(2);
    expect(shownProps().chatClient).not.toBeNull();
    await act(() => shownProps().fetchUser());
    expect(connectChat).toHaveBeenCalledTimes(2);
  });

  it('drops the chat connection and push activation when another user or no user takes over', async () => {
    jest.mocked(isRealDevice).mockReturnValue(true);
    pushPlatform.pushPermissionStatus.mockResolvedValue('granted');
    pushPlatform.devicePushToken.mockResolvedValue('device-token');
    await mountSignedIn('worker@crewlane.test');
    // Each push activation asks for the permission status once, so this count stands for the
    // number of activations.
    expect(pushPlatform.pushPermissionStatus).toHaveBeenCalledTimes(1);
    // A new object with the same id is still the same user. The comparison goes by id, so an
    // edited name must not cost the chat connection or a second activation.
    await act(async () => shownProps().setCurrentUser({ ...shownProps().currentUser!, first_name: 'Same' }));
    await act(() => shownProps().fetchUser());
    expect(disconnectChat).not.toHaveBeenCalled();
    expect(pushPlatform.pushPermissionStatus).toHaveBeenCalledTimes(1);
    // Only the id differs, which is enough to count as another user: the client and channel are
    // dropped along with the connection.
    await act(async () => shownProps().setCurrentUser({ ...shownProps().currentUser!, id: 99 }));
    expect(disconnectChat).toHaveBeenCalledTimes(1);
    expect(shownProps().chatClient).toBeNull();
    expect(shownProps().channel).toBeNull();
    // The stored token still belongs to user 1, so this lookup replaces user 99 again. That is a
    // second change of user, and activation runs a second time.
    await act(() => shownProps().fetchUser());
    expect(pushPlatform.pushPermissionStatus).toHaveBeenCalledTimes(2);
    // The changes of user re-render the app; start-up itself ran once.
    expect(initialUrl).toHaveBeenCalledTimes(1);
  });

  it('empties the form slices when another user or no user takes over, not when the same user is refreshed', async () => {
    await mountSignedIn('worker@crewlane.test');
    // The store is created once when the App module loads and is shared by the tests in this file,
    // so the form is filled here rather than assumed to be empty or full.
    await act(async () => store.dispatch(setCertificateName('OSHA 10')));
    await act(async () => shownProps().setCurrentUser({ ...shownProps().currentUser!, first_name: 'Same' }));
    expect(store.getState().Certificate.name).toBe('OSHA 10');
    await act(async () => shownProps().setCurrentUser(null));
    expect(store.getState().Certificate.name).toBe('');
  });

  it('drops the chat connection when the user lookup answers with an error', async () => {
    await mountSignedIn('worker@crewlane.test');
    // App creates its `UserService` at module level and does not export it, so the method is
    // replaced on the prototype. Only one answer is faked, and a 'refused' kind ends the session
    // where a missing answer would not.
    const lookup = jest.spyOn(UserService.prototype, 'currentUser').mockResolvedValueOnce({
      kind: 'refused',
      status: 403,
      error: 'Account disabled.',
      body: { error: 'Account disabled.' },
    });
    await act(() => shownProps().fetchUser());
    lookup.mockRestore();
    expect(shownProps().currentUser).toBeNull();
    expect(disconnectChat).toHaveBeenCalledTimes(1);
    expect(shownProps().chatClient).toBeNull();
  });

  // Replaces the very next `fetch`, whichever request makes it, so it has to be set up right
  // before the request it is meant for. Later calls go to the API again.
  const answerOnce = (status: number, type: string, body: string) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status, headers: { 'Content-Type': type } }));

  // Answers are given as functions so that `fetch` is replaced when the test runs, not while this
  // table is built; null means the API is down. A 500 counts as no verdict on the user even with a
  // JSON error body, and so does a 200 that is not JSON.
  it.each([
    ['no answer', null],
    ['a 502 page', () => answerOnce(502, 'text/html', '<html>Bad gateway</html>')],
    ['a 500 error body', () => answerOnce(500, 'application/json', '{"error": "Internal server error."}')],
    ['a page that is not JSON', () => answerOnce(200, 'text/html', '<html>Captive portal</html>')],
  ])('keeps the known user and the chat after %s, and resolves', async (_case, answer) => {
    await mountSignedIn('worker@crewlane.test');
    const user = shownProps().currentUser;
    const refresh = () => act(() => shownProps().fetchUser());
    if (answer) {
      const spy = answer();
      await expect(refresh()).resolves.toBeUndefined();
      spy.mockRestore();
    } else {
      await whileApiDown(api, () => expect(refresh()).resolves.toBeUndefined());
    }
    // `toBe` checks for the same object: the failed refresh must leave the record untouched, not
    // replace it with an equal copy.
    expect(shownProps().currentUser).toBe(user);
    expect(shownProps().chatClient).not.toBeNull();
    expect(disconnectChat).not.toHaveBeenCalled();
  });

  it('drops the known user after a 4xx error body', async () => {
    await mountSignedIn('worker@crewlane.test');
    // The message sits under `detail` here, not `error`, so the status alone has to be enough to
    // drop the user.
    const spy = answerOnce(403, 'application/json', '{"detail": "Account disabled."}');
    await act(() => shownProps().fetchUser());
    spy.mockRestore();
    expect(shownProps().currentUser).toBeNull();
    expect(disconnectChat).toHaveBeenCalledTimes(1);
  });

  it('ends the session in memory when sign-out cannot reach the server', async () => {
    await mountSignedIn('worker@crewlane.test');
    // The logout request fails, yet the local half of the sign-out must still happen: chat
    // dropped, user cleared and token removed from storage.
    await whileApiDown(api, () => act(() => new AuthService().signOut()));
    await settle();
    expect(disconnectChat).toHaveBeenCalledTimes(1);
    expect(shownProps().currentUser).toBeNull();
    expect(await loadData('Token')).toBeNull();
    // Where to go after a sign-out is the signing-out screen's choice.
    expect(stackNames()).not.toContain('WelcomeHome');
  });

  it('does not keep a connection that was still being made when the user changed', async () => {
    // Failing the first connection leaves the user signed in without a client, so the next lookup
    // has a reason to connect.
    connectChat.mockRejectedValueOnce(new Error('chat down'));
    await mountSignedIn('worker@crewlane.test');
    const late = { disconnectUser: jest.fn(async () => {}) };
    let finish: (value: unknown) => void = () => {};
    connectChat.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited here: the lookup cannot finish until `finish` is called, so waiting for it now
    // would hang the test.
    const lookup = shownProps().fetchUser();
    // Gives the lookup time to get its answer and reach the chat step. The count of 2 below
    // confirms that the connection is pending before the user changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(connectChat).toHaveBeenCalledTimes(2);
    await act(async () => shownProps().setCurrentUser({ ...shownProps().currentUser!, id: 99 }));
    // The connection completes for a user who is no longer the current one, so its client must be
    // disconnected and never reach the props.
    await act(async () => finish({ client: late, channel: { id: 'c' } }));
    await act(() => lookup);
    expect(disconnectChat).toHaveBeenCalledWith(late);
    expect(shownProps().chatClient).toBeNull();
  });

  it('feeds the Chat badge from unread counts, 0 included', async () => {
    await mountSignedIn('worker@crewlane.test');
    // Takes the callback the app handed to `connectChat` and calls it as the chat client would.
    const { onUnreadCount } = connectChat.mock.calls[0][0];
    // A count of 0 is passed on as a real count, with `show` true. Switching a dot off without
    // giving a count, as for Jobs below, also yields 0, but with `show` false.
    await act(async () => onUnreadCount(0));
    expect(shownProps().notificationDots.Chat).toEqual({ show: true, count: 0 });
    await act(async () => shownProps().setNotificationDot('Jobs', false));
    expect(shownProps().notificationDots.Jobs).toEqual({ show: false, count: 0 });
  });

  it('returns to the welcome routes when the server ends the session', async () => {
    await mountSignedIn('worker@crewlane.test');
    expect(stackNames()).toContain('BottomNavigation');
    // Ends the sessions of user 1 on the server only. The app learns of it when its next request
    // is refused, and the way back to the welcome routes follows that.
    api.db.endSessionsOf(1);
    await act(() => shownProps().fetchUser());
    await settle();
    expect(shownProps().currentUser).toBeNull();
    expect(stackNames()).not.toContain('BottomNavigation');
    expect(stackNames()?.at(-1)).toBe('WelcomeHome');
    expect(await loadData('Token')).toBeNull();
  });
});

describe('a session that changed while a user lookup was on its way', () => {
  const worker = 'worker@crewlane.test';
  // Polls up to 100 times, 20 ms apart, so about 2 seconds. It returns quietly when the check
  // never passes, leaving it to the assertions that follow to fail.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };

  // case, whether the server heard the sign-out, whether the company signs in next, who is left signed in
  it.each([
    ['a sign-out whose logout never arrived', false, false, null],
    ['a sign-out whose logout never arrived, then the next sign-in', false, true, 3],
    ['a sign-out the server took (the late answer is a 401), then the next sign-in', true, true, 3],
  ] as const)('after %s, the late answer hands on nothing', async (_case, serverHeard, nextSignIn, leftId) => {
    jest.mocked(isRealDevice).mockReturnValue(true);
    pushPlatform.pushPermissionStatus.mockResolvedValue('granted');
    pushPlatform.devicePushToken.mockResolvedValue('device-token');
    // No chat client yet, so the late lookup would connect one.
    connectChat.mockRejectedValueOnce(new Error('chat down'));
    await storeData('Token', await tokenFor(worker));
    await startApp();
    const identify = jest.spyOn(Analytics.prototype, 'identify');
    const held = holdAnswers(api, 'user');
    try {
      const lookup = shownProps().fetchUser();
      // The session may change only once the lookup's answer is being held back; otherwise the
      // lookup could start under the new session and the race would not be tested.
      await until(() => held.waiting() === 1);
      const auth = new AuthService();
      // `signOut` tells the server, so the held lookup ends in a 401. `forgetSession` clears only
      // the device, so the server still accepts the old token and the late answer is a valid user
      // who must be ignored all the same.
      if (serverHeard) await act(() => auth.signOut());
      else await act(() => auth.forgetSession());
      let nextToken: string | null = null;
      if (nextSignIn) {
        const company = await auth.login({ email: 'company@crewlane.test', password: 'crewlane123' });
        await act(async () => shownProps().setCurrentUser(company as never));
        nextToken = await loadData('Token');
      }
      // Forgets the calls made by start-up and the company's sign-in, so what is counted below was
      // caused by the late answer. This has to come before the release.
      identify.mockClear();
      connectChat.mockClear();
      pushPlatform.pushPermissionStatus.mockClear();
      held.release();
      await act(() => lookup);
      await settle();

      expect(shownProps().currentUser?.id ?? null).toBe(leftId);
      // A late 401 belongs to the old token and must not erase the one stored by the next sign-in.
      // Without a next sign-in, storage stays empty.
      expect(await loadData('Token')).toBe(nextToken);
      expect(identify).not.toHaveBeenCalled();
      expect(connectChat).not.toHaveBeenCalled();
      expect(pushPlatform.pushPermissionStatus).not.toHaveBeenCalled();
      if (nextSignIn) expect(stackNames()).not.toContain('WelcomeHome');
    } finally {
      held.stop();
      identify.mockRestore();
    }
  });

  it('connects the chat once for two lookups at once', async () => {
    connectChat.mockRejectedValueOnce(new Error('chat down'));
    await storeData('Token', await tokenFor(worker));
    await startApp();
    connectChat.mockClear();
    let finish = () => {};
    const client = { disconnectUser: jest.fn(async () => {}) };
    connectChat.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ client, channel: { id: 'c' } })))
    );
    // Counts the user reads the API has received. Start-up has already made some, so the test
    // compares with `before` instead of expecting exactly 2.
    const reads = () => api.db.requests.filter((request) => request.path === 'user').length;
    const before = reads();
    const both = Promise.all([shownProps().fetchUser(), shownProps().fetchUser()]);
    // Both answers are in, and each lookup has gone on to the chat step, while the first connection is still made.
    await until(() => reads() === before + 2);
    await settle();
    // One release is enough for both lookups, since they must share the single pending connection.
    // A second `connectChat` call would have got a different client from the default mock.
    await act(async () => finish());
    await act(() => both);
    expect(connectChat).toHaveBeenCalledTimes(1);
    expect(shownProps().chatClient).toBe(client);
  });
});

describe('why the welcome screen shows', () => {
  const worker = 'worker@crewlane.test';

  // case, the notice, the token stored, whether the API is down
  it.each([
    ['a first start without a session', null, null, false],
    ['a start whose stored token the server no longer knows', 'ended', 'revoked', false],
    ['a start with a stored token and no answer', 'unreachable', 'live', true],
    ['a first start without a session and no answer', null, null, true],
  ] as const)('%s says %s', async (_case, notice, stored, down) => {
    // 'live' and 'revoked' both store a genuine token; for 'revoked' the next line ends its
    // session on the server. A notice needs a stored token: refused gives 'ended', unanswered
    // gives 'unreachable', and without a token there is none, even with the API down.
    if (stored) await storeData('Token', await tokenFor(worker));
    if (stored === 'revoked') api.db.endSessionsOf(1);
    if (down) await whileApiDown(api, startApp);
    else await startApp();
    expect(stackNames()?.at(-1)).toBe('WelcomeHome');
    expect(shownProps().currentUser).toBeNull();
    expect(shownProps().sessionNotice).toBe(notice);
  });

  it('restores the session kept through an outage once the server answers', async () => {
    await storeData('Token', await tokenFor(worker));
    await whileApiDown(api, startApp);
    expect(shownProps().sessionNotice).toBe('unreachable');
    // The API is back by now, and the token kept through the outage is enough: no new login is
    // needed. The user is both returned and set in the props.
    const user = await act(() => shownProps().restoreSession());
    expect(user).toMatchObject({ id: 1 });
    expect(shownProps().currentUser).toMatchObject({ id: 1 });
    expect(shownProps().sessionNotice).toBeNull();
  });

  it('says the session ended when a request of the signed-in user is refused, and nothing after a sign-out', async () => {
    await storeData('Token', await tokenFor(worker));
    await startApp();
    await act(() => new AuthService().signOut());
    expect(shownProps().sessionNotice).toBeNull();

    // The sign-out removed the token, so a new one is stored, and `fetchUser` signs in within the
    // running app. Ending that session then shows that 'ended' appears after an earlier sign-out
    // had left no notice.
    await storeData('Token', await tokenFor(worker));
    await act(() => shownProps().fetchUser());
    api.db.endSessionsOf(1);
    await act(() => shownProps().fetchUser());
    await settle();
    expect(stackNames()?.at(-1)).toBe('WelcomeHome');
    expect(shownProps().sessionNotice).toBe('ended');
  });

  it('says nothing and stays on screen when a request of nobody signed in is refused', async () => {
    await startApp();
    await act(async () => navigationRef.navigate('SignIn' as never));
    // Without a session, a refusal says nothing about a session ending, so it must not pull the
    // user off the sign-in form.
    expect(await act(() => new BaseService().getJSON('user'))).toEqual({ kind: 'signed-out' });
    await settle();
    expect(stackNames()?.at(-1)).toBe('SignIn');
    expect(shownProps().sessionNotice).toBeNull();
  });
});

describe('navigation to a route that is not registered', () => {
  it('logs the route by its name only, never its params', async () => {
    // Keeps the output quiet and records it, so anything React Navigation itself prints about the
    // action is searched as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('NoSuchRoute', {
        user: { id: 1, stream_auth_token: 'stream-secret' },
      })
    );
    // The calls are turned into text before `mockRestore`, which discards them. Searching the
    // whole text finds the secret however deeply it is nested in an argument.
    const printed = JSON.stringify([...consoleError.mock.calls, ...jest.mocked(log.warn).mock.calls]);
    consoleError.mockRestore();
    expect(log.warn).toHaveBeenCalledWith('Navigation not handled: ', 'NAVIGATE', 'NoSuchRoute');
    expect(printed).not.toContain('stream-secret');
  });
});

describe('screen views', () => {
  it('reports a route change once, and nothing when the focused route stays', async () => {
    const logEvent = jest.spyOn(Analytics.prototype, 'logEvent');
    await startApp();
    // Drops the events of the screens shown during start-up, leaving just the changes made below.
    logEvent.mockClear();
    await act(async () => navigationRef.navigate('SignIn' as never));
    await act(async () => navigationRef.navigate('SignUp' as never));
    // Changing params updates the navigation state while SignUp stays focused, so the state
    // listener runs but no third event may follow.
    await act(async () => navigationRef.setParams({ ignored: true } as never));
    await settle();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['Sign In Screen', 'Sign Up Screen']);
    logEvent.mockRestore();
  });
});
