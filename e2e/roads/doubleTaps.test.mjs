// A hurried double tap counts once: its second tap never lands on what has just taken the first one's place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sentTo, until, untilCount, untilState, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A point on what `locator` finds, `across` of the way from its left edge. */
async function pointOn(locator, across = 0.5) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

/** The two taps of a double tap on one spot: the second comes as soon as `between` has seen the first's answer. */
async function doubleTap(page, point, between) {
  await page.mouse.click(point.x, point.y);
  await between();
  await page.mouse.click(point.x, point.y);
}

/** The tab home takes presses again and shows the tab bar: no screen was opened over it. */
async function stillOnTabHome(page) {
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await page.getByRole('tab', { name: 'Gigs', selected: true }).waitFor();
  await untilCount(page.getByText('Logout', { exact: true }).filter({ visible: true }), 0);
}

test('a double tap on Save in Edit Profile saves once and leaves the profile, not the settings, in view', async () => {
  const { page } = live;
  const saves = [];
  page.on('request', (request) => request.method() === 'PATCH' && request.url().endsWith('/user/v2') && saves.push(request));
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Samuel');

  const save = await pointOn(shown(page, 'Save'));
  await doubleTap(page, save, () => page.getByRole('tab', { name: 'Profile', selected: true }).waitFor());

  await stillOnTabHome(page);
  await untilState(({ users }) => users.find((user) => user.email === 'worker@crewlane.test').first_name === 'Samuel');
  assert.equal(saves.length, 1);
});

test('a double tap on Apply in the job preferences loads once and leaves the jobs, not the settings, in view', async () => {
  const { page } = live;
  await signIn(page, 'pro@crewlane.test');
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Explore the job list' }).click();
  await shown(page, 'General Labor Foreman').waitFor();
  await page.getByRole('button', { name: 'Filter jobs' }).click();
  await shown(page, 'Preferences').waitFor();

  const apply = await pointOn(page.getByRole('button', { name: 'Apply', exact: true }));
  const loads = sentTo(page, 'GET', 'jobs');
  await doubleTap(page, apply, () => shown(page, 'Preferences').waitFor({ state: 'hidden' }));

  await until(() => loads.length, (count) => count > 0, { what: 'the jobs load of Apply' });
  await stillOnTabHome(page);
  assert.equal(loads.length, 1);
});

test('a double tap on Clock in clocks in and stays in', async () => {
  const { page, context } = live;
  const started = new Date().toISOString();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.8271, longitude: -73.9757, accuracy: 12 });
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();
  await page.getByRole('button', { name: /Check in for your gig/ }).click();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  // Where Clock out is drawn once the clock-in has its answer.
  const clockIn = await pointOn(page.getByRole('button', { name: 'Clock in', exact: true }), 0.75);
  await doubleTap(page, clockIn, () => shown(page, 'Spent on gig').waitFor());

  // Still working: the next deliberate press is a break.
  await page.getByRole('button', { name: 'Break', exact: true }).click();
  await shown(page, 'Currently on break').waitFor();
  const todayOf = (events) => events.filter((event) => event.user_id === 1 && event.at >= started);
  const { clockEvents } = await untilState((state) => todayOf(state.clockEvents).length >= 2);
  assert.deepEqual(
    todayOf(clockEvents).map((event) => event.status),
    ['clocked-in', 'went-on-break']
  );
});
