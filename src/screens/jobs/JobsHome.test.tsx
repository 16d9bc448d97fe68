/*
 * Drives the jobs tab in a real stack navigator against a local API, and judges it by the rendered
 * cards and by the queries the API recorded. The listed service methods still do their work, but a
 * wrapper collects their promises in one shared array, so that settle and press can wait inside
 * act until nothing is outstanding. A typical case shows the screen, waits with listed for a
 * number of cards, acts, waits again and compares asked with the expected queries. Faults, held
 * answers and direct changes to the API's data produce the failures and the slow replies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ScreenProps, TabScreenProps } from '../../app/screenProps';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { TradesService } from '../../services/TradesService';
import { UserService } from '../../services/UserService';
import { fakeAppProps } from '../../../test/appProps';
import { holdAnswers } from '../../../test/heldAnswers';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { whileApiDown } from '../../../test/whileApiDown';
import { clearFaults, setFaults } from '../../../dev-api/faults';
import { JobsHome } from './JobsHome';
import { JobsService } from './JobsService';
import { SingleJob } from './SingleJob';
import { NO_ANSWER_TEXT } from '../shared/texts';

/**
 * Cases read and change its data directly, for instance to add an application that the screen has
 * not heard of.
 */
const api = localApiPerFile();
const Stack = createStackNavigator();

let logEvent: jest.SpyInstance;

// Every request the screen makes, so a test can let the answers land inside act.
const pending: Promise<unknown>[] = [];
// Holds back the answer of the next request until the given promise settles.
let holdNext: Promise<void> | null = null;
type Element = ReturnType<typeof screen.getByText>;

/**
 * drain waits for requests made through these methods only, so a further service call of the
 * screen has to be added here to be waited for.
 */
const requesting: [object, string][] = [
  [JobsService.prototype, 'getJobs'],
  [JobsService.prototype, 'apply'],
  [TradesService.prototype, 'getAll'],
  [UserService.prototype, 'checkVersion'],
];
for (const [prototype, method] of requesting) {
  // Read before spyOn replaces it; read afterwards, it would be the mock, which would then call
  // itself without end.
  const real = (prototype as Record<string, (...args: unknown[]) => Promise<unknown>>)[method];
  // A function rather than an arrow, because the service instance arrives as this and has to be
  // passed on to the real method.
  jest.spyOn(prototype as Record<string, () => Promise<unknown>>, method).mockImplementation(function (this: unknown, ...args) {
    // Taken and cleared together, so one request is held and those after it answer as usual.
    const hold = holdNext;
    holdNext = null;
    // The real request goes out at once either way. Only its value is kept back, so holding an
    // answer does not change the order in which requests are made.
    const answer = hold ? real.apply(this, args).then((value) => hold.then(() => value)) : real.apply(this, args);
    pending.push(answer);
    return answer;
  });
}

/**
 * Waits for the collected requests, then gives their callbacks a turn of the event loop to start
 * new ones, and repeats while there are any. The body runs at least once, so renders that follow
 * from settled promises get their turn even when nothing is pending.
 */
async function drain() {
  do {
    // splice takes the present entries out, which leaves requests that arrive during the wait for
    // the next round. allSettled keeps a rejected request from ending the wait.
    await Promise.allSettled(pending.splice(0));
    await new Promise((resolve) => setImmediate(resolve));
  } while (pending.length);
}

/** Lets every request made so far, and those its answer starts, answer and render. */
const settle = () => act(drain);

/** Presses as a person would and lets what the press asks for answer, all inside act. */
const press = (element: Element) =>
  act(async () => {
    await fireEvent.press(element);
    await drain();
  });

beforeEach(async () => {
  // Has to come before a case renders the screen, because the first list request goes out as soon
  // as the screen is created.
  await signInAs('pro');
  logEvent = jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => {
  // One case switches to fake timers, and its clock must not carry over into the next case.
  jest.useRealTimers();
  logEvent.mockRestore();
});

/** The jobs tab of the complete seeded tradesperson, with the job screen above it in the stack. */
async function showJobs(email = 'pro@crewlane.test') {
  // A copy, so the screen cannot alter the API's own row through the object it is given.
  const currentUser = structuredClone(api.db.userByEmail(email)) as unknown as User;
  const props = fakeAppProps({ currentUser });
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JobsHome">{(nav) => <JobsHome {...(nav as unknown as TabScreenProps<'JobsHome'>)} {...props} />}</Stack.Screen>
        <Stack.Screen name="SingleJob">{(nav) => <SingleJob {...(nav as ScreenProps<'SingleJob'>)} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The jobs tab created under the job screen, so it is not the focused screen when it is made. */
async function showJobsUnderJob() {
  const currentUser = structuredClone(api.db.userByEmail('pro@crewlane.test')) as unknown as User;
  const props = fakeAppProps({ currentUser });
  const job = structuredClone(api.db.jobs.jobs[0]);
  // Index 1 makes the job screen the active route, with the jobs tab waiting beneath it.
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'JobsHome' }, { name: 'SingleJob', params: job }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="JobsHome">{(nav) => <JobsHome {...(nav as unknown as TabScreenProps<'JobsHome'>)} {...props} />}</Stack.Screen>
        <Stack.Screen name="SingleJob">{(nav) => <SingleJob {...(nav as ScreenProps<'SingleJob'>)} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The query of every job list request so far. */
const asked = () => api.db.requests.filter((request) => request.path === 'jobs').map((request) => request.query);

/**
 * Serves as the card count: with a profile that may apply, each card has exactly one such button,
 * whichever label it carries.
 */
const applyButtons = () => screen.queryAllByRole('button', { name: /^(Apply now|Applied)$/ });

/** Lets the loads answer, then expects the list to show `count` cards. */
async function listed(count: number) {
  await settle();
  expect(applyButtons()).toHaveLength(count);
}

/** The scrolling list the cards sit in. */
function jobList(): Element {
  // Climbs from the first apply button to the nearest ancestor that handles onEndReached. At least
  // one card must be listed, or getAllByRole throws.
  let node: Element | null = screen.getAllByRole('button', { name: /^(Apply now|Applied)$/ })[0];
  while (node && typeof node.props.onEndReached !== 'function') node = node.parent;
  return node!;
}

/**
 * Calls the handler itself, since nothing is laid out in a test and no scrolling would reach the
 * end.
 */
const endOfList = () => act(async () => jobList().props.onEndReached());
const pull = () => act(async () => jobList().props.refreshControl.props.onRefresh());


async function openPreferences() {
  await press(screen.getByLabelText('Filter jobs'));
  expect(screen.getByText('Preferences')).toBeTruthy();
}

describe('JobsHome paging', () => {
  it('asks 25 jobs, then the next pages by offset, and stops after a short page', async () => {
    await showJobs();
    await listed(25);
    // The first page carries no offset; the later ones start at the jobs already listed, 25 and
    // then 50.
    expect(asked()).toEqual(['?type=not-applied&limit=25']);

    await endOfList();
    await listed(50);
    await endOfList();
    // 64 seeded jobs, 3 of which this user has applied to.
    await listed(61);
    // The third page brought 61 - 50 = 11 jobs, fewer than the 25 asked for, so this signal must
    // not send a request.
    await endOfList();
    await settle();
    expect(asked()).toEqual([
      '?type=not-applied&limit=25',
      '?type=not-applied&offset=25&limit=25',
      '?type=not-applied&offset=50&limit=25',
    ]);
  });

  it('asks a page once for overlapping end signals, and drops a page overtaken by a pull', async () => {
    await showJobs();
    await listed(25);
    // Both signals come before the page can answer, so the second has to be ignored because a page
    // is already out.
    await act(async () => {
      jobList().props.onEndReached();
      jobList().props.onEndReached();
    });
    await listed(50);
    expect(asked()).toEqual(['?type=not-applied&limit=25', '?type=not-applied&offset=25&limit=25']);

    // The next page answers only after the pull's first page has landed.
    let release!: () => void;
    // Catches the request made next, which is the page at offset 50; the pull after it is not
    // held.
    holdNext = new Promise((done) => (release = done));
    await act(async () => {
      jobList().props.onEndReached();
      jobList().props.refreshControl.props.onRefresh();
      // The newest request is the pull's. Waiting for it before the release makes the refreshed
      // first page land ahead of the old page.
      await pending.at(-1);
      release();
      await drain();
    });
    expect(asked().slice(2)).toEqual(['?type=not-applied&offset=50&limit=25', '?type=not-applied&limit=25']);
    // Adding the late page's 11 jobs to the refreshed 25 would give 36.
    expect(applyButtons()).toHaveLength(25);
  });

  it('drops a next page that answers before the pull overtaking it, and asks no page while the pull runs', async () => {
    await showJobs();
    await listed(25);
    // Holds the answers at the API, so the case can choose which of the two requests is answered
    // first.
    const gate = holdAnswers(api, 'jobs');
    try {
      await act(async () => {
        jobList().props.onEndReached();
        jobList().props.refreshControl.props.onRefresh();
        jobList().props.onEndReached();
      });
      // The page and the pull must both be waiting before the page is let go, or their order would
      // be left to chance.
      await waitFor(() => expect(gate.waiting()).toBe(2));
      gate.release(0);
      // Leaves the released page time to arrive and, if it were kept, to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    } finally {
      // Ends the holding so the pull can answer as well; in finally, so that this also happens
      // when a check fails.
      gate.stop();
    }
    await listed(25);
    // This job is on the first page, so finding it twice would mean that the pull's answer was
    // added to the old list instead of replacing it.
    expect(screen.getAllByText('General Labor Foreman')).toHaveLength(1);
    expect(asked().slice(1)).toEqual(['?type=not-applied&offset=25&limit=25', '?type=not-applied&limit=25']);
  });

  it('switches lists by tab, each paging afresh with its own type', async () => {
    await showJobs();
    await listed(25);
    await press(screen.getByRole('tab', { name: 'My applications' }));
    await listed(3);
    expect(screen.getAllByRole('button', { name: 'Applied' }).every((button) => button.props.accessibilityState.disabled)).toBe(
      true
    );
    // Three jobs are fewer than 25, so the applied list is already complete and this asks nothing.
    await endOfList();
    await settle();

    // Pressing the tab that is already open must not reload it; the queries below hold a single
    // applied request.
    await press(screen.getByRole('tab', { name: 'My applications' }));
    await press(screen.getByRole('tab', { name: 'Explore' }));
    await listed(25);
    await endOfList();
    await listed(50);
    expect(asked()).toEqual([
      '?type=not-applied&limit=25',
      '?type=applied&limit=25',
      '?type=not-applied&limit=25',
      '?type=not-applied&offset=25&limit=25',
    ]);
  });

  it('loads only when it is the focused screen as it is created, and not again on a later visit', async () => {
    await showJobsUnderJob();
    await settle();
    expect(screen.getByText('Salary')).toBeTruthy();
    await press(screen.getByLabelText('back'));
    // Leaves the stack's transition time to finish, so the jobs tab is the focused screen when it
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    // Nothing was asked, so the empty text stands here for a list that was never loaded.
    expect(screen.getByText('No jobs found, try to check later!')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  it.each([
    ['html-500', 'The server could not do this right now. Please try again. (status 500)'],
    ['json-503', 'detail: Service temporarily unavailable.'],
    ['drop', NO_ANSWER_TEXT],
  ] as const)('a list read that meets a %s says why', async (kind, text) => {
    // Limited to reads of the job list, so the trades request is not affected.
    setFaults(api.db, [{ kind, methods: ['GET'], paths: ['jobs'] }]);
    try {
      await showJobs();
      await settle();
    } finally {
      // In finally, so the fault ends with this case even when rendering throws.
      clearFaults(api.db);
    }
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it.each([
    ['My applications', "You haven't applied to any jobs yet."],
    ['Explore', 'No jobs found, try to check later!'],
  ])('an empty %s list reads its own text and asks no next page', async (tab, text) => {
    api.db.jobs.jobs = [];
    await showJobs();
    await settle();
    // Explore opens first in both rows, so its text is expected before the tab is changed.
    expect(screen.getByText('No jobs found, try to check later!')).toBeTruthy();
    if (tab !== 'Explore') await press(screen.getByRole('tab', { name: tab }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // jobList needs a card to start from, so here the event is fired on the text, from where
    // fireEvent looks upwards for the list's handler.
    await fireEvent(screen.getByText(text), 'endReached');
    await settle();
    expect(asked().filter((query) => query.includes('offset'))).toEqual([]);
  });
});

describe('JobsHome with a list that could not be loaded', () => {
  // Must be distinct from the empty-list texts, as a failed read says nothing about whether there
  // are jobs.
  const UNREAD = 'The jobs could not be loaded.';
  it.each([['html-500'], ['drop']] as const)(
    'a first visit of My applications that meets a %s says so, never its empty text, and Try again loads it',
    async (kind) => {
      await showJobs();
      await listed(25);
      // Set once Explore has loaded, so only the read of the applied list fails.
      setFaults(api.db, [{ kind, methods: ['GET'], paths: ['jobs'] }]);
      try {
        await press(screen.getByRole('tab', { name: 'My applications' }));
        await settle();
        expect(screen.getByText(UNREAD)).toBeTruthy();
        expect(screen.queryByText("You haven't applied to any jobs yet.")).toBeNull();
        // The other tab's jobs are not shown as applications.
        expect(applyButtons()).toHaveLength(0);
      } finally {
        clearFaults(api.db);
      }
      await press(screen.getByRole('button', { name: 'Try again' }));
      await listed(3);
      expect(screen.queryByText(UNREAD)).toBeNull();
    }
  );

  it.each([['html-500'], ['json-503'], ['drop']] as const)(
    'keeps the listed jobs and offers Try again when a refresh meets a %s',
    async (kind) => {
      await showJobs();
      await listed(25);
      setFaults(api.db, [{ kind, methods: ['GET'], paths: ['jobs'] }]);
      try {
        await pull();
        await settle();
      } finally {
        clearFaults(api.db);
      }
      expect(screen.getByText(UNREAD)).toBeTruthy();
      // A failed refresh takes nothing away: the message appears together with the 25 cards.
      expect(applyButtons()).toHaveLength(25);
      await press(screen.getByRole('button', { name: 'Try again' }));
      await listed(25);
      expect(screen.queryByText(UNREAD)).toBeNull();
    }
  );

  it('a tab whose first load fails shows no other tab’s jobs and no empty text', async () => {
    // Set before the screen is shown, so there are no earlier jobs to keep on display.
    setFaults(api.db, [{ kind: 'html-500', methods: ['GET'], paths: ['jobs'] }]);
    try {
      await showJobs();
      await settle();
    } finally {
      clearFaults(api.db);
    }
    expect(screen.getByText(UNREAD)).toBeTruthy();
    expect(screen.queryByText('No jobs found, try to check later!')).toBeNull();
  });
});

describe('JobsHome scroll positions', () => {
  it('opens each tab where it was left, not where the other tab was scrolled to', async () => {
    // Spied on the prototype to catch whichever list instance the screen uses; the real scroll
    // still runs.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await showJobs();
      await listed(25);
      const scroll = (y: number) =>
        act(async () => {
          await fireEvent.scroll(jobList(), { nativeEvent: { contentOffset: { x: 0, y } } });
        });
      await scroll(1800);
      await press(screen.getByRole('tab', { name: 'My applications' }));
      await listed(3);
      // A tab that has not been scrolled opens at 0, not at the 1800 of Explore.
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      await scroll(120);
      await press(screen.getByRole('tab', { name: 'Explore' }));
      await listed(25);
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1800, animated: false });
      await press(screen.getByRole('tab', { name: 'My applications' }));
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 120, animated: false });
    } finally {
      scrollTo.mockRestore();
    }
  });
});

describe('JobsHome filters', () => {
  // In all four rows full_time_position follows the Full Time switch alone: on sends true and off
  // sends false, whatever Part Time says.
  it.each([
    ['Full Time off', ['Full Time'], '&full_time_position=false'],
    ['Part Time off', ['Part Time'], '&full_time_position=true'],
    ['both kinds on', [], '&full_time_position=true'],
    ['both kinds off', ['Part Time', 'Full Time'], '&full_time_position=false'],
  ])('Apply with %s asks the trades in catalogue order', async (_name, switches, position) => {
    await showJobs();
    await listed(25);
    await openPreferences();
    // All is the text of the folded bar while no trade is chosen; pressing it unfolds the chips.
    await press(screen.getByText('All'));
    // Chosen against the catalogue order, yet the query below must name carpentry first.
    await press(screen.getByText('Tile & Stone'));
    await press(screen.getByText('Carpentry'));
    for (const name of switches) {
      await press(screen.getByRole('switch', { name }));
      // Both switches start on, so a single press turns one off.
      expect(screen.getByRole('switch', { name })).not.toBeChecked();
    }
    await press(screen.getByRole('button', { name: 'Apply' }));

    await settle();
    expect(screen.queryByText('Preferences')).toBeNull();
    // %2c is the comma between the trades. The ampersand inside a trade name is sent as %26, since
    // a bare one would start a new query parameter.
    expect(asked().at(-1)).toBe(`?type=not-applied${position}&trades=carpentry%2ctile%20%26%20stone&limit=25`);
    expect(screen.getAllByText(/^(Carpentry|Tile & Stone) /).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Welding /)).toBeNull();
  });

  it('carries the applied position choice with the next page and a pull', async () => {
    await showJobs();
    await listed(25);
    await openPreferences();
    await press(screen.getByRole('switch', { name: 'Part Time' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    await listed(25);
    expect(screen.queryByText('Preferences')).toBeNull();
    await endOfList();
    // 43 full-time ads, 2 of which this user has applied to.
    await listed(41);
    // Starts again at the first page, without an offset but with the position choice kept.
    await pull();
    await listed(25);
    expect(asked().slice(1)).toEqual([
      '?type=not-applied&full_time_position=true&limit=25',
      '?type=not-applied&offset=25&full_time_position=true&limit=25',
      '?type=not-applied&full_time_position=true&limit=25',
    ]);
  });

  it('keeps trades chosen before the cross without reloading, and the next pull carries them', async () => {
    await showJobs();
    await listed(25);
    await openPreferences();
    await press(screen.getByText('All'));
    await press(screen.getByText('Welding'));
    // The cross leaves the choice in the filters but sends no request, unlike Apply.
    await press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByText('Preferences')).toBeNull();
    expect(asked()).toEqual(['?type=not-applied&limit=25']);

    await openPreferences();
    // The folded bar names the chosen trades, so the kept choice can be read without unfolding it.
    expect(screen.getByText('Welding')).toBeTruthy();
    await press(screen.getByLabelText('Close'));
    await pull();
    await listed(3);
    // The trades go along, but no full_time_position, because Apply has not been pressed.
    expect(asked().at(-1)).toBe('?type=not-applied&trades=welding&limit=25');
  });
});

describe('JobsHome applying and opening a job', () => {
  it('applies from a card, and the reload moves the job to My applications', async () => {
    await showJobs();
    await listed(25);
    expect(screen.getByText('General Labor Foreman')).toBeTruthy();
    // press also waits for the reload that a successful application starts, so the card is gone by
    // the next line.
    await press(applyButtons()[0]);
    expect(screen.queryByText('General Labor Foreman')).toBeNull();
    // The first button now belongs to another job and must not carry over the pressed state of the
    // card that stood there.
    expect(applyButtons()[0]).toHaveTextContent('Apply now');
    expect(logEvent).toHaveBeenCalledWith('Applied For Job Click', { From: 'Job List' });
    expect(api.db.jobs.applications).toContainEqual(expect.objectContaining({ user_id: 4, job_id: 'ind-48000' }));
    expect(asked()).toEqual(['?type=not-applied&limit=25', '?type=not-applied&limit=25']);
  });

  it('shows a refused application for 3000 ms', async () => {
    // drain waits on setImmediate, which would not fire on its own under a fake clock, so these
    // three stay real while the message's timeout is controlled.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showJobs();
    await listed(25);
    // Added without the screen knowing, so the card still offers the job and the API refuses it.
    api.db.jobs.applications.push({ user_id: 4, job_id: 'ind-48000', at: 0 });
    await press(applyButtons()[0]);
    await settle();
    expect(screen.getByText('You have already applied to this job.')).toBeTruthy();
    // One millisecond short of the limit, the message must still stand; the single millisecond
    // further down removes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('You have already applied to this job.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('You have already applied to this job.')).toBeNull();
  });

  it('offers the application again when it gets no answer', async () => {
    await showJobs();
    await listed(25);
    await whileApiDown(api, async () => {
      await press(applyButtons()[0]);
      await settle();
      expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
      expect(applyButtons()[0]).toHaveTextContent('Apply now');
    });
    // The unanswered application neither removes its job nor empties the list.
    expect(applyButtons()).toHaveLength(25);
    expect(screen.getByText('General Labor Foreman')).toBeTruthy();
  });

  it('opens the job screen with the pressed job', async () => {
    await showJobs();
    await listed(25);
    // The position name lies in the upper part of the card, which opens the job instead of
    // applying for it.
    await press(screen.getByText('Concrete Helper'));
    await settle();
    expect(screen.getByText('Salary')).toBeTruthy();
    expect(screen.getByText('Certifications required')).toBeTruthy();
    expect(screen.getByText('OSHA 30')).toBeTruthy();
  });
});
