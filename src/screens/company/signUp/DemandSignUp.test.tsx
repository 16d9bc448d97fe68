/*
 * Drives the company sign-up through its rendered screens against a local API, and checks what was
 * sent, what the user sees and where the app goes. The fill helpers cover one step each, and
 * `renderToDetails` chains them, so the first group of tests starts with only "Sign up" left to
 * press. Those tests read the API's request log, change its catalog or set faults to force
 * refusals and lost answers. The second group stays with the steps themselves: field errors, the
 * cancel question and the pickers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearFaults, setFaults, type FaultKind } from '../../../../dev-api/faults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { renderScreen } from '../../../../test/renderScreen';
import { settle } from '../../../../test/settle';
import { BaseService } from '../../../services/BaseService';
import { loadData } from '../../../services/storage';
import { CompanyCreationService } from './CompanyCreationService';
import { DemandSignUp } from './DemandSignUp';
import { NO_ANSWER_TEXT } from '../../shared/texts';

const api = localApiPerFile();

/**
 * Reads the log kept by the local API, so a count here covers requests that reached it, whatever
 * the screen made of the answer.
 */
const sentTo = (path: string) => api.db.requests.filter((request) => request.method === 'POST' && request.path === path);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = (button: ReturnType<typeof continueButton>) => button.props.accessibilityState?.disabled === true;

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

async function fillAccount(email = 'Ola.Berg @Example.TEST') {
  await type('First name', 'Ola');
  await type('Last name', 'Berg');
  await type('Email', email);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '5550107777');
  await type('Password', 'secret12');
}

async function fillCompany(type_ = 'general contractor') {
  await type('What company do you work for?', 'Berg Build');
  await fireEvent.press(screen.getByText(/^company type$/i));
  await settle();
  // Makes the label from the argument by raising the first letter of each word: `general
  // contractor` becomes `General Contractor`.
  await fireEvent.press(screen.getByText(type_.replace(/\b\w/g, (c) => c.toUpperCase())));
  await type('What is your current title?', 'Owner');
}

async function fillDetails(range = '10-20') {
  await type('Company address', '1 Main St, Newark, NJ');
  await type('Company website', 'https://berg.test');
  // Healthcare is pressed before Commercial, while the request is expected to carry Commercial
  // first, so the order of pressing doesn't decide the order sent.
  for (const [field, picks] of [
    [/^what types of building do you work in\?$/i, ['Healthcare', 'Commercial']],
    [/^what types of project do you work on$/i, ['Renovation']],
  ] as const) {
    await fireEvent.press(screen.getByText(field));
    await settle();
    for (const pick of picks) await fireEvent.press(screen.getByText(pick));
    await fireEvent.press(screen.getByText('Done'));
  }
  // The caption and the field read alike; the field is the second.
  await fireEvent.press(screen.getAllByText(/^number of hourly employees$/i)[1]);
  await fireEvent.press(screen.getByText(range));
}

async function renderToDetails(email?: string, routeNames = ['DemandSignUp', 'BottomNavigation']) {
  const rendered = await renderScreen(DemandSignUp, { routeNames });
  await fillAccount(email);
  await fireEvent.press(continueButton());
  await settle();
  await fillCompany();
  await fireEvent.press(continueButton());
  await settle();
  await fillDetails();
  return rendered;
}

// The cross of steps 2 and 3 goes back one step, whose lookups then load.
const back = async () => {
  await fireEvent.press(screen.getByLabelText('cross'));
  await settle();
};

const pressSignUp = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  });
  await settle();
};

describe('DemandSignUp against the local API', () => {
  it('registers, creates the company with both bodies in key order, reads the user again and opens the projects', async () => {
    const { app, navigation } = await renderToDetails();
    await pressSignUp();

    const [registration] = sentTo('register/v2');
    // Entries are compared, not the object, because `toEqual` ignores the order of an object's
    // keys but not the order of an array.
    expect(Object.entries(registration.body)).toEqual([
      ['first_name', 'Ola'],
      ['last_name', 'Berg'],
      ['email', 'ola.berg@example.test'],
      ['password', 'secret12'],
      ['phone_number', '5550107777'],
      ['is_demand', true],
    ]);
    const [company] = sentTo('companies');
    expect(Object.entries(company.body)).toEqual([
      ['name', 'Berg Build'],
      ['type', 'General Contractor'],
      ['address', '1 Main St, Newark, NJ'],
      ['company_title', 'Owner'],
      ['website', 'https://berg.test'],
      ['building_types', ['Commercial', 'Healthcare']],
      ['project_types', ['Renovation']],
      ['number_of_hourly_employees_range', '10-20'],
    ]);
    expect(app.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'ola.berg@example.test', is_demand: true }));
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' }, { pop: true });
    // Jest numbers calls across all mocks, so the smaller number shows that the user was read
    // again before the projects opened.
    expect(jest.mocked(app.fetchUser).mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('a refused registration shows the server text and sends no company', async () => {
    const { app } = await renderToDetails('company@crewlane.test');
    await pressSignUp();
    expect(screen.getByRole('alert')).toHaveTextContent('email: A user with this email already exists.');
    expect(sentTo('companies')).toHaveLength(0);
    expect(app.setCurrentUser).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it('a refused company keeps the account: step 1 is locked, and "Sign up" again sends only the company', async () => {
    const { app, navigation } = await renderToDetails();
    // The server no longer takes the chosen range, so the company is refused.
    api.db.catalog.hourlyEmployeeRanges = ['0-5'];
    await pressSignUp();
    expect(screen.getByRole('alert')).toHaveTextContent(/^number_of_hourly_employees_range: /);
    expect(app.setCurrentUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await back();
    await back();
    expect(screen.getByLabelText('First name')).toHaveProp('editable', false);
    // The locked step still lets the user go on, since its button depends on the values and not on
    // the lock. The two presses below lead from step 1 to step 3.
    expect(isDisabled(continueButton())).toBe(false);
    await fireEvent.press(continueButton());
    await fireEvent.press(continueButton());
    await settle();

    // With the chosen range allowed again, only the company is left to make: one registration in
    // total, but two company posts, the refused one and this one.
    api.db.catalog.hourlyEmployeeRanges = ['10-20'];
    await pressSignUp();
    expect(sentTo('register/v2')).toHaveLength(1);
    expect(sentTo('companies')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' }, { pop: true });
  });

  // Either fault leaves the app without a usable answer, so both must end the same way: no
  // signed-in user, and no company sent for an unconfirmed account.
  it.each<FaultKind>(['drop', 'empty-200'])(
    'a registration met by %s shows the no-answer text and sends no company',
    async (kind) => {
      const { app } = await renderToDetails();
      setFaults(api.db, [{ kind, paths: ['register/v2'] }]);
      await pressSignUp();
      clearFaults(api.db);
      expect(screen.getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
      expect(sentTo('companies')).toHaveLength(0);
      expect(app.setCurrentUser).not.toHaveBeenCalled();
    }
  );

  it('the retry of a registration whose answer was lost signs in to that account and creates its company', async () => {
    const { app, navigation } = await renderToDetails();
    // Unlike `drop`, this fault lets the API do the work and loses only the answer, so the account
    // exists while the screen reports a failure.
    setFaults(api.db, [{ kind: 'applied-drop', methods: ['POST'], paths: ['register/v2'] }]);
    await pressSignUp();
    clearFaults(api.db);
    expect(screen.getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
    expect(sentTo('companies')).toHaveLength(0);

    await pressSignUp();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' }, { pop: true });
    expect(app.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'ola.berg@example.test' }));
    const accounts = api.db.users.filter((user) => user.email === 'ola.berg@example.test');
    expect(accounts).toHaveLength(1);
    expect(accounts[0].company_memberships).toEqual([expect.objectContaining({ company: expect.objectContaining({ name: 'Berg Build' }) })]);
  });

  it('the retry of a registration a failing server refused after making the account signs in to that account', async () => {
    // Taken before the spy replaces it, so the mock can make the real request and then hand back a
    // 502 in place of its answer.
    const post = BaseService.prototype.postJSON;
    // Only the next `postJSON` call is replaced, which is the registration; the retry goes through
    // the real method. It is a `function` and not an arrow because it must pass on the `this` of
    // the calling service.
    jest.spyOn(BaseService.prototype, 'postJSON').mockImplementationOnce(async function (this: BaseService, ...args) {
      await post.apply(this, args);
      return { kind: 'refused', status: 502, error: 'Bad gateway', body: { error: 'Bad gateway' } };
    });
    const { navigation } = await renderToDetails();
    await pressSignUp();
    expect(screen.getByRole('alert')).toHaveTextContent('Bad gateway');
    expect(sentTo('companies')).toHaveLength(0);

    await pressSignUp();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { reload: 'DemandGigs' }, { pop: true });
    expect(api.db.users.filter((user) => user.email === 'ola.berg@example.test')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('a company request without an answer shows the no-answer text and stays', async () => {
    // `undefined` stands for a request that got no answer, and only the first call returns it.
    jest.spyOn(CompanyCreationService.prototype, 'createCompany').mockResolvedValueOnce(undefined);
    const { navigation } = await renderToDetails();
    await pressSignUp();
    expect(screen.getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
    jest.restoreAllMocks();
  });

  // Each way out ends in a `beforeRemove` event, and the cross adds the presses that come before
  // it, so one test can demand the same single sign-out from both.
  type Leave = (navigation: { emit: (event: string) => void }) => Promise<void>;
  const leaves: [string, Leave][] = [
    [
      'the cross and "Yes"',
      async (navigation) => {
        // Two steps back reach step 1, where the cross asks its question instead of going back.
        for (let i = 0; i < 2; i++) await back();
        await fireEvent.press(screen.getByLabelText('cross'));
        await act(async () => {
          await fireEvent.press(screen.getByText('Yes'));
        });
        // The navigator tells of the removal the cross asked for.
        navigation.emit('beforeRemove');
      },
    ],
    ['the Android back key or the iOS swipe', async (navigation) => act(async () => navigation.emit('beforeRemove'))],
  ];

  it.each(leaves)('leaving a half-done sign-up by %s signs the new account out once', async (_case, leave) => {
    const { app, navigation } = await renderToDetails();
    api.db.catalog.hourlyEmployeeRanges = ['0-5'];
    await pressSignUp();
    // The token must exist first, or finding none after leaving would prove nothing.
    expect(await loadData('Token')).toBeTruthy();
    await leave(navigation);
    await settle();
    // On the cross path both "Yes" and the event could sign out, so a count of one shows it
    // doesn't happen twice.
    expect(sentTo('logout')).toHaveLength(1);
    expect(await loadData('Token')).toBeNull();
    expect(app.setCurrentUser).toHaveBeenLastCalledWith(null);
  });

  it('leaving after the company is made signs nobody out', async () => {
    const { navigation } = await renderToDetails();
    await pressSignUp();
    await act(async () => navigation.emit('beforeRemove'));
    await settle();
    expect(sentTo('logout')).toHaveLength(0);
  });

  it('"Sign up" pressed again while the projects are slow to open posts no second company', async () => {
    // Without the projects' route the screen waits for it, then stays usable.
    await renderToDetails(undefined, ['DemandSignUp']);
    await act(async () => {
      // The button is looked up once and pressed twice without a wait between, so the second press
      // comes while the first is still being handled.
      const button = screen.getByRole('button', { name: 'Sign up' });
      await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
    });
    // Waits up to 5 seconds for the button to be found under its name again. The press that
    // follows then meets an account and a company already made, and must post neither again.
    await screen.findByRole('button', { name: 'Sign up' }, { timeout: 5000 });
    await pressSignUp();
    expect(sentTo('register/v2')).toHaveLength(1);
    expect(sentTo('companies')).toHaveLength(1);
  });

  it('the company create keeps its idempotency key for a retry after no answer, and makes a new one after a refusal', async () => {
    const create = jest.spyOn(CompanyCreationService.prototype, 'createCompany');
    // The three presses meet no answer, a refusal and a success in turn; only the first is mocked,
    // the others reach the local API.
    create.mockResolvedValueOnce(undefined);
    await renderToDetails();
    await pressSignUp();
    api.db.catalog.hourlyEmployeeRanges = ['0-5'];
    await pressSignUp();
    api.db.catalog.hourlyEmployeeRanges = ['10-20'];
    await pressSignUp();
    // `call[1]` is the key argument. The refusal came to the retry, so a new key is expected only
    // on the third call.
    const [first, retry, afterRefusal] = create.mock.calls.map((call) => call[1]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(retry).toBe(first);
    expect(afterRefusal).not.toBe(first);
  });
});

describe('DemandSignUp steps', () => {
  it.each([
    ['an emptied first name', 'Field is required', 'First name', ''],
    ['a first name with a digit', 'Invalid characters used ', 'First name', 'Ola2'],
    ['an emptied e-mail', 'Enter a valid email', 'Email', ''],
    ['a five-character password', 'Must be at least 6 characters', 'Password', 'abcde'],
  ])('%s shows %p and keeps Continue disabled', async (_case, error, label, text) => {
    await renderScreen(DemandSignUp);
    await fillAccount();
    // Checked before the change, so the disabled state after it comes from this one field.
    expect(isDisabled(continueButton())).toBe(false);
    await type(label, text);
    // Testing Library trims the rendered text by default, so the table's message about invalid
    // characters would not match with its last blank.
    expect(screen.getByText(error.trim())).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
  });

  it.each([
    ['nine digits', '555010777', true],
    ['ten digits', '5550107777', false],
  ])('a phone of %s (%s): Continue disabled %p', async (_case, digits, disabled) => {
    await renderScreen(DemandSignUp);
    await fillAccount();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), digits);
    expect(isDisabled(continueButton())).toBe(disabled);
    expect(screen.queryByText('Please enter a valid phone number') != null).toBe(disabled);
  });

  it('the cross on step 1 asks first: "No" stays, "Yes" leaves without signing anyone out', async () => {
    const { navigation } = await renderScreen(DemandSignUp);
    await fireEvent.press(screen.getByLabelText('cross'));
    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('cross'));
    await act(async () => {
      await fireEvent.press(screen.getByText('Yes'));
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sentTo('logout')).toHaveLength(0);
  });

  it('closing the building types picker with nothing marked keeps "Sign up" disabled; values survive going back', async () => {
    await renderScreen(DemandSignUp);
    await fillAccount();
    await fireEvent.press(continueButton());
    await settle();
    await fillCompany();
    await fireEvent.press(continueButton());
    await settle();
    await fillDetails();
    // The field now shows the chosen labels joined, so it is found by them; pressing each marked
    // option again takes its mark off.
    await fireEvent.press(screen.getByText('Commercial, Healthcare'));
    await fireEvent.press(screen.getByText('Commercial'));
    await fireEvent.press(screen.getByText('Healthcare'));
    // In the picker the cross closes it with what is marked, here nothing, and the field falls
    // back to its placeholder.
    await fireEvent.press(screen.getByLabelText('cross'));
    expect(screen.getByText(/^what types of building do you work in\?$/i)).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: 'Sign up' }))).toBe(true);
    await back();
    // The name was typed before the details step replaced this one, so finding it shows that the
    // value outlives the step's own fields.
    expect(screen.getByDisplayValue('Berg Build')).toBeTruthy();
  });
});
