/*
 * Feeds the profile forms with values they must refuse, values the server must refuse, and odd
 * texts that have to survive a round trip unchanged. A table of openers mounts a form with a
 * complete entry in which a case spoils chosen fields; the test then presses the form's own button
 * and compares the requests recorded by the local back end from that point on. The texts that go
 * through are read from the stored row and shown again in the matching detail view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { signInAs } from '../../../test/serviceRows';
import { settle } from '../../../test/settle';
import { Analytics } from '../../services/Analytics';
import type { Certification, Experience, PhotoAsset, Reference, User, Workplace } from '../../services/models';
import { UserService } from '../../services/UserService';
import type { AppState } from '../../store/createAppStore';
import type { ProjectExperienceState } from '../../store/projectExperienceSlice';
import { _AddProjectExperience } from './projectExperience/AddProjectExperience';
import { _AddCertificate } from './certifications/AddCertificate';
import { EditCertification } from './certifications/EditCertification';
import { SingleCertification } from './certifications/SingleCertification';
import { EditProfile } from './EditProfile';
import { EditSingleProjectExperience } from './projectExperience/EditSingleProjectExperience';
import { ProfileCard } from './ProfileCard';
import { renderScreen } from '../../../test/renderScreen';
import { _AddReference } from './references/AddReference';
import { EditSingleReference } from './references/EditSingleReference';
import { SingleReference } from './references/SingleReference';
import { _SelectYearExperience } from './onboarding/SelectYearExperience';
import { SingleProjectExperience } from './projectExperience/SingleProjectExperience';
import { _AddWorkExperience } from './workExperience/AddWorkExperience';
import { EditSingleWorkExperience } from './workExperience/EditSingleWorkExperience';
import { SingleWorkExperience } from './workExperience/SingleWorkExperience';

// Replaces `navigate` alone and keeps the rest of the module real, so code that navigates through
// the shared reference does nothing here.
jest.mock('../../platform/navigationRef', () => ({ ...jest.requireActual('../../platform/navigationRef'), navigate: jest.fn() }));

// The picker stands in for the photo library: one press hands on one picture.
const mockPhoto: PhotoAsset = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`. The picture is read when the button is pressed, long after it has been set.
jest.mock('./photos/PhotoPicker', () => {
  // Required inside the factory, because the factory cannot use this module's imports.
  const { Button: MockButton } = jest.requireActual('../../ui/Button');
  return {
    PhotoPicker: ({ onNext }: { onNext: (photo: PhotoAsset) => void }) => (
      <MockButton label="Use this picture" onPress={() => onNext(mockPhoto)} />
    ),
  };
});

const api = localApiPerFile();
/**
 * Looks the row up at each call, so a test that asks after a save gets the current state.
 */
const worker = () => api.db.userById(1)!;

beforeEach(async () => {
  await signInAs('worker');
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The writes the app sent since `count` requests, lookups left out. */
const writesAfter = (count: number) =>
  api.db.requests.slice(count).filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.path}`);

/** Presses `label` and lets the request it starts, and what the screen does with the answer, run out. */
async function press(label: string) {
  // `getByText` throws unless exactly one element matches, so the label must be on the screen
  // once; the certificate test has to choose between two for this reason.
  await act(async () => {
    await fireEvent.press(screen.getByText(label));
  });
  await settle();
}

/**
 * Invisible direction characters: U+202E starts a right-to-left override and U+202C ends it, while
 * U+200F and U+200E are single marks. They are written as escapes so they can be seen here.
 */
const RTL = '\u202Eevil\u202C \u200Fmark\u200E';
// Texts the views show unchanged, though some of them write each word with a capital.
const HOSTILE: [string, string][] = [
  ['markup', '<b>x</b><script>alert("x")</script>'],
  ['emoji', '👷‍♀️🏗️ 🔨 ©'],
  ['right-to-left marks', RTL],
  ['a very long text', 'Abc '.repeat(1200).trim()],
];

/**
 * An unsaved entry as an add form keeps it in the store: dates are month first, and trades are
 * objects with a selected flag. It is complete, so a case that empties one field has one reason to
 * be refused.
 */
const WORK_ENTRY: AppState['WorkExperience'] = {
  company_name: 'Keystone Residential',
  description: 'Demolition work',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2021',
  end_date: '03/01/2022',
};
/**
 * The same kind of entry as a saved row: dates are year first and trades are bare labels.
 * Overrides for the edit forms have to use this shape.
 */
const WORKPLACE: Workplace = {
  id: 41,
  user: 1,
  company_name: 'Northline Builders',
  description: 'Framed interiors.',
  role: 'Foreman',
  trades: ['Carpentry'],
  start_date: '2019-03-01',
  end_date: '2020-03-01',
  created_at: '2023-07-01T14:00:00.000Z',
  updated_at: '2023-07-01T14:00:00.000Z',
};
/**
 * Has no photos, and the round-trip tests still save it, so a project does not need one.
 */
const PROJECT_ENTRY: ProjectExperienceState = {
  company_name: 'Northline Builders',
  project_address: '75th & Lexington Ave.',
  project_type: 'Commercial',
  project_subtype: 'Renovation',
  description: 'Gut renovation of two office floors.',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2024',
  end_date: '05/31/2024',
  photo: [],
};
const CERTIFICATE: Certification = { id: 21, name: 'OSHA 30', photo: 'http://127.0.0.1/media/certifications/21.png' };
const REFERENCE: Reference = {
  id: 71,
  name: 'Lena Park',
  relationship: 'Site supervisor',
  project_address: '',
  company_name: 'Northline Builders',
  phone_number: '15550104321',
};
/**
 * The first project of the signed-in worker, read when a form is opened and not when the module
 * loads.
 */
const storedProject = () => (worker().experiences as Experience[])[0];

/** Opens a form and waits for the lookups it asks for when it opens. */
async function open(Screen: ComponentType<any>, options: Parameters<typeof renderScreen>[1] = {}) {
  // The options are spread last, so a caller that passes `props` replaces the default ones
  // entirely and must bring its own `currentUser`.
  const kit = await renderScreen(Screen, { props: { currentUser: worker() as unknown as User }, untilIdle: true, ...options });
  // Lets the opening lookups finish first, so a request count taken after this does not include
  // them.
  await settle();
  return kit;
}

/**
 * Add forms take their entry from the store and edit forms from the route's params; the openers
 * hide that difference. In both, the given fields are spread over a complete entry, so { role: ''
 * } changes the role and leaves the rest valid.
 */
const FORMS = {
  AddWorkExperience: (entry: Partial<AppState['WorkExperience']>) =>
    open(_AddWorkExperience, { state: { WorkExperience: { ...WORK_ENTRY, ...entry } } }),
  EditSingleWorkExperience: (fields: Partial<Workplace>) => open(EditSingleWorkExperience, { params: { ...WORKPLACE, ...fields } }),
  AddProjectExperience: (entry: Partial<ProjectExperienceState>) =>
    open(_AddProjectExperience, { state: { ProjectExperience: { ...PROJECT_ENTRY, ...entry } } }),
  EditSingleProjectExperience: (fields: Partial<Experience>) =>
    open(EditSingleProjectExperience, { params: { ...storedProject(), ...fields } }),
  // The picture is already chosen here, so a test of the name need not go through the picker.
  AddCertificate: (entry: Partial<AppState['Certificate']>) =>
    open(_AddCertificate, { state: { Certificate: { name: 'OSHA 10', selectedImage: mockPhoto, ...entry } } }),
  EditCertification: (fields: Partial<Certification>) => open(EditCertification, { params: { ...CERTIFICATE, ...fields } }),
  EditSingleReference: (fields: Partial<Reference>) => open(EditSingleReference, { params: { ...REFERENCE, ...fields } }),
  // The cast is needed because cases put raw text such as '1.5.' where a number is usual; without
  // an override the value is 2.
  SelectYearExperience: (years: Record<string, unknown>) =>
    open(_SelectYearExperience, {
      state: { user_trades: [{ label: 'Carpentry', selected: true, skills: [], months_of_experience: 2, ...years } as never] },
    }),
};
/**
 * Taken from the table's keys, so a form added there fails the type check until it also has a
 * button label below.
 */
type FormName = keyof typeof FORMS;
const ACTION: Record<FormName, string> = {
  AddWorkExperience: 'Add',
  EditSingleWorkExperience: 'Save',
  AddProjectExperience: 'Add',
  EditSingleProjectExperience: 'Save',
  AddCertificate: 'Add',
  EditCertification: 'Save',
  EditSingleReference: 'Save',
  SelectYearExperience: 'Finish',
};

// Where an add form keeps its unsaved entry.
const SLICE_OF: Partial<Record<FormName, 'WorkExperience' | 'ProjectExperience' | 'Certificate'>> = {
  AddWorkExperience: 'WorkExperience',
  AddProjectExperience: 'ProjectExperience',
  AddCertificate: 'Certificate',
};

const REQUIRED = 'Please fill required fields';

describe('values the forms refuse before sending', () => {
  // Gives the edit forms rows with the same ids as their params. The copies keep a changed row
  // from altering the shared constants.
  beforeEach(() => {
    worker().workplaces = [{ ...WORKPLACE }];
    worker().certifications = [{ ...CERTIFICATE }];
    worker().references = [{ ...REFERENCE }];
  });

  it.each<[FormName, string, Record<string, unknown>, string]>([
    ['AddWorkExperience', 'an empty company', { company_name: '' }, REQUIRED],
    ['AddWorkExperience', 'an empty description', { description: '' }, REQUIRED],
    ['AddWorkExperience', 'no role', { role: '' }, REQUIRED],
    ['AddWorkExperience', 'no trades', { trades: [] }, REQUIRED],
    ['AddWorkExperience', 'no start date', { start_date: '' }, REQUIRED],
    ['AddWorkExperience', 'no end date while unticked', { end_date: '' }, REQUIRED],
    ['EditSingleWorkExperience', 'an empty company', { company_name: '' }, REQUIRED],
    ['EditSingleWorkExperience', 'an empty description', { description: '' }, REQUIRED],
    ['EditSingleWorkExperience', 'no role', { role: '' }, REQUIRED],
    ['EditSingleWorkExperience', 'no trades', { trades: [] }, REQUIRED],
    ['AddProjectExperience', 'an empty company', { company_name: '' }, REQUIRED],
    ['AddProjectExperience', 'an empty address', { project_address: '' }, REQUIRED],
    ['AddProjectExperience', 'no building type', { project_type: '' }, REQUIRED],
    ['AddProjectExperience', 'no project type', { project_subtype: '' }, REQUIRED],
    ['AddProjectExperience', 'an empty description', { description: '' }, REQUIRED],
    ['AddProjectExperience', 'no role', { role: '' }, REQUIRED],
    ['AddProjectExperience', 'no trades', { trades: [] }, REQUIRED],
    ['AddProjectExperience', 'no start date', { start_date: '' }, REQUIRED],
    ['AddProjectExperience', 'no end date while unticked', { end_date: '' }, REQUIRED],
    ['EditSingleProjectExperience', 'an empty company', { company_name: '' }, REQUIRED],
    ['EditSingleProjectExperience', 'an empty address', { project_address: '' }, REQUIRED],
    ['EditSingleProjectExperience', 'an empty description', { description: '' }, REQUIRED],
    ['EditSingleProjectExperience', 'no trades', { trades: [] }, REQUIRED],
    ['AddCertificate', 'an empty name', { name: '' }, 'Please provide name of your certification'],
    ['AddCertificate', 'no picture', { selectedImage: null }, 'Please upload at least one picture of your certification'],
    ['EditCertification', 'an empty name', { name: '' }, 'Please provide name of your certification'],
    ['EditSingleReference', 'an empty name', { name: '' }, 'Required field'],
    ['AddWorkExperience', 'a company of blanks', { company_name: '   ' }, REQUIRED],
    ['EditSingleWorkExperience', 'a description of blanks', { description: ' \t ' }, REQUIRED],
    ['AddProjectExperience', 'a description of blanks', { description: ' \n ' }, REQUIRED],
    ['EditSingleProjectExperience', 'an address of blanks', { project_address: '\u00a0 ' }, REQUIRED],
    ['AddCertificate', 'a name of blanks', { name: '   ' }, 'Please provide name of your certification'],
    ['EditCertification', 'a name of a zero-width space', { name: ' \u200b' }, 'Please provide name of your certification'],
    ['EditSingleReference', 'a name of blanks', { name: '   ' }, 'Required field'],
    ['EditSingleReference', 'a one-letter name', { name: 'L' }, 'Please enter at least 2 characters'],
    ['SelectYearExperience', 'no years', { months_of_experience: '' }, 'Please fill number of years'],
    ['SelectYearExperience', 'zero years', { months_of_experience: '0.0' }, 'Please fill number of years'],
    ['SelectYearExperience', 'years that read as no number', { months_of_experience: '1.5.' }, 'Please fill number of years'],
  ])('%s with %s shows the message and sends nothing', async (form, _case, fields, message) => {
    await FORMS[form](fields);
    // Counted after the form has opened, so what is compared later starts with the press.
    const before = api.db.requests.length;
    await press(ACTION[form]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(writesAfter(before)).toEqual([]);
  });

  // The length that matters is what a reader sees. The worker emoji is one character but has a
  // `length` of 2, the thumb with a skin tone has 4, and ' L ' has 3 until it is trimmed to 1; all
  // are refused as too short.
  it.each([
    ['no name', '', 'Required field'],
    ['a name of blanks', '   ', 'Required field'],
    ['a one-letter name', 'L', 'Please enter at least 2 characters'],
    ['a name of one emoji', '👷', 'Please enter at least 2 characters'],
    ['a name of one emoji with a skin tone', '👍🏽', 'Please enter at least 2 characters'],
    ['one letter between blanks', ' L ', 'Please enter at least 2 characters'],
  ])('AddReference with %s sends nothing and says why at the name', async (_case, name, why) => {
    await open(_AddReference);
    await fireEvent.changeText(screen.getByPlaceholderText('First and last name of your reference'), name);
    const before = api.db.requests.length;
    await press('Add');
    expect(writesAfter(before)).toEqual([]);
    expect(screen.getByText(why)).toBeOnTheScreen();
    // The reason stands at the name field, so no alert may appear beside it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Other characters are taken out and the digits kept: '555abc' leaves 555, and 555-010-4321
  // leaves 5550104321.
  it.each([
    ['letters', '555', '555abc', '555'],
    ['a pasted number with its dashes', '', '555-010-4321', '5550104321'],
  ])('the reference phone takes %s as digits only', async (_case, start, typed, shown) => {
    await FORMS.EditSingleReference({ phone_number: `1${start}` });
    const field = screen.getByPlaceholderText('Enter their phone number');
    await fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
  });

  // Unlike the phone field, this one picks nothing out of a mixed text: '3 years' does not become
  // 3, the change is dropped and the former 2 stays.
  it.each([
    ['letters typed', '2', '2a'],
    ['a pasted text with letters', '2', '3 years'],
  ])('the years field drops %s', async (_case, start, typed) => {
    await FORMS.SelectYearExperience({ months_of_experience: start });
    const field = screen.getByPlaceholderText('Number of years');
    await fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(start);
  });
});

describe('values the forms send, and the server refuses', () => {
  beforeEach(() => {
    // Put back before each test, as the edit case needs a row with id 41 for the server to judge.
    worker().workplaces = [{ ...WORKPLACE }];
  });

  // The forms check that dates are present but leave their order to the server. The add cases
  // write month first and the edit case year first, each in the shape its form starts from.
  it.each<[FormName, string, Record<string, unknown>, string]>([
    [
      'AddWorkExperience',
      'an end date before the start date',
      { start_date: '03/01/2022', end_date: '02/01/2021' },
      'end_date: The end date cannot be before the start date.',
    ],
    [
      'EditSingleWorkExperience',
      'an end date before the start date',
      { start_date: '2022-03-01', end_date: '2021-02-01' },
      'end_date: The end date cannot be before the start date.',
    ],
    [
      'AddProjectExperience',
      'an end date before the start date',
      { start_date: '05/31/2024', end_date: '02/01/2024' },
      'end_date: The end date cannot be before the start date.',
    ],
  ])('%s with %s is sent, and the refusal shows while the entry stays', async (form, _case, fields, refusal) => {
    const { navigation, store } = await FORMS[form](fields);
    const before = api.db.requests.length;
    await press(ACTION[form]);
    // One write proves that the form let the entry through and did not repeat it after the
    // refusal.
    expect(writesAfter(before)).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const slice = SLICE_OF[form];
    // Edit forms have no slice and skip this. For the add forms the entry must outlive the refusal
    // so it can be corrected; the match covers the fields the case has set.
    if (slice) expect(store.getState()[slice]).toMatchObject(fields);
  });
});

describe('phone numbers the profile and reference forms refuse at the field', () => {
  // Reads the user through the service, so the form gets what an API answer holds and not the raw
  // database row.
  const signedInWorker = async () => (await new UserService().getCurrentUser()) as User;
  const OPEN = {
    EditProfile: async () => open(EditProfile, { props: { currentUser: await signedInWorker() } }),
    // Types a valid name first; otherwise the missing name would be a second reason to send
    // nothing.
    AddReference: async () => {
      const kit = await open(_AddReference);
      await fireEvent.changeText(screen.getByPlaceholderText('First and last name of your reference'), 'Omar Diaz');
      return kit;
    },
    EditSingleReference: () => FORMS.EditSingleReference({}),
  };
  const PLACEHOLDER = { EditProfile: 'Enter your phone number', AddReference: 'Enter their phone number', EditSingleReference: 'Enter their phone number' };
  const BUTTON = { EditProfile: 'Save', AddReference: 'Add', EditSingleReference: 'Save' };

  // Covers numbers that are too short and too long. The eleven digits equal the phone number in
  // the stored reference, yet typed in with the leading 1 they are refused.
  it.each<[keyof typeof OPEN, string, string]>([
    ['EditProfile', 'nine digits', '555010123'],
    ['EditProfile', 'five digits', '12345'],
    ['AddReference', 'five digits', '12345'],
    ['AddReference', 'sixteen digits', '5'.repeat(16)],
    ['EditSingleReference', 'eleven digits', '15550104321'],
  ])('%s with %s says so at the field, sends nothing and keeps the text', async (form, _case, text) => {
    const { navigation } = await OPEN[form]();
    const input = screen.getByPlaceholderText(PLACEHOLDER[form]);
    await fireEvent.changeText(input, text);
    // Checked before the button is pressed: the message comes with the typing. The press
    // afterwards shows that it also blocks the save.
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    const before = api.db.requests.length;
    await press(BUTTON[form]);
    expect(writesAfter(before)).toEqual([]);
    // The refused text stays as typed, so the user can correct it instead of starting over.
    expect(input.props.value).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The paste loses its letters, dots, blank and dashes and leaves ten digits. The x typed after
  // them is then dropped without touching those digits.
  it('the profile phone takes a pasted number as its digits and drops typed letters', async () => {
    await open(EditProfile, { props: { currentUser: await signedInWorker() } });
    const phone = screen.getByPlaceholderText('Enter your phone number');
    await fireEvent.changeText(phone, 'tel. 555-010-9999');
    expect(phone.props.value).toBe('5550109999');
    await fireEvent.changeText(phone, '5550109999x');
    expect(phone.props.value).toBe('5550109999');
  });
});

describe('hostile texts, sent as typed and shown back as plain text', () => {
  // Returns the promise of the event, so callers have to await it before they press or read
  // anything.
  const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Relies on a new entry standing at the end of its list. The comma in `<T,>` keeps the type
  // parameter from being read as a JSX tag.
  const last = <T,>(list: unknown) => (list as T[]).at(-1)!;

  it.each(HOSTILE)('a work experience of %s', async (_case, text) => {
    await FORMS.AddWorkExperience({});
    await typeInto('Contractor or company you worked with', text);
    // The added mark makes the description differ from the company name. `getByText` compares
    // whole texts, so each of the two finds a single element in the detail view.
    await typeInto('What did you do?', `${text}!`);
    await press('Add');
    const stored = last<Workplace>(worker().workplaces);
    expect(stored).toMatchObject({ company_name: text, description: `${text}!` });

    // `screen` follows the latest render, so the queries below look at the detail view and no
    // longer at the form.
    await renderScreen(SingleWorkExperience, { params: stored, untilIdle: true });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(`${text}!`)).toBeOnTheScreen();
  });

  it.each(HOSTILE)('a project experience of %s, sent in a multipart body', async (_case, text) => {
    // The address goes in through the stored entry and the other two texts are typed, so both ways
    // into the form carry the odd characters to the multipart body.
    await FORMS.AddProjectExperience({ project_address: `${text} Ave` });
    await typeInto('Contractor or company you worked with', text);
    await typeInto('What was the project and what did you do?', `${text}!`);
    await press('Add');
    const stored = last<Experience>(worker().experiences);
    expect(stored).toMatchObject({ company_name: text, description: `${text}!`, project_address: `${text} Ave` });

    await renderScreen(SingleProjectExperience, { params: stored, untilIdle: true });
    for (const shown of [text, `${text}!`, `${text} Ave`]) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each(HOSTILE)('a certificate named with %s', async (_case, text) => {
    // Starts with an empty name, so the stored one can come from the typed text alone; the picture
    // is already in the entry.
    await FORMS.AddCertificate({ name: '' });
    const field = screen.getByPlaceholderText('Type certification name');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, text);
    // The list's own "Add" keeps the typed text; the header's "Add" comes first.
    await fireEvent.press(screen.getAllByText('Add')[1]);
    // Needs a single "Add" on the screen, so it would throw if the list with its own button were
    // still open.
    await press('Add');
    const stored = last<Certification>(worker().certifications);
    expect(stored.name).toBe(text);

    await renderScreen(SingleCertification, { params: stored, untilIdle: true });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(HOSTILE)('a reference of %s', async (_case, text) => {
    await open(_AddReference);
    await typeInto('First and last name of your reference', text);
    await typeInto('Relationship', `${text}!`);
    // A second ending, '?', keeps the company apart from the name and the relationship when all
    // three are looked up below.
    await typeInto('Which company did this person work for?', `${text}?`);
    await press('Add');
    const stored = last<Reference>(worker().references);
    expect(stored).toMatchObject({ name: text, relationship: `${text}!`, company_name: `${text}?` });

    await renderScreen(SingleReference, { params: stored, untilIdle: true });
    for (const shown of [text, `${text}!`, `${text}?`]) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['an accent', 'José'],
    ['a diaeresis', 'Zoë'],
    ['an apostrophe and a hyphen', "O'Brien-Smith"],
  ])('a profile name with %s', async (_case, text) => {
    const currentUser = (await new UserService().getCurrentUser()) as User;
    await open(EditProfile, { props: { currentUser: currentUser } });
    await fireEvent.changeText(screen.getByLabelText('First Name'), text);
    await press('Save');
    expect(worker().first_name).toBe(text);

    // Fetches the user again before the second form opens; the old object would still hold the
    // name from before the save.
    await open(EditProfile, { props: { currentUser: (await new UserService().getCurrentUser()) as User } });
    expect(screen.getByLabelText('First Name').props.value).toBe(text);
  });

  // The long name has 20 × 4 - 1 = 79 characters and meets the limit of 50. The filter drops the
  // hostile text of 4799 characters, which would meet that limit too, and leaves the short ones to
  // be refused for their characters.
  it.each([
    ['of blanks', '   ', 'Please enter your first name.'],
    ['longer than the server takes', 'Abc '.repeat(20).trim(), 'Ensure this field has no more than 50 characters.'],
    ...HOSTILE.filter(([, text]) => text.length <= 50).map(([what, text]) => [`of ${what}`, text, 'Invalid characters used']),
  ])('a profile name %s is refused at the field before anything is sent, with the name kept', async (_case, typed, shown) => {
    const { navigation } = await open(EditProfile, { props: { currentUser: (await new UserService().getCurrentUser()) as User } });
    const before = api.db.requests.length;
    await fireEvent.changeText(screen.getByLabelText('First Name'), typed);
    await press('Save');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Counts requests of any method, reads included, so the refusal must happen entirely within
    // the form.
    expect(api.db.requests.length).toBe(before);
    expect(screen.getByLabelText('First Name').props.value).toBe(typed);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(HOSTILE)('an availability option from the server whose text is %s', async (_case, text) => {
    // Changes the text in the server's catalog, while the card below is given just the option's
    // id. The text can therefore reach the screen only through the lookup.
    api.db.catalog.availability[0].text = text;
    await render(
      <ProfileCard availabilityForWork={api.db.catalog.availability[0].id} onPhotoClick={jest.fn()} fetchUser={jest.fn()} />
    );
    // The lookup is asynchronous, so this waits for the text for up to 5000 ms.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
