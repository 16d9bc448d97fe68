/*
 * Drives the work timer's component from check-in to clock-out against a local API, with position
 * and app state mocked. Time is faked and the API's clock is tied to it, so minutes of work,
 * message limits and the wait for a position can be stepped to the millisecond. The helpers keep
 * the stages of a press apart: press only sends it, pressUntilAnswered also waits for the answers,
 * and pressAndSettle lets the settling time pass too. Some tests set the starting state by posting
 * straight to the API before they render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PRESS_SETTLE_MS } from '../../config/constants';
import { isAppActive, onAppStateChange } from '../../platform/appState';
import { currentPosition, lastKnownPosition } from '../../platform/location';
import type { TimerRecord } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { clearFaults, setFaults } from '../../../dev-api/faults';
import { tokenFor } from '../../../test/localApi';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { lastRequest, SEED_EMAILS, signInAs } from '../../../test/serviceRows';
import { FAKE_TIMERS_WITH_IO, until } from '../../../test/untilShown';
import { holdAnswers } from '../../../test/heldAnswers';
import { TimeTracker, type TimeTrackerProps } from './TimeTracker';
import { POSITION_TIME_LIMIT_MS } from './usePositionFix';

jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  lastKnownPosition: jest.fn(),
  currentPosition: jest.fn(),
}));
jest.mock('../../platform/appState', () => ({ onAppStateChange: jest.fn(), isAppActive: jest.fn(() => true) }));

const RUNNING_GIG = 7;
/**
 * The single accuracy is sent as both horizontal_accuracy and vertical_accuracy.
 */
const FIX = { latitude: 40.8271, longitude: -73.9757, accuracy: 4.5 };
/**
 * Plays a position read that hangs: the promise neither resolves nor rejects.
 */
const never = () => new Promise<never>(() => {});

const api = localApiPerFile();
/**
 * Set when the tracker subscribes, so it can be called only after render; false plays the app
 * going to the background, true its return.
 */
let appStateListener: (active: boolean) => void;
let removeAppStateListener: jest.Mock;

beforeEach(async () => {
  // Faked before sign-in and render, so that the timeouts and dates the tracker uses come from the
  // same fake clock.
  jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
  // The local API runs in this process: its clock follows the fake one.
  api.db.now = () => Date.now();
  await signInAs('worker');
  removeAppStateListener = jest.fn();
  jest.mocked(onAppStateChange).mockImplementation((listener) => {
    appStateListener = listener;
    return removeAppStateListener;
  });
  // By default there is no position to be had: the last known one is null and a new one fails.
  // Clock events then carry just the status.
  jest.mocked(lastKnownPosition).mockResolvedValue(null);
  jest.mocked(currentPosition).mockRejectedValue(new Error('No fix'));
  jest.mocked(isAppActive).mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A call makes fresh callback mocks, so their counts start at zero. Passing projectId null is how
 * tests get past check-in without a request.
 */
const props = (overrides: Partial<TimeTrackerProps> = {}): TimeTrackerProps => ({
  projectId: RUNNING_GIG,
  vetted: true,
  lastTimerRetrieved: null,
  fetchTimer: jest.fn(async () => {}),
  clockOut: jest.fn(),
  onCheckedIn: jest.fn(),
  ...overrides,
});

/**
 * Posts made by postTimerDirectly are counted as well, which is why tests that use it compare with
 * a count taken before the press.
 */
const timerPosts = () => api.db.requests.filter((r) => r.method === 'POST' && r.path === 'timer');
const digitsShown = (hours: string, minutes: string) => {
  // Looked up within each labelled group, since hours and minutes can both read "00".
  expect(within(screen.getByLabelText('Hours worked')).getByLabelText(hours)).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Minutes worked')).getByLabelText(minutes)).toBeOnTheScreen();
};
const press = async (label: string) => {
  // Let the last press's request finish its own steps before the next press.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  await act(() => fireEvent.press(screen.getByText(label)));
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const REQUESTS = ['checkInForProject', 'setTracker', 'getTracker'] as const;
/**
 * A method that is not spied on has no mock property and adds nothing here.
 */
const started = () => REQUESTS.flatMap((name) => jest.mocked(ProjectsService.prototype[name]).mock?.results ?? []);

/** Presses, and lets the requests the press starts, and those they start in turn, answer. */
const pressUntilAnswered = async (label: string) => {
  // Calling spyOn on a method that is already spied on returns the same spy, so doing this for
  // each press keeps earlier results and any mocked answer.
  for (const name of REQUESTS) jest.spyOn(ProjectsService.prototype, name);
  const before = started().length;
  await press(label);
  await act(async () => {
    // Starting at -1 makes the body run at least once. It stops after a round in which no request
    // was added: with one post whose answer starts one read, the count goes 1, 2, and the second
    // round ends the loop.
    for (let seen = -1; seen !== started().length; ) {
      seen = started().length;
      await Promise.allSettled(started().slice(before).map((result) => result.value));
      // A few turns of the event loop let the tracker handle an answer and start the next request
      // before the count is compared.
      for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    }
  });
};

/** Like `pressUntilAnswered`, then the settling time passes as a finger would. */
const pressAndSettle = async (label: string) => {
  await pressUntilAnswered(label);
  await tick(PRESS_SETTLE_MS);
};

/** The worker's timer moved behind the tracker's back, as another phone would. */
async function postTimerDirectly(status: string) {
  const token = await tokenFor(SEED_EMAILS.worker);
  await fetch(`${api.url}timer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ status }),
  });
}

describe('TimeTracker', () => {
  it('walks check in, clock in, a break, resume and clock out against the server timer', async () => {
    jest.mocked(currentPosition).mockResolvedValue(FIX);
    const p = props();
    await render(<TimeTracker {...p} />);
    await until(() => screen.getByText('Clock in once your shift starts'));
    expect(screen.getAllByText('XX')).toHaveLength(2);

    await pressAndSettle('Check in');
    await until(() => screen.getByText('Clock in'));
    expect(api.db.work.checkIns.some((c) => c.user_id === 1 && c.project_id === RUNNING_GIG)).toBe(true);

    await pressAndSettle('Clock in');
    await until(() => screen.getByText('Spent on gig'));
    expect(lastRequest(api).body).toEqual({
      status: 'clocked-in',
      latitude: FIX.latitude,
      longitude: FIX.longitude,
      horizontal_accuracy: 4.5,
      vertical_accuracy: 4.5,
    });
    digitsShown('00', '00');

    await tick(60_000);
    digitsShown('00', '01');

    await pressAndSettle('Break');
    await until(() => screen.getByText('Currently on break'));
    // Three minutes on break leave the count at one minute, as break time is not worked time.
    await tick(180_000);
    digitsShown('00', '01');

    await pressAndSettle('Resume');
    await until(() => screen.getByText('Spent on gig'));
    // No settling here, since a clock-out ends in a call to clockOut and not in a new button that
    // must be waited for.
    await press('Clock out');
    await until(() => expect(p.clockOut).toHaveBeenCalledTimes(1));
    expect(timerPosts().map((r) => (r.body as { status: string }).status)).toEqual([
      'clocked-in',
      'went-on-break',
      'went-off-break',
      'clocked-out',
    ]);
    expect(p.fetchTimer).toHaveBeenCalled();
  });

  // The elapsed time splits clocked-out in two: null means the shift has not begun and offers
  // Check in, a number means the day's work is over and offers nothing. A status the tracker does
  // not know also gets no buttons.
  it.each([
    ['before check-in', { status: 'clocked-out', current_elapsed_time: null }, ['Check in'], 'Clock in once your shift starts'],
    ['working', { status: 'clocked-in', current_elapsed_time: 600 }, ['Break', 'Clock out'], 'Spent on gig'],
    ['back from a break', { status: 'went-off-break', current_elapsed_time: 600 }, ['Break', 'Clock out'], 'Spent on gig'],
    ['on a break', { status: 'went-on-break', current_elapsed_time: 600 }, ['Resume', 'Clock out'], 'Currently on break'],
    ['clocked out for now', { status: 'clocked-out', current_elapsed_time: 600 }, [], 'You have clocked out. Your work for today is done.'],
    ['an unknown status', { status: 'paused', current_elapsed_time: 600 }, [], 'Check in to start working'],
  ])('%s offers %j', async (_name, record, buttons, caption) => {
    jest.spyOn(ProjectsService.prototype, 'getTracker').mockResolvedValue(record as TimerRecord);
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText(caption));
    // The loader has to be gone first, because a button that spins shows no label.
    await until(() => expect(screen.queryByLabelText('loader')).toBeNull());
    // All five labels are checked, so a button too many fails the test as well as one too few.
    for (const label of ['Check in', 'Clock in', 'Break', 'Resume', 'Clock out']) {
      if (buttons.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  // 3599.5 is rounded to 3600 seconds before it is split, giving 01:00 and not 00:59, while 59
  // seconds do not make a minute. 90061 is 25 x 3600 + 60 + 1, hence 25:01. The on-break status
  // keeps the digits from moving during the check.
  it.each([
    [3599.5, '01', '00'],
    [59, '00', '00'],
    // A shift left running past a day keeps counting its hours.
    [90061, '25', '01'],
  ])('elapsed %p s shows %s:%s', async (elapsed, hours, minutes) => {
    jest.spyOn(ProjectsService.prototype, 'getTracker').mockResolvedValue({ status: 'went-on-break', current_elapsed_time: elapsed });
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText('Currently on break'));
    digitsShown(hours, minutes);
  });

  it('shows a refused change for 3000 ms and keeps its state', async () => {
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    await until(() => screen.getByText('Clock in'));
    await pressAndSettle('Clock in');
    await until(() => screen.getByText('Break'));
    // From here the tracker believes it is clocked in while the server says clocked out, so the
    // Break that follows is refused by the server.
    await postTimerDirectly('clocked-out');

    await press('Break');
    await until(() => screen.getByText('The timer cannot go from "clocked-out" to "went-on-break".'));
    expect(screen.getByText('Break')).toBeOnTheScreen();
    expect(screen.getByText('Spent on gig')).toBeOnTheScreen();
    await tick(2999);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await tick(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(['drop', 'html-500'] as const)('says so when a clock-in meets a %s, and still offers it', async (kind) => {
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    await until(() => screen.getByText('Clock in'));
    // The fault hits only posts to timer, so reads of the timer still work. A drop gives no answer
    // at all, html-500 an error answer, and each has its own text.
    setFaults(api.db, [{ kind, methods: ['POST'], paths: ['timer'] }]);
    try {
      await press('Clock in');
      await until(() => screen.getByRole('alert'));
    } finally {
      clearFaults(api.db);
    }
    expect(screen.getByRole('alert')).toHaveTextContent(
      kind === 'drop' ? 'No answer from the server. Please check your connection and try again.' : 'The server could not do this right now. Please try again. (status 500)'
    );
    expect(screen.getByText('Clock in')).toBeOnTheScreen();
    expect(screen.queryByText('Spent on gig')).toBeNull();
  });

  it('still turns to Clock in when the check-in is refused, and says why', async () => {
    // Gig 44 is not one of the worker's gigs: the server refuses the check-in.
    await render(<TimeTracker {...props({ projectId: 44 })} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    await until(() => screen.getByText('Clock in'));
    // A refused check-in does not hold the worker back: the button moves on and the reason is
    // shown with it.
    expect(screen.getByRole('alert')).toHaveTextContent('No gig with this id.');
  });

  it('sends no check-in without a gig and turns to Clock in once the press has settled', async () => {
    await render(<TimeTracker {...props({ projectId: null })} />);
    await until(() => screen.getByText('Check in'));
    await press('Check in');
    expect(screen.queryByText('Clock in')).toBeNull();
    await tick(PRESS_SETTLE_MS);
    expect(screen.getByText('Clock in')).toBeOnTheScreen();
    expect(api.db.requests.some((r) => r.path.endsWith('/check-in'))).toBe(false);
  });

  it('posts one clock event for a double tap, with the status alone when there is no position', async () => {
    await render(<TimeTracker {...props({ projectId: null })} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    await act(async () => {
      await fireEvent.press(screen.getByText('Clock in'));
      await fireEvent.press(screen.getByText('Clock in'));
    });
    await until(() => screen.getByText('Spent on gig'));
    expect(timerPosts().map((r) => r.body)).toEqual([{ status: 'clocked-in' }]);
  });

  const FRESH = { latitude: 40.8275, longitude: -73.9751, accuracy: 3 };
  // Resolves on the fake clock, so the fix arrives when the test's ticks reach it. The comma after
  // T keeps it from being read as a JSX tag.
  const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  // The columns are the last known read, the fresh read, the milliseconds from creation until the
  // post, and the position sent. A hanging last known read is given up after 1000 ms, and that
  // second is part of the 5000 in total, as the row where neither answers shows.
  it.each([
    ['the fresh fix that comes within the limit', () => null, () => after(3000, FRESH), 3000, FRESH],
    ['the last known position once the limit has passed', () => FIX, never, 5000, FIX],
    ['no position when there is none by the limit', () => null, never, 5000, null],
    ['no position when neither read ever answers', never, never, 5000, null],
    ['the fresh fix after a last known read that never answers', never, async () => FRESH, 1000, FRESH],
    ['no position when the last known read fails', () => Promise.reject(new Error('off')), never, 5000, null],
  ])('a clock event goes with %s', async (_name, last, fresh, waited, sent) => {
    jest.mocked(lastKnownPosition).mockImplementation(async () => last());
    jest.mocked(currentPosition).mockImplementation(fresh as () => Promise<typeof FRESH>);
    // The reads, and their limits, start when the tracker is created.
    const created = Date.now();
    await render(<TimeTracker {...props({ projectId: null })} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    await press('Clock in');
    // Counts from creation, not from the press: time already gone is taken off, so with 300 ms
    // gone and a limit of 5000 this ticks 4699 and stops one short.
    await tick(created + waited - Date.now() - 1);
    expect(timerPosts()).toHaveLength(0);
    await tick(1);
    await until(() => expect(timerPosts()).toHaveLength(1));
    // A null stays null here, and spreading null adds no keys, so the expected body is then the
    // status alone.
    const position = sent && {
      latitude: sent.latitude,
      longitude: sent.longitude,
      horizontal_accuracy: sent.accuracy,
      vertical_accuracy: sent.accuracy,
    };
    expect(timerPosts()[0].body).toEqual({ status: 'clocked-in', ...position });
    // The post's answer lands inside act.
    await until(() => screen.getByText('Spent on gig'));
  });

  // The second column is the status posted ahead of render; null means going through Check in
  // first. The last one lists buttons that must stay on screen beside the spinning one.
  it.each([
    ['Clock in', null, 'clocked-in', 'Spent on gig', []],
    ['Break', 'clocked-in', 'went-on-break', 'Currently on break', ['Clock out']],
    ['Clock out', 'clocked-in', 'clocked-out', 'Clock in once your shift starts', ['Break']],
  ])('%s spins while the position is awaited, then posts within the limit', async (label, before, status, caption, others) => {
    jest.mocked(lastKnownPosition).mockImplementation(never);
    jest.mocked(currentPosition).mockImplementation(never);
    if (before) await postTimerDirectly(before);
    const p = props({ projectId: null });
    const created = Date.now();
    await render(<TimeTracker {...p} />);
    if (!before) {
      await until(() => screen.getByText('Check in'));
      await pressAndSettle('Check in');
    }
    await until(() => screen.getByText(label));
    await until(() => expect(screen.queryByLabelText('loader')).toBeNull());
    // The post that set the starting status is already in the list, so the new one is found at
    // index posted.
    const posted = timerPosts().length;
    await press(label);
    await until(() => expect(screen.queryByText(label)).toBeNull());
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    for (const other of others) expect(screen.getByText(other)).toBeOnTheScreen();
    // The position reads start with the tracker, so a press made later waits only for what is left
    // of the limit.
    await tick(created + POSITION_TIME_LIMIT_MS - Date.now() - 1);
    expect(timerPosts()).toHaveLength(posted);
    await tick(1);
    await until(() => expect(timerPosts()).toHaveLength(posted + 1));
    expect(timerPosts()[posted].body).toEqual({ status });
    if (status === 'clocked-out') await until(() => expect(p.clockOut).toHaveBeenCalledTimes(1));
    else await until(() => screen.getByText(caption));
  });

  it('freezes in the background and re-reads the server timer on return', async () => {
    await postTimerDirectly('clocked-in');
    const p = props();
    await render(<TimeTracker {...p} />);
    await until(() => screen.getByText('Spent on gig'));
    await tick(60_000);
    digitsShown('00', '01');

    await act(() => appStateListener(false));
    // Ten minutes pass with the app in the background and the digits stand still; the server goes
    // on counting, so the re-read brings 1 + 10 = 11 minutes.
    await tick(10 * 60_000);
    digitsShown('00', '01');

    const reads = jest.mocked(p.fetchTimer).mock.calls.length;
    await act(() => appStateListener(true));
    await until(() => digitsShown('00', '11'));
    expect(p.fetchTimer).toHaveBeenCalledTimes(reads + 1);
  });

  it('starts no ticker for a record that arrives while the app is in the background', async () => {
    jest.mocked(isAppActive).mockReturnValue(false);
    await postTimerDirectly('clocked-in');
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText('Spent on gig'));
    await tick(5 * 60_000);
    digitsShown('00', '00');
  });

  // The columns are the pressed label, the statuses posted first, the caption after the answer,
  // the buttons that replace the pressed one and the buttons beside it. The statuses go in order,
  // as the server refuses to go on break from clocked-out.
  it.each([
    ['Check in', [], 'Clock in once your shift starts', ['Clock in'], []],
    ['Clock in', [], 'Spent on gig', ['Break', 'Clock out'], []],
    ['Break', ['clocked-in'], 'Currently on break', ['Resume'], ['Clock out']],
    ['Resume', ['clocked-in', 'went-on-break'], 'Spent on gig', ['Break'], ['Clock out']],
  ])('after %s has its answer, the pressed button spins and the others are disabled until the press has settled', async (label, before, caption, next, beside) => {
    for (const status of before) await postTimerDirectly(status);
    await render(<TimeTracker {...props()} />);
    if (label === 'Clock in') {
      await until(() => screen.getByText('Check in'));
      await pressAndSettle('Check in');
    }
    await until(() => screen.getByText(label));
    await until(() => expect(screen.queryByLabelText('loader')).toBeNull());
    const posted = timerPosts().length;

    // Stops between the answer and the end of the settling time, the stretch in which the caption
    // is new but the pressed button still holds its place.
    await pressUntilAnswered(label);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    // The rest of a double tap meets the pressed button, which takes no press, instead of what replaces it.
    for (const other of next) expect(screen.queryByText(other)).toBeNull();
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
    for (const other of beside) expect(screen.getByRole('button', { name: other })).toBeDisabled();
    await tick(PRESS_SETTLE_MS - 1);
    expect(screen.queryByText(next[0])).toBeNull();
    await tick(1);
    for (const other of next) expect(screen.getByText(other)).toBeOnTheScreen();
    for (const other of beside) expect(screen.getByRole('button', { name: other })).toBeEnabled();
    // A check-in is posted to another path, so it adds no timer post.
    expect(timerPosts()).toHaveLength(label === 'Check in' ? posted : posted + 1);
  });

  it('a clock-in overtaken by a re-read the server answered first is read again, not lost', async () => {
    const p = props({ projectId: null });
    await render(<TimeTracker {...p} />);
    await until(() => screen.getByText('Check in'));
    await pressAndSettle('Check in');
    const reads = jest.mocked(p.fetchTimer).mock.calls.length;
    const held = holdAnswers(api, 'timer');
    try {
      await press('Clock in');
      await until(() => expect(held.waiting()).toBe(1));
      // Back in the front while the clock-in is on its way: the re-read reaches the server first.
      await act(() => appStateListener(true));
      await until(() => expect(held.waiting()).toBe(2));
      // Lets the re-read go while the clock-in stays held. Its record was made without the
      // clock-in, so the caption must not have moved yet.
      held.release(1);
      await until(() => expect(p.fetchTimer).toHaveBeenCalledTimes(reads + 1));
      expect(screen.getByText('Clock in once your shift starts')).toBeOnTheScreen();
      // Frees the clock-in. Its answer was overtaken by a newer read, so the tracker has to read
      // the timer again to learn that it is clocked in.
      held.stop();
      await until(() => screen.getByText('Spent on gig'));
      await tick(PRESS_SETTLE_MS);
    } finally {
      held.stop();
    }
    expect(screen.getByText('Clock out')).toBeOnTheScreen();
    expect(screen.queryByText('Clock in')).toBeNull();
    expect(timerPosts().map((r) => r.body)).toEqual([{ status: 'clocked-in' }]);
  });

  it('drops an older re-read that answers after a newer break', async () => {
    let answerOldRead: (record: TimerRecord) => void = () => {};
    const getTracker = jest.spyOn(ProjectsService.prototype, 'getTracker');
    await postTimerDirectly('clocked-in');
    await render(<TimeTracker {...props()} />);
    await until(() => screen.getByText('Break'));

    // Only the next read is replaced: the first return to the front gets a promise that the test
    // answers later, and the second gets a real answer.
    getTracker.mockImplementationOnce(() => new Promise((resolve) => (answerOldRead = resolve)));
    await act(() => appStateListener(true));
    await act(() => appStateListener(true));
    await until(() => screen.getByText('Break'));
    await pressAndSettle('Break');
    await until(() => screen.getByText('Currently on break'));

    // The old record says clocked-in; applying it now would undo the break on screen.
    await act(async () => answerOldRead({ status: 'clocked-in', current_elapsed_time: 5 }));
    await tick(0);
    expect(screen.getByText('Currently on break')).toBeOnTheScreen();
    expect(screen.getByText('Resume')).toBeOnTheScreen();
  });

  it('on removal stops listening, calls onCheckedIn once after a check-in, and calls back nothing late', async () => {
    const p = props({ projectId: null });
    const { unmount } = await render(<TimeTracker {...p} />);
    await until(() => screen.getByText('Check in'));
    await press('Check in');
    // Removed before the settling time is over, so its timeout is still pending and has to be
    // cleared on the way out.
    await act(() => unmount());
    expect(p.onCheckedIn).toHaveBeenCalledTimes(1);
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
    // The removed spinner ends on its next frame; nothing of the tracker's may be left waiting.
    await tick(20);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after removal a late clock-out answer calls only the parent re-read', async () => {
    await postTimerDirectly('clocked-in');
    const p = props();
    const { unmount } = await render(<TimeTracker {...p} />);
    await until(() => screen.getByText('Clock out'));
    const post = jest.spyOn(ProjectsService.prototype, 'setTracker');
    await press('Clock out');
    await act(() => unmount());
    await act(async () => {
      // The spy passes the call on; its promise is awaited inside act, so the answer lands after
      // the removal and within the test.
      await post.mock.results[0].value;
    });
    await until(() => expect(p.fetchTimer).toHaveBeenCalledTimes(2));
    expect(p.clockOut).not.toHaveBeenCalled();
    expect(p.onCheckedIn).not.toHaveBeenCalled();
  });

  it('shows caption and digits and no buttons to a user who is not vetted', async () => {
    await render(<TimeTracker {...props({ vetted: false })} />);
    await until(() => screen.getByText('Clock in once your shift starts'));
    expect(screen.getAllByText('XX')).toHaveLength(2);
    expect(screen.queryByText('Check in')).toBeNull();
  });
});
