/*
 * Feeds awkward text to the sign-in, sign-up, password, reset and phone forms and checks both
 * sides of the line. The first group must be refused on the screen with no request sent, while
 * valid but unusual names must pass. The phone group checks which characters the field keeps and
 * what is saved. The last group checks that odd but permitted text reaches the local API as typed,
 * by reading the requests recorded in api.db.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tokenFor } from '../../../test/localApi';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { storeData } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { fieldLabelled, renderScreen } from '../../../test/renderScreen';
import { _EnterPassword } from './EnterPassword';
import { _EnterPhoneNumber } from './EnterPhoneNumber';
import { ForgotPassword } from './ForgotPassword';
import { _SignIn } from './SignIn';
import { _SignUp } from './SignUp';

const api = localApiPerFile();
// Spying on the prototype covers the Analytics instance whichever screen asks for it.
beforeEach(() => {
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'identify').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const screens = { SignIn: _SignIn, SignUp: _SignUp, EnterPassword: _EnterPassword, ForgotPassword };
type ScreenName = keyof typeof screens;
/**
 * The Record type demands a button name for each entry in screens, so a screen added there without
 * one fails to compile.
 */
const BUTTON: Record<ScreenName, string> = {
  SignIn: 'Sign in',
  SignUp: 'Continue',
  EnterPassword: 'Continue',
  ForgotPassword: 'Send',
};
// Every other field of the form holds a value its check accepts.
const VALID = { email: 'worker@crewlane.test', password: 'crewlane123', repeatPassword: 'crewlane123', first_name: 'Ann', last_name: 'Lee' };

/**
 * U+202E forces right-to-left display and U+202C ends it, so the text is drawn differently from
 * the order in which it is stored.
 */
const RTL = '\u202Eevil\u202C';
const LONG = 'x'.repeat(5000);

describe('values the forms refuse before sending', () => {
  it.each<[ScreenName, string, string, string]>([
    ['SignIn', 'Email', '', 'Enter a valid email'],
    ['SignIn', 'Email', '   ', 'Enter a valid email'],
    ['SignIn', 'Email', 'worker@crewlane', 'Enter a valid email'],
    ['SignIn', 'Email', 'work er@crewlane.test', 'Enter a valid email'],
    ['SignIn', 'Email', 'worker..x@crewlane.test', 'Enter a valid email'],
    ['SignIn', 'Email', '<b>x</b>@crewlane.test', 'Enter a valid email'],
    ['SignIn', 'Email', 'worker@crewlane.t', 'Enter a valid email'],
    ['SignIn', 'Password', '', 'Must be at least 6 characters'],
    ['SignIn', 'Password', '😀😀😀', 'Must be at least 6 characters'],
    ['SignUp', 'First name', '', 'Field is required'],
    ['SignUp', 'First name', '   ', 'Field is required'],
    ['SignUp', 'Last name', ' \t ', 'Field is required'],
    ['SignUp', 'First name', 'x'.repeat(51), 'Ensure this field has no more than 50 characters.'],
    ['SignUp', 'Last name', 'y'.repeat(60), 'Ensure this field has no more than 50 characters.'],
    ['SignUp', 'First name', 'Ann2', 'Invalid characters used '],
    ['SignUp', 'First name', '<b>x</b>', 'Invalid characters used '],
    ['SignUp', 'Last name', 'Lee😀', 'Invalid characters used '],
    ['SignUp', 'Last name', `Lee${RTL}`, 'Invalid characters used '],
    ['SignUp', 'Last name', 'Lee#1', 'Invalid characters used '],
    ['SignUp', 'First name', '\u200b\u00a0', 'Field is required'],
    ['SignUp', 'Email', 'ann@', 'Enter a valid email'],
    ['EnterPassword', 'Password', '12345', 'Must be at least 6 characters'],
    ['EnterPassword', 'Password', '🔑🔑🔑', 'Must be at least 6 characters'],
    ['EnterPassword', 'Repeat password', 'crewlane12', 'Repeated password must match Password'],
    ['ForgotPassword', 'Email', '', 'Enter a valid email'],
    ['ForgotPassword', 'Email', 'worker@[1.2.3]', 'Enter a valid email'],
  ])('%s: %s typed as %p shows %p, and the button sends nothing', async (name, label, text, message) => {
    await renderScreen(screens[name], { state: { Auth: VALID } });
    // Taken after the render and compared below, so requests made earlier do not affect the
    // result.
    const before = api.db.requests.length;
    await fireEvent.changeText(fieldLabelled(label), text);

    expect(screen.getByText(message)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: BUTTON[name] });
    expect(button).toBeDisabled();
    // The press is tried although the button is disabled, to show that the state really blocks
    // sending.
    await fireEvent.press(button);
    expect(api.db.requests.length).toBe(before);
  });

  // The accepting side of the name check: 50 letters is the longest allowed. The combining accent
  // is a separate character after the "e", so a check that takes letters alone would refuse it.
  it.each([
    ['50 letters', 'x'.repeat(50)],
    ['a double name with its blanks', 'Mary Ann'],
    ['an accent', 'José'],
    ['a diaeresis', 'Zoë'],
    ['a tilde', 'Muñoz'],
    ['an apostrophe and a hyphen', "O'Brien-Smith"],
    ['a typographic apostrophe', 'O\u2019Hara'],
    ['a combining accent', 'Rene\u0301e'],
    ['another script', 'Ольга'],
  ])('takes a name of %s', async (_case, name) => {
    const { navigation } = await renderScreen(_SignUp, { state: { Auth: VALID } });
    await fireEvent.changeText(fieldLabelled('First name'), name);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterPassword', undefined, { pop: true });
  });
});

describe('the phone step', () => {
  // Stores a token under the key that sign-in uses, so the phone step runs as newworker.
  beforeEach(async () => {
    await storeData('Token', await tokenFor('newworker@crewlane.test'));
  });
  // A function rather than a value, so the field is read again after a change and shows its
  // current text.
  const phoneField = () => screen.getByPlaceholderText('Enter your phone number');

  // Columns are the expected text, the starting text and the text typed. Non-digits are dropped
  // and digits kept, so '+1 (555) 010 1234' leaves 15550101234, with its leading 1, while 'Cell:
  // 555-010-1234' leaves ten digits.
  it.each([
    ['a letter typed into an empty field', '', '', 'a'],
    ['a letter typed after digits', '555', '555', '555x'],
    ['a pasted text of letters only', '', '', 'call me'],
    ['a blank typed', '555', '555', '555 '],
    ['an exponent typed', '1', '1', '1e'],
    ['a pasted number with its dashes and words', '5550101234', '', 'Cell: 555-010-1234'],
    ['a pasted number in international form', '15550101234', '', '+1 (555) 010 1234'],
  ])('%s leaves %p in the field', async (_case, shown, start, typed) => {
    await renderScreen(_EnterPhoneNumber, { state: { Auth: { phone_number: start } } });
    await fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
  });

  // One digit below and one above the ten that the step accepts. The eleven-digit number can stand
  // in the field, as shown above, but cannot be sent.
  it.each([
    ['nine digits', '555010123'],
    ['eleven digits', '15550101234'],
    ['nothing', ''],
  ])('keeps Continue disabled for %s and sends nothing', async (_case, digits) => {
    await renderScreen(_EnterPhoneNumber, { state: { Auth: { phone_number: digits } } });
    const before = api.db.requests.length;
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(api.db.requests.length).toBe(before);
  });

  it('saves a pasted number as the digits it holds', async () => {
    await renderScreen(_EnterPhoneNumber, { routeNames: ['SelectSkillLevel'] });
    await fireEvent.changeText(phoneField(), '(555) 010-1234 ☎️');
    await pressUntilAnswered(screen.getByRole('button', { name: 'Continue' }), UserService.prototype, 'addUserDetails');
    // The field keeps the ten digits 5550101234, and the request carries them with a 1 in front:
    // 15550101234. The brackets, dash and emoji are gone.
    expect(api.db.requests.at(-1)).toMatchObject({ method: 'PATCH', path: 'user/v2', body: { phone_number: '15550101234' } });
  });
});

describe('hostile texts the forms send as they are', () => {
  // These passwords are long enough to enable the button and wrong for the account, so the refusal
  // shows that the server read the request and answered it.
  it.each([
    ['markup', '<b>x</b><script>alert(1)</script>'],
    ['emoji', '🔑🔒👷‍♀️🏗️'],
    ['right-to-left marks', `pass${RTL}word\u200F`],
    ['a very long text', LONG],
  ])('signs in with a password of %s sent unchanged, and shows the refusal', async (_case, password) => {
    await renderScreen(_SignIn, { state: { Auth: { email: 'worker@crewlane.test' } } });
    await fireEvent.changeText(fieldLabelled('Password'), password);
    await pressUntilAnswered(screen.getByRole('button', { name: 'Sign in' }), AuthService.prototype, 'login');
    expect(api.db.requests.at(-1)).toMatchObject({ path: 'login/v2', body: { password } });
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to sign in with the provided email and password.');
  });

  // Quotes make the difference for markup: "<b>x</b>" is accepted as a quoted local part here,
  // while the unquoted form is refused in the first table. The 2000-letter address shows that the
  // form sets no lower length limit of its own.
  it.each([
    ['markup', '"<b>x</b><script>alert(1)</script>"@crewlane.test'],
    ['emoji', '"👷‍♀️🏗️"@crewlane.test'],
    ['right-to-left marks', `${RTL}\u200F@crewlane.test`],
    ['a very long text', `${'a'.repeat(2000)}@crewlane.test`],
  ])('confirms a reset for an e-mail of %s, naming it as plain text', async (_case, email) => {
    await renderScreen(ForgotPassword);
    await fireEvent.changeText(fieldLabelled('Email'), email);
    await pressUntilAnswered(screen.getByRole('button', { name: 'Send' }), AuthService.prototype, 'forgotPassword');
    // The recorded address is in lower case, while the screen names it as typed. The list must
    // hold this one entry alone, so it has to be empty when a case starts.
    expect(api.db.passwordResets).toEqual([email.toLowerCase()]);
    expect(screen.getByText(email)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^A message will be sent to `))).toHaveTextContent(email, { exact: false });
  });

  it('registers names and a password of hostile texts as typed', async () => {
    // Placed straight into the store, so the sign-up form's checks do not run. That is how a name
    // of 300 letters, far over its limit of 50, gets here.
    const hostile = {
      first_name: 'A'.repeat(300),
      last_name: 'Lee - St. John',
      email: 'New.Worker@Crewlane.TEST',
      password: `<b>x</b>😀${RTL}`,
    };
    // The repeated password has to equal the hostile one, or Continue would stay disabled.
    await renderScreen(_EnterPassword, {
      state: { Auth: { ...hostile, repeatPassword: hostile.password } },
      routeNames: ['EnterPhoneNumber'],
    });
    await pressUntilAnswered(screen.getByRole('button', { name: 'Continue' }), AuthService.prototype, 'registerResult');
    // Names, e-mail capitals and password must arrive unchanged; toMatchObject tolerates further
    // fields in the body.
    expect(api.db.requests.at(-1)).toMatchObject({ path: 'register/v2', body: hostile });
  });
});
