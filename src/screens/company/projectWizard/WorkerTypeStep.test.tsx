/*
 * Drives the worker type step through its visible texts and checks what it shows, sends and passes
 * on. Requests go to a local API whose database the tests can read and whose answers they can make
 * fail; the parent's callbacks are mocks. Cases cover the pay cards, the rate dialog, the create,
 * the add mode, the wording of refusals and the idempotency key over retries. Spies on the service
 * prototype are mostly used to read calls, while the real method still runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../services/Analytics';
import type { Project, WorkerSlot } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../../../test/serviceRows';
import { clearFaults, setFaults } from '../../../../dev-api/faults';
import { PRICING } from '../../../../test/slotSteps';
import { WorkerTypeStep } from './WorkerTypeStep';

/**
 * The slot's own shift, 06:00 to 14:00, differs on purpose from the 07:00 to 15:30 of the request
 * below, so a test can tell which of the two was sent. Any trade but Carpentry gets the skill
 * Pointing.
 */
const slot = (trade: string, count: string, pay_rate = '30'): WorkerSlot => ({
  trades: [{ label: trade, skills: [{ label: trade === 'Carpentry' ? 'Framing' : 'Pointing' }] }],
  scope: 'Work',
  start_date: '06/05/2099',
  end_date: '06/09/2099',
  pay_rate,
  count,
  start_shift_time: '06:00:00',
  end_shift_time: '14:00:00',
});

/**
 * A filled-in project, with extra spread last so that a test can spoil one field, such as an empty
 * name for a refused create.
 */
const request = (workers: WorkerSlot[], extra: Partial<Project> = {}): Project => ({
  name: 'Dock Repairs',
  address: '1 Pier Rd, Newark, NJ',
  description: 'Replace the dock boards.',
  prevailing_wage: false,
  tax_exempt: false,
  on_site_contact_name: 'Dana Ruiz',
  on_site_contact_title: 'Project Manager',
  on_site_contact_phone_number: '5550105678',
  on_site_contact_email: 'company@crewlane.test',
  paid_lunch: false,
  lunch_duration: 0,
  start_shift_time: '07:00:00',
  end_shift_time: '15:30:00',
  workers,
  ...extra,
});

/**
 * The props are spread after the mocks. A handler passed in props would take effect in the step,
 * but the returned object would still hold the unused mock.
 */
async function show(project: Project, props: Partial<Parameters<typeof WorkerTypeStep>[0]> = {}) {
  const handlers = { setProject: jest.fn(), goBack: jest.fn(), goNext: jest.fn() };
  await render(<WorkerTypeStep project={project} pricing={PRICING} {...handlers} {...props} />);
  return handlers;
}

/**
 * The async act lets the state updates that follow the press be applied before the next
 * expectation runs.
 */
const pressCreate = () =>
  act(async () => {
    await fireEvent.press(screen.getByText('Create'));
  });

describe('WorkerTypeStep', () => {
  const api = localApiPerFile();
  // The slots here are dated in 2025: the server's day stands before them, so they start in the days to come.
  beforeEach(() => {
    // Months count from 0, so the server's clock stands at noon on 2 January 2025, long before the
    // 2099 dates of slot().
    api.db.now = () => new Date(2025, 0, 2, 12).getTime();
  });
  let logEvent: jest.SpyInstance;
  beforeEach(async () => {
    await signInAs('company');
    // Replaced by an empty function, so no event is really logged. The step fetches the instance
    // again by itself, so this relies on getInstance returning the same object.
    logEvent = jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
  });
  // One test switches to fake timers, and several spy on a prototype that the whole file shares.
  // Without this, both would carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows "?" until a type is chosen, then the fee and total of each card', async () => {
    await show(request([slot('Carpentry', '2'), slot('Masonry', '1', '10.5')]));
    expect(screen.getByText('Carpentry (2 worker)')).toBeOnTheScreen();
    expect(screen.getByText('$30.00 + $? = $?/hr per worker')).toBeOnTheScreen();
    // Without a type the press must do nothing. That no event is logged shows it never got past
    // the first checks of the create.
    await pressCreate();
    expect(logEvent).not.toHaveBeenCalled();

    // Same rate, different fee: the $30.00 card adds $7.50 under 1099 and $13.50 under W-2, so
    // switching type must redraw the cards.
    await fireEvent.press(screen.getByText('1099'));
    expect(screen.getByText('* Covers liability and occupational accident insurance, and fees')).toBeOnTheScreen();
    expect(screen.getByText('$30.00 + $7.50 = $37.50/hr per worker')).toBeOnTheScreen();
    expect(screen.getByText('$10.50 + $3.68 = $14.00/hr per worker')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('W-2 (through Crewlane)'));
    expect(screen.getByText('$30.00 + $13.50 = $43.50/hr per worker')).toBeOnTheScreen();
  });

  it('changes a rate through the dialog, refusing one that is not above 0', async () => {
    const { setProject } = await show(request([slot('Carpentry', '1'), slot('Masonry', '1')]));
    // Index 1 is the Masonry card. Editing the second one proves that the change lands on the
    // chosen slot and not simply on the first.
    await fireEvent.press(screen.getAllByText('edit')[1]);
    expect(logEvent).toHaveBeenCalledWith('Editing Base Rate');
    const input = screen.getByLabelText('Worker Pay Rate (per hour)');
    await fireEvent.changeText(input, '');
    await fireEvent.press(screen.getAllByText('Confirm')[0]);
    expect(screen.getByText('Please enter a pay rate above 0')).toBeOnTheScreen();
    expect(setProject).not.toHaveBeenCalled();

    await fireEvent.changeText(input, '41');
    await fireEvent.press(screen.getByText('Confirm'));
    // The whole list is handed over, with Carpentry as it was and only Masonry at 41. Since
    // setProject is a mock, the project prop does not change; the dialog closes by the step's own
    // state.
    expect(setProject).toHaveBeenCalledWith([slot('Carpentry', '1'), { ...slot('Masonry', '1'), pay_rate: '41' }], 'workers');
    expect(screen.queryByLabelText('Worker Pay Rate (per hour)')).toBeNull();
  });

  it('posts the project with the expanded slots and goes on', async () => {
    // A count of 2 and one of 0 must give two sent workers: Carpentry twice and Masonry not at
    // all.
    const { goNext } = await show(request([slot('Carpentry', '2'), slot('Masonry', '0')]));
    await fireEvent.press(screen.getByText('1099'));
    await pressCreate();

    expect(logEvent).toHaveBeenCalledWith('Created Gig');
    const sent = lastRequest(api);
    expect(`${sent.method} ${sent.path}`).toBe('POST projects');
    // Shift times travel on the workers, not on the project. The next check guards a zero lunch,
    // which a plain truthiness test would drop.
    expect(Object.keys(sent.body)).not.toEqual(expect.arrayContaining(['start_shift_time']));
    expect(sent.body.lunch_duration).toBe(0);
    // Each copy carries the project's 07:00 start instead of the slot's 06:00, and 06/05/2099 has
    // become 2099-06-05.
    expect(sent.body.workers).toEqual([
      expect.objectContaining({ start_date: '2099-06-05', start_shift_time: '07:00:00', worker_type: '1099' }),
      expect.objectContaining({ start_date: '2099-06-05', start_shift_time: '07:00:00', worker_type: '1099' }),
    ]);
    expect(sent.body.workers[0]).not.toHaveProperty('count');
    // Called without arguments: in the wizard the step has already posted the slots itself.
    expect(goNext).toHaveBeenCalledWith();
  });

  it('shows a refused create for 3000 ms and lets Create be pressed again', async () => {
    // The message timer must be faked to jump 3000 ms, but the request still needs real ticks and
    // microtasks to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { goNext } = await show(request([slot('Carpentry', '1')], { name: '' }));
    await fireEvent.press(screen.getByText('1099'));
    await pressCreate();
    expect(screen.getByText(/name: /)).toBeOnTheScreen();
    expect(goNext).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/name: /)).toBeNull();
    await pressCreate();
    // Two recorded requests prove that the refusal released the guard against a second press.
    expect(api.db.requests.filter((entry) => entry.path === 'projects')).toHaveLength(2);
  });

  it('refuses to create while a slot’s rate is not above 0', async () => {
    const create = jest.spyOn(ProjectsService.prototype, 'createProject');
    await show(request([slot('Carpentry', '1', '')]));
    await fireEvent.press(screen.getByText('1099'));
    await pressCreate();
    expect(screen.getByText('Please enter a pay rate above 0')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });

  it('in add mode hands the expanded slots to the caller and sends nothing itself', async () => {
    const create = jest.spyOn(ProjectsService.prototype, 'createProject');
    // The add flow knows little of the project, so workers and shift times have to be enough for
    // the step.
    const { goNext } = await show(
      { workers: [slot('Carpentry', '3')], start_shift_time: '08:00:00', end_shift_time: '16:00:00' },
      { addWorker: true }
    );
    await fireEvent.press(screen.getByText('W-2 (through Crewlane)'));
    await pressCreate();
    expect(logEvent).toHaveBeenCalledWith('Added Workers To Gig');
    expect(create).not.toHaveBeenCalled();
    // The count of 3 comes back as three slots, each already carrying the type and the project's
    // shift.
    const posted = goNext.mock.calls[0][0] as WorkerSlot[];
    expect(posted).toHaveLength(3);
    expect(posted[2]).toMatchObject({ worker_type: 'w2', start_shift_time: '08:00:00', end_date: '2099-06-09' });
  });

  // The end, 06/01, lies before the start, 06/05. In the second case the bad worker is the third
  // one sent, after two Carpentry copies, yet the message must name the second card. The last
  // check makes sure no numbered worker is left in the text.
  it.each([
    ['its only card', [{ ...slot('Carpentry', '3'), end_date: '06/01/2099' }], 'workers: Carpentry (3 worker): end_date: The end date cannot be before the start date.'],
    [
      'the card its copy came from',
      [slot('Carpentry', '2'), { ...slot('Masonry', '1'), end_date: '06/01/2099' }],
      'workers: Masonry (1 worker): end_date: The end date cannot be before the start date.',
    ],
  ])('a refusal of an expanded copy names %s, once', async (_case, workers, text) => {
    await show(request(workers));
    await fireEvent.press(screen.getByText('1099'));
    await pressCreate();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Worker \d/)).toBeNull();
  });

  describe('the idempotency key of a create', () => {
    // A fault left set would also hit the creates of the next test.
    afterEach(() => clearFaults(api.db));
    // The key is the second argument of createProject; the first is the body.
    const keys = (create: jest.SpyInstance) => create.mock.calls.map((call) => call[1] as string);

    // Three presses with one body: the first gets no answer, the second a 503 refusal, the third
    // succeeds. The second must reuse the first key and the third must not.
    it('is kept by the retry of a create that got no answer, and fresh after a refusal', async () => {
      const create = jest.spyOn(ProjectsService.prototype, 'createProject');
      const { goNext } = await show(request([slot('Carpentry', '1')]));
      await fireEvent.press(screen.getByText('1099'));
      setFaults(api.db, [{ kind: 'drop', methods: ['POST'], paths: ['projects'] }]);
      await pressCreate();
      expect(screen.getByText(/No answer from the server/)).toBeOnTheScreen();
      clearFaults(api.db);
      setFaults(api.db, [{ kind: 'json-503', methods: ['POST'], paths: ['projects'] }]);
      await pressCreate();
      clearFaults(api.db);
      await pressCreate();
      const [first, retry, afterRefusal] = keys(create);
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(retry).toBe(first);
      expect(afterRefusal).not.toBe(first);
      expect(goNext).toHaveBeenCalledTimes(1);
    });

    it('is kept by the retry of a create answered 204, which may have made the project', async () => {
      // Just the first call is replaced and resolves to true, with no project in it. The second
      // runs the real method and reaches the local API.
      const create = jest.spyOn(ProjectsService.prototype, 'createProject').mockResolvedValueOnce(true);
      const { goNext } = await show(request([slot('Carpentry', '1')]));
      await fireEvent.press(screen.getByText('1099'));
      await pressCreate();
      expect(screen.getByText(/No answer from the server/)).toBeOnTheScreen();
      expect(goNext).not.toHaveBeenCalled();
      await pressCreate();
      const [first, retry] = keys(create);
      expect(retry).toBe(first);
      expect(goNext).toHaveBeenCalledTimes(1);
    });

    it('is new when the worker type is changed before the retry, so the project is made with it', async () => {
      const create = jest.spyOn(ProjectsService.prototype, 'createProject');
      await show(request([slot('Carpentry', '1')]));
      await fireEvent.press(screen.getByText('1099'));
      setFaults(api.db, [{ kind: 'applied-drop', methods: ['POST'], paths: ['projects'] }]);
      await pressCreate();
      clearFaults(api.db);
      await fireEvent.press(screen.getByText('W-2 (through Crewlane)'));
      await pressCreate();
      const [first, changed] = keys(create);
      expect(changed).not.toBe(first);
      const made = api.db.work.projects.filter((project) => project.name === 'Dock Repairs');
      // Checks for membership and not for the full list, because the first create may have left a
      // 1099 project next to this one.
      expect(made.map((project) => project.workers[0].worker_type)).toContain('w2');
    });

    // Both rounds send equal bodies, so the difference in keys cannot come from the content; it
    // comes from the submit being a new one.
    it('is new for each submit of a new step', async () => {
      const create = jest.spyOn(ProjectsService.prototype, 'createProject');
      for (let i = 0; i < 2; i++) {
        const view = await show(request([slot('Carpentry', '1')]));
        await fireEvent.press(screen.getByText('1099'));
        await pressCreate();
        expect(view.goNext).toHaveBeenCalled();
        await screen.unmount();
      }
      const [first, second] = keys(create);
      expect(first).not.toBe(second);
    });
  });
});
