// A link to an open gig opens its details over the signed-in tradesperson's tab home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

test('the open gig link shows the gig, and Apply turns to Applied', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  // On the web the page address is the link that opens the app.
  await openApp(page, 'open-gigs/42?action=view');
  await page.getByText('Open Gig', { exact: true }).waitFor();
  await page.getByText('Hudson Yards Retail Fit-Out', { exact: true }).waitFor();
  await page.getByText('$4,781.50 estimated earnings', { exact: true }).waitFor();

  const applies = [];
  page.on('request', (request) => request.url().endsWith('/apply') && applies.push(request.method()));
  // A slow answer: the second tap of a double tap lands while the first apply is still out.
  await page.route('**/open-projects/42/apply', async (route) => {
    await new Promise((done) => setTimeout(done, 600));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Apply', exact: true }).dblclick();
  const applied = page.getByRole('button', { name: 'Applied', exact: true });
  await applied.waitFor();
  assert.equal(await page.getByText('You have already applied', { exact: false }).count(), 0);
  // Applied is disabled: pressing it again sends nothing. Leaving the gig afterwards comes after anything
  // that press could have sent, so the count is read once there is nothing left to wait for.
  await applied.click();
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByText('Open Gig', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  assert.deepEqual(applies, ['POST']);
});

test('a link whose gig id is no number opens nothing', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await openApp(page, 'open-gigs/not-a-number?action=view');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await untilCount(page.getByText('Open Gig', { exact: true }), 0);
});
