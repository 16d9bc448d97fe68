/*
 * Checks two things about the auth forms that are worked out separately: the message a field shows
 * once it is edited, and whether the form's button can be pressed. The first group types into a
 * rendered screen and looks for messages. The second group types nothing and puts the values
 * straight into the `Auth` state. One test in the first group shows the two drifting apart on
 * purpose, with an old message beside an enabled button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fieldLabelled, renderScreen } from '../../../test/renderScreen';
import { _EnterPassword } from './EnterPassword';
import { ForgotPassword } from './ForgotPassword';
import { _SignIn } from './SignIn';
import { _SignUp } from './SignUp';

/**
 * The keys are the screen names used in the tables below. `ScreenName` is derived from them, so a
 * mistyped name in a row fails type checking.
 */
const screens = { SignIn: _SignIn, SignUp: _SignUp, EnterPassword: _EnterPassword, ForgotPassword };
type ScreenName = keyof typeof screens;

describe('field messages', () => {
  // A row holds the screen, the field label, the typed text and the expected message, with null
  // for none. The password rows sit on the limit: '12345' has five characters and gets the length
  // message, '123456' has six and gets none.
  it.each<[ScreenName, string, string, string | null]>([
    ['SignIn', 'Email', '', 'Enter a valid email'],
    ['SignIn', 'Email', 'worker@', 'Enter a valid email'],
    ['SignIn', 'Email', 'Worker@Crewlane.TEST', null],
    ['SignIn', 'Password', '12345', 'Must be at least 6 characters'],
    ['SignIn', 'Password', '123456', null],
    ['SignUp', 'First name', '', 'Field is required'],
    ['SignUp', 'First name', 'Ann!', 'Invalid characters used '],
    ['SignUp', 'First name', "O'Brien", null],
    ['SignUp', 'Last name', 'Smith2', 'Invalid characters used '],
    ['SignUp', 'Last name', 'St. John-Smith Jr', null],
    ['SignUp', 'Email', 'not an email', 'Enter a valid email'],
    ['EnterPassword', 'Password', 'abc', 'Must be at least 6 characters'],
    ['ForgotPassword', 'Email', 'nobody', 'Enter a valid email'],
  ])('%s: %s typed as %p shows %p', async (name, label, text, message) => {
    // The 'x' given as email is not a valid address, yet the name rows expect no email message.
    // That holds because a value nobody has edited shows none.
    await renderScreen(screens[name], { state: { Auth: { email: 'x', first_name: 'x', last_name: 'x' } } });
    await fireEvent.changeText(fieldLabelled(label), text);
    // Checking that the other messages are absent makes a row fail when a second rule fires beside
    // the expected one. With a null message all three must be missing.
    for (const shown of ['Enter a valid email', 'Must be at least 6 characters', 'Field is required']) {
      if (shown !== message) expect(screen.queryByText(shown)).toBeNull();
    }
    // The characters message is not in the loop above, so a null row has to rule it out here.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid characters used ')).toBeNull();
  });

  it('shows no message for values carried over from another screen until they are edited', async () => {
    // Both values would bring up a message if typed: the email has no @ and the password is a
    // single character.
    await renderScreen(_SignIn, { state: { Auth: { email: 'not-valid', password: '1' } } });
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(screen.queryByText('Must be at least 6 characters')).toBeNull();
  });

  it('checks the repeat against the password of the moment it is typed', async () => {
    await renderScreen(_EnterPassword);
    // The repeat is typed before the password, so the two differ at this moment and the mismatch
    // message appears.
    await fireEvent.changeText(fieldLabelled('Repeat password'), 'secret1');
    expect(screen.getByText('Repeated password must match Password')).toBeOnTheScreen();
    await fireEvent.changeText(fieldLabelled('Password'), 'secret1');
    // The repeat's message stays as last computed; the button follows the values.
    expect(screen.getByText('Repeated password must match Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

describe('buttons', () => {
  it.each<[ScreenName, string, Record<string, string>, boolean]>([
    ['SignIn', 'Sign in', { email: 'a@b.co', password: '12345' }, false],
    ['SignIn', 'Sign in', { email: 'a@b.co', password: '123456' }, true],
    ['SignIn', 'Sign in', { email: 'a@b', password: '123456' }, false],
    ['SignUp', 'Continue', { first_name: 'Ann', last_name: 'Lee', email: 'a@b.co' }, true],
    ['SignUp', 'Continue', { first_name: "O'Hara", last_name: 'Lee', email: 'a@b.co' }, true],
    ['SignUp', 'Continue', { first_name: 'Ann', last_name: 'Lee3', email: 'a@b.co' }, false],
    ['SignUp', 'Continue', { first_name: 'Ann', last_name: '', email: 'a@b.co' }, false],
    ['EnterPassword', 'Continue', { password: '12345', repeatPassword: '12345' }, false],
    ['EnterPassword', 'Continue', { password: '123456', repeatPassword: '123457' }, false],
    ['EnterPassword', 'Continue', { password: '123456', repeatPassword: '123456' }, true],
  ])('%s "%s" with %j is enabled: %p', async (name, button, auth, enabled) => {
    // Since nothing is typed, no field has been edited, so the button must judge the stored values
    // themselves and not the messages on show.
    await renderScreen(screens[name], { state: { Auth: auth } });
    const target = screen.getByRole('button', { name: button });
    if (enabled) expect(target).toBeEnabled();
    else expect(target).toBeDisabled();
  });
});
