/*
 * Drives the whole project wizard through its rendered screen against a local API, checking both
 * what the user sees and which requests go out. Each case renders the screen either without route
 * params, which creates, or with a project, which edits, then moves on by pressing the visible
 * button texts. Creating passes through seven steps and posts; editing stops at the fifth step and
 * sends a PATCH. The remaining cases cover an edit without an id, a refused edit, the contact
 * checkbox and lookups that fail to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { Analytics } from '../../../services/Analytics';
import type { Project, User } from '../../../services/models';
import { fakeAppProps } from '../../../../test/appProps';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import { whileApiDown } from '../../../../test/whileApiDown';
import { fillSlot, pickedValue } from '../../../../test/slotSteps';
import { fakeStackNavigation } from '../../../../test/fakeStackNavigation';
import { CreateGig } from './CreateGig';
import { NO_ANSWER_TEXT } from '../../shared/texts';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// load the helper module itself.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../../test/slotSteps').pickerMock);

/**
 * The phone number carries a leading 1 here, while the wizard shows and sends the ten digits
 * 5550105678. The cast lets the object hold only part of a User.
 */
const company = {
  id: 3,
  first_name: 'Dana',
  last_name: 'Ruiz',
  email: 'company@crewlane.test',
  phone_number: '15550105678',
  is_demand: true,
  user_trades: [],
} as User;

/**
 * The on-site contact repeats the signed-in user's own name, email and phone. The edit case relies
 * on that: matching values alone must not tick the contact checkbox.
 */
const stored: Project = {
  id: 8,
  name: 'Newark Library Restoration',
  address: '5 Washington St, Newark, NJ 07102',
  description: 'Facade repointing and interior repainting.',
  prevailing_wage: true,
  tax_exempt: false,
  on_site_contact_name: 'Dana Ruiz',
  on_site_contact_title: 'Project Manager',
  on_site_contact_phone_number: '5550105678',
  on_site_contact_email: 'company@crewlane.test',
  project_manager_name: 'Dana Ruiz',
  project_manager_title: 'Project Manager',
  project_manager_phone_number: '5550105678',
  project_manager_email: 'company@crewlane.test',
  paid_lunch: false,
  lunch_duration: 0,
  workers: [],
  accepted_workers: [],
  created_at: '2025-01-01T09:15:00.000Z',
};

/**
 * Renders the screen and resolves once the first step can be used. The params alone pick the mode:
 * undefined opens a new project, a project object opens an edit.
 */
async function open(params?: Project) {
  const navigation = fakeStackNavigation();
  const props = {
    ...fakeAppProps({ currentUser: company }),
    navigation,
    route: { key: 'CreateGig-1', name: 'CreateGig', params },
  } as unknown as ScreenProps<'CreateGig'>;
  await render(<CreateGig {...props} />);
  // The title already shows while the lookups load, so it does not prove the wizard is ready. The
  // question after it does, because steps are drawn only once the lookups are in.
  await screen.findByText(params ? 'Edit project' : 'Create project', {}, { timeout: 5000 });
  await screen.findByText('What’s the name for this project?');
  return navigation;
}

/**
 * Presses the element with exactly this text and lets the state changes that follow settle. It
 * throws when the text is missing or appears twice, so each press also checks that the expected
 * button is there.
 */
const press = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });

/**
 * Takes the first radio with the label. On a step with two yes/no questions this reads the upper
 * one, which for the wage and tax step is the prevailing wage.
 */
const checked = (label: string) => screen.getAllByRole('radio', { name: label })[0].props.accessibilityState.checked;

/**
 * Keeps only project requests of one method, so the lookup GETs and any sign-in traffic don't
 * count.
 */
const sentTo = (api: ReturnType<typeof localApiPerFile>, method: string) =>
  api.db.requests.filter((request) => request.method === method && request.path.startsWith('projects'));

describe('CreateGig', () => {
  const api = localApiPerFile();
  // The slots here are dated in 2025: the server's day stands before them, so they start in the days to come.
  beforeEach(() => {
    api.db.now = () => new Date(2025, 0, 2, 12).getTime();
  });
  // The spies sit on the object that getInstance returns, so they silence the screen's events only
  // as long as it hands the same object to every caller.
  beforeEach(async () => {
    await signInAs('company');
    jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
    jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads roles, pricing and trades in that order, then walks all seven steps and posts the project', async () => {
    const navigation = await open();
    // Pins the order of the lookup requests, which follows the order of the kinds listed in the
    // screen. Reordering that list breaks this check.
    expect(api.db.requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(['roles', 'pricing', 'trades-and-skills']);

    // Nothing is filled in yet, so Next must be refused and the wizard must stay on the name step.
    await press('Next');
    expect(screen.getByText('Please fill required fields')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Project name'), 'Dock Repairs');
    await fireEvent.changeText(screen.getByPlaceholderText('Project address'), '1 Pier Rd, Newark, NJ');
    await press('Next');

    expect(screen.getByText('Is this a prevailing wage project?')).toBeOnTheScreen();
    await press('Next');
    expect(screen.getByText('Please fill required fields')).toBeOnTheScreen();
    // Both questions share the same answer texts, so the index picks the question: No at 0 sets
    // prevailing_wage to false, and Yes at 1 sets tax_exempt to true. The posted body confirms
    // both.
    await fireEvent.press(screen.getAllByText('No')[0]);
    await fireEvent.press(screen.getAllByText('Yes')[1]);
    await press('Next');

    await press('Next');
    expect(screen.getByText('Please fill required fields')).toBeOnTheScreen();
    // The picker hands back whatever time is set here, so it must be set before Pick is pressed.
    // 15:30 then shows as 3:30 PM and is posted as 15:30:00.
    pickedValue.time = new Date(2025, 0, 1, 7, 0);
    await fireEvent.press(screen.getByLabelText('Start Shift Time *'));
    await fireEvent.press(screen.getByText('Pick'));
    pickedValue.time = new Date(2025, 0, 1, 15, 30);
    await fireEvent.press(screen.getByLabelText('End Shift Time *'));
    await fireEvent.press(screen.getByText('Pick'));
    expect(screen.getByText('3:30 PM')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Lunch Time'));
    // The menu entry and the field word the choice differently: the field prints the number with
    // its unit. Zero counts as an answer, so the placeholder has to give way to it.
    await fireEvent.press(screen.getByText('0 minutes (no lunch time)'));
    expect(screen.getByText('0 minutes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Not Paid'));
    await press('Next');

    // "Too short" has nine characters, one less than the step's minimum of ten.
    await fireEvent.changeText(screen.getByLabelText('Project description *'), 'Too short');
    await press('Next');
    expect(screen.getByText('Please fill description field')).toBeOnTheScreen();
    // A suggestion replaces the typed text instead of adding to it, so the posted description is
    // the suggestion alone.
    await fireEvent.press(screen.getByText('I need help cleaning up the site'));
    await press('Next');

    await fireEvent.press(screen.getByText('I am the on-site contact'));
    expect(screen.getByDisplayValue('5550105678')).toBeOnTheScreen();
    await press('Next');

    // A count of 2 is posted as two separate workers. With the single Masonry slot the body
    // therefore lists three: Carpentry, Carpentry, Masonry.
    await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30', count: '2' });
    await press('+ Add Worker');
    await fillSlot({ trade: 'Masonry', skills: ['Pointing'], scope: 'Repoint', rate: '40', count: '1' });
    await press('Next');
    await fireEvent.press(screen.getByText('1099'));
    await press('Create');

    expect(navigation.push).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' });
    const [posted] = sentTo(api, 'POST');
    expect(posted.body).toMatchObject({
      name: 'Dock Repairs',
      prevailing_wage: false,
      tax_exempt: true,
      paid_lunch: false,
      lunch_duration: 0,
      description: 'I need help cleaning up the site',
      on_site_contact_name: 'Dana Ruiz',
      on_site_contact_title: 'Project Manager',
      on_site_contact_phone_number: '5550105678',
      project_manager_name: '',
    });
    // The shift is asked once for the project but travels on each worker, so the project itself
    // must not carry it.
    expect(posted.body).not.toHaveProperty('start_shift_time');
    expect(posted.body.workers.map((slot: { trades: { label: string }[] }) => slot.trades[0].label)).toEqual([
      'Carpentry',
      'Carpentry',
      'Masonry',
    ]);
    expect(posted.body.workers[0]).toMatchObject({ start_shift_time: '07:00:00', end_shift_time: '15:30:00', worker_type: '1099' });
    // The fake navigation leaves the screen mounted after the push, which shows that finishing
    // also put the wizard back on its first step.
    expect(await screen.findByText('What’s the name for this project?')).toBeOnTheScreen();
  });

  it('edits a project with its answers chosen, no shift asked, and PATCHes only the project’s own fields', async () => {
    const navigation = await open(stored);
    expect(screen.getByDisplayValue('Newark Library Restoration')).toBeOnTheScreen();
    await press('Next');
    // The stored project has prevailing_wage set to true, so Yes must already be chosen without a
    // press.
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
    await press('Next');
    // The schedule step drops the shift fields when editing, yet still shows lunch. A stored
    // lunch_duration of 0 appears as a chosen value.
    expect(screen.queryByText('Start Shift Time *')).toBeNull();
    expect(screen.getByText('0 minutes')).toBeOnTheScreen();
    expect([checked('Paid'), checked('Not Paid')]).toEqual([false, true]);
    await press('Next');
    await press('Next');
    expect(screen.getByRole('checkbox', { name: 'I am the on-site contact' })).not.toBeChecked();
    await press('Save');

    const [patch] = sentTo(api, 'PATCH');
    expect(patch.path).toBe('projects/8');
    // Removes the four fields an edit must not send. The id goes into the path instead, and
    // toEqual then fails on any extra field in the body.
    const { id: _id, workers: _workers, accepted_workers: _accepted, created_at: _created, ...own } = stored;
    expect(patch.body).toEqual(own);
    expect(navigation.push).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' });
  });

  it('sends no edit without an id and says no answer came', async () => {
    // The remaining fields still make the params non-empty, so the screen opens as an edit
    // although no project can be addressed.
    const { id: _id, ...withoutId } = stored;
    const navigation = await open(withoutId);
    // Four presses lead from step 1 to step 5, the last one of an edit, where the button reads
    // Save.
    for (let step = 1; step <= 4; step++) await press('Next');
    await press('Save');
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeOnTheScreen();
    expect(sentTo(api, 'PATCH')).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows a refused edit and stays on the step', async () => {
    await open({ ...stored, on_site_contact_email: 'dana@' });
    for (let step = 1; step <= 4; step++) await press('Next');
    await press('Save');
    // The message names the refused field. Save still being there shows that the wizard did not
    // leave, as leaving would return it to step 1.
    expect(screen.getByText(/on_site_contact_email: /)).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('fills the on-site contact from the user and checks the filled values', async () => {
    await open({ ...stored, on_site_contact_email: 'dana' });
    for (let step = 1; step <= 4; step++) await press('Next');
    await fireEvent.changeText(screen.getByDisplayValue('dana'), 'not-an-email');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    // Ticking the box overwrites the invalid address with the user's own and must clear the error
    // too, so the filled values are checked like typed ones.
    await fireEvent.press(screen.getByText('I am the on-site contact'));
    expect(screen.getByDisplayValue('company@crewlane.test')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // Unticking empties the contact. It does not bring back the stored name, although the project
    // came with one.
    await fireEvent.press(screen.getByText('I am the on-site contact'));
    expect(screen.queryByDisplayValue('Dana Ruiz')).toBeNull();
    await fireEvent.changeText(screen.getAllByDisplayValue('')[2], '');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
  });

  it('shows why the lookups failed and loads them again on request', async () => {
    const navigation = fakeStackNavigation();
    const props = {
      ...fakeAppProps({ currentUser: company }),
      navigation,
      route: { key: 'CreateGig-1', name: 'CreateGig', params: undefined },
    } as unknown as ScreenProps<'CreateGig'>;
    // The render happens inside the callback so that the first lookups run while the API is down.
    // The retry comes after it, once the API answers again.
    await whileApiDown(api, async () => {
      await render(<CreateGig {...props} />);
      await screen.findByText('Try again', {}, { timeout: 5000 });
    });
    // No step may be drawn without lookups, so the name field has to be absent until the retry
    // succeeds.
    expect(screen.queryByPlaceholderText('Project name')).toBeNull();
    await press('Try again');
    expect(await screen.findByPlaceholderText('Project name')).toBeOnTheScreen();
  });
});
