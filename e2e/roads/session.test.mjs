// The stored session survives a reload; a session the server ends sends the app back to the welcome screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, untilCount, useBrowser } from '../harness.mjs';
import { fieldLabelled, signIn } from './steps.mjs';

const live = useBrowser();

const welcome = (page) => page.getByRole('button', { name: 'Find work' });

test('a reload keeps the session and lands on the tab home; once revoked, the app returns to welcome', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Jobs' }).waitFor();

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await untilCount(welcome(page), 0);

  await apiCall('__test/revoke', { email: 'worker@crewlane.test' });
  await page.reload();
  await welcome(page).waitFor();
  await page.reload();
  await welcome(page).waitFor();
  await untilCount(page.getByRole('tab'), 0);
});

test('a request answered 401 while the app runs returns it to the welcome screen, and a reload stays there', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test');
  const phone = page.getByPlaceholder('Enter your phone number');
  await phone.waitFor();

  await apiCall('__test/revoke', { email: 'newworker@crewlane.test' });
  await phone.pressSequentially('5550101234');
  await page.getByRole('button', { name: 'Continue' }).click();
  await welcome(page).waitFor();

  await page.reload();
  await welcome(page).waitFor();
  const { users } = await apiCall('__test/state');
  assert.equal(users.find((user) => user.email === 'newworker@crewlane.test').phone_number, null);
});

test('a sign-out whose answer is held back never signs out the next person who signs in', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  // The worker's sign-out reaches the server only once the next person is in, as on a slow link.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const isLogout = (request) => request.url().endsWith('/logout');
  const logoutSent = page.waitForRequest(isLogout);
  // Answered late, or given up by the app: either way the sign-out is over for the app.
  const logoutOver = new Promise((resolve) => {
    page.on('requestfinished', (request) => isLogout(request) && resolve());
    page.on('requestfailed', (request) => isLogout(request) && resolve());
  });
  await page.route('**/logout', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  try {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Logout', { exact: true }).filter({ visible: true }).click();
    await logoutSent;
    await welcome(page).waitFor();

    await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await fieldLabelled(page, 'Email').fill('company@crewlane.test');
    await fieldLabelled(page, 'Password').fill('crewlane123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  } finally {
    release();
  }
  await logoutOver;
  await page.unroute('**/logout');

  await page.reload();
  await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  assert.equal(await welcome(page).count(), 0);
});
