// The seeded tradesperson works a shift of the running gig from the Gigs tab, and the timer keeps each change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilState, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();
const SITE = { latitude: 40.8271, longitude: -73.9757, accuracy: 12 };

test('the worker checks in, clocks in, takes a break, resumes and clocks out', async () => {
  const { page, context } = live;
  const started = new Date().toISOString();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SITE);
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Gigs' }).click();

  // The welcome pages come first, once.
  await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();

  await page.getByText('Estimated Total Earnings:', { exact: false }).waitFor();
  await page.getByText('$4820.5', { exact: true }).waitFor();
  await page.getByText('ACTIVE', { exact: true }).first().waitFor();

  await page.getByRole('button', { name: /Check in for your gig/ }).click();
  await page.getByText('Clock in once your shift starts').waitFor();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  const steps = [
    ['Clock in', 'Spent on gig'],
    ['Break', 'Currently on break'],
    ['Resume', 'Spent on gig'],
  ];
  for (const [button, caption] of steps) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByText(caption, { exact: true }).waitFor();
    // The rolling digits read as their figure.
    await page.getByRole('timer', { name: 'Hours worked' }).getByLabel('00', { exact: true }).waitFor();
    await page.getByRole('button', { name: button === 'Break' ? 'Resume' : 'Break', exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Clock out', exact: true }).click();
  // A clock-out closes the pop-up; the tab's status button follows the timer.
  await page.getByText('Spent on gig').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /Clocked Out/ }).waitFor();

  const todayOf = (clockEvents) => clockEvents.filter((event) => event.user_id === 1 && event.at >= started);
  const { clockEvents, checkIns } = await untilState((state) => todayOf(state.clockEvents).some((event) => event.status === 'clocked-out'));
  const today = todayOf(clockEvents);
  assert.deepEqual(
    today.map((event) => event.status),
    ['clocked-in', 'went-on-break', 'went-off-break', 'clocked-out']
  );
  for (const event of today) {
    assert.equal(event.project_id, 7);
    assert.equal(event.latitude, SITE.latitude);
    assert.equal(event.longitude, SITE.longitude);
    assert.equal(event.horizontal_accuracy, event.vertical_accuracy);
  }
  assert.ok(checkIns.some((checkIn) => checkIn.user_id === 1 && checkIn.project_id === 7));
});

test('the chat tab of the web build says the chat lives in the phone app', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByText('Chat with Crewlane is available in the phone app.').waitFor();
});
