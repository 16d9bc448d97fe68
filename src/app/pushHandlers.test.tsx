/*
 * Tests the push and link handlers through a small host object that records what they set.
 * Incoming pushes become a pending payload or a tab change, pending payloads become pop-up
 * elements, links become an opened gig or a delayed tab change, and permission answers become
 * token writes. Platform calls and navigation are mocks, while the link tests send real requests
 * to a local server. Mocks are shared across the file, so blocks clear or set the ones they depend
 * on.
 */
import type { ReactElement } from 'react';

import { log } from '../config/log';
import { isIOS, isRealDevice } from '../platform/deviceInfo';
import { navigate } from '../platform/navigationRef';
import { devicePushToken, pushPermissionStatus, requestPushPermission } from '../platform/push';
import { Analytics } from '../services/Analytics';
import type { Gig, PushPayload, User } from '../services/models';
import { storeData } from '../services/storage';
import type { UserService } from '../services/UserService';
import { AvailableGigModal } from '../screens/gigs/AvailableGigModal';
import { GigReminderModal } from '../screens/gigs/GigReminderModal';
import { SelectedForGigModal } from '../screens/gigs/SelectedForGigModal';
import { jsonAnswer, startAnswerServer } from '../../test/answerServer';
import { routeStandInTo } from '../../test/apiRoute';
import { startLocalApi, tokenFor } from '../../test/localApi';
import { GenericNotificationModal } from './notifications/GenericNotificationModal';
import { createPushHandlers, type PushHost } from './pushHandlers';
import { isInApp } from './readPush';

// Just these two checks are replaced, so a case can pick its platform and device; the other device
// functions stay real.
jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual('../platform/deviceInfo'),
  isIOS: jest.fn(() => false),
  isRealDevice: jest.fn(() => true),
}));
jest.mock('../platform/push', () => ({
  pushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
  devicePushToken: jest.fn(),
}));
jest.mock('../platform/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

/**
 * 'old-token' is the value a fresh device token is compared with: an equal one causes no write.
 */
const tradesperson = { id: 1, is_demand: false, vetted: true, push_notification_token: 'old-token' } as User;
const company = { id: 3, is_demand: true } as User;

/**
 * Each call gives new state and new handlers, so a payload or opened gig does not carry over
 * between tests. Overrides are spread last and replace the defaults, for example to supply another
 * user.
 */
function makeHost(overrides: Partial<PushHost> = {}) {
  const state: { notification: PushPayload | null; openGig: Gig | null; activated: boolean } = {
    notification: null,
    openGig: null,
    activated: false,
  };
  const addUserDetails = jest.fn(async () => ({}));
  const host: PushHost = {
    currentUser: () => tradesperson,
    startupFinished: () => true,
    notificationsActivated: () => state.activated,
    setNotificationsActivated: (value) => (state.activated = value),
    setNotification: (payload) => (state.notification = payload),
    // Compares by identity, not content: closing an older pop-up must not wipe a newer payload
    // that has arrived since.
    clearNotification: (payload) => {
      if (state.notification === payload) state.notification = null;
    },
    setOpenGig: (gig) => (state.openGig = gig),
    userService: { addUserDetails } as unknown as UserService,
    ...overrides,
  };
  return { host, state, addUserDetails, handlers: createPushHandlers(host) };
}

const android = (data: object, title: string | null = 'Gig tomorrow') => ({ request: { content: { title, data } } });
/**
 * On iOS the fields sit one level deeper, under data.body. The 'ios data outside body' row sends
 * the Android shape on iOS and expects nothing to be pending.
 */
const ios = (data: object, title: string | null = 'Gig tomorrow') => ({ request: { content: { title, data: { body: data } } } });
/**
 * A tap wraps the notification in a response object, and the callback has to accept both shapes.
 */
const tapped = (notification: object) => ({ notification, actionIdentifier: 'default' });

describe('notificationCallback', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  // The reminder carries no title of its own, so the expected payload takes the push's title, or
  // an empty string when that is null. The banner has its own title and keeps it.
  const reminder = { deep_link: true, linked_page: 'GigReminderHourBefore', message: 'Starts at 7', project_id: 7 };
  const banner = { in_app: true, title: 'Own title', message: 'Own message' };

  // Columns are label, platform, input, whether start-up has finished, the expected pending
  // payload and the expected route. A plain chat link leaves nothing pending and navigates after
  // start-up; with the in-app flag it does both. When both flags are set for another page, the
  // push's title replaces the payload's own, so 'Own' becomes 'Push'.
  it.each([
    ['android reminder', 'android', android(reminder), true, { ...reminder, title: 'Gig tomorrow' }, null],
    ['ios reminder', 'ios', ios(reminder), true, { ...reminder, title: 'Gig tomorrow' }, null],
    ['android tapped reminder', 'android', tapped(android(reminder)), true, { ...reminder, title: 'Gig tomorrow' }, null],
    ['ios tapped without title', 'ios', tapped(ios(reminder, null)), true, { ...reminder, title: '' }, null],
    ['android in-app banner', 'android', android(banner, 'Push title'), true, banner, null],
    ['ios in-app banner', 'ios', ios(banner, 'Push title'), true, banner, null],
    ['chat after start-up', 'android', android({ deep_link: true, linked_page: 'ChatHome' }), true, null, 'ChatHome'],
    ['chat before start-up', 'ios', ios({ deep_link: true, linked_page: 'ChatHome' }), false, null, null],
    [
      'chat in-app after start-up',
      'android',
      android({ in_app: true, deep_link: true, linked_page: 'ChatHome', title: 'Chat', message: 'Hi' }),
      true,
      { in_app: true, deep_link: true, linked_page: 'ChatHome', title: 'Chat', message: 'Hi' },
      'ChatHome',
    ],
    [
      'both flags',
      'android',
      android({ in_app: true, deep_link: true, linked_page: 'References', title: 'Own', message: 'Add one' }, 'Push'),
      true,
      { in_app: true, deep_link: true, linked_page: 'References', title: 'Push', message: 'Add one' },
      null,
    ],
    ['no flags', 'android', android({ linked_page: 'References', message: 'Nothing' }), true, null, null],
    ['no data', 'android', { request: { content: { title: 'Empty' } } }, true, null, null],
    ['ios data outside body', 'ios', android(reminder), true, null, null],
  ])('%s', (_name, os, input, started, pending, route) => {
    jest.mocked(isIOS).mockReturnValue(os === 'ios');
    const { handlers, state } = makeHost({ startupFinished: () => started });
    handlers.notificationCallback(input);
    expect(state.notification).toEqual(pending);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('a newer push replaces the pending one, and only the newer one clears itself', () => {
    // Nothing in this file undoes mockReturnValue, and the last row of the table above left the
    // platform on iOS, so Android is set again for the Android-shaped pushes.
    jest.mocked(isIOS).mockReturnValue(false);
    const { handlers, state, host } = makeHost();
    handlers.notificationCallback(android({ deep_link: true, linked_page: 'References', message: 'first' }));
    const first = state.notification!;
    handlers.notificationCallback(android({ deep_link: true, linked_page: 'References', message: 'second' }));
    const second = state.notification!;
    // Clearing the first payload comes after the second has replaced it, so this call must change
    // nothing.
    host.clearNotification(first);
    expect(state.notification).toBe(second);
    host.clearNotification(second);
    expect(state.notification).toBeNull();
  });
});

describe('renderNotifications', () => {
  // project_id is typed unknown and the result is cast, which lets the tests below pass ids that
  // the payload type would reject.
  const payload = (linked_page: string, project_id: unknown = 7): PushPayload =>
    ({ deep_link: true, linked_page, title: 'T', message: 'M', project_id }) as PushPayload;

  // Keyed by label so the table can name a user in its test titles and look the object up when the
  // case runs.
  const sides: Record<string, User | null> = {
    tradesperson,
    'unvetted tradesperson': { ...tradesperson, vetted: false },
    company,
    'no user': null,
  };

  // A gig pop-up needs a tradesperson: for a company or with no user, the same page names fall
  // back to the generic pop-up. canApply follows the vetted flag, and canCheckIn is true for the
  // hour-before reminder but false for the day-before one.
  it.each([
    ['GigReminderDayBefore', 'tradesperson', GigReminderModal, { projectId: 7, canCheckIn: false, title: 'T', message: 'M' }],
    ['GigReminderHourBefore', 'tradesperson', GigReminderModal, { projectId: 7, canCheckIn: true }],
    ['SelectedForGig', 'tradesperson', SelectedForGigModal, { project_id: 7 }],
    ['AvailableGig', 'tradesperson', AvailableGigModal, { project_id: 7, canApply: true }],
    ['AvailableGig', 'unvetted tradesperson', AvailableGigModal, { canApply: false }],
    ['References', 'tradesperson', GenericNotificationModal, {}],
    ['GigReminderDayBefore', 'company', GenericNotificationModal, {}],
    ['GigReminderHourBefore', 'company', GenericNotificationModal, {}],
    ['SelectedForGig', 'company', GenericNotificationModal, {}],
    ['AvailableGig', 'company', GenericNotificationModal, {}],
    ['Workers', 'company', GenericNotificationModal, {}],
    ['SelectedForGig', 'no user', GenericNotificationModal, {}],
  ])('%s for %s', (page, side, component, props) => {
    const { handlers } = makeHost({ currentUser: () => sides[side] });
    // The returned element is inspected without being rendered, so none of the pop-ups' own code
    // runs here. toMatchObject lets each row list just the props that matter to it.
    const element = handlers.renderNotifications(payload(page)) as ReactElement<Record<string, unknown>>;
    expect(element.type).toBe(component);
    expect(element.props).toMatchObject(props);
    if (component === GenericNotificationModal) expect(element.props.notification).toEqual(payload(page));
  });

  // An id must be a whole number above zero. '7; DROP' is refused outright rather than read as 7,
  // and no pop-up is built at all, not even the generic one.
  it.each([['abc'], [0], [-4], [2.5], ['7; DROP'], [null]])(
    'a gig pop-up with project id %p opens nothing',
    (id) => {
      const { handlers } = makeHost();
      expect(handlers.renderNotifications(payload('SelectedForGig', id))).toBeNull();
    }
  );

  it('reads a project id sent as digits', () => {
    const { handlers } = makeHost();
    const element = handlers.renderNotifications(payload('AvailableGig', '42')) as ReactElement<{ project_id: number }>;
    expect(element.props.project_id).toBe(42);
  });

  it('closing a reminder clears it and opens the gigs tab unless it was cancelled or dismissed', () => {
    const { handlers, state } = makeHost();
    type Props = { onClose: (c?: true) => void; onDismiss: () => void };
    // Each entry pairs a way of closing with whether the gigs tab should open. A plain onClose()
    // opens it; onClose(true) stands for a cancel and, like onDismiss, only clears the payload.
    const ways: [(props: Props) => void, boolean][] = [
      [(props) => props.onClose(), true],
      [(props) => props.onClose(true), false],
      [(props) => props.onDismiss(), false],
    ];
    for (const [close, opened] of ways) {
      // The loop runs inside one test, so the calls of the previous way of closing must be dropped
      // before the next is judged.
      jest.mocked(navigate).mockClear();
      const shown = payload('GigReminderHourBefore');
      // The host clears by identity, so the state must hold the very object that is handed to
      // renderNotifications.
      state.notification = shown;
      close((handlers.renderNotifications(shown) as ReactElement<Props>).props);
      expect(state.notification).toBeNull();
      expect(jest.mocked(navigate).mock.calls).toEqual(opened ? [['GigsHome']] : []);
    }
  });

  it('gives every payload its own pop-up', () => {
    const { handlers } = makeHost();
    const first = handlers.renderNotifications(payload('References'))!;
    const second = handlers.renderNotifications(payload('References'))!;
    // The two payloads have equal content but are separate objects. Different keys make React
    // mount a new pop-up instead of passing new props to the old one and keeping its state.
    expect(first.key).not.toBe(second.key);
  });

  it.each([
    [{ in_app: true }, true],
    [{ in_app: 'true' }, true],
    [{ in_app: false, deep_link: true }, false],
    [{}, false],
  ])('in-app of %o is %p', (fields, expected) => {
    expect(isInApp(fields as PushPayload)).toBe(expected);
  });
});

describe('handleUrlDeeplinks', () => {
  let api: Awaited<ReturnType<typeof startLocalApi>>;
  let track: jest.SpyInstance;
  let fetchSpy: jest.SpyInstance;

  // The server and the stored token are set up once and shared by the whole block, so a case that
  // redirects requests has to point them back here.
  beforeAll(async () => {
    api = await startLocalApi();
    await storeData('Token', await tokenFor('worker@crewlane.test'));
  });
  afterAll(() => api.close());

  beforeEach(() => {
    jest.mocked(navigate).mockClear();
    track = jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
    // A spy without a replacement: requests still go out, and their addresses can be read
    // afterwards.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    // setTimeout is faked so the tab delay can be stepped through, but these three stay real
    // because the requests to the local server would otherwise stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    track.mockRestore();
    fetchSpy.mockRestore();
  });

  const requests = () => fetchSpy.mock.calls.map(([url]) => String(url));

  // Columns are link, tracked type, gig id, tab to open and requested paths. A link without an
  // action or without a path segment is ignored and not tracked, while 'jobs' is tracked yet opens
  // nothing. Unlike a push's project id, a link's id is read from its leading digits: '42abc'
  // requests open-projects/42. '..%2Fuser' has no leading digits, so it never becomes part of a
  // request path.
  it.each([
    ['crewlane-app:///open-gigs/42?action=view', 'open-gigs', 42, null, ['open-projects/42']],
    ['crewlane-app:///open-gigs/42abc?action=view', 'open-gigs', 42, null, ['open-projects/42']],
    ['crewlane-app:///open-gigs/42?action=share', 'open-gigs', null, null, []],
    ['crewlane-app:///open-gigs/abc?action=view', 'open-gigs', null, null, []],
    ['crewlane-app:///open-gigs/..%2Fuser?action=view', 'open-gigs', null, null, []],
    ['crewlane-app:///open-gigs?action=view', 'open-gigs', null, 'GigsHome', []],
    ['crewlane-app:///chat?action=view', 'chat', null, 'ChatHome', []],
    ['crewlane-app:///jobs?action=view', 'jobs', null, null, []],
    ['crewlane-app:///chat', null, null, null, []],
    ['crewlane-app:///open-gigs/42', null, null, null, []],
    ['crewlane-app:///open-gigs/42?other=1', null, null, null, []],
    ['crewlane-app:///?action=view', null, null, null, []],
  ])('%s', async (url, type, gigId, route, paths) => {
    const { handlers, state } = makeHost();
    await handlers.handleUrlDeeplinks(url);

    expect(state.openGig?.id ?? null).toBe(gigId);
    // The link carries only the id, so the name shows that the opened gig came from the server's
    // answer.
    if (gigId) expect(state.openGig?.name).toBe('Hudson Yards Retail Fit-Out');
    // Strips the local host and its port, which leaves paths that can be compared with the table.
    expect(requests().map((request) => request.replace(/^http:\/\/127\.0\.0\.1:\d+\//, ''))).toEqual(paths);
    if (type) {
      expect(track).toHaveBeenCalledWith('URL Deeplink Clicked', {
        Action: new URL(url).searchParams.get('action'),
        'Deeplink Type': type,
        URL: url,
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }

    // The tab opens a full second after the link: nothing at 999 ms, then the move on the next
    // millisecond.
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (route) expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('a newer link replaces the tab still waiting, and disposing drops it', async () => {
    const { handlers } = makeHost();
    await handlers.handleUrlDeeplinks('crewlane-app:///open-gigs?action=view');
    // The first tab is due at 1000 ms. The chat link at 500 ms replaces it and is due at 1500 ms,
    // so advancing to 1500 ms must show ChatHome alone.
    jest.advanceTimersByTime(500);
    await handlers.handleUrlDeeplinks('crewlane-app:///chat?action=view');
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(navigate).mock.calls).toEqual([['ChatHome']]);

    await handlers.handleUrlDeeplinks('crewlane-app:///chat?action=view');
    handlers.dispose();
    jest.advanceTimersByTime(1000);
    // The count of one is the earlier move to ChatHome; the tab that was waiting when dispose ran
    // adds no second call.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a gig the API refuses', async () => {
    const { handlers, state } = makeHost();
    // The handler must settle normally when the read is refused, because a rejection here would
    // fail the test.
    await handlers.handleUrlDeeplinks('crewlane-app:///open-gigs/9999?action=view');
    expect(state.openGig).toBeNull();
  });

  // All three answers have a success status but no gig object in the body, so the status alone
  // must not be enough to open the pop-up.
  it.each([
    ['without content', { status: 204 }],
    ['with a bare value', jsonAnswer(200, true)],
    ['with a list', jsonAnswer(200, [{ id: 42 }])],
  ])('opens nothing for a gig read answered %s', async (_name, answer) => {
    const server = await startAnswerServer({ 'open-projects/42': answer });
    routeStandInTo(server.url);
    try {
      const { handlers, state } = makeHost();
      await handlers.handleUrlDeeplinks('crewlane-app:///open-gigs/42?action=view');
      // Proves that the read reached this server, so the missing gig is due to the answer and not
      // to a request that was never sent.
      expect(server.received.map((request) => request.url)).toEqual(['/open-projects/42']);
      expect(state.openGig).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise later cases would send their requests to a
      // closed server.
      routeStandInTo(api.url);
      await server.close();
    }
  });

  it.each([[null], [undefined], ['']])('does nothing without a link (%p)', async (url) => {
    const { handlers, state } = makeHost();
    await handlers.handleUrlDeeplinks(url);
    expect(state.openGig).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('handleNotifications', () => {
  // mockReset also removes answers set by earlier tests, so each test must state its own
  // permission answers. The device token gets a default because most tests here do not care about
  // its value.
  beforeEach(() => {
    jest.mocked(isRealDevice).mockReturnValue(true);
    jest.mocked(pushPermissionStatus).mockReset();
    jest.mocked(requestPushPermission).mockReset();
    jest.mocked(devicePushToken).mockReset().mockResolvedValue('new-token');
  });

  it('writes null once per foreground return while permission is refused', async () => {
    jest.mocked(pushPermissionStatus).mockResolvedValue('undetermined');
    jest.mocked(requestPushPermission).mockResolvedValue('denied');
    const { handlers, addUserDetails, state } = makeHost();
    // The same user object, still holding 'old-token', is passed each time, so every return sees a
    // stored token to remove and writes null once more. Checking the count inside the loop catches
    // a double write on any single return.
    for (let returns = 1; returns <= 3; returns++) {
      await handlers.handleNotifications(tradesperson);
      expect(addUserDetails).toHaveBeenCalledTimes(returns);
    }
    expect(addUserDetails.mock.calls).toEqual(Array(3).fill([{ push_notification_token: null }]));
    expect(devicePushToken).not.toHaveBeenCalled();
    expect(state.activated).toBe(false);
  });

  // A rejected permission request ends like a 'denied' answer: the stored token is overwritten
  // with null, and the error does not reach the caller.
  it('counts a failed permission question as refused', async () => {
    jest.mocked(pushPermissionStatus).mockResolvedValue('undetermined');
    jest.mocked(requestPushPermission).mockRejectedValue(new Error('no dialog'));
    const { handlers, addUserDetails } = makeHost();
    await handlers.handleNotifications(tradesperson);
    expect(addUserDetails.mock.calls).toEqual([[{ push_notification_token: null }]]);
  });

  // Push is marked active in both rows, even when the token matches and there is nothing to write.
  // Permission that is already granted must not bring up the question again.
  it.each([
    ['the same token writes nothing', 'old-token', []],
    ['a new token writes it', 'new-token-2', [[{ push_notification_token: 'new-token-2' }]]],
  ])('with permission, %s', async (_name, token, writes) => {
    jest.mocked(pushPermissionStatus).mockResolvedValue('granted');
    jest.mocked(devicePushToken).mockResolvedValue(token);
    const { handlers, addUserDetails, state } = makeHost();
    await handlers.handleNotifications(tradesperson);
    expect(addUserDetails.mock.calls).toEqual(writes);
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(state.activated).toBe(true);
  });

  it('asks for permission when not yet granted and writes the token once given', async () => {
    jest.mocked(pushPermissionStatus).mockResolvedValue('undetermined');
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    const { handlers, addUserDetails } = makeHost();
    // The stored token is null here, so it differs from 'new-token' and the write must happen.
    await handlers.handleNotifications({ ...tradesperson, push_notification_token: null });
    expect(addUserDetails.mock.calls).toEqual([[{ push_notification_token: 'new-token' }]]);
  });

  it('logs a push token that cannot be read, keeps the stored one and does not mark push active', async () => {
    jest.mocked(pushPermissionStatus).mockResolvedValue('granted');
    jest.mocked(devicePushToken).mockRejectedValue(new Error('no token'));
    const { handlers, state, addUserDetails } = makeHost();
    // An unreadable token is not the same as refused permission: writing null would discard a
    // token that may still work, so the stored one stays and the failure is only logged.
    await expect(handlers.handleNotifications(tradesperson)).resolves.toBeUndefined();
    expect(addUserDetails).not.toHaveBeenCalled();
    expect(state.activated).toBe(false);
    expect(log.warn).toHaveBeenCalledWith('Error reading the push token: ', 'no token');
  });

  it('asks nothing off a real device', async () => {
    jest.mocked(isRealDevice).mockReturnValue(false);
    const { handlers, addUserDetails } = makeHost();
    await handlers.handleNotifications(tradesperson);
    // The device check has to come before the permission status is read, so neither the status
    // call nor a token write may happen.
    expect(pushPermissionStatus).not.toHaveBeenCalled();
    expect(addUserDetails).not.toHaveBeenCalled();
  });
});
