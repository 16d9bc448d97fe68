/*
 * Walks the project wizard with bad and hostile input, either as a new project of seven steps or
 * as an edit of `stored` with five, and compares the screen with the requests the local test
 * server logged. openWizard renders it with a fake navigation, createProject fills in a whole new
 * project, and projectWrites lists what was sent. A refused input has to keep its step on screen
 * and send nothing. Accepted texts are followed further, through the projects service to the
 * project list and the single-project screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StackRouteName, TabRouteName } from '../../app/routeParams';
import type { ScreenProps, TabScreenProps } from '../../app/screenProps';
import { Analytics } from '../../services/Analytics';
import type { CompanyProjects, Project, User } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { fakeAppProps } from '../../../test/appProps';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { HOSTILE_TEXTS } from './badInputKit';
import { fillSlot, pickedValue } from '../../../test/slotSteps';
import { fakeStackNavigation } from '../../../test/fakeStackNavigation';
import { CreateGig } from './projectWizard/CreateGig';
import { DemandGigs } from './projects/DemandGigs';
import { DemandSingleGig } from './projects/DemandSingleGig';

// The factory loads the module itself because Jest runs this call before the imports. pickTime
// works through this mock.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../test/slotSteps').pickerMock);

/**
 * The signed-in user handed to the screens. First and last name together give 'Dana Ruiz', which
 * createProject looks for after choosing to be the on-site contact.
 */
const company = {
  id: 3,
  first_name: 'Dana',
  last_name: 'Ruiz',
  email: 'company@crewlane.test',
  phone_number: '5550105678',
  is_demand: true,
  user_trades: [],
} as User;

/**
 * Opens the wizard as an edit with these values filled in. The refusal rows find their field by
 * the text it holds, so a value changed here must be changed in the rows too, and no two fields of
 * one step may hold the same text.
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
  paid_lunch: false,
  lunch_duration: 30,
  workers: [],
};

const api = localApiPerFile();
// The slots here are dated in 2025: the server's day stands before them, so they start in the days to come.
beforeEach(() => {
  // Months count from zero, so this is noon on 2 January 2025 in local time.
  api.db.now = () => new Date(2025, 0, 2, 12).getTime();
});
/**
 * Keeps to paths that begin with 'projects', so the sign-in done before each test is not counted.
 */
const projectWrites = () => api.db.requests.filter((request) => request.method !== 'GET' && request.path.startsWith('projects'));

/**
 * Builds the props of a screen from its route name; the return type follows the name, giving stack
 * props for a stack route and tab props for a tab route. The cast goes through unknown, so the
 * compiler does not check that the fakes really fit.
 */
function screenProps<Name extends StackRouteName | TabRouteName>(name: Name, params?: object) {
  const navigation = fakeStackNavigation();
  // navigation and route stand after the spread, so they win over anything of the same name in the
  // fake app props.
  const props = { ...fakeAppProps({ currentUser: company }), navigation, route: { key: name, name, params } };
  return props as unknown as Name extends StackRouteName ? ScreenProps<Name> : TabScreenProps<Name & TabRouteName>;
}

/**
 * With a project the wizard edits it, without one it starts a new project. The fake navigation is
 * returned so that a test can check where the wizard went.
 */
async function openWizard(params?: Project) {
  const props = screenProps('CreateGig', params);
  await render(<CreateGig {...props} />);
  // The first question does not have to be there right after render, so it is awaited, for up to
  // 5000 ms.
  await screen.findByText('What’s the name for this project?', {}, { timeout: 5000 });
  return props.navigation;
}

/**
 * Wrapped in act so that the state changes a press sets off are applied before the next query. The
 * text must match exactly one element, otherwise getByText throws.
 */
const press = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });

async function pickTime(label: string, hours: number, minutes: number) {
  // Set before 'Pick' is pressed, because this is the time the mocked picker hands over. The date
  // is only a carrier: 15 and 30 end up as '15:30:00' in the request.
  pickedValue.time = new Date(2025, 0, 1, hours, minutes);
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(screen.getByText('Pick'));
}

/**
 * shift is start hour, start minute, end hour, end minute; if left out it is 7:00 to 15:30.
 */
type Typed = { name: string; address: string; description: string; contact: string; shift?: [number, number, number, number] };

/** Walks the seven steps of a new project with these texts, up to the press of Create. */
async function createProject({ name, address, description, contact, shift = [7, 0, 15, 30] }: Typed) {
  await fireEvent.changeText(screen.getByPlaceholderText('Project name'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('Project address'), address);
  await press('Next');
  // The second step has two questions with a 'No' each, in screen order, and both must be answered
  // before Next lets the step go.
  await fireEvent.press(screen.getAllByText('No')[0]);
  await fireEvent.press(screen.getAllByText('No')[1]);
  await press('Next');
  await pickTime('Start Shift Time *', shift[0], shift[1]);
  await pickTime('End Shift Time *', shift[2], shift[3]);
  await fireEvent.press(screen.getByText('Lunch Time'));
  await fireEvent.press(screen.getByText('30 minutes'));
  await fireEvent.press(screen.getByText('Paid'));
  await press('Next');
  await fireEvent.changeText(screen.getByLabelText('Project description *'), description);
  await press('Next');
  await fireEvent.press(screen.getByText('I am the on-site contact'));
  // The press before this fills the contact from the signed-in user. Only the name is then
  // replaced, so phone and e-mail stay valid and the step passes whatever name is being tested.
  await fireEvent.changeText(screen.getByDisplayValue('Dana Ruiz'), contact);
  await press('Next');
  await fillSlot({ trade: 'Carpentry', skills: ['Framing'], scope: 'Frame walls', rate: '30' });
  await press('Next');
  // This choice is on the seventh and last step, where the button reads Create in place of Next.
  await fireEvent.press(screen.getByText('1099'));
  await press('Create');
}

// Runs after the beforeEach above, as Jest keeps the order of declaration, so the server's clock
// is already set when the account signs in.
beforeEach(async () => {
  await signInAs('company');
  jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.getInstance(), 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the project wizard refuses bad input on its step and sends nothing', () => {
  // Each row: the step, the field found by what it holds, what is typed, the message, and the step's own question.
  it.each([
    [1, 'Newark Library Restoration', 'empty name', '', 'Please fill required fields', 'What’s the name for this project?'],
    [1, '5 Washington St, Newark, NJ 07102', 'empty address', '', 'Please fill required fields', 'What’s the address for this project?'],
    [1, 'Newark Library Restoration', 'a name of blanks only', '   ', 'Field is required', 'What’s the name for this project?'],
    [1, '5 Washington St, Newark, NJ 07102', 'an address of blanks only', '  ', 'Field is required', 'What’s the address for this project?'],
    [1, 'Newark Library Restoration', 'a name of zero-width and no-break spaces', '\u200b\u00a0\u200b', 'Field is required', 'What’s the name for this project?'],
    [5, 'Dana Ruiz', 'a contact name of blanks only', '   ', 'Field is required', 'Who is the on-site contact?'],
    [5, 'Dana Ruiz', 'a contact name of zero-width spaces', '\u200b\u200b', 'Field is required', 'Who is the on-site contact?'],
    [4, 'Facade repointing and interior repainting.', 'ten blanks', ' '.repeat(10), 'Please fill description field', 'What’s the project about?'],
    [4, 'Facade repointing and interior repainting.', 'empty description', '', 'Please fill description field', 'What’s the project about?'],
    [4, 'Facade repointing and interior repainting.', 'nine characters', 'Too short', 'Please fill description field', 'What’s the project about?'],
    [5, 'Dana Ruiz', 'empty contact name', '', 'Field is required', 'Who is the on-site contact?'],
    [5, '5550105678', 'empty phone', '', 'Please enter a valid phone number', 'Who is the on-site contact?'],
    [5, '5550105678', 'nine digits', '555010567', 'Please enter a valid phone number', 'Who is the on-site contact?'],
    [5, '5550105678', 'twelve digits pasted', '555010567812', 'Please enter a valid phone number', 'Who is the on-site contact?'],
    [5, '5550105678', 'letters pasted with seven digits', 'call 555-0105 now', 'Please enter a valid phone number', 'Who is the on-site contact?'],
    [5, 'company@crewlane.test', 'empty e-mail', '', 'Please enter a valid email', 'Who is the on-site contact?'],
    [5, 'company@crewlane.test', 'blanks only', '   ', 'Please enter a valid email', 'Who is the on-site contact?'],
    [5, 'company@crewlane.test', 'no domain', 'dana@', 'Please enter a valid email', 'Who is the on-site contact?'],
    [5, 'company@crewlane.test', 'a blank inside', 'dana @crewlane.test', 'Please enter a valid email', 'Who is the on-site contact?'],
    [5, 'company@crewlane.test', 'a one-letter last label', 'dana@crewlane.t', 'Please enter a valid email', 'Who is the on-site contact?'],
  ])('step %i: %p with %s shows its message', async (step, holding, _case, text, message, question) => {
    await openWizard(stored);
    // Presses Next step - 1 times: three times for step 4, none for step 1. The earlier steps let
    // the stored project through unchanged.
    for (let n = 1; n < step; n++) await press('Next');
    await fireEvent.changeText(screen.getByDisplayValue(holding), text);
    // An edit ends with the fifth step, so its button reads Save there.
    await press(step === 5 ? 'Save' : 'Next');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The question proves that the wizard stayed on this step; the message alone would not.
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(projectWrites()).toHaveLength(0);
  });

  it.each([
    ['no end', null, 'Please fill required fields'],
    ['an end at the start time', [7, 0], 'The shift cannot end at the time it starts'],
  ] as const)('refuses a shift with %s on step 3 of a new project', async (_case, end, message) => {
    await openWizard();
    await fireEvent.changeText(screen.getByPlaceholderText('Project name'), 'Dock Repairs');
    await fireEvent.changeText(screen.getByPlaceholderText('Project address'), '1 Pier Rd');
    await press('Next');
    await fireEvent.press(screen.getAllByText('No')[0]);
    await fireEvent.press(screen.getAllByText('No')[1]);
    await press('Next');
    await pickTime('Start Shift Time *', 7, 0);
    // For the row with null the end is left unpicked, so the step has a start time only. The other
    // row picks 7:00 for both start and end.
    if (end) await pickTime('End Shift Time *', end[0], end[1]);
    await fireEvent.press(screen.getByText('Lunch Time'));
    await fireEvent.press(screen.getByText('15 minutes'));
    await fireEvent.press(screen.getByText('Paid'));
    await press('Next');
    // getAllByText allows the message to be on screen more than once, which getByText would
    // reject.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.getByText('What is the shift schedule for this project?')).toBeOnTheScreen();
    expect(projectWrites()).toHaveLength(0);
  });
});

describe('the project wizard sends what its steps do not refuse', () => {
  // Only an end equal to the start is refused. From 15:30 to 7:00 the end is the smaller time, and
  // it must go out in that order, neither swapped nor turned down.
  it('a shift that ends before it starts (a night shift) is posted unchanged', async () => {
    const navigation = await openWizard();
    await createProject({ name: 'Dock Repairs', address: '1 Pier Rd', description: 'Night deck repairs', contact: 'Dana Ruiz', shift: [15, 30, 7, 0] });
    const [post] = projectWrites();
    // The times were picked on the third step and the slot was added on the sixth, so this also
    // shows that the project's shift is copied onto the worker slot.
    expect(post.body.workers[0]).toMatchObject({ start_shift_time: '15:30:00', end_shift_time: '07:00:00' });
    // After creating, the wizard pushes the tab screen and names the list that has to be loaded
    // again.
    expect(navigation.push).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' });
  });

  // These texts pass the wizard's own check but not the server's, so the refusal shown must be the
  // server's wording, with the name of the field in front.
  it.each([
    [5, 'company@crewlane.test', 'an e-mail at an address literal', 'dana@[10.0.0.1]', 'on_site_contact_email: Enter a valid email address.'],
  ])('an edit with %s passes its step, is sent, and the server’s refusal is shown', async (step, holding, _case, text, refusal) => {
    const navigation = await openWizard(stored);
    for (let n = 1; n < step; n++) await press('Next');
    await fireEvent.changeText(screen.getByDisplayValue(holding), text);
    // Presses Next through the steps left before the fifth. For the row above, step is already 5
    // and the loop does not run.
    for (let n = step; n < 5; n++) await press('Next');
    await press('Save');
    // Exactly one request: the edit is sent once and not repeated after the refusal.
    expect(projectWrites()).toHaveLength(1);
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(screen.getByText('Who is the on-site contact?')).toBeOnTheScreen();
    // A refused save must not leave the wizard, so the user can correct the text on the same step.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each(HOSTILE_TEXTS)('texts of %s are posted as typed and shown as plain text on the card and the single project', async (_case, text) => {
    await openWizard();
    // One text goes into four fields, which is what the counts further down rest on. It also has
    // to pass the description step, which turns down texts as short as nine characters.
    await createProject({ name: text, address: text, description: text, contact: text });
    const [post] = projectWrites();
    expect(post.body).toMatchObject({ name: text, address: text, description: text, on_site_contact_name: text });
    // Asked from the service again, so the comparison is with what the server kept and not with
    // what was posted.
    const listed = (await new ProjectsService().getProjects()) as CompanyProjects;
    // Found by name, because the account may have other projects. If none matches, created is
    // undefined and the next check fails.
    const created = listed.projects.find((project) => project.name === text)!;
    expect(created).toMatchObject({ name: text, address: text, description: text });

    // Rendered without params, so the list has to fetch the projects itself; the wait below is for
    // that request.
    await render(<DemandGigs {...screenProps('DemandGigs')} />);
    await screen.findByLabelText(text, {}, { timeout: 5000 });
    // Name, address and description: three plain texts on the card, nothing parsed out of them.
    expect(screen.getAllByText(text)).toHaveLength(3);

    // screen refers to the newest render from here on, so the three texts on the card drawn before
    // are not counted again.
    await render(<DemandSingleGig {...screenProps('DemandSingleGig', created)} />);
    // The name and the address in the heading, then the description and the contact's name on the details tab.
    expect(screen.getAllByText(text)).toHaveLength(2);
    // The heading stays when the tab changes, so its two texts add to the two on the details tab
    // and the count goes from 2 to 4.
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getAllByText(text)).toHaveLength(4);
  });
});
