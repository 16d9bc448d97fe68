// Lists whose answers cannot be used, as a person meets them in the browser: an answer cut off or empty, and
// one that comes too late, read in the app's own words, never in the parser's or the timer's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { clearFaults, READS, setFaults, watchPage } from './faults.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

const NO_ANSWER = 'No answer from the server. Please check your connection and try again.';
const TIMED_OUT = 'The server did not answer in time. Please try again.';
// The browser's own words for a body it could not parse, and the app's words for a timer that ran out.
const INTERNAL = /JSON|Response|Unterminated|in time\.$/;

/** The failure text shows, and nothing of what went wrong inside does. */
async function toldInWords(page, watch, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  const shown = await page.locator('body').innerText();
  const internal = shown.split('\n').filter((line) => INTERNAL.test(line) && line !== text);
  assert.deepEqual(internal, [], 'a failure shown in internal words');
  watch.assertNoPageError();
}

async function openGigsTab(page) {
  await page.getByRole('tab', { name: 'Gigs' }).click();
  await page.getByText('Gigs are projects with companies that need workers more urgently.').waitFor();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Next/ }).click();
  await page.getByRole('button', { name: /Explore Gigs/ }).click();
}

describe('the gigs tab', () => {
  for (const [kind, text] of [
    ['empty-200', NO_ANSWER],
    ['malformed-json', NO_ANSWER],
    ['late', TIMED_OUT],
  ]) {
    test(`reads a ${kind} answer to its gig lists as "${text}"`, async () => {
      const { page } = live;
      const watch = watchPage(page);
      await signIn(page, 'worker@crewlane.test');
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
      await setFaults({ kind, methods: READS, paths: ['projects'], delayMs: 4500 });
      try {
        await openGigsTab(page);
        await toldInWords(page, watch, text);
      } finally {
        await clearFaults();
      }
    });
  }
});

describe('the timesheets tab', () => {
  for (const [kind, text] of [
    ['empty-200', NO_ANSWER],
    ['late', TIMED_OUT],
  ]) {
    test(`reads a ${kind} answer to a day's timesheets as "${text}"`, async () => {
      const { page } = live;
      const watch = watchPage(page);
      await setFaults({ kind, methods: READS, paths: ['daily-timesheets'], delayMs: 4500 });
      try {
        await signIn(page, 'company@crewlane.test');
        await toldInWords(page, watch, text);
      } finally {
        await clearFaults();
      }
    });
  }
});
