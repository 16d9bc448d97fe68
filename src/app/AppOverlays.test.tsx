/*
 * Renders the whole app against a local API and checks the pop-ups and banners that the root
 * component draws over the stack. The platform modules are replaced by mocks, so a test plays the
 * phone: it sets the launch link, or calls a listener that the app registered, and then looks at
 * the screen. `startAs` does the common start, and its order matters: a launch link or a kept push
 * has to be in place before it runs. Listeners of a running app are taken from the mocks' recorded
 * calls after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { tokenFor } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { PRESS_SETTLE_MS } from '../config/constants';
import { storeData } from '../services/storage';
import { receivePush, renderApp, settle } from '../../test/renderApp';
import { resetFirstRedirect } from './firstRedirect';
import * as popups from './notifications/GenericNotificationModal';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(async () => {}) }));
// Chat connects at once with an empty client and channel, which keeps start-up from waiting on a
// chat service.
jest.mock('../platform/chat', () => ({
  connectChat: jest.fn(async () => ({ client: {}, channel: {} })),
  disconnectChat: jest.fn(async () => {}),
}));
// The rest of the links module stays real, so a link given by a test still goes through the app's
// own parsing. By default there is no launch link.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  addUrlListener: jest.fn(() => () => {}),
  initialUrl: jest.fn(async () => null),
}));
// Returns an unsubscribe function that does nothing. The callback stays in the mock's calls, where
// the last test finds it.
jest.mock('../platform/appState', () => ({ onForeground: jest.fn(() => () => {}) }));
// A phone that refuses pushes, so every listener of start-up is attached.
jest.mock('../platform/deviceInfo', () => ({ ...jest.requireActual('../platform/deviceInfo'), isRealDevice: () => true }));
// Both permission calls answer 'denied', so asking again does not change the outcome. Each
// listener function returns a function, which stands for the unsubscribe.
jest.mock('../platform/push', () => ({
  addReceivedListener: jest.fn(() => () => {}),
  addResponseListener: jest.fn(() => () => {}),
  addOlderIOSListener: jest.fn(() => () => {}),
  launchResponse: jest.fn(async () => null),
  pushPermissionStatus: jest.fn(async () => 'denied'),
  requestPushPermission: jest.fn(async () => 'denied'),
  devicePushToken: jest.fn(),
}));
jest.mock('../services/Analytics', () => {
  // One object is made here and handed out by each `getInstance` call, so all callers share the
  // same mocks.
  const analytics = { identify: jest.fn(), setBaseUserProperties: jest.fn(), logEvent: jest.fn(), logEventWithProperties: jest.fn() };
  return { Analytics: { getInstance: () => analytics } };
});
/**
 * The mocked routes read this only when the tab home is drawn. The factory itself runs during the
 * imports, before this constant has its value.
 */
const mockOpenSettings = jest.fn();
// The tab home's stand-in carries its gear, to press once a pop-up over it has closed.
jest.mock('./routes', () => {
  // Required inside the factory, because it runs before the file's own imports are ready.
  const { Pressable, Text } = require('react-native');
  const routes = require('../../test/standInRoutes').standInRoutes(['WelcomeHome'], ['References']);
  const supply = routes.SUPPLY_ROUTES.map((entry: { name: string; component: ComponentType<object> }) => {
    // Other routes pass through untouched; only the tab home gets the extra button.
    if (entry.name !== 'BottomNavigation') return entry;
    const Home = entry.component;
    return {
      ...entry,
      component: (props: object) => (
        <>
          <Home {...props} />
          <Pressable accessibilityRole="button" onPress={mockOpenSettings}>
            <Text>Settings</Text>
          </Pressable>
        </>
      ),
    };
  });
  // Only the supply side is swapped, so the tests that press the gear sign in as a tradesperson.
  return { ...routes, SUPPLY_ROUTES: supply };
});

/**
 * `requireMock` returns the same mock objects that the app imported, so setting or reading them
 * here acts on the running app.
 */
const { initialUrl } = jest.requireMock('../platform/links');
const { onForeground } = jest.requireMock('../platform/appState');
const pushPlatform = jest.requireMock('../platform/push');
// The listeners the module attaches when it loads, before any test clears a mock.
const [[keepReceived]] = pushPlatform.addReceivedListener.mock.calls;
/**
 * The double brackets take the first argument of the first call, which is the listener itself. If
 * nothing had been attached at load, this line would throw and the whole file would fail.
 */
const [[keepTapped]] = pushPlatform.addResponseListener.mock.calls;

/**
 * Its request log is what the last test counts.
 */
const api = localApiPerFile();
// A redirect left waiting by one test must not open in the next one.
beforeEach(() => resetFirstRedirect());

async function startAs(email: string) {
  // The token is stored before the render, so start-up finds a signed-in user.
  await storeData('Token', await tokenFor(email));
  await renderApp();
  await settle();
}

/** Records the props of every generic pop-up drawn from now on. */
function recordPopups() {
  // Filled in drawing order, redraws included, so `at(-1)` gives the props of the latest draw.
  const drawn: ComponentProps<typeof popups.GenericNotificationModal>[] = [];
  // Taken before the spy is installed. Looked up later through the module, the name could give the
  // spy, which would then draw itself without end.
  const Actual = jest.requireActual('./notifications/GenericNotificationModal').GenericNotificationModal;
  const spy = jest.spyOn(popups, 'GenericNotificationModal').mockImplementation((props) => {
    drawn.push(props);
    return <Actual {...props} />;
  });
  // Callers restore in a `finally` block, so a failed check does not leave the spy in place for
  // later tests.
  return { drawn, restore: () => spy.mockRestore() };
}

// The test platform is iOS, whose pushes carry their fields under `body`.
const push = (fields: object, title = 'From the push') => ({ request: { content: { title, data: { body: fields } } } });

describe('what the root component shows over the stack', () => {
  it('opens the gig of the link that started the app, with Apply for a vetted tradesperson', async () => {
    // The value serves one call only, so the next start is back to having no link. The 42 in the
    // path is the gig whose title is expected below.
    initialUrl.mockResolvedValueOnce('crewlane-app:///open-gigs/42?action=view');
    await startAs('worker@crewlane.test');
    expect(screen.getByText('Open Gig')).toBeTruthy();
    expect(screen.getByText('Hudson Yards Retail Fit-Out')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByText('Open Gig')).toBeNull();
  });

  it('holds the tab home under a full-screen pop-up that closes for the settling time', async () => {
    initialUrl.mockResolvedValueOnce('crewlane-app:///open-gigs/42?action=view');
    await startAs('worker@crewlane.test');
    expect(screen.getByText('Open Gig')).toBeTruthy();
    // Looks the button up anew on each press, so a redraw between presses does not leave it
    // holding an old element.
    const pressSettings = () => act(async () => void (await fireEvent.press(screen.getByRole('button', { name: 'Settings' }))));
    // Only the clock: the local API's answers still come.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The second tap of a double tap on back.
      await fireEvent.press(screen.getByRole('button', { name: 'back' }));
      // Comes 0 ms after the pop-up closed, so the tab home must ignore it.
      await pressSettings();
      // One millisecond short of the limit, where a press still has to be ignored.
      await act(async () => void jest.advanceTimersByTime(PRESS_SETTLE_MS - 1));
      await pressSettings();
      expect(mockOpenSettings).not.toHaveBeenCalled();
      // Brings the clock to exactly `PRESS_SETTLE_MS`, the first moment at which a press counts
      // again.
      await act(async () => void jest.advanceTimersByTime(1));
      await pressSettings();
      // Exactly one call shows that the two early presses were dropped, not held back and
      // delivered later.
      expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, because the later tests need the real clock.
      jest.useRealTimers();
    }
  });

  it('shows an in-app push as the banner, which its cross clears', async () => {
    await startAs('worker@crewlane.test');
    // The body has a title of its own, so the banner shows 'Paid' and not the outer 'From the
    // push'.
    await act(async () => receivePush(push({ in_app: true, title: 'Paid', message: 'Your pay is in' })));
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Your pay is in')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'cross' }));
    expect(screen.queryByText('Paid')).toBeNull();
    expect(screen.queryByText('Your pay is in')).toBeNull();
  });

  it('shows a page push as the generic pop-up, which the backdrop clears', async () => {
    await startAs('company@crewlane.test');
    // Here the body has no title, so the pop-up takes the outer one, 'From the push'.
    await act(async () =>
      receivePush(
        push({ deep_link: true, linked_page: 'GigReminderHourBefore', message: 'Starts soon', project_id: 7 })
      )
    );
    expect(screen.getByText('From the push')).toBeTruthy();
    expect(screen.getByText('Starts soon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Starts soon')).toBeNull();
  });
});

describe('pushes at start-up and after', () => {
  // The pushes of these tests differ only in their message, which is how the checks tell them
  // apart.
  const page = (message: string) => push({ deep_link: true, linked_page: 'References', message });

  it('handles the push kept before mount, then the kept tap', async () => {
    // Called while no app is mounted, so both the push and the tap have to be kept until `startAs`
    // renders it.
    keepReceived(page('Kept push'));
    keepTapped({ notification: page('Kept tap') });
    await startAs('worker@crewlane.test');
    expect(screen.getByText('Kept tap')).toBeTruthy();
    // The tap is handled last and takes the place of the push; the two pop-ups are not stacked.
    expect(screen.queryByText('Kept push')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Kept tap')).toBeNull();
  });

  it('a late close of a replaced pop-up leaves the newer push shown', async () => {
    await startAs('worker@crewlane.test');
    const popupsDrawn = recordPopups();
    try {
      await act(async () => receivePush(page('First push')));
      // Keeps the first pop-up's props, and with them the `onClose` made for the first push.
      const replaced = popupsDrawn.drawn.at(-1)!;
      await act(async () => receivePush(page('Second push')));
      // Plays a close that arrives after the replacement. It may clear only its own push, so the
      // second one has to stay.
      await act(async () => replaced.onClose());
      expect(screen.getByText('Second push')).toBeTruthy();
      expect(screen.queryByText('First push')).toBeNull();
    } finally {
      popupsDrawn.restore();
    }
  });

  it('shows a push of the older iOS listener, which has no title', async () => {
    await startAs('worker@crewlane.test');
    // Each start attaches a new listener, so the last recorded call belongs to the app now
    // mounted.
    const [[older]] = pushPlatform.addOlderIOSListener.mock.calls.slice(-1);
    const popupsDrawn = recordPopups();
    try {
      // This listener gets the fields directly, without the `request.content` wrapping that `push`
      // builds.
      await act(async () => older({ deep_link: true, linked_page: 'References', message: 'From the older listener' }));
      expect(screen.getByText('From the older listener')).toBeTruthy();
      expect(popupsDrawn.drawn.at(-1)?.notification).toEqual({
        deep_link: true,
        linked_page: 'References',
        message: 'From the older listener',
        title: '',
      });
    } finally {
      popupsDrawn.restore();
    }
  });

  it('writes a refused push token once per return to the foreground', async () => {
    await startAs('worker@crewlane.test');
    // Takes the callback of the latest start; earlier calls belong to apps of earlier tests.
    const [[foreground]] = onForeground.mock.calls.slice(-1);
    // Reads the log afresh on each call. The strict comparison with null leaves out a PATCH that
    // does not mention the token.
    const writes = () =>
      api.db.requests.filter((request) => request.method === 'PATCH' && request.body?.push_notification_token === null);
    // Start-up may have written the refusal already, so the loop counts only what is added to this
    // number.
    const before = writes().length;
    // After the first return the difference must be 1 and after the second 2, so both a skipped
    // and a doubled write fail.
    for (let returns = 1; returns <= 2; returns++) {
      await act(async () => foreground('active'));
      await settle();
      expect(writes().length - before).toBe(returns);
    }
  });
});
