// A new tradesperson signs up; mistakes in the form are told on the spot; a forgotten password is reset.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, openApp, useBrowser } from '../harness.mjs';
import { fieldLabelled } from './steps.mjs';

const live = useBrowser();

async function openSignUp(page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Find work' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
}

async function fillNames(page, first, last, email) {
  await fieldLabelled(page, 'First name').fill(first);
  await fieldLabelled(page, 'Last name').fill(last);
  await fieldLabelled(page, 'Email').fill(email);
}

async function fillPasswords(page, password, repeat = password) {
  await fieldLabelled(page, 'Password').fill(password);
  await fieldLabelled(page, 'Repeat password').fill(repeat);
}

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
  assert.ok(await page.getByText('Your mobile carrier’s text message rates may apply').isVisible());
  await phone.pressSequentially('555010123');
  await continueButton(page).click();
  assert.equal((await apiCall('__test/state')).users.find((user) => user.first_name === 'Jamie').phone_number, null);
  await phone.press('End');
  await phone.pressSequentially('4');
  await continueButton(page).click();

  const saved = async () => {
    const { users } = await apiCall('__test/state');
    return users.find((user) => user.email === 'jamie.rivera@example.test');
  };
  for (let i = 0; i < 50 && !(await saved())?.phone_number; i++) await page.waitForTimeout(100);
  const user = await saved();
  assert.equal(user.first_name, 'Jamie');
  assert.equal(user.phone_number, '15550101234');
  assert.equal(await phone.inputValue(), '5550101234');
});

test('the new account can sign in afterwards', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, 'Ana', 'Lopez', 'ana@example.test');
  await continueButton(page).click();
  await fillPasswords(page, 'secret12');
  await continueButton(page).click();
  await page.getByPlaceholder('Enter your phone number').waitFor();

  const answer = await apiCall('login/v2', { email: 'ana@example.test', password: 'secret12' });
  assert.equal(answer.user.first_name, 'Ana');
});

test('a name with an apostrophe shows its message and keeps Continue disabled', async () => {
  const { page } = live;
  await openSignUp(page);
  await fillNames(page, "O'Brien", 'Kelly', 'kelly@example.test');
  await page.getByText('Invalid characters used', { exact: false }).waitFor();
  await continueButton(page).click();
  assert.ok(await page.getByRole('heading', { name: 'Sign up' }).isVisible());
  assert.equal(await fieldLabelled(page, 'Repeat password').count(), 0);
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
  await continueButton(page).click();
  await page.waitForTimeout(300);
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

  await page.getByText('A message will be sent to Worker@Crewlane.test containing a link', { exact: false }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Send' }).count(), 0);
  const { passwordResets } = await apiCall('__test/state');
  assert.deepEqual(passwordResets, ['worker@crewlane.test']);
});
