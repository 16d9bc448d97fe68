// The company's main road while the network and the server fail: sign in, create a project, open it and
// edit a worker slot, read the timesheets. Each failed step must say so on screen, keep what was typed and
// leave no overlay; once the faults end, the road goes on from where it stood.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilCount, untilValue, useBrowser } from '../harness.mjs';
import { fillNewProject } from './companySteps.mjs';
import { assertNoOverlay, assertNotBlank, clearFaults, READS, setFaults, watchPage, WRITES } from './faults.mjs';
import { fieldLabelled, signIn } from './steps.mjs';

const live = useBrowser();

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A failure is told in a message bar, in view and on top of what else is shown; it hands back the text. */
async function failureTold(page) {
  await page.getByRole('alert').filter({ hasText: /\S/ }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The busy overlay may still be fading out when the text appears, so give it a moment to come on top.
  const onTop = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[role="alert"]')]
          .map((bar) => {
            const { x, y, width, height } = bar.getBoundingClientRect();
            // The point may land on the bar's own text, which is inside it.
            return bar.textContent && bar.contains(document.elementFromPoint(x + width / 2, y + height / 2)) ? bar.textContent : '';
          })
          .find(Boolean),
      null,
      { timeout: 5000 }
    )
    .then((handle) => handle.jsonValue())
    .catch(() => '');
  assert.ok(onTop, 'the failure text is hidden');
  return onTop;
}

/** After a failed step: its text shown, no busy overlay, something on screen, nothing thrown. */
async function settledAfterFault(page, watch, { dialogs = 0 } = {}) {
  const text = await failureTold(page);
  await assertNoOverlay(page);
  await page.waitForFunction((count) => document.querySelectorAll('[aria-modal="true"]').length === count, dialogs);
  await assertNotBlank(page);
  watch.assertNoPageError();
  return text;
}

/** After a list the screen needs has failed to come: the text, a way to ask again, nothing left spinning. */
async function settledFailure(page, watch, text) {
  await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).waitFor({ timeout: 10000 });
  await page.getByText(text).filter({ visible: true }).first().waitFor();
  await assertNoOverlay(page);
  watch.assertNoPageError();
}

const NEW_PROJECT = {
  name: 'Dock Repairs',
  address: '1 Pier Rd, Newark, NJ',
  slots: [{ trade: 'Carpentry', skill: 'Framing', scope: 'Frame the deck', rate: '30', count: '2' }],
  workerType: '1099',
};

test('with the writes failing, each refused step says so and keeps its values, and goes on once faults end', async () => {
  const { page } = live;
  const watch = watchPage(page);

  // Sign-in answered too late for the app, then once more with a 503 that carries no error text.
  await setFaults({ kind: 'late', delayMs: 6000, methods: WRITES, paths: ['login*'] });
  await signIn(page, 'company@crewlane.test');
  await settledAfterFault(page, watch);
  await setFaults({ kind: 'json-503', methods: WRITES });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await settledAfterFault(page, watch);
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await untilValue(fieldLabelled(page, 'Email'), 'company@crewlane.test');
  await untilValue(fieldLabelled(page, 'Password'), 'crewlane123');
  await clearFaults();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('tab', { name: 'Timesheets', selected: true }).waitFor();

  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByText('+ New Project', { exact: true }).click();
  await fillNewProject(page, NEW_PROJECT);
  await setFaults({ kind: 'html-500', methods: WRITES });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await settledAfterFault(page, watch);
  // Still on the last step with the slot and the chosen type: the fee line shows only once a type is chosen.
  await shown(page, 'What kind of workers do you need?').waitFor();
  await shown(page, '$30.00 + $10.50 = $40.50/hr per worker').waitFor();
  await shown(page, 'Carpentry (2 worker)').waitFor();
  await untilCount(shown(page, 'Dock Repairs'), 0);
  await clearFaults();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await shown(page, 'Dock Repairs').click();
  await shown(page, 'Workers needed').click();
  await shown(page, 'Worker 2').waitFor();

  await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
  const rate = page.getByLabel('Base Pay Rate (per hour) *', { exact: true });
  await rate.fill('45');
  await setFaults({ kind: 'drop', methods: WRITES });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The edit dialog stays, and only it.
  await settledAfterFault(page, watch, { dialogs: 1 });
  await untilValue(rate, '45');
  await untilCount(shown(page, '$45.00'), 0);
  await clearFaults();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await rate.waitFor({ state: 'detached' });
  await shown(page, '$45.00').waitFor();
  await untilCount(shown(page, '$30.00'), 1);

  // A refused removal, told below a list longer than the window, leaves the slot in place.
  await setFaults({ kind: 'json-503', methods: WRITES });
  await page.getByRole('button', { name: 'Remove', exact: true }).nth(1).click();
  await settledAfterFault(page, watch);
  await shown(page, 'Worker 2').waitFor();
  await clearFaults();

  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('tab', { name: 'Timesheets' }).click();
  await shown(page, 'Marcus Alvarez').waitFor();
  await assertNotBlank(page);
  watch.assertNoPageError();
});

test('with the reads failing, each screen says so instead of going blank, and reads again once faults end', async () => {
  const { page } = live;
  const watch = watchPage(page);

  await setFaults({ kind: 'html-500', methods: READS, paths: ['daily-timesheets'] });
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Timesheets', selected: true }).waitFor();
  await settledAfterFault(page, watch);
  await setFaults({ kind: 'json-503', methods: READS, paths: ['projects'] });
  await page.getByRole('tab', { name: 'Projects' }).click();
  await settledAfterFault(page, watch);

  // These tabs read again on a pull, which a browser cannot do: opening the app anew reads them, still signed in.
  await clearFaults();
  await page.reload();
  await shown(page, 'Marcus Alvarez').waitFor();
  await page.getByRole('tab', { name: 'Projects' }).click();
  await shown(page, 'Newark Library Restoration').waitFor();

  // The wizard's lists of trades and prices fail to come.
  await setFaults({ kind: 'drop', methods: READS });
  await page.getByText('+ New Project', { exact: true }).click();
  // The browser's own words for a connection that closed.
  await settledFailure(page, watch, 'Failed to fetch');
  await clearFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await fillNewProject(page, NEW_PROJECT);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await shown(page, 'Dock Repairs').waitFor();

  // The project's own lookups answer after the app has given up on them.
  await setFaults({ kind: 'late', delayMs: 6000, methods: READS });
  await shown(page, 'Dock Repairs').click();
  await settledFailure(page, watch, 'The server did not answer in time. Please try again.');
  await clearFaults();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await shown(page, 'Workers needed').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill('45');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await shown(page, '$45.00').waitFor();

  // A session ended on the server: the next read sends the company back to the welcome screen, signed out,
  // and signing in again goes on with everything saved so far.
  await setFaults({ kind: 'unauthorized', methods: READS, paths: ['pricing'] });
  await page.getByRole('button', { name: 'back' }).click();
  await shown(page, 'Dock Repairs').click();
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).waitFor();
  await assertNoOverlay(page);
  watch.assertNoPageError();
  await clearFaults();
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await fieldLabelled(page, 'Email').fill('company@crewlane.test');
  await fieldLabelled(page, 'Password').fill('crewlane123');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await shown(page, 'Marcus Alvarez').waitFor();
  await page.getByRole('tab', { name: 'Projects' }).click();
  await shown(page, 'Dock Repairs').click();
  await shown(page, 'Workers needed').click();
  await shown(page, '$45.00').waitFor();
  watch.assertNoPageError();
});


test('a projects list that could not be read says so with Try again, never "No active projects"', async () => {
  const { page } = live;
  const watch = watchPage(page);
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Timesheets', selected: true }).waitFor();
  for (const kind of ['html-500', 'json-503', 'drop']) {
    await setFaults({ kind, methods: READS, paths: ['projects'] });
    // A fresh start of the tab: the list is read again as the app opens.
    await page.reload();
    await page.getByRole('tab', { name: 'Projects' }).click();
    await settledFailure(page, watch, /answer|status|unavailable|fetch|network/i);
    assert.equal(await shown(page, 'No active projects').count(), 0, `${kind}: the failure reads as an empty list`);
    await clearFaults();
    await page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Newark Library Restoration').waitFor();
  }
});
