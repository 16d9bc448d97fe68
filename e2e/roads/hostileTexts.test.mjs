// Markup, emoji and right-to-left marks typed into the profile forms come back on screen as the plain text typed:
// nothing of them becomes an element of the page, and nothing of them runs.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { apiCall, pressHandled, sentTo, until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

/**
 * Holds two probes: a b element that would show if the markup were parsed, and an image whose
 * source cannot load, so that its onerror would set window.__ran.
 */
const MARKUP = '<b>bold</b><img src=x onerror="window.__ran=1">';
/**
 * Joins an emoji made of several code points with a word between a right-to-left override and the
 * mark that ends it. Dropping or reordering any of them would break the exact match later.
 */
const EMOJI_RTL = '👷‍♀️ \u202Eevil\u202C 🏗️';
/**
 * Each of the 24 emoji takes two UTF-16 units, 48 in all, so a cut by length at an odd place would
 * leave half a character.
 */
const LONG_EMOJI = '👷'.repeat(24);

/**
 * Text can stand in the page more than once, also on screens that are hidden, so the visible
 * matches are kept and the first is taken.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Reads the server's state anew at each call, which lets until poll it.
 */
const worker = async () => (await apiCall('__test/state')).users.find((user) => user.email === 'worker@crewlane.test');

async function pickDay(page, field, title, day) {
  await field.click();
  await page.getByLabel(title).fill(day);
  await button(page, 'Confirm').click();
}

/** What no hostile text may have left behind: elements made of it, code it ran, or halves of an emoji. */
async function assertNothingInjected(page, errors) {
  // These locators look for real elements. The same markup shown as text makes no b or img element
  // and so does not count.
  await untilCount(page.locator('b', { hasText: 'bold' }), 0);
  await untilCount(page.locator('img[src="x"]'), 0);
  assert.equal(await page.evaluate(() => window.__ran), undefined);
  // Looks for the replacement character, or a high surrogate without its low half. The whole 👷 is
  // D83D DC77 and passes; cut after D83D, it matches.
  assert.equal(/[\uFFFD]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(await page.locator('body').innerText()), false);
  assert.deepEqual(errors, []);
}

test('hostile texts in a work experience show as typed, and a profile name of markup is refused in words', async () => {
  const { page } = live;
  const errors = [];
  // Both listeners are added before sign-in, so errors covers the whole run, and
  // assertNothingInjected compares it with an empty list.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
    // one would block the page.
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
  // The date button is reached through the parent of its label, as the form has other buttons.
  await pickDay(page, shown(page, 'Start date').locator('xpath=..').getByRole('button').first(), 'Pick a start date', '2022-03-01');
  await page.getByRole('checkbox', { name: 'Still ongoing?' }).click();
  await button(page, 'Add').click();

  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, MARKUP).click();
  await shown(page, EMOJI_RTL).waitFor();
  await shown(page, MARKUP).waitFor();
  // Polls until the newest workplace carries the markup, then compares both texts as stored:
  // neither may be escaped, stripped or trimmed on the way.
  const stored = (await until(worker, (record) => record.workplaces.at(-1)?.company_name === MARKUP)).workplaces.at(-1);
  assert.deepEqual([stored.company_name, stored.description], [MARKUP, EMOJI_RTL]);
  await assertNothingInjected(page, errors);

  await page.getByLabel('back').filter({ visible: true }).first().click();
  await page.getByLabel('Edit profile').filter({ visible: true }).first().click();
  // Emoji and markup are no name: both are refused at their fields, and nothing is stored.
  await page.getByLabel('First Name', { exact: true }).fill(LONG_EMOJI);
  await page.getByLabel('Last Name', { exact: true }).fill('<i>x</i>');
  // Collecting starts before Save is pressed, so that a name sent in spite of the refusal would
  // land in the list.
  const nameWrites = sentTo(page, 'PATCH', 'user/v2');
  await shown(page, 'Save').click();
  await untilCount(page.getByText('Invalid characters used', { exact: true }).filter({ visible: true }), 2);
  await pressHandled(page);
  assert.deepEqual(nameWrites, []);
  // The stored names are still the seeded ones, so the refusal holds on the server's side too.
  assert.deepEqual([(await worker()).first_name, (await worker()).last_name], ['Sam', 'Carter']);
  await untilCount(page.locator('i', { hasText: 'x' }), 0);

  // A long name of accents and apostrophes is saved, and the top bar cuts it after 23 characters.
  await page.getByLabel('First Name', { exact: true }).fill('Jean-Baptiste');
  await page.getByLabel('Last Name', { exact: true }).fill('Ó’Conaill-Moreau');
  await shown(page, 'Save').click();
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  // 'Jean-Baptiste' has 13 characters, the blank makes 14 and 'Ó’Conaill' brings 23, so the cut
  // falls just before '-Moreau'. The full name is checked in the stored record instead.
  await shown(page, 'Jean-Baptiste Ó’Conaill...').waitFor();
  await until(worker, (record) => record.last_name === 'Ó’Conaill-Moreau');
  await assertNothingInjected(page, errors);
});

// A 2 x 2 PNG, as a picked file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64'
);

// One word longer than a phone is wide, so nothing can wrap it at a blank.
const LONG_SKILL = 'Curtainwallunitizedpanelinstallationstructuralsiliconeglazingandweatherproofsealantreplacement';
const LONG_CERTIFICATE = 'Highriseswingstagescaffoldingsupervisorcertification';

/** How far the text drawn at `locator`, or its box, reaches past the right edge of the window; 0 inside it. */
async function overflow(page, locator) {
  // The range measures the text itself, which can spill out of a box that fits, so the larger
  // right edge of the two counts. In a window 390 wide, an edge at 402.4 gives 12, and one at 380
  // gives 0.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const right = Math.max(range.getBoundingClientRect().right, element.getBoundingClientRect().right);
    return Math.max(0, Math.round(right - window.innerWidth));
  });
}

test('a long custom skill and certificate name stay inside the screen on the skill row and the profile', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  await button(page, 'Add Trades').click();
  await shown(page, 'Which trades do you have experience in?').waitFor();
  await shown(page, 'Electrical').click();
  await page.getByLabel('Add custom skill').fill(LONG_SKILL);
  await button(page, 'plusCircle').click();
  // The row's name is its label followed by its mark. The skill holds letters only, so it can go
  // into the pattern unescaped.
  const row = page.getByRole('button', { name: new RegExp(`^${LONG_SKILL} check$`) });
  await row.waitFor();
  // Measured now, because the row is gone once Next is pressed; the other two widths are added on
  // the profile.
  const past = { row: await overflow(page, row) };
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await shown(page, 'Years of experience').waitFor();
  // Indexes start at 0, so this is the third years field, the one for the trade just added after
  // the worker's two seeded trades.
  await page.getByLabel('Number of years').nth(2).fill('2');
  await button(page, 'Finish').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await until(worker, (record) => record.user_trades.some((trade) => trade.user_skills.some((skill) => skill.label === LONG_SKILL)));

  await button(page, 'Add Certifications').click();
  await button(page, 'Add').click();
  await shown(page, 'Add certificate').waitFor();
  await page.getByPlaceholder('Type certification name').fill(LONG_CERTIFICATE);
  await button(page, 'Add').click();
  await page.getByLabel('camera').filter({ visible: true }).first().click();
  // Sets the file on the input directly, so no file chooser of the system has to be handled.
  await page.locator('input[type=file]').setInputFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByLabel('Picture').filter({ visible: true }).first().waitFor();
  await button(page, 'Add').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  const chip = shown(page, LONG_SKILL);
  past.chip = await overflow(page, chip);
  const certificate = shown(page, LONG_CERTIFICATE);
  past.certificate = await overflow(page, certificate);
  // One comparison for all three, so a failure shows each overflow in pixels at once.
  assert.deepEqual(past, { row: 0, chip: 0, certificate: 0 });
});
