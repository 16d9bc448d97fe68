// Seeded accounts sign in and land on their tab home.
import { test } from 'node:test';

import { until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

// The tab bar's tabs carry labels; a screen's own tabs (the timesheet days) name themselves by their text.
const tabLabels = (page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')).filter(Boolean));

test('a tradesperson signs in with an e-mail typed with capitals and blanks and sees the tab home', async () => {
  const { page } = live;
  await signIn(page, '  Worker@Crewlane.test ', 'crewlane123');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await until(() => tabLabels(page), (labels) => labels.join() === 'Profile,Jobs,Gigs,Chat');
  await page.getByText('Profile', { exact: true }).first().waitFor();

  // The tab label and the top bar's title.
  const shownTexts = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await shownTexts('Gigs').nth(1).waitFor();
});

test('a wrong password shows the server message and stays on sign-in', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test', 'wrong-password');
  await page.getByText('Unable to sign in with the provided email and password.').waitFor();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await untilCount(page.getByRole('tab'), 0);
});

test('a company user signs in and sees Timesheets, Projects and Chat', async () => {
  const { page } = live;
  await signIn(page, 'company@crewlane.test', 'crewlane123');
  await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  await until(() => tabLabels(page), (labels) => labels.join() === 'Timesheets,Projects,Chat');
  await page.getByRole('tab', { name: 'Projects' }).click();
  // The tab label and the top bar's title.
  await page.getByText('Projects', { exact: true }).filter({ visible: true }).nth(1).waitFor();
});

test('a tradesperson without a phone number is sent to the phone step', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test', 'crewlane123');
  await page.getByPlaceholder('Enter your phone number').waitFor();
});
