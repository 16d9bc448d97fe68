/*
 * Feeds bad values to the three places where a worker slot is edited and checks that none of them
 * gets through. The new-slot form and the rate dialog are rendered alone, with onAdd and
 * setProject as mocks that must stay uncalled. The slot edit dialog is reached through the whole
 * project screen, so its tests read the requests recorded by the local api instead. Two kinds of
 * refusal are told apart: text the field does not take at typing, and text it takes but Confirm
 * holds back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../app/screenProps';
import { Analytics } from '../../services/Analytics';
import type { CompanyProjects, Project, WorkerSlot } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { formatDate } from '../../utils/formatters';
import { fakeAppProps } from '../../../test/appProps';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { HOSTILE_TEXTS } from './badInputKit';
import { fillSlot, pickDate, PRICING, TRADES } from '../../../test/slotSteps';
import { DemandSingleGig } from './projects/DemandSingleGig';
import { WorkerSlotForm } from './projectWizard/WorkerSlotForm';
import { WorkerTypeStep } from './projectWizard/WorkerTypeStep';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../test/slotSteps').pickerMock);

/**
 * These labels and messages are written out, not read from WORKER_SLOTS, so a reworded text there
 * fails here until both agree.
 */
const RATE = 'Base Pay Rate (per hour) *';
const COUNT = 'How many workers like this one? *';
const RATE_ERROR = 'Please enter a pay rate above 0';
const CENTS_ERROR = 'Please enter a pay rate in whole cents';
const COUNT_ERROR = 'Please enter from 1 to 100 workers for one slot';
/**
 * The screen text is built from MAX_PAY_RATE, so changing that limit means changing this literal
 * and the 500.01 and 501 cases too.
 */
const RATE_TOO_HIGH = 'Please enter a pay rate of at most $500.00';
const START_IN_PAST = 'Please pick a start date from today on';

const api = localApiPerFile();
/**
 * Counts writes to project paths and leaves reads out. The tests need the recorded list to start
 * empty each time, since they expect no writes, exactly one, or take the first.
 */
const slotWrites = () => api.db.requests.filter((request) => request.method !== 'GET' && request.path.startsWith('projects'));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The async act lets promise work started by the press handler settle before the next assertion.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => void (await fireEvent.press(node)));

beforeEach(async () => {
  await signInAs('company');
  jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
});
// Restoring also removes the logEvent spy, which is why beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

describe('the slot form holds back a slot with a bad value', () => {
  const spoil = {
    'no skill': async () => {
      await fireEvent.press(screen.getByText('Framing'));
      // With the picker open the skill's name is on screen more than once; index 1 is the option
      // to untick.
      await fireEvent.press(screen.getAllByText('Framing')[1]);
      await fireEvent.press(screen.getByText('Done'));
    },
    'an emptied scope': () => fireEvent.changeText(screen.getByLabelText('Scope *'), ''),
    'a scope of blanks only': () => fireEvent.changeText(screen.getByLabelText('Scope *'), '   '),
    'a scope of zero-width spaces': () => fireEvent.changeText(screen.getByLabelText('Scope *'), '\u200b\u200b'),
    'an emptied rate': () => fireEvent.changeText(screen.getByLabelText(RATE), ''),
    'a rate of 0': () => fireEvent.changeText(screen.getByLabelText(RATE), '0'),
    'a rate of 0.00': () => fireEvent.changeText(screen.getByLabelText(RATE), '0.00'),
    'a negative rate': () => fireEvent.changeText(screen.getByLabelText(RATE), '-30'),
    'an emptied head count': () => fireEvent.changeText(screen.getByLabelText(COUNT), ''),
    'a rate of part of a cent': () => fireEvent.changeText(screen.getByLabelText(RATE), '0.005'),
    'a rate of 30.125': () => fireEvent.changeText(screen.getByLabelText(RATE), '30.125'),
    'a rate of 500.01': () => fireEvent.changeText(screen.getByLabelText(RATE), '500.01'),
    'a rate of 1000000000': () => fireEvent.changeText(screen.getByLabelText(RATE), '1000000000'),
    'a head count of 0': () => fireEvent.changeText(screen.getByLabelText(COUNT), '0'),
    'a head count of 101': () => fireEvent.changeText(screen.getByLabelText(COUNT), '101'),
    'a head count of 2000000': () => fireEvent.changeText(screen.getByLabelText(COUNT), '2000000'),
    'a head count of 99999999999999999999': () => fireEvent.changeText(screen.getByLabelText(COUNT), '99999999999999999999'),
    'an end date before the start date': () => pickDate('06/09/2099', new Date(2099, 5, 4)),
    'a start date before today': () => pickDate('06/05/2099', new Date(2020, 0, 6)),
  };
  // The first matching row wins, so the special rate rows must stay above the plain /rate/ one: "a
  // rate of 30.125" gets the cents message, "a rate of 0" falls through to RATE_ERROR. "An emptied
  // head count" has no digit after "head count of", so it matches no row, like the scope and skill
  // cases.
  const FIELD_MESSAGES: [RegExp, string][] = [
    [/part of a cent|30\.125/, CENTS_ERROR],
    [/rate of (500\.01|1000000000)/, RATE_TOO_HIGH],
    [/rate/, RATE_ERROR],
    [/start date before today/, START_IN_PAST],
    [/head count of \d/, COUNT_ERROR],
    [/end date/, 'The end date cannot be before the start date'],
  ];

  it.each(Object.keys(spoil) as (keyof typeof spoil)[])('%s keeps Confirm disabled and hands nothing on', async (name) => {
    const onAdd = jest.fn();
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={onAdd} goBack={jest.fn()} />);
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', confirm: false });
    // Proves the filled form was valid, so the disabled button below comes from the spoiled field
    // and not from a gap in the filling.
    expect(confirmButton()).toBeEnabled();
    await spoil[name]();
    expect(confirmButton()).toBeDisabled();
    await press(confirmButton());
    expect(onAdd).not.toHaveBeenCalled();
    // Names without a row give undefined here, and their message check is skipped.
    const message = FIELD_MESSAGES.find(([test]) => test.test(name))?.[1];
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // A refused text is dropped whole: after "2", typing "3.0.1" leaves "2", not "3.0".
  it.each([
    [RATE, 'a pasted text with letters', '30 dollars'],
    [RATE, 'two dots', '3.0.1'],
    [RATE, 'a comma', '30,5'],
    [COUNT, 'a pasted text with letters', '2 workers'],
    [COUNT, 'a decimal', '1.5'],
  ])('%s refuses %s at typing', async (label, _case, text) => {
    await render(<WorkerSlotForm trades={TRADES} pricing={PRICING} onAdd={jest.fn()} goBack={jest.fn()} />);
    // A starting value is needed to tell a kept text from a field that was merely cleared.
    await fireEvent.changeText(screen.getByLabelText(label), '2');
    await fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByLabelText(label)).toHaveDisplayValue('2');
  });
});

describe('the rate dialog of the worker-type step', () => {
  // The rate of 30 is what the field must still show when a typed text is refused. The dates lie
  // far ahead so that the slot does not slip into the past.
  const slot: WorkerSlot = {
    trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }],
    scope: 'Frame walls',
    start_date: '06/05/2099',
    end_date: '06/09/2099',
    pay_rate: '30',
    count: '1',
  };
  const show = async () => {
    const setProject = jest.fn();
    const project: Project = { name: 'Dock Repairs', start_shift_time: '07:00:00', end_shift_time: '15:30:00', workers: [slot] };
    await render(<WorkerTypeStep project={project} pricing={PRICING} setProject={setProject} goBack={jest.fn()} goNext={jest.fn()} />);
    await fireEvent.press(screen.getByText('edit'));
    return setProject;
  };
  const input = () => screen.getByLabelText('Worker Pay Rate (per hour)');

  // A lone minus or dot is taken at typing, being the start of a longer number, and is refused at
  // Confirm.
  it.each([
    ['empty', '', RATE_ERROR],
    ['0', '0', RATE_ERROR],
    ['a lone minus', '-', RATE_ERROR],
    ['a lone dot', '.', RATE_ERROR],
    ['negative', '-5', RATE_ERROR],
    ['501', '501', RATE_TOO_HIGH],
    ['a billion', '1000000000', RATE_TOO_HIGH],
  ])('refuses a rate that is %s with its message and keeps the dialog open', async (_case, text, message) => {
    const setProject = await show();
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(input()).toBeOnTheScreen();
    expect(setProject).not.toHaveBeenCalled();
    expect(slotWrites()).toHaveLength(0);
  });

  // Blanks are refused at typing, while the empty text in the table above is accepted by the field
  // and stopped at Confirm.
  it.each([
    ['a pasted text with letters', '45 per hour'],
    ['blanks only', '  '],
    ['two dots', '4.5.1'],
  ])('refuses %s at typing', async (_case, text) => {
    await show();
    await fireEvent.changeText(input(), text);
    expect(input()).toHaveDisplayValue('30');
  });
});

describe('the slot edit dialog of a single project', () => {
  const service = new ProjectsService();
  // Turns a stored year-month-day text into the local date one day earlier. Months count from 0 in
  // Date, and day 0 rolls back a month: "2099-06-05" gives June 4, "2099-06-01" gives May 31.
  const dayBefore = (date: string | undefined) => {
    const [year, month, day] = String(date).split('-').map(Number);
    return new Date(year, month - 1, day - 1);
  };

  // Opens the edit dialog of one slot of project 8 and returns that slot as the api gave it,
  // before any edit. Changes to the stored project must be made before this call, as it reads the
  // project itself.
  async function openSlot(index = 1): Promise<WorkerSlot> {
    const answer = (await service.getProjects()) as CompanyProjects;
    const project = { ...answer.projects.find((entry) => entry.id === 8)!, accepted_workers: [] };
    const props = { ...fakeAppProps(), navigation: { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} } };
    const route = { key: 'single', name: 'DemandSingleGig', params: project };
    await render(<DemandSingleGig {...({ ...props, route } as unknown as ScreenProps<'DemandSingleGig'>)} />);
    // Waits until the button is enabled, so the Edit press does not come too early.
    await screen.findByRole('button', { name: '+ Add Worker', disabled: false });
    // The first Edit button is not a slot's, hence the offset: slot index 1 is the third button.
    await press(screen.getAllByRole('button', { name: 'Edit' })[index + 1]);
    return project.workers![index];
  }

  // A null text marks the row that picks a date instead of typing; an empty string could not, as
  // it is itself a tested value. That row's label serves to check that the dialog is still open.
  it.each([
    ['an emptied scope', 'Scope *', '', null],
    ['a scope of blanks only', 'Scope *', '   ', null],
    ['an emptied rate', RATE, '', RATE_ERROR],
    ['a rate of 501', RATE, '501', RATE_TOO_HIGH],
    ['a rate of a billion', RATE, '1000000000', RATE_TOO_HIGH],
    ['a rate of 0', RATE, '0', RATE_ERROR],
    ['a negative rate', RATE, '-12', RATE_ERROR],
    ['a rate of part of a cent', RATE, '0.005', CENTS_ERROR],
    ['an end date before the start date', RATE, null, 'The end date cannot be before the start date'],
  ])('%s holds Confirm back and sends no edit', async (_case, label, text, message) => {
    const slot = await openSlot();
    // formatDate gives the end date as the screen shows it, which is how pickDate finds the field.
    if (text == null) await pickDate(formatDate(slot.end_date), dayBefore(slot.start_date));
    else await fireEvent.changeText(screen.getByLabelText(label), text);
    expect(confirmButton()).toBeDisabled();
    await press(confirmButton());
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(slotWrites()).toHaveLength(0);
  });

  it('keeps the start of a slot that already started, and refuses moving a start into the past', async () => {
    const stored = api.db.work.projects.find((entry) => entry.id === 8)!.workers[1];
    // The stored row is changed first because openSlot loads the project from the api.
    Object.assign(stored, { start_date: '2020-01-06', end_date: '2099-06-09' });
    await openSlot();
    await fireEvent.changeText(screen.getByLabelText('Scope *'), 'Paint the stairs');
    expect(screen.queryByText(START_IN_PAST)).toBeNull();

    // January 7 is later than the stored start but still in the past, so it is refused. The field
    // keeps showing it, which is why the next pick looks for 01/07/2020.
    await pickDate('01/06/2020', new Date(2020, 0, 7));
    expect(screen.getByText(START_IN_PAST)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // Going back to the stored start is allowed although that day is past too.
    await pickDate('01/07/2020', new Date(2020, 0, 6));
    await press(confirmButton());
    // The one-item list checks two things: a single write was sent, and its date is in the stored
    // format, not the shown one.
    expect(slotWrites().map((write) => write.body.start_date)).toEqual(['2020-01-06']);
  });

  // The text must come back unchanged in the request and on the screen. The missing rate field at
  // the end shows that the dialog has closed.
  it.each(HOSTILE_TEXTS)('a scope of %s is sent as typed and shown on the slot as plain text', async (_case, text) => {
    await openSlot();
    await fireEvent.changeText(screen.getByLabelText('Scope *'), text);
    await press(confirmButton());
    const [patch] = slotWrites();
    expect(patch.body.scope).toBe(text);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText(RATE)).toBeNull();
  });
});
