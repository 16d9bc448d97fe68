/*
 * Drives the company settings screens against a local API: editing the company, the invite link
 * and the team list. Each test renders a screen for a seeded or newly registered user, presses
 * through it, and then looks at the screen, the recorded requests and the navigation mocks. Faults
 * set on the API's database imitate failing servers and dropped connections. They are cleared
 * again in a finally block, so they cannot reach the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastRequest } from '../../../../test/serviceRows';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { renderScreen, seededUser } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { clearFaults, setFaults } from '../../../../dev-api/faults';
import { Analytics } from '../../../services/Analytics';
import type { User } from '../../../services/models';
import { CompanyService } from './CompanyService';
import { DemandSettings } from './DemandSettings';
import { EditCompany } from './EditCompany';
import { cutText, ViewCompanyTeam } from './ViewCompanyTeam';

const api = localApiPerFile();

// A company user right after sign-up: the registration's user, without a membership yet.
const justSignedUp = { id: 1001, first_name: 'Ola', last_name: 'Berg', is_demand: true, company_memberships: [] } as unknown as User;

// Replaces event logging on the shared instance, so no event leaves the test and the calls can be
// checked.
beforeEach(() => jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {}));
// Also removes the spy that the invite tests put on CompanyService.prototype.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the lookup reads, whose paths end in "-types". EditCompany makes those on opening,
 * and they would hide whether a save sent anything.
 */
const requestCount = () => api.db.requests.filter((request) => !request.path.endsWith('-types')).length;

const save = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('Save'));
  });
  // The press only starts the save; the answer and the redraw after it are waited for here.
  await settle();
};

describe('EditCompany against the local API', () => {
  it('opens with the stored values and saves the 7 keys in order, then reads the user again and closes', async () => {
    const currentUser = await seededUser('company');
    const { app, navigation } = await renderScreen(EditCompany, { props: { currentUser } });
    // Lets the lists that load on opening arrive before the form is used.
    await settle();
    expect(screen.getByDisplayValue('Ruiz & Daughters Construction')).toBeTruthy();
    expect(screen.getByText('10-20')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'Ruiz Builders');
    await save();

    const request = lastRequest(api);
    expect(`${request.method} ${request.path}`).toBe('PATCH companies/61');
    // Compared as entries because toEqual on two objects ignores key order, and the order of the
    // seven keys is part of what is checked. Only the name was edited; the other six values are
    // sent back as stored.
    expect(Object.entries(request.body)).toEqual([
      ['name', 'Ruiz Builders'],
      ['type', 'General Contractor'],
      ['address', '455 Market St, Newark, NJ'],
      ['website', 'https://ruiz-daughters.test'],
      ['building_types', ['Commercial', 'Residential']],
      ['project_types', ['New Construction', 'Renovation']],
      ['number_of_hourly_employees_range', '10-20'],
    ]);
    expect(Analytics.getInstance().logEvent).toHaveBeenCalledWith('Save Edit Company Click');
    // Both happen only on the success path, so together they show that the answer was accepted.
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps a stored building type the options do not list, and a picker closed untouched changes nothing', async () => {
    const currentUser = await seededUser('company');
    // Must happen before rendering, because the form copies the company once, on its first render.
    currentUser.company_memberships![0].company.building_types = ['Commercial', 'Stadiums'];
    await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    await fireEvent.press(screen.getByText(/^commercial, stadiums$/i));
    await fireEvent.press(screen.getByText('Done'));
    // The same label is found again, which shows that closing with Done and no change kept both
    // entries.
    await fireEvent.press(screen.getByText(/^commercial, stadiums$/i));
    await fireEvent.press(screen.getByText('Healthcare'));
    // The cross closes the picker and keeps the new choice, just as Done does.
    await fireEvent.press(screen.getByLabelText('cross'));
    await save();
    // "Stadiums" survives although it is not among the options. "Healthcare" was picked last but
    // is not sent last, so the order of picking does not decide the order sent.
    expect(lastRequest(api).body.building_types).toEqual(['Commercial', 'Healthcare', 'Stadiums']);
  });

  it.each([
    ['Company name', 'name'],
    ['Company address', 'address'],
  ])('refuses an emptied %s with "Field is required" and sends nothing', async (label) => {
    const currentUser = await seededUser('company');
    const { app } = await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    // Taken after the screen has settled, so that only the save could raise it.
    const before = requestCount();
    await fireEvent.changeText(screen.getByLabelText(label), '');
    await save();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(requestCount()).toBe(before);
    // The user is read again only after a stored save, so a form stopped by its own check must not
    // trigger it.
    expect(app.fetchUser).not.toHaveBeenCalled();
  });

  it('a save without an answer says so, keeps the edits, and waits for its answer before another', async () => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'Ruiz Builders');
    // Only PATCH is dropped, so nothing but the save is affected.
    setFaults(api.db, [{ kind: 'drop', methods: ['PATCH'] }]);
    let patches = 0;
    const count = (req: { method?: string }) => void (req.method === 'PATCH' && patches++);
    // Counts at the HTTP server as requests arrive, so a save whose connection is then dropped is
    // still counted.
    api.server.on('request', count);
    try {
      await act(async () => {
        // Both presses go out together, so the second one lands while the first save is still
        // waiting for its answer.
        await Promise.all([fireEvent.press(screen.getByText('Save')), fireEvent.press(screen.getByText('Save'))]);
      });
      await settle();
    } finally {
      // Removes the listener even when a press fails; otherwise it would go on counting in later
      // tests.
      api.server.off('request', count);
      clearFaults(api.db);
    }
    // Two presses, one request: the second press is ignored, not queued.
    expect(patches).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent(/No answer from the server/);
    expect(screen.getByDisplayValue('Ruiz Builders')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a refused save shows the server text and keeps the edits for another try', async () => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'Ruiz Builders');
    // Changed after the screen has loaded its lists, so the stored type becomes invalid on the
    // server only. The form checks required fields for blanks alone, so the save is sent and then
    // refused.
    api.db.catalog.companyTypes = ['Developer'];
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('type: "General Contractor" is not a valid choice.');
    expect(screen.getByDisplayValue('Ruiz Builders')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('without a membership', () => {
  // The three screens are rendered in turn for a user with no membership, and each has to cope
  // with a company that is null.
  it('settings, edit company and the team render and send nothing', async () => {
    await renderScreen(DemandSettings, { props: { currentUser: justSignedUp } });
    await settle();
    expect(screen.queryByText('Invite Link')).toBeNull();
    await renderScreen(ViewCompanyTeam, { props: { currentUser: justSignedUp }, params: { company: null } });
    await settle();
    expect(screen.getByText('Full name / Email / Role')).toBeTruthy();
    await renderScreen(EditCompany, { props: { currentUser: justSignedUp } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Company name'), 'Berg Builders');
    await save();
    // Type, address and range are still empty here, yet this message appears, because the missing
    // company is checked before the required fields.
    expect(screen.getByText(/is not part of a company yet/)).toBeTruthy();
    // The lookup lists may still be read; those requests are not counted.
    expect(requestCount()).toBe(0);
  });
});

describe('DemandSettings invite link', () => {
  it('is asked for only when the dialog opens', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(DemandSettings, { props: { currentUser } });
    await settle();
    // Showing the settings must not create an invite, since each request can leave a new one
    // stored.
    expect(api.db.invites).toHaveLength(0);
    await fireEvent.press(screen.getByText('Invite Link'));
    await settle();
    expect(screen.getByText('Select and Copy link below')).toBeTruthy();
    expect(api.db.invites).toHaveLength(1);
    // The code is made by the API, so the expected link is built from the stored invite.
    expect(screen.getByText(`https://crewlane.test/invite/${api.db.invites[0].code}`)).toBeTruthy();
  });

  it.each([['html-500'], ['json-503'], ['drop']] as const)(
    'under a %s answer says the link could not be made, and Try again asks again (the same key after no answer)',
    async (kind) => {
      const currentUser = await seededUser('company');
      // The spy still calls the real method. It sits on the prototype, so it sees calls from
      // whichever instance the dialog uses.
      const ask = jest.spyOn(CompanyService.prototype, 'createCompanyInvite');
      await renderScreen(DemandSettings, { props: { currentUser } });
      await settle();
      setFaults(api.db, [{ kind, paths: ['companies/*/create-invite'] }]);
      try {
        await fireEvent.press(screen.getByText('Invite Link'));
        expect(await screen.findByText(/^The invite link could not be made\./)).toBeTruthy();
      } finally {
        // Cleared before the retry, so that Try again meets a working server.
        clearFaults(api.db);
      }
      await act(async () => void (await fireEvent.press(screen.getByText('Try again'))));
      await settle();
      expect(screen.getByText(`https://crewlane.test/invite/${api.db.invites[0].code}`)).toBeTruthy();
      // The second argument of each call is the idempotency key.
      const [first, retry] = ask.mock.calls.map((call) => call[1]);
      // After a dropped connection the first request may have been carried out, so the retry
      // repeats its key. The 500 and 503 cases did get an answer, and there the retry is a new
      // request with a new key.
      if (kind === 'drop') expect(retry).toBe(first);
      else expect(retry).not.toBe(first);
    }
  );

  it('opens the team of the first membership', async () => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(DemandSettings, { props: { currentUser } });
    await fireEvent.press(screen.getByText('View Team'));
    // Matching on the id alone is enough to show which membership was used.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewCompanyTeam', { company: expect.objectContaining({ id: 61 }) });
  });
});

describe('ViewCompanyTeam', () => {
  // The limit is 20 characters before the dots. The last row has 21 characters but 23 UTF-16
  // units, as each emoji takes two; cutting by units would split the first emoji in half.
  it.each([
    ['20 characters', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 characters', 'a'.repeat(21), `${'a'.repeat(20)}...`],
    ['nothing', undefined, ''],
    ['emoji past the cut', `${'a'.repeat(19)}👷👷`, `${'a'.repeat(19)}👷...`],
  ])('a text of %s shows as %p', (_case, text, shown) => {
    expect(cutText(text)).toBe(shown);
  });

  it.each([['html-500'], ['json-503'], ['drop']] as const)('a team read under a %s answer says so and Try again lists it', async (kind) => {
    const currentUser = await seededUser('company');
    setFaults(api.db, [{ kind, paths: ['companies/61/members'] }]);
    try {
      await renderScreen(ViewCompanyTeam, { props: { currentUser }, params: { company: { id: 61 } } });
      // Waits for the button to appear, so the faults are still in force when the read is made.
      expect(await screen.findByText('Try again')).toBeTruthy();
    } finally {
      clearFaults(api.db);
    }
    await act(async () => void (await fireEvent.press(screen.getByText('Try again'))));
    await settle();
    expect(screen.getByText(/^Dana Ruiz • /)).toBeTruthy();
    // The button must go once the list is there, so that an old failure is not shown beside good
    // data.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('lists the members with a cut e-mail and the whole role', async () => {
    const currentUser = await seededUser('company');
    await renderScreen(ViewCompanyTeam, { props: { currentUser }, params: { company: { id: 61 } } });
    await settle();
    // The address has 21 characters, one over the limit, so it loses just its last letter and
    // gains the dots.
    expect(screen.getByText(/^Dana Ruiz • company@crewlane\.tes\.\.\. • Admin$/)).toBeTruthy();
    // Name and address are cut separately, each after 20 characters, while the role is never
    // shortened.
    expect(screen.getByText(/^Marisol Okonkwo-Lind\.\.\. • estimating\.departmen\.\.\. • Member$/)).toBeTruthy();
  });
});
