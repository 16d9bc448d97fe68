// The stored session survives a reload; a session the server ends sends the app back to the welcome screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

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
