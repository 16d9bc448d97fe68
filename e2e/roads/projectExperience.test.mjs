// A tradesperson adds a project experience with two pictures, sees it on the profile, edits it, removes a
// picture and deletes it from the list.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { apiCall, until, untilState, useBrowser } from '../harness.mjs';
import { fieldLabelled, signIn } from './steps.mjs';

const live = useBrowser();

// A 2 × 2 red PNG, so the browser can decode and resize it like any photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64'
);

const ADDRESS = '88 Harrison St, Hoboken, NJ';

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function storedExperience() {
  const { users } = await apiCall('__test/state');
  return users.find((user) => user.id === 1).experiences.find((entry) => entry.project_address === ADDRESS);
}

async function pick(page, field, option) {
  await shown(page, field).click();
  await shown(page, option).click();
}

/** Drags a row to the left with a finger, as on a phone. */
async function swipeLeft(page, locator, distance) {
  // The touches go in raw, so first wait until the row takes them: a screen just back in view settles first.
  await locator.hover({ trial: true });
  const box = await locator.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - (distance * step) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pickDay(page, field, title, day) {
  await shown(page, field).first().click();
  await page.getByLabel(title).fill(day);
  await button(page, 'Confirm').click();
}

test('the seeded worker adds, edits and deletes a project experience with pictures', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await shown(page, '120 Pier Ave, Brooklyn, NY').waitFor();

  // The card's "+" leads to the list, whose "Add" opens the form.
  await button(page, 'Add Project Experience').click();
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add Project Experience' }).waitFor();

  await fieldLabelled(page, 'Company Name').fill('Northline Builders');
  await fieldLabelled(page, 'Project address').fill(ADDRESS);
  await pick(page, 'What Was The Building Type?', 'Commercial');
  await pick(page, 'What Was The Project Type?', 'Renovation');
  await fieldLabelled(page, 'Project Description').fill('Loft conversion of a brick warehouse.');
  await pick(page, 'What Was Your Role?', 'Foreman');
  await shown(page, 'What Was Your Trade?').click();
  await shown(page, 'Carpentry').click();
  await shown(page, 'Drywall').click();
  await button(page, 'Done').click();
  // A date not chosen yet reads as empty, not as today.
  await pickDay(page, 'MM/DD/YYYY', 'Pick a start date', '2024-02-01');
  await page.getByRole('checkbox', { name: 'Still ongoing?' }).click();
  await shown(page, 'N/A').waitFor();

  await shown(page, 'Add pictures').click();
  await page.getByLabel('Choose pictures').setInputFiles([
    { name: 'deck.png', mimeType: 'image/png', buffer: PNG },
    { name: 'stairs.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // The form lists the two picked pictures by their file names before they are sent.
  await page.getByLabel('Picture', { exact: true }).nth(1).waitFor();
  await shown(page, 'deck.png').first().waitFor();
  await shown(page, 'stairs.png').first().waitFor();
  await button(page, 'Add').click();

  // Back on the profile tab, with the new entry and its pictures.
  await shown(page, ADDRESS).waitFor();
  const saved = await until(storedExperience);
  assert.deepEqual(saved.trades, ['Carpentry', 'Drywall']);
  assert.equal(saved.end_date, null);
  assert.deepEqual(
    saved.photo_urls.map((url) => url.split('/').pop()),
    ['deck.png', 'stairs.png']
  );
  const picture = await fetch(saved.photo_urls[0]);
  assert.equal(picture.headers.get('content-type'), 'image/png');

  // View it, edit its description and remove one picture.
  await shown(page, ADDRESS).click();
  await shown(page, 'Loft Conversion Of A Brick Warehouse.').waitFor();
  await page.getByRole('button', { name: 'edit' }).click();
  await page.getByRole('heading', { name: 'Edit' }).waitFor();
  await page.getByPlaceholder('What was the project and what did you do?').fill('Loft conversion, six floors.');
  await button(page, 'Remove stairs.png').click();
  await button(page, 'Remove stairs.png').waitFor({ state: 'detached' });
  await button(page, 'Save').click();

  // Saved, the stack goes back past the view to the tab.
  await page.getByRole('heading', { name: 'Edit' }).waitFor({ state: 'detached' });
  await shown(page, ADDRESS).waitFor();
  // The address was shown before the save too: wait for the stored change itself.
  const edited = await until(storedExperience, (entry) => entry?.description === 'Loft conversion, six floors.');
  assert.deepEqual(
    edited.photo_urls.map((url) => url.split('/').pop()),
    ['deck.png']
  );

  // Edited from the list, the list shows the saved record, and a second edit keeps the first.
  await button(page, 'Add Project Experience').click();
  await page.getByText('Slide left to delete project experience.', { exact: false }).filter({ visible: true }).waitFor();
  await shown(page, ADDRESS).click();
  await page.getByRole('button', { name: 'edit' }).click();
  await page.getByPlaceholder('Company Name', { exact: true }).filter({ visible: true }).fill('Harborline Builders');
  await button(page, 'Save').click();
  await page.getByRole('heading', { name: 'Edit' }).waitFor({ state: 'detached' });
  await shown(page, 'Harborline Builders').first().waitFor();
  await shown(page, ADDRESS).click();
  await page.getByRole('button', { name: 'edit' }).click();
  await page.getByPlaceholder('What was the project and what did you do?').fill('Loft conversion, seven floors.');
  await button(page, 'Save').click();
  await page.getByRole('heading', { name: 'Edit' }).waitFor({ state: 'detached' });
  await shown(page, 'Harborline Builders').first().waitFor();
  const twiceEdited = await storedExperience();
  assert.equal(twiceEdited.company_name, 'Harborline Builders');
  assert.equal(twiceEdited.description, 'Loft conversion, seven floors.');

  // Delete it from the list by swiping its row to the left.
  const row = shown(page, ADDRESS);
  await swipeLeft(page, row, 160);
  await button(page, 'Delete').last().click();
  await row.waitFor({ state: 'detached' });
  await until(storedExperience, (entry) => entry === undefined);
  await shown(page, '120 Pier Ave, Brooklyn, NY').waitFor();
});

test('the profile tab changes the availability and shows the public profile page with a way back', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await shown(page, 'Available for work').click();
  await page.getByRole('radio', { name: 'Available soon' }).click();
  await button(page, 'Save').click();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  await shown(page, 'Available soon').waitFor();
  await untilState(({ users }) => users.find((user) => user.id === 1).availability_for_work === 2);

  await button(page, 'View profile').click();
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
  const frame = page.frameLocator('iframe[title="Profile"]');
  await frame.getByRole('heading', { name: 'Sam Carter' }).waitFor();
  await frame.getByText('120 Pier Ave, Brooklyn, NY').waitFor();

  await button(page, 'back').click();
  await shown(page, 'Available soon').waitFor();
});
