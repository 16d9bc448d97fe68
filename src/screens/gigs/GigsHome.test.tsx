/*
 * Tests the gigs tab as a whole against a local API: its loads, failure texts, check-in button,
 * location prompts and waitlist, and after that the money, time and rate texts of its parts. Most
 * cases render through showTab with the seeded worker, changed by a few overrides, then press what
 * is on screen and read the result from the screen, the request log or the fake props. Server
 * faults and held answers create failures and overlapping loads; they act on state shared by the
 * file, so each use has to be undone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../config/constants';
import { isRealDevice, osName } from '../../platform/deviceInfo';
import { openAppSettings, openLocationSourceSettings } from '../../platform/links';
import { currentPosition, requestLocationPermission } from '../../platform/location';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { BaseService } from '../../services/BaseService';
import { ProjectsService } from '../../services/ProjectsService';
import { UserService } from '../../services/UserService';
import { fakeAppProps } from '../../../test/appProps';
import { tokenFor } from '../../../test/localApi';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { SEED_EMAILS, signInAs } from '../../../test/serviceRows';
import { earningsText } from './earningsText';
import { cardTime, GigCard } from './GigCard';
import { GigDetailsCard } from './GigDetailsCard';
import { clearFaults, setFaults } from '../../../dev-api/faults';
import { holdAnswers } from '../../../test/heldAnswers';
import { fakeStackNavigation } from '../../../test/fakeStackNavigation';
import { GigsHome } from './GigsHome';
import { NO_ANSWER_TEXT } from '../shared/texts';
import { log } from '../../config/log';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../config/log', () => require('../../../test/fakeLog').fakeLog());

// By default no position is known and the request for a current one stays pending. A test whose
// flow has to get past that request supplies its own answer.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  lastKnownPosition: jest.fn(async () => null),
  currentPosition: jest.fn(() => new Promise(() => {})),
}));
// Just the two settings openers are replaced; the other link functions stay real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openAppSettings: jest.fn(async () => {}),
  openLocationSourceSettings: jest.fn(async () => {}),
}));
// Here too the rest of the module is real. These two are mocks so that a test can pose as a phone
// or as iOS.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  isRealDevice: jest.fn(() => false),
  osName: jest.fn(() => 'android'),
}));

const api = localApiPerFile();
let worker: User;
let logEvent: jest.SpyInstance;

// The old calls are cleared before sign-in and before the new spy is made. The worker is read from
// the server, so the tab gets a user in the shape the API really answers with.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
  const token = await tokenFor(SEED_EMAILS.worker);
  worker = await (await fetch(`${api.url}user`, { headers: { Authorization: `Bearer ${token}` } })).json();
  // The spy sits on the shared instance and swallows the events, so nothing is sent while the
  // calls can still be compared.
  logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
  // Set again before each test because clearAllMocks forgets calls but keeps a return value that
  // an earlier test put in place.
  jest.mocked(isRealDevice).mockReturnValue(false);
  jest.mocked(osName).mockReturnValue('android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Path and query as the request log spells them, in the order in which the tab must send them.
 */
const GIG_READS = ['timer', 'projects?type=current', 'projects?type=future', 'open-projects'];

/**
 * Overrides are laid over the seeded worker. The props come back so that a test can check
 * setCurrentUser and fetchUser.
 */
async function showTab(user: Partial<User> = {}) {
  const props = fakeAppProps({ currentUser: { ...worker, ...user } });
  await render(<GigsHome {...props} navigation={fakeStackNavigation() as never} route={{} as never} />);
  await screen.findByText('Estimated Total Earnings:', { exact: false });
  return props;
}

describe('GigsHome', () => {
  it('reads the timer, current, future and open gigs one after another, and lists current gigs before future ones', async () => {
    await showTab();
    const reads = api.db.requests.filter((r) => r.method === 'GET').map((r) => `${r.path}${r.query}`);
    // The filter drops reads that do not belong to the gig load. Comparing the whole array then
    // proves the order and also that each of the four was sent exactly once.
    expect(reads.filter((read) => GIG_READS.includes(read))).toEqual(GIG_READS);

    // Tabs and other controls are buttons too, so the cards are picked out by their status label.
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText(/ACTIVE|UPCOMING/));
    expect(cards.map((card) => within(card).getByText(/ACTIVE|UPCOMING/).props.children)).toEqual(['ACTIVE', 'UPCOMING']);
    expect(screen.getByText('$4,820.50')).toBeOnTheScreen();
    expect(screen.getByText('Check in for your gig')).toBeOnTheScreen();
  });

  it('stops at a failed first request, shows why for 3000 ms and leaves its busy state', async () => {
    // Faked for the 3000 ms message; the immediates and microtasks stay real so that pending
    // promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // getTracker stands for the timer read, the first of the chain, so its failure must keep
    // getByPeriod from being called at all.
    jest.spyOn(ProjectsService.prototype, 'getTracker').mockRejectedValue(new Error('Network request failed'));
    const current = jest.spyOn(ProjectsService.prototype, 'getByPeriod');
    await render(<GigsHome {...fakeAppProps({ currentUser: worker })} navigation={{} as never} route={{} as never} />);
    await act(async () => {});
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(current).not.toHaveBeenCalled();
    // Two messages are in play: the reason, which goes away after 3000 ms, and the list's own
    // failure line, which takes the place of the empty text.
    expect(screen.getByText('The gigs could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Gigs found.')).toBeNull();
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Network request failed')).toBeNull();
    jest.useRealTimers();
  });

  // Each row is a fault kind and the text it must lead to. The dropped connection is matched by a
  // pattern, since that wording comes from the fetch implementation in use.
  it.each([
    ['html-500', 'The server could not do this right now. Please try again. (status 500)'],
    ['drop', /Failed to fetch|Network request failed|fetch failed/],
    ['malformed-json', NO_ANSWER_TEXT],
    ['empty-200', NO_ANSWER_TEXT],
    ['late', 'The server did not answer in time. Please try again.'],
  ] as const)('says why the gig lists could not be read (%s), and sends no crash report', async (kind, text) => {
    // With a limit of 300 ms, an answer delayed by 1000 ms arrives too late, so the late row ends
    // quickly. The limit is a static field shared by the services, hence the reset in the finally
    // block.
    BaseService.requestTimeoutMs = 300;
    setFaults(api.db, [{ kind, methods: ['GET'], paths: ['projects'], delayMs: 1000 }]);
    try {
      await render(<GigsHome {...fakeAppProps({ currentUser: worker })} navigation={{} as never} route={{} as never} />);
      await waitFor(() => expect(screen.getByRole('alert')).toBeOnTheScreen());
    } finally {
      clearFaults(api.db);
      BaseService.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    }
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // These failures are told to the user, and none of them may be logged as an error.
    expect(log.error).not.toHaveBeenCalled();
  });

  describe('overlapping reads', () => {
    // A failed test must not leave the server holding answers for the next one.
    const gates: ReturnType<typeof holdAnswers>[] = [];
    // Each gate is remembered so that afterEach can stop it even when the test fails halfway.
    const hold = (path: string) => {
      const gate = holdAnswers(api, path);
      gates.push(gate);
      return gate;
    };
    // splice(0) empties the array while handing over its gates, so none is carried into the next
    // test. Gates already stopped in a finally block are stopped once more here.
    afterEach(() => gates.splice(0).forEach((gate) => gate.stop()));
    /** The worker's timer moved behind the tab's back, as another phone would. */
    async function postTimerDirectly(status: string) {
      // Goes straight to the API with the worker's own token, so the tab learns of the change from
      // its next read alone.
      const token = await tokenFor(SEED_EMAILS.worker);
      await fetch(`${api.url}timer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ status }),
      });
    }
    // Not awaited: a held load answers only when the test lets it.
    const pull = () =>
      act(async () => {
        void (findRefreshable().props.refreshControl as { props: { onRefresh: () => Promise<void> } }).props.onRefresh();
      });
    // Climbs from the earnings line to the root of the rendered tree, then searches downwards,
    // depth first, for the first node with a refreshControl. Text children are plain strings and
    // are skipped.
    function findRefreshable() {
      const search = (node: { props: Record<string, unknown>; children: unknown[] }): typeof node | null => {
        if (node.props?.refreshControl) return node;
        for (const child of node.children ?? []) {
          const found = typeof child === 'object' && child ? search(child as typeof node) : null;
          if (found) return found;
        }
        return null;
      };
      let top = screen.getByText('Estimated Total Earnings:', { exact: false }) as unknown as { parent: unknown };
      while (top.parent) top = top.parent as typeof top;
      return search(top as never)!;
    }

    // The two rows hold the load at different points after its timer read, so the older load
    // already carries the old timer while it waits.
    it.each([['open-projects'], ['projects']])(
      'an older refresh answered last (held at %s) never puts back the older timer',
      async (held) => {
        await showTab();
        expect(screen.getByText('Check in for your gig')).toBeOnTheScreen();
        // Set up after showTab, so the first load passes freely and just the two pulls are held.
        const gate = hold(held);
        try {
          await pull();
          await waitFor(() => expect(gate.waiting()).toBe(1));
          // The order matters: the first pull has read the timer by now and the second has not, so
          // the two loads carry different states.
          await postTimerDirectly('clocked-in');
          await pull();
          await waitFor(() => expect(gate.waiting()).toBe(2));
          // The newer load goes first, request by request, until its answer shows.
          await waitFor(() => {
            // Index 1 is the newer load. It may need several releases: held at projects, it comes
            // back for the future gigs after the current ones, and the count returns to 2.
            if (gate.waiting() === 2) gate.release(1);
            expect(screen.getByText('Clocked In')).toBeOnTheScreen();
          });
        } finally {
          // Frees the older load, whose answer now arrives last, which is the case under test.
          gate.stop();
        }
        const openReads = () => api.db.requests.filter((r) => r.path === 'open-projects').length;
        // One read from showTab and one from each of the two pulls make 3, so both loads got as
        // far as their last request.
        await waitFor(() => expect(openReads()).toBe(3));
        // Gives the late answer real time to reach the screen; without the wait, the check below
        // could pass before an overwrite happens.
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        await waitFor(() => expect(screen.getAllByText(/ACTIVE|UPCOMING/)).toHaveLength(2));
        expect(screen.getByText('Clocked In')).toBeOnTheScreen();
      }
    );

    it('a clock-in made in the pop-up is not overwritten by a refresh started before it', async () => {
      // The default position request would stay pending, so it is made to fail here; the clock-in
      // must go through without a position.
      jest.mocked(currentPosition).mockRejectedValue(new Error('No fix'));
      await showTab();
      // Open gigs are read last, so the held refresh has already taken in the timer as it was
      // before the clock-in.
      const gate = hold('open-projects');
      try {
        await pull();
        await waitFor(() => expect(gate.waiting()).toBe(1));
        await act(() => fireEvent.press(screen.getByText('ACTIVE')));
        const checkIn = await screen.findByText('Check in');
        await act(() => fireEvent.press(checkIn));
        const clockIn = await screen.findByText('Clock in');
        await act(() => fireEvent.press(clockIn));
        await screen.findByText('Spent on gig');
        // The new state has to show on the tab before the old refresh is let go, otherwise the
        // final check would not prove that it survived.
        await waitFor(() => expect(screen.getByText('Clocked In')).toBeOnTheScreen());
        await act(() => fireEvent.press(screen.getByRole('button', { name: 'back' })));
        // The stale refresh finishes now, after the clock-in, and its older timer must be ignored.
        gate.release(0);
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      } finally {
        gate.stop();
      }
      expect(screen.getByText('Clocked In')).toBeOnTheScreen();
      expect(screen.queryByText('Check in for your gig')).toBeNull();
    });
  });

  // The application made in the pop-up has to be remembered by the tab, because reopening the gig
  // builds the view from what the tab holds.
  it('shows Applied when an open gig applied to is opened again', async () => {
    await showTab();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Open Gigs' })));
    await act(() => fireEvent.press(screen.getByText('Hudson Yards Retail Fit-Out')));
    await act(() => fireEvent.press(screen.getByText('Apply')));
    await screen.findByText('Applied');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    // Waits for the first pop-up to go, so that the Applied found afterwards comes from the second
    // opening.
    await waitFor(() => expect(screen.queryByText('Open Gig')).toBeNull());
    await act(() => fireEvent.press(screen.getByText('Hudson Yards Retail Fit-Out')));
    expect(await screen.findByText('Applied')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  describe('a list that could not be loaded', () => {
    const UNREAD = 'The gigs could not be loaded.';
    it.each([
      ['My Gigs', 'projects', 'My Gigs', 'ACTIVE'],
      ['Open Gigs', 'open-projects', 'Open Gigs', 'Hudson Yards Retail Fit-Out'],
    ])('%s on the first load says so, keeps the check-in button, and Try again loads it', async (_n, path, tab, shown) => {
      // The fault is set before the tab is rendered, so there is no earlier list to fall back on.
      setFaults(api.db, [{ kind: 'html-500', methods: ['GET'], paths: [path] }]);
      await showTab();
      // The button depends on the timer read, which this fault does not touch.
      expect(screen.getByText('Check in for your gig')).toBeOnTheScreen();
      await act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      expect(screen.getByText(UNREAD)).toBeOnTheScreen();
      expect(screen.queryByText('No Gigs found.')).toBeNull();
      // The server must work again before the retry, as Try again sends real requests.
      clearFaults(api.db);
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
      expect(screen.queryByText(UNREAD)).toBeNull();
    });

    // Unlike the cases above, a good load comes first, so the failure line and the earlier gigs
    // have to appear together.
    it.each([
      ['My Gigs', 'projects', 'ACTIVE', 'drop'],
      ['Open Gigs', 'open-projects', 'Hudson Yards Retail Fit-Out', 'json-503'],
    ])('%s after a good load keeps its gigs when a refresh fails', async (tab, path, shown, kind) => {
      await showTab();
      await act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      setFaults(api.db, [{ kind: kind as 'drop', methods: ['GET'], paths: [path] }]);
      try {
        await act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
        await act(async () => {
          let node = screen.getAllByText(shown)[0] as unknown as { props: Record<string, any>; parent: unknown };
          // Climbs from a listed gig to the nearest ancestor with a refreshControl, which is the
          // list on screen, and awaits its refresh directly.
          while (!node.props.refreshControl) node = node.parent as typeof node;
          await node.props.refreshControl.props.onRefresh();
        });
        await screen.findByText(UNREAD);
      } finally {
        clearFaults(api.db);
      }
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      expect(screen.queryByText('No Gigs found.')).toBeNull();
    });
  });

  // The button needs both a vetted user and the My Gigs tab, so it must be gone for everyone once
  // Open Gigs is pressed.
  it.each([
    ['a vetted user', {}, true],
    ['a user who is not vetted', { vetted: false }, false],
  ])('shows the status button on My Gigs only, for %s', async (_name, user, shown) => {
    await showTab(user);
    expect(!!screen.queryByText('Check in for your gig')).toBe(shown);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Open Gigs' })));
    expect(screen.queryByText('Check in for your gig')).toBeNull();
  });

  it('logs a tab press every time, also on the active tab', async () => {
    await showTab();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'My Gigs' })));
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Open Gigs' })));
    // My Gigs is the tab shown at the start, so its press changes nothing on screen and is still
    // logged. Comparing the whole call list also rules out further events.
    expect(logEvent.mock.calls).toEqual([['My Gigs Tab Clicked'], ['Open Gigs Tab Clicked']]);
  });

  it('opens the no-gig warning when there is no current gig', async () => {
    // The same empty answer serves the current and the future read, so the button has no gig to
    // open.
    jest.spyOn(ProjectsService.prototype, 'getByPeriod').mockResolvedValue({ accepted_projects: [] });
    await showTab();
    await act(() => fireEvent.press(screen.getByText('Check in for your gig')));
    expect(await screen.findByText('WARNING!')).toBeOnTheScreen();
  });

  describe('check-in on a phone', () => {
    // Posing as a real device brings in the location permission step before a gig opens.
    beforeEach(() => jest.mocked(isRealDevice).mockReturnValue(true));

    it('opens the first current gig once both location asks are granted', async () => {
      jest.mocked(requestLocationPermission).mockResolvedValue({ status: 'granted', canAskAgain: true });
      await showTab();
      await act(() => fireEvent.press(screen.getByText('Check in for your gig')));
      expect(await screen.findByText('Extend Gig')).toBeOnTheScreen();
      // One press leads to two permission requests, and both must be granted before the gig
      // appears.
      expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    });

    // The rows cover the choice of settings screen: the location source settings just for Android
    // while it can ask again, otherwise the app settings.
    it.each([
      ['android, can ask again', 'android', true, openLocationSourceSettings],
      ['android, asked for the last time', 'android', false, openAppSettings],
      ['ios', 'ios', false, openAppSettings],
    ])('a refusal shows the prompt; Enable still refused (%s) opens settings', async (_n, os, canAskAgain, opened) => {
      jest.mocked(osName).mockReturnValue(os as 'ios');
      // The refusal answers each request, so the one made by Enable is denied as well and the tab
      // has to send the user to the settings.
      jest.mocked(requestLocationPermission).mockResolvedValue({ status: 'denied', canAskAgain });
      await showTab();
      await act(() => fireEvent.press(screen.getByText('Check in for your gig')));
      const enable = await screen.findByText('Enable');
      await act(() => fireEvent.press(enable));
      expect(opened).toHaveBeenCalledTimes(1);
      // The prompt stays up, since opening the settings grants nothing by itself.
      expect(screen.getByText('Enable')).toBeOnTheScreen();
    });

    it('granted at Enable hides the prompt and opens the first current gig', async () => {
      // The one-time answer is used up by the first request; the later ones, from Enable on, fall
      // through to the granted answer.
      jest.mocked(requestLocationPermission).mockResolvedValueOnce({ status: 'denied', canAskAgain: true });
      jest.mocked(requestLocationPermission).mockResolvedValue({ status: 'granted', canAskAgain: true });
      await showTab();
      await act(() => fireEvent.press(screen.getByText('Check in for your gig')));
      const enable = await screen.findByText('Enable');
      await act(() => fireEvent.press(enable));
      expect(await screen.findByText('Extend Gig')).toBeOnTheScreen();
      expect(screen.queryByText('Enable')).toBeNull();
    });
  });

  describe('waitlist', () => {
    // Opens the sheet by way of the card on the Open Gigs tab, so the user passed in must be one
    // who still sees the Join button.
    async function openSheet(user: Partial<User>) {
      const props = await showTab(user);
      await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Open Gigs' })));
      await act(() => fireEvent.press(screen.getByText('Join Waitlist')));
      return props;
    }
    const tick = (label: string) => act(() => fireEvent.press(screen.getByRole('checkbox', { name: label })));
    const SSN = 'I confirm that I have a valid Social Security Number';
    const PROOF = 'I am able to provide proof of work eligibility and my identity';
    // The card and the open sheet carry the same label; the sheet's button is the last match.
    const sheetJoin = () => screen.getAllByText('Join Waitlist').at(-1)!;

    // The card disappears just when both flags are true. A user who joined but is not vetted keeps
    // the card.
    it.each([
      ['joined but not vetted', { joined_gigs_waitlist: true, vetted: false }, true],
      ['vetted and joined', { joined_gigs_waitlist: true, vetted: true }, false],
      ['not joined', { joined_gigs_waitlist: false, vetted: true }, true],
    ])('a user %s sees the card: %p', async (_name, user, shown) => {
      await showTab(user);
      await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Open Gigs' })));
      expect(!!screen.queryByText('Want to work Crewlane Gigs?')).toBe(shown);
      // A user who has joined sees the card without its button.
      if (shown) expect(!!screen.queryByText('Join Waitlist')).toBe(!user.joined_gigs_waitlist);
    });

    it('keeps Join disabled until both boxes are ticked, then hands the answered user on', async () => {
      const props = await openSheet({ joined_gigs_waitlist: false });
      await tick(SSN);
      // One box of two is ticked, so this press must have no effect; the same press after the
      // second tick goes through.
      await act(() => fireEvent.press(sheetJoin()));
      expect(props.setCurrentUser).not.toHaveBeenCalled();
      await tick(PROOF);
      await act(() => fireEvent.press(sheetJoin()));
      // The user handed on is the server's answer, recognised by its id and the changed flag.
      await waitFor(() =>
        expect(props.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1, joined_gigs_waitlist: true }))
      );
      expect(screen.queryByText('I confirm that:')).toBeNull();
      expect(logEvent).toHaveBeenCalledWith('Joined Gigs Waitlist Click');
    });

    // The three ways a join can fail: an answer that carries an error, an answer without content,
    // and a rejected promise.
    it.each([
      ['an error answer', async () => ({ error: 'Try again later.' }), 'Try again later.'],
      ['no answer', async () => undefined, NO_ANSWER_TEXT],
      ['a thrown failure', async () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
    ])('after %s shows why under the card and returns the sheet to its ticked form', async (_name, answer, text) => {
      jest.spyOn(UserService.prototype, 'addUserDetails').mockImplementation(answer as never);
      const props = await openSheet({ joined_gigs_waitlist: false });
      await tick(SSN);
      await tick(PROOF);
      await act(() => fireEvent.press(sheetJoin()));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The ticks must survive the failure, so that the user can press Join again without filling
      // in the form anew.
      expect(screen.getByRole('checkbox', { name: SSN })).toBeChecked();
      expect(screen.getByRole('checkbox', { name: PROOF })).toBeChecked();
      expect(props.setCurrentUser).not.toHaveBeenCalled();
    });

    it('re-reads the user after a join answered without one', async () => {
      // A bare true means success without a user object, so there is nothing to hand to
      // setCurrentUser and the user has to be fetched.
      jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue(true);
      const props = await openSheet({ joined_gigs_waitlist: false });
      await tick(SSN);
      await tick(PROOF);
      await act(() => fireEvent.press(sheetJoin()));
      await act(async () => {});
      expect(props.setCurrentUser).not.toHaveBeenCalled();
      expect(props.fetchUser).toHaveBeenCalledTimes(1);
    });
  });
});

describe('earningsText', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point and must still read $0.30, while
  // 4820.456 rounds up to $4,820.46. Missing earnings read like zero.
  it.each([
    [undefined, '$0.00'],
    [null, '$0.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [0.1 + 0.2, '$0.30'],
    [4820.456, '$4,820.46'],
    [1234567.5, '$1,234,567.50'],
  ])('%p reads %s', (earnings, text) => expect(earningsText(earnings)).toBe(text));
});

describe('cardTime', () => {
  // The edges of the 12-hour clock: hour 00 becomes 12 AM, hour 12 stays 12 PM, and 15 becomes 03
  // PM. Seconds are dropped, and a missing time shows dashes.
  it.each([
    ['07:00:00', '07:00 AM'],
    ['15:30:00', '03:30 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    [undefined, '--:--'],
  ])('%p shows %s', (time, text) => expect(cardTime(time)).toBe(text));
});

describe('a gig without a rate', () => {
  // null and the empty string both count as no rate. The placeholders differ: the card uses the
  // long bar U+2015, the details card a plain hyphen.
  it.each([
    ['GigCard', null, '$\u2015/hr'],
    ['GigCard', '', '$\u2015/hr'],
    ['GigDetailsCard', null, '$-/hr'],
    ['GigDetailsCard', '', '$-/hr'],
  ] as const)('%s with the rate %p keeps the dollar sign: %s', async (card, rate, text) => {
    // The two components take the rate differently, one inside a project object as pay_rate, the
    // other directly as hourly_rate.
    if (card === 'GigCard') await render(<GigCard project={{ id: 1, name: 'Gig', pay_rate: rate } as never} onPress={() => {}} />);
    else await render(<GigDetailsCard hourly_rate={rate} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
