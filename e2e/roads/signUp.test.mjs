// A new tradesperson signs up; mistakes in the form are told on the spot; a forgotten password is reset.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, openApp, pressHandled, sentTo, untilCount, untilState, untilValue, useBrowser } from '../harness.mjs';
import { clearFaults, setFaults } from './faults.mjs';
import { fieldLabelled } from './steps.mjs';

const live = useBrowser();

/**
 * Starts from a freshly opened app and stops at the first step of the form, with nothing filled
 * in.
 */
async function openSignUp(page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Find work' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
}

/**
 * Fills the first step only and leaves Continue to the caller, so a test can look at the form's
 * messages before going on.
 */
async function fillNames(page, first, last, email) {
  await fieldLabelled(page, 'First name').fill(first);
  await fieldLabelled(page, 'Last name').fill(last);
  await fieldLabelled(page, 'Email').fill(email);
}

/**
 * The repeat follows the password unless a test passes another one to provoke the mismatch.
 * Filling waits for a field to show, so this can be called straight after the Continue that leads
 * here.
 */
async function fillPasswords(page, password, repeat = password) {
  await fieldLabelled(page, 'Password').fill(password);
  await fieldLabelled(page, 'Repeat password').fill(repeat);
}

/**
 * The locator looks the button up afresh at each use, so the same helper serves the name, password
 * and phone steps.
 */
const continueButton = (page) => page.getByRole('button', { name: 'Continue' });

test('a new tradesperson signs up and the phone number reaches the server', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Jamie', 'Rivera-Stone', 'Jamie.Rivera@Example.test');
  await continueButton(page).click();

  await fillPasswords(page, 'secret12');
  await continueButton(page).click();

  const phone = page.getByPlaceholder('Enter your phone number');
  await phone.waitFor();
  await page.getByText('Your mobile carrier’s text message rates may apply').waitFor();
  // Recording starts before any digit is typed, so a number sent too early would be in the list.
  const phoneSends = sentTo(page, 'PATCH', 'user/v2');
  // Nine digits on purpose: the tenth is typed further down, after the short number has been held
  // back.
  await phone.pressSequentially('555010123');
  await continueButton(page).click();
  // An empty list proves something only once the press has been dealt with; checked at once, it
  // would pass whatever the app did.
  await pressHandled(page);
  assert.deepEqual(phoneSends, [], 'a number one digit short is not sent');
  // Moves the caret to the end, so the 4 is added after the digits already there: 555010123
  // becomes 5550101234.
  await phone.press('End');
  await phone.pressSequentially('4');
  await continueButton(page).click();

  // Looks the account up in lower case although it was typed with capitals, so an address stored
  // as typed would not be found.
  const saved = (users) => users.find((user) => user.email === 'jamie.rivera@example.test');
  // The optional chaining lets the polling go on while the account does not exist yet or has no
  // phone number.
  const user = saved((await untilState(({ users }) => saved(users)?.phone_number)).users);
  assert.equal(user.first_name, 'Jamie');
  // The server holds the ten typed digits with a 1 in front, while the field, checked next, still
  // shows just the ten.
  assert.equal(user.phone_number, '15550101234');
  await untilValue(phone, '5550101234');
});

test('a sign-up whose answer was lost goes on to the phone step at the second press, with one account', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Rosa', 'Quinn', 'rosa.quinn@example.test');
  await continueButton(page).click();
  await fillPasswords(page, 'secret12');
  // Recording starts before the first press, so that both presses are counted below.
  const signUps = sentTo(page, 'POST', 'register/v2');
  // The account is made, and the answer never reaches the phone.
  await setFaults({ kind: 'applied-drop', methods: ['POST'], paths: ['register/v2'] });
  try {
    await continueButton(page).click();
    // An alert element with no text in it is passed over; only one that says something counts as
    // the failure being told.
    await page.getByRole('alert').filter({ hasText: /\S/ }).first().waitFor();
  } finally {
    // The fault has to end before the second press, and it ends even when the wait above fails, so
    // it does not reach into later tests.
    await clearFaults();
  }
  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').waitFor();
  // Two requests and one account together show that the second press did register again and that
  // no duplicate came of it.
  assert.equal(signUps.length, 2);
  // filter, not find: a find would stop at the first match and hide a second account.
  const accounts = (await apiCall('__test/state')).users.filter((user) => user.email === 'rosa.quinn@example.test');
  assert.equal(accounts.length, 1);
});

test('the new account can sign in afterwards', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Ana', 'Lopez', 'ana@example.test');
  await continueButton(page).click();
  await fillPasswords(page, 'secret12');
  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').waitFor();

  // Asks the API directly, apart from the browser's own session, so the answer depends on the
  // e-mail and password that sign-up stored.
  const answer = await apiCall('login/v2', { email: 'ana@example.test', password: 'secret12' });
  assert.equal(answer.user.first_name, 'Ana');
});

test('names with accents and apostrophes go on, and are stored as typed', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'José', 'O’Brien-Muñoz', 'jose@example.test');
  await continueButton(page).click();
  await fillPasswords(page, 'secret12');
  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').waitFor();
  const saved = (users) => users.find((user) => user.email === 'jose@example.test');
  const { users } = await untilState(({ users }) => saved(users));
  // The comparison is exact: a dropped accent, or the curly apostrophe turned into a straight one,
  // would fail.
  assert.deepEqual([saved(users).first_name, saved(users).last_name], ['José', 'O’Brien-Muñoz']);
});

test('a name with a digit shows its message and keeps Continue disabled', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Kelly2', 'Kelly', 'kelly@example.test');
  await page.getByText('Invalid characters used', { exact: false }).waitFor();
  await continueButton(page).click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
  // The repeat field belongs to the next step, so its absence shows that the press did not move
  // the form on.
  await untilCount(fieldLabelled(page, 'Repeat password'), 0);
  // Emptying the field changes the complaint from a wrong character to a missing value.
  await fieldLabelled(page, 'First name').fill('');
  await page.getByText('Field is required').waitFor();
});

test('a repeat password that differs shows its message', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Sam', 'Park', 'sam@example.test');
  await continueButton(page).click();
  await fillPasswords(page, 'secret12', 'secret13');
  await page.getByText('Repeated password must match Password').waitFor();
  const signUps = sentTo(page, 'POST', 'register/v2');
  await continueButton(page).click();
  // Both checks below are for something that must not happen, so they wait for the press to be
  // handled first.
  await pressHandled(page);
  assert.deepEqual(signUps, []);
  assert.equal((await apiCall('__test/state')).users.some((user) => user.email === 'sam@example.test'), false);
});

test('forgot password confirms with the e-mail as typed and sends it lower-cased', async () => {
  const { page } = live;
  await openApp(page);
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  await fieldLabelled(page, 'Email').fill('Worker@Crewlane.test');
  await page.getByRole('button', { name: 'Send' }).click();

  // The message echoes the address with its capitals; the lower-cased form is looked for only in
  // the server's state.
  await page.getByText('A message will be sent to Worker@Crewlane.test containing a link', { exact: false }).waitFor();
  await untilCount(page.getByRole('button', { name: 'Send' }), 0);
  const { passwordResets } = await untilState((state) => state.passwordResets.length > 0);
  // Compares the whole list, so a second reset already recorded for the same press would fail as
  // well.
  assert.deepEqual(passwordResets, ['worker@crewlane.test']);
});
