/*
 * Renders the add, detail, edit and list screens and drives them by visible text, with requests
 * answered by a local API. Assertions look at both ends: what the screen shows or navigates to,
 * and what the API received or stored. A signed-in worker is set up before each test and spies are
 * undone after it. The add form is backed by the store, so its tests start from and inspect
 * slices, while the detail and edit screens get their record as params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localApiPerFile } from '../../../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../../../test/serviceRows';
import { Analytics } from '../../../services/Analytics';
import { LookupService } from '../../../services/LookupService';
import type { User, Workplace } from '../../../services/models';
import type { AppState } from '../../../store/createAppStore';
import { formatDate } from '../../../utils/formatters';
import { pressAndWait } from '../../../../test/pressUntilAnswered';
import { renderScreen, settle } from '../../../../test/renderScreen';
import { _AddWorkExperience } from './AddWorkExperience';
import { EditSingleWorkExperience } from './EditSingleWorkExperience';
import { SingleWorkExperience } from './SingleWorkExperience';
import { WorkExperiences } from './WorkExperiences';

const api = localApiPerFile();
/**
 * Reads the database at call time, so it reflects writes made by the screen under test.
 */
const workplacesOf = () => api.db.userById(1)!.workplaces as Workplace[];
/**
 * Takes the request count from before an action and gives what came later, as lines such as "PATCH
 * workplaces/41".
 */
const requestsAfter = (count: number) => api.db.requests.slice(count).map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  await signInAs('worker');
  // Stubbed on the prototype, so the shared instance is covered however it was obtained.
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Also undoes the lookup spy set inside a test, so later tests get the real lookups again.
afterEach(() => jest.restoreAllMocks());

/**
 * An entry as the add form's slice holds it: trades as marked options and dates as month/day/year
 * text. The empty end date makes it incomplete unless the job is ticked as ongoing.
 */
const ENTRY: AppState['WorkExperience'] = {
  company_name: 'Keystone Residential',
  description: 'Demolition work',
  role: 'Foreman',
  trades: [{ label: 'Carpentry', selected: true }],
  start_date: '02/01/2021',
  end_date: '',
};
/**
 * Belongs to a neighbouring slice and serves as a witness: the work experience form must leave it
 * exactly as it is.
 */
const PROJECT_ENTRY = { company_name: 'Harbor Co', project_address: '', project_type: '', project_subtype: '',
  description: 'Framing', role: '', trades: [], start_date: '', end_date: '', photo: [] };

/**
 * A current job, because its end date is null, so the editor opens with "Still ongoing?" ticked.
 */
const STORED: Workplace = {
  id: 41,
  user: 1,
  company_name: 'Northline Builders',
  description: 'Framed interiors.',
  role: 'Foreman',
  trades: ['Carpentry', 'Drywall'],
  start_date: '2019-03-01',
  end_date: null,
  created_at: '2023-07-01T14:00:00.000Z',
  updated_at: '2023-07-01T14:00:00.000Z',
};
/**
 * The list needs just the id and the workplaces here, so the cast spares the other user fields.
 */
const worker = (workplaces: Workplace[]) => ({ id: 1, workplaces }) as unknown as User;

/**
 * getByText throws unless exactly one element matches, so texts that appear twice need
 * getAllByText.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('AddWorkExperience', () => {
  it('sends an ongoing job with end_date null, clears only its own slice and opens the Profile tab', async () => {
    const { store, navigation, app } = await renderScreen(_AddWorkExperience, {
      state: { WorkExperience: ENTRY, ProjectExperience: PROJECT_ENTRY },
      untilIdle: true,
    });
    await settle();
    // Needed before adding: the entry has no end date and would be refused as a finished job.
    await press('Still ongoing?');
    expect(screen.getByText('N/A')).toBeOnTheScreen();

    await pressAndWait(screen.getByText('Add'), () => navigation.navigate.mock.calls.length > 0);

    // Exact equality also shows that the option marks were dropped, leaving trade texts, and that
    // 02/01/2021 became 2021-02-01.
    expect(lastRequest(api).body).toEqual({
      company_name: 'Keystone Residential',
      description: 'Demolition work',
      role: 'Foreman',
      trades: ['Carpentry'],
      start_date: '2021-02-01',
      end_date: null,
    });
    expect(workplacesOf().at(-1)).toMatchObject({ company_name: 'Keystone Residential', end_date: null });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Work Experience Click');
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { screen: 'Profile' }, { pop: true });
    // The sent slice is emptied, while the next line shows the neighbouring one unchanged.
    expect(store.getState().WorkExperience.company_name).toBe('');
    expect(store.getState().ProjectExperience).toEqual(PROJECT_ENTRY);
  });

  it('keeps typing in its own slice, and a chip replaces the typed description', async () => {
    const { store } = await renderScreen(_AddWorkExperience, { state: { ProjectExperience: PROJECT_ENTRY }, untilIdle: true });
    await fireEvent.changeText(screen.getByPlaceholderText('Contractor or company you worked with'), 'Keystone');
    // Typed first so that the chip has something to replace; "Hung doors" must not remain in the
    // description.
    await fireEvent.changeText(screen.getByPlaceholderText('What did you do?'), 'Hung doors');
    await press('Coffee runs');

    expect(store.getState().WorkExperience).toMatchObject({ company_name: 'Keystone', description: 'Coffee runs' });
    expect(store.getState().ProjectExperience).toEqual(PROJECT_ENTRY);
  });

  it('picks a role and trades from the lookup lists', async () => {
    const { store } = await renderScreen(_AddWorkExperience, { untilIdle: true });
    await settle();
    // The field shows its placeholder with capitalized words, unlike the text table's "What was
    // your role?".
    await press('What Was Your Role?');
    // Choosing a role closes its picker at once, so the trades field can be pressed next. The
    // trades picker stays open for two marks and closes with Done.
    await press('Foreman');
    await press('What Was Your Trade?');
    await press('Carpentry');
    await press('Drywall');
    await press('Done');

    expect(store.getState().WorkExperience.role).toBe('Foreman');
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
  });

  // The wording is spelled out instead of imported, so a changed text shows up as a failing test.
  // The keys double as the full list of marks expected for an empty form.
  const MISSING: Record<string, string> = {
    company_name: 'Please enter the company name',
    description: 'Please describe what you did',
    role: 'Please select your role',
    trades: 'Please select at least one trade',
    start_date: 'Please pick the start date',
    end_date: 'Please pick the end date',
  };

  // Each row gives an entry and the fields that should be marked. The description in the last one
  // is a zero-width space, which has a length of one but still counts as blank.
  it.each([
    ['an empty end date of a finished job', ENTRY, ['end_date']],
    ['an empty company', { ...ENTRY, company_name: '', end_date: '03/01/2022' }, ['company_name']],
    ['an empty form', { company_name: '', description: '\u200b', role: '', trades: [], start_date: '', end_date: '' }, Object.keys(MISSING)],
  ])('refuses %s with the required-fields message for 2000 ms, marking what is missing and sending nothing', async (_case, entry, marked) => {
    // Switched on before rendering, so the message's timeout runs on the fake clock.
    jest.useFakeTimers();
    try {
      await renderScreen(_AddWorkExperience, { state: { WorkExperience: entry }, untilIdle: true });
      const before = api.db.requests.length;
      await press('Add');
      expect(screen.getByRole('alert')).toHaveTextContent('Please fill required fields');
      for (const [key, text] of Object.entries(MISSING)) {
        // Checks both directions: expected marks are present and the other fields carry none.
        if (marked.includes(key)) expect(screen.getByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
      // Advancing inside act applies the state change made by the timer before the next assertion.
      await act(async () => void jest.advanceTimersByTime(2000));
      expect(screen.queryByRole('alert')).toBeNull();
      // Other requests, such as lookups, may fall in the same span, so only lines about workplaces
      // matter.
      expect(requestsAfter(before).filter((line) => line.includes('workplaces'))).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('shows dates not yet chosen as empty, never as today, and drops a mark once its field is filled', async () => {
    await renderScreen(_AddWorkExperience, { state: { WorkExperience: { ...ENTRY, company_name: '', start_date: '' } }, untilIdle: true });
    // Two placeholders, because the start date is emptied here and the entry's end date already
    // was.
    expect(screen.getAllByText('MM/DD/YYYY')).toHaveLength(2);
    expect(screen.queryByText(formatDate(new Date()))).toBeNull();
    await press('Add');
    // Filling the company removes that mark alone; the start date is still missing and keeps its
    // own.
    await fireEvent.changeText(screen.getByPlaceholderText('Contractor or company you worked with'), 'Keystone');
    expect(screen.queryByText(MISSING.company_name)).toBeNull();
    expect(screen.getByText(MISSING.start_date)).toBeOnTheScreen();
  });

  it('shows a server refusal and keeps every field', async () => {
    // The role is not empty and the dates are filled, so the form's own check passes and the
    // refusal has to come from the server.
    const { store, navigation } = await renderScreen(_AddWorkExperience, {
      state: { WorkExperience: { ...ENTRY, role: 'Astronaut', end_date: '03/01/2022' } },
      untilIdle: true,
    });
    await pressAndWait(screen.getByText('Add'), () => screen.queryByRole('alert') != null);

    expect(screen.getByRole('alert')).toHaveTextContent('role: "Astronaut" is not a valid choice.');
    expect(store.getState().WorkExperience.role).toBe('Astronaut');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the lookups of both forms', () => {
  // Both forms get the same null trades answer. In the add form it counts as an empty list, so the
  // roles are still set. The edit form calls the lookup hook without that option, so null is no
  // valid list and the hook returns before setting either list, leaving the role picker empty as
  // well.
  it.each([
    ['the add form takes a trades request without an answer as no trades', _AddWorkExperience, {}, 'What Was Your Role?', 'Foreman'],
    ['the edit form then offers no roles either', EditSingleWorkExperience, { params: STORED }, 'Foreman', 'No options provided'],
  ])('%s', async (_case, Screen, options, roleField, shownInRolePicker) => {
    jest.spyOn(LookupService.prototype, 'getTrades').mockResolvedValue(null);
    await renderScreen(Screen, { ...options, untilIdle: true });
    await settle();
    // The add form's role field is found by its placeholder, the edit form's by the stored role it
    // displays.
    await press(roleField);
    expect(screen.getAllByText(shownInRolePicker).length).toBeGreaterThan(0);
    // Closes the role picker without a choice, so the empty-options text found next belongs to the
    // trades picker.
    await fireEvent.press(screen.getByLabelText('cross'));
    await press(Screen === _AddWorkExperience ? 'What Was Your Trade?' : 'Carpentry, Drywall');
    expect(screen.getByText('No options provided')).toBeOnTheScreen();
  });
});

describe('SingleWorkExperience', () => {
  it('reads "Currently Working" for a current job and opens the editor with the same record', async () => {
    const { navigation } = await renderScreen(SingleWorkExperience, { params: STORED, untilIdle: true });
    // The stored 2019-03-01 is shown as 03/01/2019, and the null end date turns into words.
    expect(screen.getByText('03/01/2019 - Currently Working')).toBeOnTheScreen();
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('edit'));
    // The record is passed on with its id, which the editor needs to address the PATCH.
    expect(navigation.navigate).toHaveBeenCalledWith('EditSingleWorkExperience', STORED);
  });
});

describe('EditSingleWorkExperience', () => {
  // Unticking leaves the copy with a null end date, which is no Date, so the completeness check
  // fails.
  it('refuses a finished job without an end date once "Still ongoing?" is unticked', async () => {
    await renderScreen(EditSingleWorkExperience, { params: STORED, untilIdle: true });
    await press('Still ongoing?');
    await press('Save');
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill required fields');
  });

  it('sends the copy with trade texts and API dates, then opens the tab home', async () => {
    // With an end date the editor opens unticked, and that date must return unchanged as
    // 2023-06-30.
    const { navigation, app } = await renderScreen(EditSingleWorkExperience, {
      params: { ...STORED, end_date: '2023-06-30' },
      untilIdle: true,
    });
    await settle();
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
    await press('Carpentry, Drywall');
    // Both stored trades start out marked, so this press removes Drywall and leaves Carpentry for
    // the body.
    await press('Drywall');
    await press('Done');
    // The input is found by its present value, which also shows that the stored description was
    // filled in.
    await fireEvent.changeText(screen.getByDisplayValue('Framed interiors.'), 'Framed and finished interiors.');

    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);

    expect(lastRequest(api)).toMatchObject({
      method: 'PATCH',
      path: 'workplaces/41',
      body: {
        company_name: 'Northline Builders',
        description: 'Framed and finished interiors.',
        role: 'Foreman',
        trades: ['Carpentry'],
        start_date: '2019-03-01',
        end_date: '2023-06-30',
      },
    });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Save Edit Single Work Experience Click');
    expect(app.fetchUser).toHaveBeenCalled();
    // No screen is named inside the tabs, unlike after adding, where the Profile tab is asked for.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });
});

describe('WorkExperiences', () => {
  it('keeps a row the server refuses to delete and shows the refusal', async () => {
    // Id 999 is in the user given to the screen but unknown to the API, so the deletion is
    // refused.
    await renderScreen(WorkExperiences, { props: { currentUser: worker([{ ...STORED, id: 999 }]) }, untilIdle: true });
    await pressAndWait(screen.getByText('Delete'), () => screen.queryByRole('alert') != null);
    expect(screen.getByRole('alert')).toHaveTextContent('No work experience with this id.');
    expect(screen.getByText('Northline Builders')).toBeOnTheScreen();
  });

  it('drops a deleted row, refreshes the user, and opens a row with its record', async () => {
    const second = { ...STORED, id: 42, company_name: 'Keystone Residential' };
    // Added to the database as well as to the user prop, so the screen and the API agree on both
    // rows.
    api.db.userById(1)!.workplaces.push(second);
    const { app, navigation } = await renderScreen(WorkExperiences, { props: { currentUser: worker([STORED, second]) }, untilIdle: true });
    // The first Delete belongs to the first row. Waiting for fetchUser means the deletion has been
    // answered before the list is examined.
    await pressAndWait(screen.getAllByText('Delete')[0], () => (app.fetchUser as jest.Mock).mock.calls.length > 0);

    // The prop still contains both records, so the row disappears through the list's own entries.
    expect(screen.queryByText('Northline Builders')).toBeNull();
    expect(workplacesOf().map((w) => w.id)).toEqual([42]);
    await press('Keystone Residential');
    expect(navigation.navigate).toHaveBeenCalledWith('SingleWorkExperience', second);
  });
});
