/*
 * Exercises the gig reminder pop-up against a local API, with three ProjectsService methods spied
 * on but still sending their requests. A test renders with show, answers with press, then checks
 * requested() for what was sent, api.db for what the server kept, and the two callbacks for how
 * the pop-up closed. The close delays run on fake timers, so press has to finish the network work
 * before advance moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../platform/links';
import { ProjectsService } from '../../services/ProjectsService';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { whileApiDown } from '../../../test/whileApiDown';
import { clearFaults, setFaults } from '../../../dev-api/faults';
import { GigReminderModal } from './GigReminderModal';
import { NO_ANSWER_TEXT } from '../shared/texts';

// The fake returns a promise because the pop-up chains a catch onto the result of openLink.
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

// Seeded gigs of worker@crewlane.test: 7 runs today, 12 starts next week; 42 is an open gig not theirs.
const RUNNING_GIG = 7;
const FUTURE_GIG = 12;
const NOT_THEIRS = 42;

/**
 * The literal names type the spies as well: a name added here gets its spy in beforeEach and its
 * place in requested().
 */
const ACTIONS = ['confirmProject', 'checkInForProject', 'cancelProject'] as const;
type Action = (typeof ACTIONS)[number];

describe('GigReminderModal', () => {
  const api = localApiPerFile();
  let spies: Record<Action, jest.SpyInstance>;

  beforeEach(async () => {
    await signInAs('worker');
    // Spying on the prototype reaches the instance the pop-up module created at load. No
    // implementation is given, so the real methods run.
    spies = Object.fromEntries(
      ACTIONS.map((name) => [name, jest.spyOn(ProjectsService.prototype, name)])
    ) as Record<Action, jest.SpyInstance>;
    // The faked setTimeout lets advance control the close timer. The three exceptions stay real
    // because network answers and the turns counted in press depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    for (const spy of Object.values(spies)) spy.mockRestore();
  });

  /** The gig requests made so far, in the order they were sent. */
  const requested = () =>
    ACTIONS.flatMap((name) => spies[name].mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);

  /** Presses a button (`taps` times at once) and waits, inside act, until every request it started has answered and the pop-up is idle. */
  async function press(label: string, taps = 1) {
    await act(async () => {
      const button = screen.getByText(label);
      // Taps given together land in the same frame, before the first one's busy state is drawn.
      await Promise.all(Array.from({ length: taps }, () => fireEvent.press(button)));
      // Confirming with a check-in shows why this loops: the first pass can collect one promise,
      // and by its end a second request has started, so 2 differs from 1. The next pass collects
      // both, finds 2 and 2, and returns once no button is drawn as busy.
      for (;;) {
        const pending = Object.values(spies).flatMap((spy) => spy.mock.results.map((result) => result.value));
        // allSettled rather than all, since a refused request may reject and press still has to
        // wait for the pop-up to react to it.
        await Promise.allSettled(pending);
        // The pop-up may start the next request a few turns after an answer, so idle means stable across turns.
        for (let turn = 0; turn < 5; turn++) await new Promise((done) => setImmediate(done));
        const started = Object.values(spies).reduce((sum, spy) => sum + spy.mock.results.length, 0);
        if (started === pending.length && !screen.queryByRole('button', { busy: true })) return;
      }
    });
  }

  // The async callback makes act also flush the promise work that a fired timer sets off.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The default callbacks are created anew on each call, so tests that leave them out share no
  // call counts.
  const show = (projectId: number, canCheckIn: boolean, onClose = jest.fn(), onDismiss = jest.fn()) =>
    render(
      <GigReminderModal
        projectId={projectId}
        title="Your gig starts in an hour"
        message="Please confirm you are on your way."
        canCheckIn={canCheckIn}
        onClose={onClose}
        onDismiss={onDismiss}
      />
    );

  const CANCEL_NOTICE =
    'Cancelling this gig may lead to having you dropped from the Crewlane platform. Do you need to discuss a tricky situation?';

  // The last column is the exact request order; the check-in may follow the confirmation but not
  // come before it.
  it.each([
    ['an hour before', RUNNING_GIG, true, ['confirmProject', 'checkInForProject']],
    ['a day before', FUTURE_GIG, false, ['confirmProject']],
  ])('confirmed %s sends its requests in order and closes 3000 ms later', async (_name, gig, canCheckIn, names) => {
    const onClose = jest.fn();
    await show(gig, canCheckIn, onClose);
    expect(screen.getByText('Your gig starts in an hour')).toBeTruthy();
    await press('Confirm');

    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('We look forward to having you work on this gig!')).toBeTruthy();
    expect(requested()).toEqual(names);
    // Ties the check-in row to the flag: gig 7 must have one, gig 12 must not.
    expect(api.db.work.checkIns.some((checkIn) => checkIn.user_id === 1 && checkIn.project_id === gig)).toBe(canCheckIn);

    // The clock stood still during press, so 2999 ms plus 1 ms pins the delay to exactly 3000 ms.
    await advance(2999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    // The empty argument list matters: a true here would tell the parent that the gig was
    // cancelled.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('cancelling shows the support notice and closes with the cancelled report 8000 ms later', async () => {
    const onClose = jest.fn();
    await show(FUTURE_GIG, false, onClose);
    await press('I need to cancel');

    expect(screen.getByText(CANCEL_NOTICE)).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(api.db.work.cancellations).toEqual([expect.objectContaining({ user_id: 1, project_id: FUTURE_GIG })]);

    // The button shows the display form of the number, while the link carries the dial form.
    await fireEvent.press(screen.getByText('(555) 010-0199'));
    expect(openLink).toHaveBeenCalledWith('tel:+15550100199');

    await advance(7999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  const CHECK_IN_FAILED = 'Your gig is confirmed, but the check-in did not go through: ';

  // The last three columns are the requests of the first try, those of the second try, and which
  // callback the cross must use. For the refused check-in that makes confirmProject,
  // checkInForProject, checkInForProject, closed through onClose.
  it.each([
    ['a refused confirm', NOT_THEIRS, false, 'Confirm', 'No gig with this id.', ['confirmProject'], ['confirmProject'], 'unsent'],
    [
      'a refused check-in',
      FUTURE_GIG,
      true,
      'Confirm',
      `${CHECK_IN_FAILED}This gig is not running today.`,
      ['confirmProject', 'checkInForProject'],
      // The confirmation went through: only the check-in is tried again, and the cross closes it as answered.
      ['checkInForProject'],
      'answered',
    ],
    ['a refused cancel', NOT_THEIRS, false, 'I need to cancel', 'No gig with this id.', ['cancelProject'], ['cancelProject'], 'unsent'],
  ])('%s shows its text, keeps the question usable, and the cross closes it as answered so far', async (_n, gig, canCheckIn, button, text, sent, again, closed) => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    await show(gig, canCheckIn, onClose, onDismiss);
    await press(button);

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Great!')).toBeNull();
    expect(screen.queryByText(CANCEL_NOTICE)).toBeNull();
    expect(requested()).toEqual(sent);
    // Ten seconds outlast both close delays, 3000 and 8000 ms, as well as the 3000 ms of the
    // failure text. So no close timer was started, and the text is gone again.
    await advance(10000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(text)).toBeNull();

    // Still usable: the answer can be given again.
    await press(button);
    expect(requested()).toEqual([...sent, ...again]);

    await fireEvent.press(screen.getByLabelText('Close'));
    if (closed === 'unsent') {
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    } else {
      // The confirmation reached the server before the check-in was refused, so the parent must
      // hear of an answer and not of a dismissal.
      expect(onClose).toHaveBeenCalledWith();
      expect(onDismiss).not.toHaveBeenCalled();
    }
    // Closing with the cross must not send a further request.
    expect(requested()).toEqual([...sent, ...again]);
  });

  it.each([
    ['Confirm', FUTURE_GIG, ['confirmProject']],
    ['I need to cancel', FUTURE_GIG, ['cancelProject']],
  ])('two taps on %s in the same frame send one answer', async (button, gig, sent) => {
    await show(gig, false);
    // Both presses hit the same drawn button while it is still enabled, so its disabled state
    // cannot hold back the second one; the guard inside the pop-up has to.
    await press(button, 2);
    expect(requested()).toEqual(sent);
  });

  it('a confirmation kept while its check-in failed is not sent again, and the check-in tried again closes as confirmed', async () => {
    const onClose = jest.fn();
    await show(RUNNING_GIG, true, onClose);
    // The fault covers just the check-in path, so the confirmation before it still succeeds. It is
    // cleared in the finally block so that the second try reaches a working server.
    setFaults(api.db, [{ kind: 'html-500', paths: [`projects/${RUNNING_GIG}/check-in`] }]);
    try {
      await press('Confirm');
    } finally {
      clearFaults(api.db);
    }
    expect(screen.getByRole('alert')).toHaveTextContent(`${CHECK_IN_FAILED}The server could not do this right now. Please try again. (status 500)`);
    expect(screen.queryByText('Great!')).toBeNull();
    // The server kept the confirmation, which is why a repeated confirmProject would be
    // superfluous.
    expect(api.db.work.projects.find((project) => project.id === RUNNING_GIG)!.workers.find((slot) => slot.worker_id === 1)!.confirmed).toBe(true);

    await press('Confirm');
    expect(requested()).toEqual(['confirmProject', 'checkInForProject', 'checkInForProject']);
    expect(screen.getByText('Great!')).toBeTruthy();
    // One failed and one successful try must leave a single check-in row.
    expect(api.db.work.checkIns.filter((checkIn) => checkIn.user_id === 1 && checkIn.project_id === RUNNING_GIG)).toHaveLength(1);
    await advance(3000);
    expect(onClose).toHaveBeenCalledWith();
  });

  it.each([
    ['confirm', RUNNING_GIG, true, 'Confirm'],
    ['cancel', FUTURE_GIG, false, 'I need to cancel'],
  ])('a %s without an answer shows the connection text and keeps the question', async (_n, gig, canCheckIn, button) => {
    const onClose = jest.fn();
    await show(gig, canCheckIn, onClose);
    // The API is down for the length of the press alone; the database is read afterwards to show
    // that nothing was recorded.
    await whileApiDown(api, () => press(button));
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.queryByText(CANCEL_NOTICE)).toBeNull();
    // The answer button belongs to the question view, so finding it proves that the view did not
    // move on.
    expect(screen.getByText(button)).toBeTruthy();
    expect(api.db.work.cancellations).toEqual([]);
    await advance(10000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops its close timer when it goes away first', async () => {
    const onClose = jest.fn();
    const view = await show(FUTURE_GIG, false, onClose);
    await press('Confirm');
    await view.unmount();
    // 5000 ms is past the 3000 ms delay, so a timer that outlived the unmount would have called
    // onClose by now.
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the backdrop does nothing; the Android back action closes the question without a request', async () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    await show(FUTURE_GIG, false, onClose, onDismiss);
    await fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();

    // requestClose is the event a React Native Modal raises for the Android back button. It is
    // fired above the backdrop so that it reaches the modal's handler and not the backdrop's
    // press.
    await fireEvent(screen.getByTestId('ModalOverlay.backdrop').parent!, 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(requested()).toEqual([]);
  });
});
