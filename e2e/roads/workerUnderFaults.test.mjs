// The tradesperson's main road while the local API fails its writes, then its reads: each failure reads as text,
// nothing typed is lost, nothing refused looks done, and once the faults end the road goes on from where it stood.
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { untilCount, untilValue, useBrowser } from '../harness.mjs';
import { assertSettledAfterFault, clearFaults, READS, setFaults, watchPage, WRITES } from './faults.mjs';
import { fieldLabelled, signIn } from './steps.mjs';

const live = useBrowser();

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64'
);
const SITE = { latitude: 40.8271, longitude: -73.9757, accuracy: 12 };
// Thrown network errors read as the platform words them ("Failed to fetch" in a browser).
const FAILURE = /The server could not do this right now\. Please try again\. \(status \d+\)|The server did not answer in time|Service temporarily unavailable|No answer from the server|Failed to fetch/;

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const absent = (locator) => untilCount(locator.filter({ visible: true }), 0);

/**
 * Runs `act` while `rule` holds, then checks the failure settled as it should, and ends the faults.
 * `kept` pairs a field with the value it must still hold; `notShown` lists what a refused step must not show.
 */
async function refused(page, watch, rule, act, { kept = [], notShown = [] } = {}) {
  await setFaults(rule);
  try {
    await act();
    await assertSettledAfterFault(page, watch, FAILURE);
    for (const [field, value] of kept) await untilValue(field, value);
    for (const locator of notShown) await absent(locator);
  } finally {
    await clearFaults();
  }
}

async function openJobs(page) {
  await page.getByRole('tab', { name: 'Jobs' }).click();
  await shown(page, 'Crewlane aggregate jobs from all the popular job sites and allow you to apply directly on here').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Explore the job list' }).click();
}

async function openGigsTab(page) {
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();
}

async function openGig(page) {
  await openGigsTab(page);
  await page.getByRole('button', { name: /Check in for your gig/ }).click();
}

async function fillCertificate(page, typed, pick) {
  await button(page, 'Add Certifications').click();
  await button(page, 'Add').click();
  await shown(page, 'Add certificate').waitFor();
  const name = page.getByPlaceholder('Type certification name');
  await name.fill(typed);
  if (pick) await shown(page, pick).click();
  await page.getByLabel('camera').filter({ visible: true }).first().click();
  await page.locator('input[type=file]').setInputFiles({ name: 'forklift.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByLabel('Picture').filter({ visible: true }).first().waitFor();
  return name;
}

describe('under faults on the writes', () => {
  const rule = (kind, extra = {}) => ({ kind, methods: WRITES, ...extra });

  test('a tradesperson signs in, adds a certificate and applies to a job', async () => {
    const { page } = live;
    const watch = watchPage(page);

    // An answer later than the app waits for, then the same press once the line is back.
    await refused(page, watch, rule('late', { delayMs: 4500 }), () => signIn(page, 'pro@crewlane.test'), {
      kept: [[fieldLabelled(page, 'Email'), 'pro@crewlane.test']],
    });
    await button(page, 'Sign in').click();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();

    const name = await fillCertificate(page, 'fork', 'Forklift Operator');
    await refused(page, watch, rule('json-503'), () => button(page, 'Add').click(), {
      kept: [[name, 'Forklift Operator']],
    });
    await page.getByLabel('Picture').filter({ visible: true }).first().waitFor(); // the picked picture is kept
    await button(page, 'Add').click();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await shown(page, 'Forklift Operator').waitFor();

    await openJobs(page);
    await shown(page, 'General Labor Foreman').click();
    await shown(page, 'Salary').waitFor();
    const applied = shown(page, 'Successfully applied for job!!!');
    await refused(page, watch, rule('drop'), () => button(page, 'Apply now').click(), {
      notShown: [applied, page.getByRole('button', { name: 'Applied', exact: true })],
    });
    await button(page, 'Apply now').click();
    await applied.waitFor();
    watch.assertNoPageError();
  });

  test('a tradesperson checks into a gig, clocks in and clocks out', async () => {
    const { page, context } = live;
    const watch = watchPage(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SITE);
    await signIn(page, 'worker@crewlane.test');
    await openGig(page);
    await page.getByText('Clock in once your shift starts').waitFor();

    // A refused check-in still lets the worker clock in, and says why.
    await refused(page, watch, rule('html-500'), () => button(page, 'Check in').click());
    await button(page, 'Clock in').waitFor();

    await refused(page, watch, rule('drop'), () => button(page, 'Clock in').click(), {
      notShown: [shown(page, 'Spent on gig')],
    });
    await button(page, 'Clock in').click();
    await shown(page, 'Spent on gig').waitFor();

    await refused(page, watch, rule('json-503'), () => button(page, 'Clock out').click(), {
      notShown: [page.getByRole('button', { name: /Clocked Out/ })],
    });
    await shown(page, 'Spent on gig').waitFor(); // still clocked in
    await button(page, 'Clock out').click();
    await page.getByRole('button', { name: /Clocked Out/ }).waitFor();
    watch.assertNoPageError();
  });
});

describe('under faults on the reads', () => {
  const rule = (kind) => ({ kind, methods: READS });

  test('a tradesperson signs in, adds a certificate and applies to a job', async () => {
    const { page } = live;
    const watch = watchPage(page);
    await setFaults(rule('json-503'));
    await signIn(page, 'pro@crewlane.test');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await assertSettledAfterFault(page, watch);

    // Without the list of names the form takes the name as typed; the write itself goes through.
    const name = await fillCertificate(page, 'Forklift Operator');
    await untilValue(name, 'Forklift Operator');
    await button(page, 'Add').click();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await assertSettledAfterFault(page, watch);
    await clearFaults();
    // The refresh after the write failed, and a tab reloads only when pulled, which a browser cannot do:
    // opened again, the profile shows the saved certificate.
    await page.reload();
    await shown(page, 'Forklift Operator').waitFor();

    // A list that cannot be read says so and keeps what it showed; "Try again" reads it once the faults end.
    await setFaults(rule('html-500'));
    await button(page, 'Add Certifications').click();
    await shown(page, 'This list could not be loaded.').waitFor();
    await page.getByText('Forklift Operator', { exact: true }).filter({ visible: true }).last().waitFor();
    await clearFaults();
    await button(page, 'Try again').click();
    await page.getByText('This list could not be loaded.', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
    await page.getByText('Forklift Operator', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByLabel('back').filter({ visible: true }).last().click();

    await openJobs(page);
    await refused(page, watch, rule('html-500'), () => page.getByRole('tab', { name: 'My applications' }).click());
    await page.getByRole('tab', { name: 'Explore' }).click();
    await shown(page, 'General Labor Foreman').click();
    await shown(page, 'Salary').waitFor();
    await button(page, 'Apply now').click();
    await shown(page, 'Successfully applied for job!!!').waitFor();
    watch.assertNoPageError();
  });

  test('a tradesperson checks into a gig, clocks in and clocks out', async () => {
    const { page, context } = live;
    const watch = watchPage(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SITE);
    await signIn(page, 'worker@crewlane.test');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();

    // The gig lists cannot be read: the tab says so rather than reading as a tab without gigs.
    await refused(page, watch, rule('drop'), () => openGigsTab(page));
    // The tab reads its lists once, and again only when pulled, which a browser cannot do: the app is opened again.
    await page.reload();
    await page.getByRole('tab', { name: 'Gigs' }).click();
    await page.getByText('ACTIVE', { exact: true }).first().waitFor();

    // The pop-up's clock events are writes; the re-reads around them fail.
    await setFaults(rule('html-500'));
    await page.getByRole('button', { name: /Check in for your gig/ }).click();
    await button(page, 'Check in').click();
    await button(page, 'Clock in').click();
    await shown(page, 'Spent on gig').waitFor();
    await button(page, 'Clock out').click();
    await assertSettledAfterFault(page, watch);
    await clearFaults();
    // The tab's status button follows its own re-read, which failed: opened again, it shows the clock-out.
    await page.reload();
    await page.getByRole('tab', { name: 'Gigs' }).click();
    await page.getByRole('button', { name: /Clocked Out/ }).waitFor();
    watch.assertNoPageError();
  });
});
