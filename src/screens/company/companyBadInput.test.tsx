/*
 * Feeds empty, blank, malformed and hostile texts to the company sign-up and to the company edit
 * screen, and checks both what the screen says and what reaches the local test server. The helpers
 * build on each other: toDetailsStep goes through toCompanyStep, which starts from valid account
 * values, so a refusal case spoils one field of a form that would otherwise pass. Refused input
 * must leave no write in the request log. Accepted input must arrive unchanged and is then read
 * back in the edit screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { renderScreen, seededUser } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { HOSTILE_TEXTS } from './badInputKit';
import { DemandSignUp } from './signUp/DemandSignUp';
import { EditCompany } from './settings/EditCompany';

const api = localApiPerFile();

const PHONE = 'Enter your phone number';
// Signing the seeded account in is the test's own doing, not the screen's.
const writes = () => api.db.requests.filter((request) => request.method !== 'GET' && request.path !== 'login/v2');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compared with true, so a button that has no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * The phone field is found by its placeholder and the others by their label, so PHONE serves both
 * as the key in the value maps and as the text to look for. changeText replaces the whole content,
 * which lets a test overwrite a field that fill has already set.
 */
async function type(label: string, text: string) {
  const field = label === PHONE ? screen.getByPlaceholderText(PHONE) : screen.getByLabelText(label);
  await fireEvent.changeText(field, text);
}

type Values = Record<string, string>;
/**
 * Values that pass the account step as they are; the tests spread or overwrite them to change a
 * single field.
 */
const ACCOUNT: Values = { 'First name': 'Ola', 'Last name': 'Berg', Email: 'ola@berg.test', [PHONE]: '5550107777', Password: 'secret12' };
const COMPANY: Values = { 'What company do you work for?': 'Berg Build', 'What is your current title?': 'Owner' };
const DETAILS: Values = { 'Company address': '1 Main St, Newark, NJ', 'Company website': 'https://berg.test' };

/**
 * Types one field after another, in the order the keys are written, waiting for each.
 */
async function fill(values: Values) {
  for (const [label, text] of Object.entries(values)) await type(label, text);
}

/**
 * Also used on a disabled button, where the press must have no effect; it does not check whether
 * the step changed.
 */
async function next(label = 'Continue') {
  await fireEvent.press(button(label));
  await settle();
}

/**
 * Ends on the company step with that step filled in but not yet left, so a caller can still spoil
 * a field before pressing Continue.
 */
async function toCompanyStep(company: Values = COMPANY) {
  await renderScreen(DemandSignUp, { routeNames: ['DemandSignUp', 'BottomNavigation'] });
  await fill(ACCOUNT);
  await next();
  await fill(company);
  await fireEvent.press(screen.getByText(/^company type$/i));
  await settle();
  await fireEvent.press(screen.getByText('General Contractor'));
}

/**
 * Stops before the press of Sign up. Passing undefined for company makes toCompanyStep fall back
 * to COMPANY, so a caller can change the details alone.
 */
async function toDetailsStep(company?: Values, details: Values = DETAILS) {
  await toCompanyStep(company);
  await next();
  await fill(details);
  for (const [field, pick] of [
    [/^what types of building do you work in\?$/i, 'Commercial'],
    [/^what types of project do you work on$/i, 'Renovation'],
  ] as const) {
    // These two fields open a list that has to be closed with Done after the pick, unlike the
    // company type above, where the pick is the last press.
    await fireEvent.press(screen.getByText(field));
    await settle();
    await fireEvent.press(screen.getByText(pick));
    await fireEvent.press(screen.getByText('Done'));
  }
  // The text occurs more than once on this step, and the second match is the one to press.
  await fireEvent.press(screen.getAllByText(/^number of hourly employees$/i)[1]);
  await fireEvent.press(screen.getByText('10-20'));
}

/**
 * Kept apart from next because the press starts the requests: act covers the press, and settle
 * waits for what follows before the log is read.
 */
const signUp = async () => {
  await act(async () => {
    await fireEvent.press(button('Sign up'));
  });
  await settle();
};

describe('company sign-up refuses bad input where it is typed and sends nothing', () => {
  // A row gives the field, a name for the case, the text typed and the message expected. The case
  // name is used in the test title only. Blanks and zero-width characters count as nothing typed,
  // so they give the same message as an empty name.
  it.each([
    ['First name', 'empty', '', 'Field is required'],
    ['First name', 'blanks only', '   ', 'Field is required'],
    ['First name', 'a digit', 'Ola2', 'Invalid characters used'],
    ['First name', 'markup', '<b>Ola</b>', 'Invalid characters used'],
    ['Last name', 'empty', '', 'Field is required'],
    ['Last name', 'zero-width and no-break spaces', '\u200b\u00a0', 'Field is required'],
    ['Last name', 'emoji', 'Berg 👷', 'Invalid characters used'],
    ['Email', 'empty', '', 'Enter a valid email'],
    ['Email', 'blanks only', '   ', 'Enter a valid email'],
    ['Email', 'no dot in the domain', 'ola@berg', 'Enter a valid email'],
    ['Email', 'a doubled dot', 'ola..berg@berg.test', 'Enter a valid email'],
    ['Email', 'no at sign', 'ola.berg.test', 'Enter a valid email'],
    ['Email', 'markup', '<b>ola</b>@berg.test', 'Enter a valid email'],
    [PHONE, 'empty', '', 'Please enter a valid phone number'],
    [PHONE, 'nine digits', '555010777', 'Please enter a valid phone number'],
    [PHONE, 'twelve digits pasted', '555010777712', 'Please enter a valid phone number'],
    [PHONE, 'a pasted text with letters and seven digits', 'call 555 0107 ok', 'Please enter a valid phone number'],
    ['Password', 'empty', '', 'Must be at least 6 characters'],
    ['Password', 'five characters', 'abcde', 'Must be at least 6 characters'],
  ])('account step: %s with %s (%p) shows %p', async (label, _case, text, message) => {
    await renderScreen(DemandSignUp);
    await fill(ACCOUNT);
    // Overwrites one field of a valid form, so the message and the disabled button can only be due
    // to this text.
    await type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    await next();
    // That question belongs to the next step; its absence shows that the press did not move the
    // form on.
    expect(screen.queryByText('What company do you work for?')).toBeNull();
    expect(writes()).toHaveLength(0);
  });

  it('a pasted phone number with separators keeps its ten digits and passes', async () => {
    await renderScreen(DemandSignUp);
    // '(555) 010-7777' loses its brackets, blank and hyphen and becomes 5550107777, the ten digits
    // the field must then show.
    await fill({ ...ACCOUNT, [PHONE]: '(555) 010-7777' });
    expect(screen.getByDisplayValue('5550107777')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(false);
  });

  // The counterpart to the refused names above: accents, an apostrophe and a hyphen are letters
  // and marks that real names need, so the character check has to let them through.
  it.each([
    ['José', 'Muñoz'],
    ['Zoë', "O'Brien-Smith"],
  ])('account step: the names %p and %p pass', async (first, last) => {
    await renderScreen(DemandSignUp);
    await fill({ ...ACCOUNT, 'First name': first, 'Last name': last });
    expect(screen.queryByText('Invalid characters used')).toBeNull();
    expect(isDisabled('Continue')).toBe(false);
  });

  it.each([
    ['What company do you work for?', 'emptied', ''],
    ['What company do you work for?', 'blanks only', '   '],
    ['What company do you work for?', 'zero-width spaces', '\u200b\u200b'],
    ['What is your current title?', 'emptied', ''],
    ['What is your current title?', 'no-break spaces', ' \u00a0 '],
  ])('company step: %p %s shows "Field is required" and holds the step', async (label, _case, text) => {
    // The step is first filled with valid values and then one field is overwritten, so these rows
    // test emptying a field as well as never filling it.
    await toCompanyStep();
    await type(label, text);
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    await next();
    // The website field sits on the details step, so finding it would mean that the company step
    // had let the text pass.
    expect(screen.queryByText('Company website')).toBeNull();
    expect(writes()).toHaveLength(0);
  });

  // No message is expected here, unlike on the earlier steps: the disabled button is the only
  // sign, and one empty field out of two is enough to cause it.
  it.each([['Company address'], ['Company website']])('details step: an empty %p keeps "Sign up" disabled', async (label) => {
    await toDetailsStep();
    await type(label, '');
    expect(isDisabled('Sign up')).toBe(true);
    await signUp();
    expect(writes()).toHaveLength(0);
  });
});

describe('company sign-up sends what the steps do not refuse', () => {
  // Each row brings a name for the title and the text itself, which goes into three fields at
  // once.
  it.each(HOSTILE_TEXTS)('a company name and title of %s are sent as typed and read back as plain text', async (_case, text) => {
    // The website is a plain phrase on purpose: this step asks only that the field is not empty,
    // and the phrase must reach the server as it stands.
    await toDetailsStep(
      { 'What company do you work for?': text, 'What is your current title?': text },
      { 'Company address': text, 'Company website': 'not a website' }
    );
    await signUp();
    // Other writes may belong to the same sign-up, so the one for the company is picked by its
    // path. If it was not sent, the next line fails because there is no body to read.
    const company = writes().find((request) => request.path === 'companies')!;
    expect(company.body).toMatchObject({ name: text, company_title: text, address: text, website: 'not a website' });

    // The account is signed in: the company comes back with the user and opens for editing unchanged.
    const currentUser = (await new UserService().getCurrentUser()) as User;
    // Given the user just read from the server, so what the fields show has made the whole round
    // trip and is not left over from the sign-up form.
    await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    expect(screen.getByLabelText('Company name')).toHaveDisplayValue(text);
    expect(screen.getByLabelText('Company address')).toHaveDisplayValue(text);
  });
});

describe('EditCompany with bad input', () => {
  // Analytics is stubbed in this group so that pressing Save records no event; the spy is taken
  // off again after each test.
  beforeEach(() => jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Presses Save and waits until the requests and the renders they cause are done, so the log and
  // the fields can be read straight afterwards.
  const save = async () => {
    await act(async () => {
      await fireEvent.press(screen.getByText('Save'));
    });
    await settle();
  };

  it.each(HOSTILE_TEXTS)('a name, address and website of %s are saved as typed and shown back', async (_case, text) => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    // The label is 'Company websites' on this screen and 'Company website' in the sign-up, while
    // the request body calls the field `website` in both.
    await fill({ 'Company name': text, 'Company address': text, 'Company websites': text });
    await save();
    const patch = writes().find((request) => request.method === 'PATCH')!;
    expect(patch.body).toMatchObject({ name: text, address: text, website: text });
    // Going back is the sign that the save was accepted; the refusal cases below check that it
    // does not happen.
    expect(navigation.goBack).toHaveBeenCalled();

    // seededUser is called again because currentUser was obtained before the save and would bring
    // the old texts.
    await renderScreen(EditCompany, { props: { currentUser: await seededUser('company') } });
    await settle();
    for (const label of ['Company name', 'Company address', 'Company websites']) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    }
  });

  it.each([
    ['Company name', 'blanks', '   '],
    ['Company name', 'zero-width spaces', '\u200b\u200b'],
    ['Company address', 'blanks', '  '],
    ['Company address', 'no-break spaces', '\u00a0'],
  ])('%s of %s only is refused at the field and nothing is sent', async (label, _case, text) => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(EditCompany, { props: { currentUser } });
    await settle();
    // The other fields keep the seeded company's values, so the save can only be stopped by this
    // one.
    await type(label, text);
    await save();
    expect(writes()).toHaveLength(0);
    expect(screen.getByText('Field is required')).toBeTruthy();
    // The refused text stays in the field as typed, so the user can see and correct it; it is
    // neither trimmed nor put back to the old value.
    expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
