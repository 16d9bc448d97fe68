/*
 * Checks the popup that asks a selected worker to confirm a gig, using the real service calls
 * against a local API. A showing waits for the gig read to settle, then a press on Confirm is
 * judged by the callbacks, the requests recorded and the data the API holds. For successful
 * answers that carry no gig, a small answer server takes the API's place for one test at a time
 * and is swapped out again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../services/Analytics';
import { ProjectsService } from '../../services/ProjectsService';
import { jsonAnswer, startAnswerServer } from '../../../test/answerServer';
import { routeStandInTo } from '../../../test/apiRoute';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { monthAndDay, SelectedForGigModal } from './SelectedForGigModal';

// Seeded for worker@crewlane.test: gig 12 is theirs, not yet confirmed; 42 is an open gig not theirs.
const THEIR_GIG = 12;
const NOT_THEIRS = 42;

describe('monthAndDay', () => {
  // The day keeps its leading zero, and an empty or unreadable date gives the same "-" as a
  // missing one.
  it.each([
    ['2025-06-05', 'June 05'],
    ['2025-06-09', 'June 09'],
    ['2025-12-25', 'December 25'],
    [null, '-'],
    ['', '-'],
    ['soon', '-'],
  ])('%p gives %p', (date, text) => {
    expect(monthAndDay(date)).toBe(text);
  });
});

describe('SelectedForGigModal', () => {
  const api = localApiPerFile();
  let logEvent: jest.SpyInstance;
  let spies: jest.SpyInstance[];

  beforeEach(async () => {
    await signInAs('worker');
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    // Both spies call through; they are here for the promises they record, which settle waits on.
    spies = [jest.spyOn(ProjectsService.prototype, 'getById'), jest.spyOn(ProjectsService.prototype, 'confirmProject')];
  });
  afterEach(() => {
    logEvent.mockRestore();
    for (const spy of spies) spy.mockRestore();
  });

  /** Lets the requests made so far answer inside act, after an optional press. */
  const settle = (label?: string) =>
    act(async () => {
      if (label) await fireEvent.press(screen.getByText(label));
      // This is allSettled rather than all, because a failed call must not end the helper with an
      // error. Calls that settled earlier are in the list too and cost nothing.
      await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result) => result.value)));
    });

  async function show(projectId: number) {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    await render(<SelectedForGigModal project_id={projectId} {...handlers} />);
    // Waits for the gig read that the first render starts, so tests find either the loaded gig or
    // the call to onCancel.
    await settle();
    return handlers;
  }

  it('confirms once for a double tap', async () => {
    const { onConfirm } = await show(THEIR_GIG);
    await act(async () => {
      await fireEvent.press(screen.getByText('Confirm'));
      await fireEvent.press(screen.getByText('Confirm'));
      await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result) => result.value)));
    });
    expect(api.db.requests.filter((r) => r.method === 'POST' && r.path === `projects/${THEIR_GIG}/confirm`)).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the loaded gig and confirms it', async () => {
    const { onCancel, onConfirm } = await show(THEIR_GIG);
    expect(logEvent).toHaveBeenCalledWith('Selected for Gig Screen');
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(
      screen.getByText("You've been selected for this gig. Please confirm below so we can get you on the job.")
    ).toBeTruthy();
    expect(screen.getByText('$40.00/hr')).toBeTruthy();
    expect(screen.getByText('Frame exterior walls and set roof trusses.')).toBeTruthy();

    await settle('Confirm');
    expect(logEvent).toHaveBeenCalledWith('Selected for Gig Confirm Button Click');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Reads the stored slot of worker 1, so the confirmation is shown to have been saved and not
    // just reported to the host.
    const slot = api.db.work.projects.find((project) => project.id === THEIR_GIG)!.workers.find((w) => w.worker_id === 1);
    expect(slot?.confirmed).toBe(true);
  });

  it('closes at once when the gig cannot be loaded', async () => {
    const { onCancel } = await show(9999);
    expect(logEvent).toHaveBeenCalledWith('Selected for Gig Screen');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Congrats!')).toBeNull();
  });

  // All three are successful HTTP answers that hold no gig object. Even a list with the right id
  // in it counts as a failed load.
  it.each([
    ['without content', { status: 204 }],
    ['with a bare value', jsonAnswer(200, true)],
    ['with a list', jsonAnswer(200, [{ id: THEIR_GIG }])],
  ])('closes at once when the gig read is answered %s', async (_name, answer) => {
    const server = await startAnswerServer({ [`projects/${THEIR_GIG}`]: answer });
    routeStandInTo(server.url);
    try {
      const { onCancel } = await show(THEIR_GIG);
      expect(server.received.map((request) => request.url)).toEqual([`/projects/${THEIR_GIG}`]);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Congrats!')).toBeNull();
    } finally {
      // The route goes back to the local API before this server closes, as the tests that follow
      // rely on it.
      routeStandInTo(api.url);
      await server.close();
    }
  });

  it('stays open with the error of a refused confirm', async () => {
    // This worker can read gig 42 but not confirm it, so the popup loads and only the confirm is
    // refused.
    const { onCancel, onConfirm } = await show(NOT_THEIRS);
    await settle('Confirm');
    expect(screen.getByText('No gig with this id.')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
