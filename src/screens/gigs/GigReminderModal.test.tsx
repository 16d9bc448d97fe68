import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../platform/links';
import { NO_ANSWER_TEXT } from '../../services/AuthService';
import { ProjectsService } from '../../services/ProjectsService';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { whileApiDown } from '../../../test/whileApiDown';
import { GigReminderModal } from './GigReminderModal';

jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

// Seeded gigs of worker@crewlane.test: 7 runs today, 12 starts next week; 42 is an open gig not theirs.
const RUNNING_GIG = 7;
const FUTURE_GIG = 12;
const NOT_THEIRS = 42;

const ACTIONS = ['confirmProject', 'checkInForProject', 'cancelProject'] as const;
type Action = (typeof ACTIONS)[number];

describe('GigReminderModal', () => {
  const api = localApiPerFile();
  let spies: Record<Action, jest.SpyInstance>;

  beforeEach(async () => {
    await signInAs('worker');
    spies = Object.fromEntries(
      ACTIONS.map((name) => [name, jest.spyOn(ProjectsService.prototype, name)])
    ) as Record<Action, jest.SpyInstance>;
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

  /** Presses a button and lets every request it starts answer, one after another, inside act. */
  async function press(label: string) {
    await act(async () => {
      await fireEvent.press(screen.getByText(label));
      let settled = -1;
      while (settled !== requested().length) {
        settled = requested().length;
        for (let turn = 0; turn < 20; turn++) await new Promise((done) => setImmediate(done));
        await Promise.allSettled(Object.values(spies).flatMap((spy) => spy.mock.results.map((result) => result.value)));
      }
    });
  }

  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  const show = (projectId: number, canCheckIn: boolean, onClose = jest.fn()) =>
    render(
      <GigReminderModal
        projectId={projectId}
        title="Your gig starts in an hour"
        message="Please confirm you are on your way."
        canCheckIn={canCheckIn}
        onClose={onClose}
      />
    );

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
    expect(api.db.work.checkIns.some((checkIn) => checkIn.user_id === 1 && checkIn.project_id === gig)).toBe(canCheckIn);

    await advance(2999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('cancelling shows the support notice and closes with the cancelled report 8000 ms later', async () => {
    const onClose = jest.fn();
    await show(FUTURE_GIG, false, onClose);
    await press('I need to cancel');

    expect(
      screen.getByText(
        'Cancelling this gig may lead to having you dropped from the Crewlane platform. Do you need to discuss a tricky situation?'
      )
    ).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(api.db.work.cancellations).toEqual([expect.objectContaining({ user_id: 1, project_id: FUTURE_GIG })]);

    await fireEvent.press(screen.getByText('(555) 010-0199'));
    expect(openLink).toHaveBeenCalledWith('tel:+15550100199');

    await advance(7999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a refused confirm', NOT_THEIRS, false, 'No gig with this id.'],
    ['a refused check-in', FUTURE_GIG, true, 'This gig is not running today.'],
  ])('%s stays open with its text and keeps the question', async (_name, gig, canCheckIn, text) => {
    const onClose = jest.fn();
    await show(gig, canCheckIn, onClose);
    await press('Confirm');

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Great!')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
    await advance(10000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a confirm without an answer shows the connection text and stays open', async () => {
    const onClose = jest.fn();
    await show(RUNNING_GIG, true, onClose);
    await whileApiDown(api, () => press('Confirm'));
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(requested()).toEqual(['confirmProject']);
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops its close timer when it goes away first', async () => {
    const onClose = jest.fn();
    const view = await show(FUTURE_GIG, false, onClose);
    await press('Confirm');
    await view.unmount();
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers no way out by the backdrop', async () => {
    const onClose = jest.fn();
    await show(FUTURE_GIG, false, onClose);
    await fireEvent.press(screen.getByTestId('ModalOverlay.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(requested()).toEqual([]);
  });
});
