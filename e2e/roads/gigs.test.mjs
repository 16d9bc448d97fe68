// The seeded tradesperson works a shift of the running gig from the Gigs tab, and the timer keeps each change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilState, useBrowser } from '../harness.mjs';
import { clearFaults, READS, setFaults } from './faults.mjs';
import { signIn } from './steps.mjs';

/**
 * The welcome pages are awaited afresh in each of the three tests that open the Gigs tab, so each
 * of them counts on a browser and an account that have not passed them yet.
 */
const live = useBrowser();
/**
 * The latitude and longitude come back in the assertions on the stored clock events, compared with
 * strict equality. The accuracy is handed to the browser only.
 */
const SITE = { latitude: 40.8271, longitude: -73.9757, accuracy: 12 };

// The screen is driven first, and the server's state is read once the shift is over, so a caption
// that changes without a stored event still fails the test.
test('the worker checks in, clocks in, takes a break, resumes and clocks out', async () => {
  const { page, context } = live;
  // Taken before the first click, so that events of earlier shifts fall below it. ISO strings in
  // UTC sort as text in order of time, which is what the later comparison with event.at rests on.
  const started = new Date().toISOString();
  await context.grantPermissions(['geolocation']);
  // Permission and position are both set before sign-in, so the app finds an answer as soon as it
  // asks for a position.
  await context.setGeolocation(SITE);
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Gigs' }).click();

  // The welcome pages come first, once.
  await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();

  await page.getByText('Estimated Total Earnings:', { exact: false }).waitFor();
  await page.getByText('$4,820.50', { exact: true }).waitFor();
  await page.getByText('ACTIVE', { exact: true }).first().waitFor();

  await page.getByRole('button', { name: /Check in for your gig/ }).click();
  await page.getByText('Clock in once your shift starts').waitFor();
  // The exact match matters: a plain string name matches any part of a button's name, so 'Check
  // in' would also fit 'Check in for your gig', and Playwright refuses to click when two elements
  // match.
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  // Each pair is a button to press and the caption the panel must show after it. The order is that
  // of a shift, as each press relies on the state left by the one before.
  const steps = [
    ['Clock in', 'Spent on gig'],
    ['Break', 'Currently on break'],
    ['Resume', 'Spent on gig'],
  ];
  // Each round ends by waiting for the button of the state just reached, so the next round does
  // not press too early. After 'Clock in' that is Break, after 'Break' it is Resume, and after
  // 'Resume' it is Break again.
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

  // Opened again, the gig says the day's work is done instead of an empty panel.
  await page.getByText('ACTIVE', { exact: true }).first().click();
  // The gig is opened again by its ACTIVE mark. The message has to appear here first, or the wait
  // for its removal after going back would pass without anything having been shown.
  await page.getByText('You have clocked out. Your work for today is done.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByText('You have clocked out. Your work for today is done.').waitFor({ state: 'detached' });

  // Keeps the events of user 1 from this run alone, in the order the server lists them. The same
  // filter serves the polling and the final check.
  const todayOf = (clockEvents) => clockEvents.filter((event) => event.user_id === 1 && event.at >= started);
  // Polls for the last status of the shift, since the screen may change before the server has
  // stored it.
  const { clockEvents, checkIns } = await untilState((state) => todayOf(state.clockEvents).some((event) => event.status === 'clocked-out'));
  const today = todayOf(clockEvents);
  // Compares the whole list in order, so a doubled, missing or swapped event fails. The check-in
  // adds no entry here; it is looked up among checkIns below.
  assert.deepEqual(
    today.map((event) => event.status),
    ['clocked-in', 'went-on-break', 'went-off-break', 'clocked-out']
  );
  for (const event of today) {
    assert.equal(event.project_id, 7);
    assert.equal(event.latitude, SITE.latitude);
    assert.equal(event.longitude, SITE.longitude);
    // The two accuracies are compared with each other, not with SITE.accuracy.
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

// The clock-in has to give up waiting for the position by itself, because the replaced service
// calls neither its success nor its error callback.
test('a phone whose position never answers still clocks in within a few seconds, without a position', async () => {
  const { page } = live;
  // The position service takes the request and never calls back.
  await page.addInitScript(() => {
    // The browser defines geolocation as a getter without a setter, so a plain assignment would
    // not replace it; defineProperty puts an own property in front. An init script runs from the
    // next page load on, ahead of the page's scripts, hence its place before signIn.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition() {}, watchPosition() {}, clearWatch() {} } });
  });
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();
  await page.getByRole('button', { name: /Check in for your gig/ }).click();
  await page.getByRole('button', { name: 'Check in', exact: true }).click();

  // The wait starts before the click and is left unawaited, because a request sent before anyone
  // listens would be missed. Its 15 seconds are the most the app may take to give up on the
  // position and post.
  const posted = page.waitForRequest((request) => request.url().endsWith('/timer') && request.method() === 'POST', {
    timeout: 15000,
  });
  await page.getByRole('button', { name: 'Clock in', exact: true }).click();
  // The pressed button shows that it works while the position is awaited.
  await page.getByLabel('loader', { exact: true }).first().waitFor();
  const request = await posted;
  // A strict comparison of the whole body: a latitude or accuracy key, even one holding null,
  // would fail it.
  assert.deepEqual(request.postDataJSON(), { status: 'clocked-in' });
  await page.getByText('Spent on gig', { exact: true }).waitFor();
});

test('a gig list that cannot be read says so and keeps the check-in button, and Try again loads it', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  // Set after sign-in and limited to reads of projects, so the failure meets the gig list and not
  // the way to it.
  await setFaults([{ kind: 'html-500', methods: READS, paths: ['projects'] }]);
  try {
    await page.getByRole('tab', { name: 'Gigs' }).click();
    await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
    await page.getByRole('button', { name: /Next/ }).click();
    await page.getByRole('button', { name: /Next/ }).click();
    await page.getByRole('button', { name: /Explore Gigs/ }).click();
    await page.getByText('The gigs could not be loaded.', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Check in for your gig/ }).waitFor();
    // Counted only once the error text is up. Earlier, a list still loading would also show no 'No
    // Gigs found.' and prove nothing.
    assert.equal(await page.getByText('No Gigs found.', { exact: true }).count(), 0);
  } finally {
    // Runs when a step above throws as well, so the fault does not reach later tests. It also has
    // to come before Try again, which needs a working read.
    await clearFaults();
  }
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByText('ACTIVE', { exact: true }).first().waitFor();
  await page.getByText('The gigs could not be loaded.', { exact: true }).waitFor({ state: 'detached' });
});
