// Fault mode of the local API for the roads, and the checks every road under faults makes.
import assert from 'node:assert/strict';

import { apiCall, until, untilCount } from '../harness.mjs';

export const WRITES = ['POST', 'PATCH', 'PUT', 'DELETE'];
export const READS = ['GET'];

/**
 * Makes answers fail until `clearFaults`. Each rule: { kind, share?, methods?, paths?, delayMs? }, kind one of
 * "html-500", "json-503", "html-503", "malformed-json", "empty-200", "unauthorized" (answered at once, nothing
 * done), "drop" (connection closed, nothing done), "late" (done, answer held back by delayMs) and
 * "applied-drop" (done, connection closed instead of the answer); paths take "*" for any run of characters.
 */
export async function setFaults(rules, seed = 1) {
  await apiCall('__test/faults', { rules: Array.isArray(rules) ? rules : [rules], seed });
}

export async function clearFaults() {
  await apiCall('__test/faults', { rules: [] });
}

/** Keeps every uncaught page error of `page`; `assertNoPageError` fails on any of them. */
export function watchPage(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    errors,
    assertNoPageError() {
      assert.deepEqual(
        errors.map((error) => String(error?.stack ?? error)),
        [],
        'the page threw an uncaught error'
      );
    },
  };
}

/** The page shows some text: a crash or an empty render leaves the body without any. */
export async function assertNotBlank(page) {
  await until(async () => (await page.locator('body').innerText()).trim(), (text) => text.length > 0, { what: 'some text on the screen' });
}

/** The loading overlay (its turning picture), or what `overlay` finds, is gone once things settle. */
export async function assertNoOverlay(page, { overlay = page.getByLabel('loaderCircles', { exact: true }), timeout = 5000 } = {}) {
  await untilCount(overlay.filter({ visible: true }), 0, { timeout, what: 'the overlay to go' });
}

/** A failure message is shown as text; `text` is a string or a RegExp. */
export async function assertFailureShown(page, text, timeout = 8000) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

/** All of it at once, after a refused step has settled. */
export async function assertSettledAfterFault(page, watch, failureText) {
  if (failureText) await assertFailureShown(page, failureText);
  await assertNoOverlay(page);
  await assertNotBlank(page);
  watch.assertNoPageError();
}
