// Both sides edit their profile from the settings, open the legal documents and sign out for good.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API, openApp, until, untilCount, untilState, untilValue, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

const welcome = (page) => page.getByRole('button', { name: 'Find work' });
const entry = (page, name) => page.getByText(name, { exact: true }).filter({ visible: true });

test('the seeded worker edits their name, opens the terms and signs out to the welcome screen', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await page.getByRole('button', { name: 'Settings' }).click();
  await entry(page, 'Edit Profile').click();

  const firstName = page.getByLabel('First Name', { exact: true });
  await firstName.fill('Samuel');
  await until(() => page.getByLabel('Email', { exact: true }).filter({ visible: true }).isEditable(), (editable) => editable === false);
  await entry(page, 'Save').click();
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  const { users } = await untilState(({ users }) => users.find((user) => user.email === 'worker@crewlane.test').first_name === 'Samuel');
  const worker = users.find((user) => user.email === 'worker@crewlane.test');
  assert.equal(worker.phone_number, '15550101234');

  await page.getByRole('button', { name: 'Settings' }).click();
  await entry(page, 'Terms').click();
  const frame = page.locator('iframe');
  await until(() => frame.getAttribute('src'), (src) => src === `${API}terms-of-service`);
  await page.getByRole('button').filter({ has: page.getByLabel('back') }).first().click();

  await entry(page, 'Logout').click();
  await welcome(page).waitFor();
  await untilCount(page.getByRole('tab'), 0);

  // Back from the next screen returns to the welcome screen: nothing of the signed-out user is under it.
  await welcome(page).click();
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  await page.getByRole('button').filter({ has: page.getByLabel('back') }).filter({ visible: true }).first().click();
  await welcome(page).waitFor();
  await untilCount(page.getByRole('tab'), 0);

  // The browser's back leaves the app; coming back, or reloading, finds it signed out.
  await page.goBack();
  await openApp(page);
  await welcome(page).waitFor();
  await page.reload();
  await welcome(page).waitFor();
  await untilCount(page.getByRole('tab'), 0);
});

test('the seeded company edits its company and sees its team', async () => {
  const { page } = live;
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  await page.getByRole('button', { name: 'Settings' }).click();
  await entry(page, 'Edit Company').click();
  const name = page.getByLabel('Company name', { exact: true });
  await untilValue(name, 'Ruiz & Daughters Construction');
  await name.fill('Ruiz Builders');
  await entry(page, 'Save').click();
  await entry(page, 'View Team').waitFor();

  const companyOf = (users) => users.find((user) => user.email === 'company@crewlane.test').company_memberships[0].company;
  const { users } = await untilState(({ users }) => companyOf(users).name === 'Ruiz Builders');
  const company = companyOf(users);
  assert.equal(company.number_of_hourly_employees_range, '10-20');

  await entry(page, 'View Team').click();
  await page.getByText('Company Team Members', { exact: true }).waitFor();
  // The team comes in after the title: wait for the member rather than count them the moment the title shows.
  await untilCount(page.getByText(/ • Member$/), 1);
});
