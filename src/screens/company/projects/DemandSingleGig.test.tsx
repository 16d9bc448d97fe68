/*
 * Drives the single-project screen against a local API, from its tabs to editing, removing and
 * adding slots, and compares the screen with what the server received and stored. `seeded` reads a
 * project through the service and `open` mounts the screen with it. `addThree` walks the add flow
 * up to Create, and `slotPosts` and `storedSlots` then tell requests sent from slots kept. Many
 * tests make the server refuse, delay or lose an answer, so faults, held answers and the shared
 * request timeout have to be put back even when an expectation fails.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { Analytics } from '../../../services/Analytics';
import type { CompanyProjects, Project } from '../../../services/models';
import { LookupService } from '../../../services/LookupService';
import { ProjectsService } from '../../../services/ProjectsService';
import { clearFaults, setFaults } from '../../../../dev-api/faults';
import { fakeAppProps } from '../../../../test/appProps';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import { holdAnswers } from '../../../../test/heldAnswers';
import { BaseService } from '../../../services/BaseService';
import { fillSlot, pickedValue } from '../../../../test/slotSteps';
import { fakeStackNavigation } from '../../../../test/fakeStackNavigation';
import { DemandSingleGig } from './DemandSingleGig';
import { NO_ANSWER_TEXT } from '../../shared/texts';
import { refusedResult } from '../../../../test/apiResults';

// The fake picker comes from the same module as `pickedValue`, which a test sets before it presses
// Pick. The module is required inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../../test/slotSteps').pickerMock);

const service = new ProjectsService();

/**
 * Goes through the service, so it needs the sign-in from `beforeEach`. A test that changes
 * `api.db` must do so before calling this, or the screen opens with the old project.
 */
async function seeded(id: number): Promise<Project> {
  const answer = (await service.getProjects()) as CompanyProjects;
  return answer.projects.find((project) => project.id === id)!;
}

/**
 * The project travels as the route's params, so a test can open an altered copy. The wait for an
 * enabled add button gives up quietly, because some tests open a tab without it or make the
 * lookups fail.
 */
async function open(project: Project) {
  const navigation = fakeStackNavigation();
  const props = { ...fakeAppProps(), navigation, route: { key: 'single', name: 'DemandSingleGig', params: project } };
  await render(<DemandSingleGig {...(props as unknown as ScreenProps<'DemandSingleGig'>)} />);
  // The slot controls wait for pricing and trades.
  await screen.findByRole('button', { name: '+ Add Worker', disabled: false }).catch(() => undefined);
  return navigation;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * The async `act` lets promise work started by the press settle before the test goes on, where a
 * bare `fireEvent.press` would leave more to later waits.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => void (await fireEvent.press(node)));

describe('DemandSingleGig', () => {
  const api = localApiPerFile();
  // The slots here are dated in 2025: the server's day stands before them, so they start in the days to come.
  beforeEach(() => {
    api.db.now = () => new Date(2025, 0, 2, 12).getTime();
  });
  beforeEach(async () => {
    await signInAs('company');
    jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a project with matches on its matched workers, with three tabs and the counts', async () => {
    await open(await seeded(7));
    expect(tabNames()).toEqual(['Matched Workers', 'Workers needed', 'Details']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Matched Workers');
    expect(screen.getByText('Riverside Medical Office')).toBeOnTheScreen();
    expect(screen.getAllByText('Call').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Luis Ortega')).toBeOnTheScreen();
    expect(screen.getByText('No /  30  minutes')).toBeOnTheScreen();
  });

  it('opens a project without matches on the workers it needs, with two tabs, and Edit opens the wizard', async () => {
    // Emptying `accepted_workers` takes away the Matched Workers tab, which makes the needed
    // workers the opening one. Without `lunch_duration` the Details tab shows 0 minutes.
    const project = { ...(await seeded(8)), accepted_workers: [], lunch_duration: undefined };
    const navigation = await open(project);
    expect(tabNames()).toEqual(['Workers needed', 'Details']);
    expect(screen.getByText('Worker 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Yes /  0  minutes')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByText('Edit')[0]);
    expect(navigation.push).toHaveBeenCalledWith('CreateGig', project);
  });

  it('edits the second slot with the first slot’s shift and shows the answered project', async () => {
    // Gives the first slot a start of its own, so the request below shows whether the edit of slot
    // 702 carries the first slot's shift.
    api.db.work.projects.find((project) => project.id === 7)!.workers[0].start_shift_time = '06:00:00';
    await open(await seeded(7));
    await fireEvent.press(screen.getByText('Workers needed'));
    // Index 0 is not a slot's button. Index 2 belongs to the second slot, as the path with 702
    // confirms.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[2]);
    await fireEvent.changeText(screen.getByLabelText('Base Pay Rate (per hour) *'), '51');
    await press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('$51.00')).toBeOnTheScreen();

    const patch = api.db.requests.find((request) => request.method === 'PATCH')!;
    expect(patch.path).toBe('projects/7/workers/702');
    // `toEqual` on the whole body also fails on an extra field, so the edit is held to these six.
    // The dates are checked for their form only.
    expect(patch.body).toEqual({
      start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      end_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      pay_rate: 51,
      scope: 'Frame interior partitions and install blocking.',
      start_shift_time: '06:00:00',
      end_shift_time: '15:30:00',
    });
    expect(screen.queryByLabelText('Base Pay Rate (per hour) *')).toBeNull();
  });

  it.each([
    ['is refused', 'html-500', 'The server could not do this right now. Please try again. (status 500)'],
    ['gets no answer', 'drop', NO_ANSWER_TEXT],
  ] as const)('when a slot edit %s it says so and keeps the dialog with what was typed', async (_name, kind, text) => {
    await open(await seeded(8));
    await fireEvent.press(screen.getByText('Workers needed'));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    await fireEvent.changeText(screen.getByLabelText('Base Pay Rate (per hour) *'), '51');
    // Set after the dialog is open and limited to PATCH, so the reads before it succeed. Clearing
    // it in `finally` lets the second Confirm go through and keeps the fault out of later tests.
    setFaults(api.db, [{ kind, methods: ['PATCH'] }]);
    try {
      await press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
    } finally {
      clearFaults(api.db);
    }
    expect(screen.getByLabelText('Base Pay Rate (per hour) *')).toHaveDisplayValue('51');
    expect(screen.queryByText('$51.00')).toBeNull();

    // Asking for an enabled button checks that the refused save has ended its busy state; the
    // typed 51 is then sent again without retyping.
    await press(screen.getByRole('button', { name: 'Confirm', disabled: false }));
    expect(await screen.findByText('$51.00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Base Pay Rate (per hour) *')).toBeNull();
  });

  it('removes a slot at the first press', async () => {
    await open(await seeded(8));
    await fireEvent.press(screen.getByText('Workers needed'));
    // The second slot, 802, goes without a question. Slot 801 has a matched worker, and removing
    // it is covered by the test that asks first.
    await press(screen.getAllByText('Remove')[1]);
    await waitFor(() => expect(screen.queryByText('Worker 2')).toBeNull());
    expect(api.db.requests.find((request) => request.method === 'DELETE')?.path).toBe('projects/8/workers/802');
  });

  it.each([
    ['html-500', 'The server could not do this right now. Please try again. (status 500)'],
    ['json-503', 'Service temporarily unavailable.'],
  ] as const)('a remove the server made but answered with %s shows why and the project read back', async (kind, text) => {
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await fireEvent.press(screen.getByText('Workers needed'));
    // A failing server may answer so after the slot is gone.
    const slots = api.db.work.projects.find((p) => p.id === 8)!.workers;
    // Takes the slot out of the store directly, then makes DELETE fail. The screen gets only an
    // error, so the card can vanish only if the project is read back.
    slots.splice(slots.findIndex((slot) => slot.id === 802), 1);
    setFaults(api.db, [{ kind, methods: ['DELETE'] }]);
    try {
      await press(screen.getAllByText('Remove')[1]);
      expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    } finally {
      clearFaults(api.db);
    }
    await waitFor(() => expect(screen.queryByText('Worker 2')).toBeNull());
    expect(screen.getAllByText('Remove')).toHaveLength(1);
  });

  // Each row holds the button pressed in the question, the DELETE paths expected and the slot ids
  // left. Cancel sends nothing and keeps both 801 and 802.
  it.each([
    ['Remove', ['projects/8/workers/801'], [802]],
    ['Cancel', [], [801, 802]],
  ])('a slot with a matched worker asks first, naming the worker; %s', async (answer, deleted, left) => {
    const project = await seeded(8);
    const worker = project.accepted_workers!.find((entry) => entry.id === 801)!.user;
    await open(project);
    await fireEvent.press(screen.getByText('Workers needed'));
    await press(screen.getAllByText('Remove')[0]);
    const question = `Remove this slot? ${worker.first_name} ${worker.last_name} is matched to it and will be removed too.`;
    expect(screen.getByText(question)).toBeOnTheScreen();
    // The question's buttons come after the slot cards'. The rest of a double tap does not answer it.
    const questionButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    // This press comes straight after the one that opened the question and must have no effect.
    // Only once the button is enabled does the next press count.
    await press(questionButton('Remove'));
    expect(api.db.requests.filter((request) => request.method === 'DELETE')).toEqual([]);

    await waitFor(() => expect(questionButton('Remove')).toBeEnabled());
    await press(questionButton(answer));
    await waitFor(() => expect(api.db.work.projects.find((p) => p.id === 8)!.workers.map((slot) => slot.id)).toEqual(left));
    await waitFor(() => expect(screen.getAllByText('Remove')).toHaveLength(left.length));
    expect(screen.queryByText(question)).toBeNull();
    expect(api.db.requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(deleted);
  });

  it('posts three slots one after another and stops at a refused one, keeping the rest to add', async () => {
    const add = jest.spyOn(ProjectsService.prototype, 'addProjectWorker');
    const real = add.getMockImplementation() ?? ProjectsService.prototype.addProjectWorker;
    let calls = 0;
    // A plain function and not an arrow, so that the service instance reaches the real method as
    // `this`. The second call alone is refused, without a request being sent.
    add.mockImplementation(function (this: ProjectsService, ...args) {
      calls += 1;
      return calls === 2 ? Promise.resolve(refusedResult('No more slots on this project.')) : real.apply(this, args);
    });
    const project = { ...(await seeded(8)), accepted_workers: [] };
    await open(project);
    await press(screen.getByText('+ Add Worker'));
    expect(screen.getByText('Add workers')).toBeOnTheScreen();
    await fillSlot({ trade: 'Painting', skills: ['Wall Prep'], scope: 'Paint the hall', rate: '30', count: '3' });
    await screen.findByText('3 worker added');
    await press(screen.getByText('Next'));
    expect(screen.getByText('Add workers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('1099'));
    await press(screen.getByText('Create'));

    // Of three slots the first is stored, the second refused and the third never tried: two calls
    // but one POST, and two cards left.
    expect(calls).toBe(2);
    expect(api.db.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/workers'))).toHaveLength(1);
    expect(screen.getByText('No more slots on this project.')).toBeOnTheScreen();
    expect(screen.getAllByText('Painting (1 worker)')).toHaveLength(2);
    // The type stays chosen, so the cards still show their fee and total.
    expect(screen.getByText('* Covers liability and occupational accident insurance, and fees')).toBeOnTheScreen();
    expect(screen.queryByText(/\$\?/)).toBeNull();

    // Sends the two remaining slots. Project 8 had two, gained one in the first round and gains
    // two now, which makes Worker 5 the last card.
    await press(screen.getByText('Create'));
    expect(screen.getByText('Worker 5')).toBeOnTheScreen();
    expect(screen.queryByText('What kind of workers do you need?')).toBeNull();
  });

  it('keeps the slot controls disabled until pricing and trades arrive, and offers to ask again when they fail', async () => {
    const project = { ...(await seeded(8)), accepted_workers: [] };
    // Rejects the first pricing read only, so Try again gets a real answer and the count of calls
    // ends at 2.
    const pricing = jest.spyOn(LookupService.prototype, 'getTradePricing').mockRejectedValueOnce(new Error('Network request failed'));
    await open(project);
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+ Add Worker' })).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Edit' })[1]).toBeDisabled();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(screen.queryByLabelText('Base Pay Rate (per hour) *')).toBeNull();

    await press(screen.getByText('Try again'));
    expect(await screen.findByRole('button', { name: '+ Add Worker', disabled: false })).toBeOnTheScreen();
    expect(pricing).toHaveBeenCalledTimes(2);
  });

  it('keeps "+ Add Worker" on a project without slots, asking the shift the new slots take', async () => {
    api.db.work.projects.find((project) => project.id === 8)!.workers = [];
    await open({ ...(await seeded(8)), accepted_workers: [] });
    expect(screen.getByText('No workers needed')).toBeOnTheScreen();
    await press(screen.getByText('+ Add Worker'));
    await fillSlot({ trade: 'Painting', skills: ['Wall Prep'], scope: 'Paint the hall', rate: '30' });
    // Going back from the slot cards closes the flow and drops the filled card, so the reopened
    // form shows its empty trade field and has to be filled again further down.
    await press(screen.getByRole('button', { name: 'back' }));
    await press(screen.getByText('+ Add Worker'));
    expect(screen.getByText('Select trade')).toBeOnTheScreen();

    // The fake picker hands over this time when Pick is pressed, so it is set before each of the
    // two fields. 8:00 is what later shows as the start on the new slot.
    pickedValue.time = new Date(2025, 0, 1, 8, 0);
    await fireEvent.press(screen.getByLabelText('Start Shift Time *'));
    await fireEvent.press(screen.getByText('Pick'));
    pickedValue.time = new Date(2025, 0, 1, 16, 0);
    await fireEvent.press(screen.getByLabelText('End Shift Time *'));
    await fireEvent.press(screen.getByText('Pick'));
    await fillSlot({ trade: 'Painting', skills: ['Wall Prep'], scope: 'Paint the hall', rate: '30' });
    await screen.findByText('1 worker added');
    await press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('1099'));
    await press(screen.getByText('Create'));
    expect(await screen.findByText('Worker 1')).toBeOnTheScreen();
    expect(screen.getByText('Start 8:00 AM')).toBeOnTheScreen();
  });

  // `count` decides how many slots are made, so `addThree('1')` adds one. It stops with the worker
  // type chosen, leaving Create to the caller, who may first hold answers or set faults.
  const addThree = async (count = '3') => {
    await press(screen.getByText('+ Add Worker'));
    await fillSlot({ trade: 'Painting', skills: ['Wall Prep'], scope: 'Paint the hall', rate: '30', count });
    await screen.findByText(`${count} worker added`);
    await press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('1099'));
  };
  // Counts requests the server received, whatever became of their answers, while `storedSlots`
  // counts what project 8 holds. A lost answer shows up as a difference between the server's state
  // and the screen.
  const slotPosts = () => api.db.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/workers'));
  const storedSlots = () => api.db.work.projects.find((project) => project.id === 8)!.workers.length;

  it('refuses Next on a project without slots until the shift is picked, sending nothing', async () => {
    api.db.work.projects.find((project) => project.id === 8)!.workers = [];
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await press(screen.getByText('+ Add Worker'));
    await fillSlot({ trade: 'Painting', skills: ['Wall Prep'], scope: 'Paint the hall', rate: '30' });
    await press(screen.getByText('Next'));
    expect(screen.getByText('Please pick the start and end of the shift')).toBeOnTheScreen();
    expect(screen.queryByText('What kind of workers do you need?')).toBeNull();
    expect(slotPosts()).toHaveLength(0);
  });

  it('a Create pressed while a remove is under way waits for it, then posts, and the spinner ends', async () => {
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await fireEvent.press(screen.getByText('Workers needed'));
    // Keeps the answer to the remove back until `release`, and `waiting` tells when the request
    // has arrived. `stop` belongs in `finally`, so a failed expectation does not leave the path
    // held.
    const held = holdAnswers(api, 'projects/8/workers/802');
    try {
      await press(screen.getAllByText('Remove')[1]);
      await waitFor(() => expect(held.waiting()).toBe(1));
      await addThree('1');
      // Not awaited here, since the Create cannot finish while the remove is held. The promise is
      // awaited after the release.
      const creating = press(screen.getByText('Create'));
      expect(slotPosts()).toHaveLength(0);
      held.release();
      await creating;
    } finally {
      held.stop();
    }
    expect(await screen.findByText('Worker 2')).toBeOnTheScreen();
    expect(screen.queryByText('What kind of workers do you need?')).toBeNull();
    expect(slotPosts()).toHaveLength(1);
    // Two slots, less the removed one, plus the new one.
    expect(storedSlots()).toBe(2);
  });

  it('a Create pressed while a remove without an answer reads the project back waits for that read, then posts', async () => {
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await fireEvent.press(screen.getByText('Workers needed'));
    const removing = holdAnswers(api, 'projects/8/workers/802');
    const readBack = holdAnswers(api, 'projects/8');
    try {
      await press(screen.getAllByText('Remove')[1]);
      await waitFor(() => expect(removing.waiting()).toBe(1));
      await addThree('1');
      const creating = press(screen.getByText('Create'));
      // Has to be in place before the release: the remove then takes effect but its answer is
      // lost, which sends the screen to read the project back.
      setFaults(api.db, [{ kind: 'applied-drop', methods: ['DELETE'] }]);
      removing.release();
      // Not waitFor: the press's act is still open.
      while (readBack.waiting() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      // The remove itself is over by now, so this shows that the Create waits for the read back as
      // well.
      expect(slotPosts()).toHaveLength(0);
      readBack.release();
      await creating;
    } finally {
      readBack.stop();
      removing.stop();
      clearFaults(api.db);
    }
    await waitFor(() => expect(screen.queryByText('What kind of workers do you need?')).toBeNull());
    expect(slotPosts()).toHaveLength(1);
    expect(storedSlots()).toBe(2);
  });

  it('a slot posted after a remove it waited for, whose answer was lost, is found stored and not offered again', async () => {
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await fireEvent.press(screen.getByText('Workers needed'));
    const held = holdAnswers(api, 'projects/8/workers/802');
    try {
      await press(screen.getAllByText('Remove')[1]);
      await waitFor(() => expect(held.waiting()).toBe(1));
      await addThree('1');
      // Limited to the POST path, so the held remove is answered normally. The new slot is stored
      // but its answer is dropped, and the screen has to find it by reading the project.
      setFaults(api.db, [{ kind: 'applied-drop', methods: ['POST'], paths: ['projects/8/workers'] }]);
      const creating = press(screen.getByText('Create'));
      held.release();
      await creating;
    } finally {
      held.stop();
      clearFaults(api.db);
    }
    expect(storedSlots()).toBe(2);
    await waitFor(() => expect(screen.queryByText('What kind of workers do you need?')).toBeNull());
    expect(screen.getByText('Worker 2')).toBeOnTheScreen();
    expect(slotPosts()).toHaveLength(1);
  });

  it('a slot whose worker type is changed after no answer is posted under a new key', async () => {
    const add = jest.spyOn(ProjectsService.prototype, 'addProjectWorker').mockResolvedValueOnce({ kind: 'no-answer', failure: new Error('Network request failed') });
    // The read back brings nothing either, so the screen cannot tell whether the slot was stored
    // and keeps it for another try.
    jest.spyOn(ProjectsService.prototype, 'getById').mockResolvedValueOnce(undefined);
    await open({ ...(await seeded(8)), accepted_workers: [] });
    await addThree('1');
    await press(screen.getByText('Create'));
    expect(await screen.findByText(NO_ANSWER_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('W-2 (through Crewlane)'));
    await press(screen.getByText('Create'));
    await waitFor(() => expect(screen.queryByText('What kind of workers do you need?')).toBeNull());
    // The slot is the second argument of each call. The first call was answered by the spy, so
    // only the changed slot reached the server.
    const [first, changed] = add.mock.calls.map(([, slot]) => slot);
    expect(changed.submitKey).not.toBe(first.submitKey);
    expect(api.db.work.projects.find((project) => project.id === 8)!.workers.at(-1)).toMatchObject({ worker_type: 'w2' });
  });

  describe('a slot stored whose answer comes after the timeout', () => {
    afterEach(() => {
      BaseService.requestTimeoutMs = REQUEST_TIMEOUT;
      clearFaults(api.db);
    });
    // Taken while the `describe` body runs, before a test changes it. The `afterEach` above may
    // refer to it because its callback runs later. The timeout is static and would otherwise stay
    // short for other tests.
    const REQUEST_TIMEOUT = BaseService.requestTimeoutMs;

    it('a remove made whose answer is lost shows the project as the server holds it', async () => {
      await open({ ...(await seeded(8)), accepted_workers: [] });
      await fireEvent.press(screen.getByText('Workers needed'));
      setFaults(api.db, [{ kind: 'late', methods: ['DELETE'], delayMs: 1500 }]);
      // The answer comes after 1500 ms but the client gives up at 300, so the remove is made while
      // the screen sees a timeout. Only DELETE is delayed, so the read back can still succeed.
      BaseService.requestTimeoutMs = 300;
      await press(screen.getAllByText('Remove')[1]);
      expect(await screen.findByText('The server did not answer in time. Please try again.')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Worker 2')).toBeNull());
      expect(storedSlots()).toBe(1);
    });

    it('is read back before the retry, so three slots are stored three times, each with its own key', async () => {
      // Taken before the spy is installed, so calling it inside the replacement does not run the
      // spy again.
      const real = ProjectsService.prototype.addProjectWorker;
      const add = jest.spyOn(ProjectsService.prototype, 'addProjectWorker');
      add.mockImplementation(async function (this: ProjectsService, ...args) {
        // Jest records a call before running its implementation, so the length is already 2 during
        // the second call. That one alone gets the late answer and the 300 ms timeout.
        const late = add.mock.calls.length === 2;
        if (late) setFaults(api.db, [{ kind: 'late', methods: ['POST'], delayMs: 1500 }]);
        BaseService.requestTimeoutMs = late ? 300 : REQUEST_TIMEOUT;
        try {
          return await real.apply(this, args);
        } finally {
          clearFaults(api.db);
        }
      });
      await open({ ...(await seeded(8)), accepted_workers: [] });
      const before = storedSlots();
      await addThree();
      await press(screen.getByText('Create'));
      expect(await screen.findByText(NO_ANSWER_TEXT)).toBeOnTheScreen();
      // The first slot and the timed-out second are both stored. The read back finds the second,
      // so only the third is offered again.
      expect(storedSlots()).toBe(before + 2);
      // Only the slot never sent is left to add.
      expect(screen.getAllByText('Painting (1 worker)')).toHaveLength(1);

      await fireEvent.press(screen.getByText('1099'));
      await press(screen.getByText('Create'));
      await waitFor(() => expect(screen.queryByText('What kind of workers do you need?')).toBeNull());
      expect(storedSlots()).toBe(before + 3);
      const keys = add.mock.calls.map(([, slot]) => slot.submitKey);
      // One key for each slot: the two of the first round and the third, sent by the second
      // Create.
      expect(new Set(keys).size).toBe(3);
    });
  });
});
