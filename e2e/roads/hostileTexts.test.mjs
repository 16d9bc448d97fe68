// Markup, emoji and right-to-left marks typed into the profile forms come back on screen as the plain text typed:
// nothing of them becomes an element of the page, and nothing of them runs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

const MARKUP = '<b>bold</b><img src=x onerror="window.__ran=1">';
const EMOJI_RTL = '👷‍♀️ \u202Eevil\u202C 🏗️';
// The profile's top bar cuts a long name after 23 characters, which must not halve a letter of two code units.
const LONG_NAME = '𠮷'.repeat(24);

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const worker = async () => (await apiCall('__test/state')).users.find((user) => user.email === 'worker@crewlane.test');

async function pickDay(page, field, title, day) {
  await field.click();
  await page.getByLabel(title).fill(day);
  await button(page, 'Confirm').click();
}

/** What no hostile text may have left behind: elements made of it, code it ran, or halves of an emoji. */
async function assertNothingInjected(page, errors) {
  await untilCount(page.locator('b', { hasText: 'bold' }), 0);
  await untilCount(page.locator('img[src="x"]'), 0);
  assert.equal(await page.evaluate(() => window.__ran), undefined);
  assert.equal(/[\uFFFD]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(await page.locator('body').innerText()), false);
  assert.deepEqual(errors, []);
}

test('hostile texts in a work experience show as typed, and a profile name of markup is refused in words', async () => {
  const { page } = live;
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    return dialog.dismiss();
  });
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  await button(page, 'Add Work experience').click();
  await button(page, 'Add').click();
  await shown(page, 'Add Work Experience').waitFor();
  await page.getByPlaceholder('Contractor or company you worked with').fill(MARKUP);
  await page.getByPlaceholder('What did you do?').fill(EMOJI_RTL);
  await shown(page, 'What Was Your Role?').click();
  await shown(page, 'Foreman').click();
  await shown(page, 'What Was Your Trade?').click();
  await shown(page, 'Carpentry').click();
  await button(page, 'Done').click();
  await pickDay(page, shown(page, 'Start date').locator('xpath=..').getByRole('button').first(), 'Pick a start date', '2022-03-01');
  await page.getByRole('checkbox', { name: 'Still ongoing?' }).click();
  await button(page, 'Add').click();

  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, MARKUP).click();
  await shown(page, EMOJI_RTL).waitFor();
  await shown(page, MARKUP).waitFor();
  const stored = (await until(worker, (record) => record.workplaces.at(-1)?.company_name === MARKUP)).workplaces.at(-1);
  assert.deepEqual([stored.company_name, stored.description], [MARKUP, EMOJI_RTL]);
  await assertNothingInjected(page, errors);

  await page.getByLabel('back').filter({ visible: true }).first().click();
  await page.getByLabel('Edit profile').filter({ visible: true }).first().click();
  await page.getByLabel('First Name', { exact: true }).fill(LONG_NAME);
  await page.getByLabel('Last Name', { exact: true }).fill('<i>x</i>');
  await shown(page, 'Save').click();
  // A name is letters, blanks, points, hyphens and apostrophes: the server's refusal shows as its words.
  await shown(page, 'last_name: Enter a name of letters, blanks, points, hyphens and apostrophes.').waitFor();
  await untilCount(page.locator('i', { hasText: 'x' }), 0);
  assert.equal((await worker()).last_name, 'Carter');
  await page.getByLabel('Last Name', { exact: true }).fill('Carter');
  await shown(page, 'Save').click();
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  await shown(page, `${'𠮷'.repeat(23)}...`).waitFor();
  await until(worker, (record) => record.first_name === LONG_NAME);
  await assertNothingInjected(page, errors);
});
