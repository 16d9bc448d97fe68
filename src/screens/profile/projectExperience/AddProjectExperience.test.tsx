/*
 * Drives the form for adding a project experience from a prefilled store through to the records of
 * a local test API. A helper opens the form and waits for its lookups, a second one presses Add
 * and waits for the service call to settle. The tests then compare the stored entry, the uploads,
 * the navigation and what is left in the store. Together they cover the date rules around "Still
 * ongoing?", the marks on missing fields, and what is kept when saving fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { refusedResult } from '../../../../test/apiResults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { signInAs } from '../../../../test/serviceRows';
import type { AppProps } from '../../../app/screenProps';
import { navigate } from '../../../platform/navigationRef';
import { Analytics } from '../../../services/Analytics';
import { LookupService } from '../../../services/LookupService';
import type { Experience } from '../../../services/models';
import type { ProjectExperienceState } from '../../../store/projectExperienceSlice';
import { formatDate } from '../../../utils/formatters';
import { _AddProjectExperience } from './AddProjectExperience';
import { pressAndSettle, untilSettled } from '../../../../test/pressUntilAnswered';
import { renderScreen } from '../../../../test/renderScreen';
import { ProjectExperienceService } from './ProjectExperienceService';

// Everything but navigate stays real, so the tests can see where the form goes without a navigator
// being mounted.
jest.mock('../../../platform/navigationRef', () => ({ ...jest.requireActual('../../../platform/navigationRef'), navigate: jest.fn() }));

/**
 * Draws nothing and records its props, which is how a test reads the minimumDate the form passes.
 * The mock prefix is what lets a jest.mock factory refer to a variable outside itself.
 */
const mockPicker = jest.fn((_props: { minimumDate?: Date }) => null);
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // The wrapper matters: jest.mock is hoisted above the constant, so mockPicker may only be read
  // when a picker is drawn, not while the factory runs.
  default: (props: { minimumDate?: Date }) => mockPicker(props),
}));

const api = localApiPerFile();
const SLOW = { timeout: 5000 };

const picture = (name: string) => ({ uri: `file:///DCIM/${name}`, filename: name, id: name });

// Everything but the end date, as typed and picked.
const TYPED: ProjectExperienceState = {
  company_name: 'Northline Builders',
  project_address: '75th & Lexington Ave.',
  project_type: 'Commercial',
  project_subtype: 'Renovation',
  description: 'Gut renovation of two office floors.',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2024',
  end_date: '',
  photo: [],
};

const experiences = () => api.db.userById(1)!.experiences as Experience[];
/**
 * Treats the entry with id 31 as the one present before the test and returns the first other one,
 * or undefined when nothing was added.
 */
const added = () => experiences().find((entry) => entry.id !== 31);

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
  // Replaced with an empty function, so calls are recorded but no event is sent.
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Puts the spied prototype methods back, so an answer forced in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields in entry override those of TYPED. As TYPED has no end date, a test that expects a plain
 * save must give one or tick "Still ongoing?".
 */
async function openForm(entry: Partial<ProjectExperienceState> = {}, params?: object, app?: Partial<AppProps>) {
  // Set before rendering so the form's first call is caught. If a test has already spied on
  // getTrades, spyOn returns that same spy and its forced answer stays in place.
  const lookups = jest.spyOn(LookupService.prototype, 'getTrades');
  const kit = await renderScreen(_AddProjectExperience, {
    params,
    state: { ProjectExperience: { ...TYPED, ...entry } },
    props: { ...app },
    untilIdle: true,
  });
  // The four lookups are asked one after another; the last answer sets them all.
  await untilSettled(
    async () => {},
    () => lookups.mock.results.length > 0
  );
  // Waits for the answer itself and swallows a rejection, so the form can also be opened in the
  // test where the lookup fails.
  await untilSettled(() => lookups.mock.results[0].value.catch(() => {}), () => true);
  return kit;
}

/**
 * Waits for a call to editOrAddResult, so it suits only forms that are expected to send. Tests of
 * a refused form press Add directly.
 */
const save = () => pressAndSettle(screen.getByText('Add'), ProjectExperienceService.prototype, 'editOrAddResult');

describe('AddProjectExperience', () => {
  it('with "Still ongoing?" ticked and no end date, adds the entry with a null end date and returns to the tab', async () => {
    const kit = await openForm({}, undefined);
    expect(screen.getByRole('header')).toHaveTextContent('Add Project Experience');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Still ongoing?' }));
    expect(screen.getByText('N/A')).toBeOnTheScreen();

    await save();

    // The store holds dates as MM/DD/YYYY and the API receives them as YYYY-MM-DD: 02/01/2024 is
    // stored as 2024-02-01. The picked trade goes out as its label alone.
    expect(added()).toMatchObject({ company_name: 'Northline Builders', trades: ['Carpentry'], start_date: '2024-02-01', end_date: null });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Work Experience Click');
    expect(kit.app.fetchUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Profile', { fromExp: undefined });
    // A successful save empties the form in the store, so the next one opened does not start with
    // this entry.
    expect(kit.store.getState().ProjectExperience.company_name).toBe('');
  });

  it('opened from a reference, returns there with fromExp, also when the reload fails', async () => {
    // The entry is already stored when the reload fails, so the failure must neither show an alert
    // nor stop the return to the reference.
    const kit = await openForm({ end_date: '05/31/2024' }, { fromRef: true }, {
      fetchUser: jest.fn(async () => Promise.reject(new Error('reload failed'))),
    });
    await save();
    expect(navigate).toHaveBeenCalledWith('AddReference', { fromExp: true });
    expect(added()!.end_date).toBe('2024-05-31');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(kit.store.getState().ProjectExperience.company_name).toBe('');
  });

  // Keyed by the field names of the store, so the same keys serve to build the empty form and to
  // list the marks expected.
  const MISSING: Record<string, string> = {
    company_name: 'Please enter the company name',
    project_address: 'Please enter the project address',
    project_type: 'Please select the building type',
    project_subtype: 'Please select the project type',
    description: 'Please describe the project',
    role: 'Please select your role',
    trades: 'Please select at least one trade',
    start_date: 'Please pick the start date',
    end_date: 'Please pick the end date',
  };
  // Trades is a list, so its empty value is an empty array; every other field here is an empty
  // string.
  const EMPTY = Object.fromEntries(Object.keys(MISSING).map((key) => [key, key === 'trades' ? [] : '']));

  // The last column lists the fields that must be marked. The second and third rows fill in the
  // end date so that only their own field is missing, and the third shows that blanks count as
  // empty.
  it.each([
    ['no end date while unticked', { end_date: '' }, ['end_date']],
    ['no trades', { trades: [], end_date: '05/31/2024' }, ['trades']],
    ['a company of blanks', { company_name: '  ', end_date: '05/31/2024' }, ['company_name']],
    ['an empty form', EMPTY, Object.keys(MISSING)],
  ])('refuses %s with "Please fill required fields", marks what is missing, and sends nothing', async (_case, entry, marked) => {
    const add = jest.spyOn(ProjectExperienceService.prototype, 'editOrAddResult');
    await openForm(entry);
    // Marks appear only after Add is pressed, not while the form is merely incomplete.
    expect(screen.queryByText(MISSING[marked[0]])).toBeNull();
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill required fields');
    // Goes through all the fields, so a mark on a field that is filled in fails the test just as a
    // missing mark does.
    for (const [key, text] of Object.entries(MISSING)) {
      if (marked.includes(key)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(add).not.toHaveBeenCalled();
  });

  // Both fields start out marked. Typing a company must clear only its own mark, which is why the
  // end date's is checked as still there before the box is ticked.
  it('drops a mark once its field is filled, and ticking "Still ongoing?" drops the end date\'s', async () => {
    await openForm({ company_name: '', end_date: '' });
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.changeText(screen.getByPlaceholderText('Contractor or company you worked with'), 'Harbor Co');
    expect(screen.queryByText(MISSING.company_name)).toBeNull();
    expect(screen.getByText(MISSING.end_date)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Still ongoing?' }));
    expect(screen.queryByText(MISSING.end_date)).toBeNull();
  });

  it('shows dates not yet chosen as empty, never as today', async () => {
    await openForm({ start_date: '', end_date: '' });
    expect(screen.getAllByText('MM/DD/YYYY')).toHaveLength(2);
    expect(screen.queryByText(formatDate(new Date()))).toBeNull();
  });

  it('keeps a picked end date while ticked, reads N/A, and sends null', async () => {
    await openForm({ end_date: '05/31/2024' });
    expect(screen.getByText('05/31/2024')).toBeOnTheScreen();
    // The end date's picker offers no day before the start.
    const earliest = mockPicker.mock.calls.map(([props]) => props.minimumDate?.toDateString());
    // Months count from 0 in Date, so this is 1 February 2024, the start date in TYPED. Comparing
    // date strings leaves the time of day out.
    expect(earliest).toContain(new Date(2024, 1, 1).toDateString());
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Still ongoing?' }));
    expect(screen.queryByText('05/31/2024')).toBeNull();
    await save();
    // The tick wins over a date already picked: 05/31/2024 was in the form, yet null is stored.
    expect(added()!.end_date).toBeNull();
  });

  // Removing b.png leaves a.png and c.png, sent as photo and photo2. The numbers follow the
  // position in what is left, so the removal makes no gap.
  it('sends two picked trades as one part and the pictures as photo, photo2 in order', async () => {
    const kit = await openForm({ trades: [], end_date: '05/31/2024', photo: [picture('a.png'), picture('b.png'), picture('c.png')] });
    await fireEvent.press(screen.getByText('What Was Your Trade?'));
    await fireEvent.press(await screen.findByText('Carpentry', {}, SLOW));
    await fireEvent.press(screen.getByText('Drywall'));
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Remove b.png'));
    expect(kit.store.getState().ProjectExperience.photo.map((p) => p.filename)).toEqual(['a.png', 'c.png']);

    await save();
    expect(added()!.trades).toEqual(['Carpentry', 'Drywall']);
    // Compares only the last part of each url, the file name, as the rest depends on where the API
    // stored the file.
    expect(added()!.photo_urls!.map((url) => url.split('/').pop())).toEqual(['a.png', 'c.png']);
    expect(api.db.uploads.map((upload) => upload.field)).toEqual(['photo', 'photo2']);
  });

  // The answers are functions because the table is built before any test runs; a spy made there
  // would be restored after the first test. A refusal is a definite no and needs no reload, while
  // a rejection leaves open whether the entry was stored, so the user is read once.
  it.each([
    ['a refusal', () => jest.spyOn(ProjectExperienceService.prototype, 'editOrAddResult').mockResolvedValue(refusedResult('role: No.')), 'role: No.', 0],
    ['a rejection', () => jest.spyOn(ProjectExperienceService.prototype, 'editOrAddResult').mockRejectedValue(new Error('Network request failed')), 'Network request failed', 1],
  ])('after %s shows the text and keeps every field, reading the user again only when it may have been stored', async (_case, answer, shown, reads) => {
    answer();
    const kit = await openForm({ end_date: '05/31/2024' });
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // The store still holds the typed values, so the user can press Add again without filling in
    // the form a second time.
    expect(kit.store.getState().ProjectExperience).toMatchObject({ company_name: 'Northline Builders', end_date: '05/31/2024' });
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.app.fetchUser).toHaveBeenCalledTimes(reads);
  });

  // Only the trades lookup fails, yet the role picker opened here is empty too, because the
  // lookups are applied together after the last answer.
  it('offers "No options provided" in the pickers when a lookup fails', async () => {
    jest.spyOn(LookupService.prototype, 'getTrades').mockRejectedValue(new Error('down'));
    await openForm();
    await fireEvent.press(screen.getByText('Foreman'));
    expect(screen.getByText('No options provided')).toBeOnTheScreen();
  });
});
