// A tradesperson fills the profile: a certificate with its photo, a work experience, and a reference whose
// project is added on the way; all three then show on the profile.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { API, apiCall, until, untilValue, useBrowser } from '../harness.mjs';
import { clearFaults, setFaults } from './faults.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

// A 2 x 2 PNG, as a picked file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64'
);

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const worker = async () => (await apiCall('__test/state')).users.find((user) => user.email === 'worker@crewlane.test');

async function pickDay(page, field, title, day) {
  await field.click();
  await page.getByLabel(title).fill(day);
  await button(page, 'Confirm').click();
}

async function pickOption(page, field, option) {
  await shown(page, field).click();
  await shown(page, option).click();
}

test('a tradesperson adds a certificate with a photo, a work experience and a reference with a new project', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  // A certificate: the list, then the add form with a name from the list and a picture from a file.
  await button(page, 'Add Certifications').click();
  await page.getByText('Slide left to delete certificate.', { exact: false }).filter({ visible: true }).waitFor();
  await button(page, 'Add').click();
  await shown(page, 'Add certificate').waitFor();
  await page.getByPlaceholder('Type certification name').fill('fork');
  await shown(page, 'Forklift Operator').click();
  await page.getByLabel('camera').filter({ visible: true }).first().click();
  await page.locator('input[type=file]').setInputFiles({ name: 'forklift.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByLabel('Picture').filter({ visible: true }).first().waitFor();
  await button(page, 'Add').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, 'Forklift Operator').waitFor();

  // A work experience that is still going on.
  await button(page, 'Add Work experience').click();
  await button(page, 'Add').click();
  await shown(page, 'Add Work Experience').waitFor();
  await page.getByPlaceholder('Contractor or company you worked with').fill('Keystone Residential');
  await shown(page, 'Demolition work').click();
  await pickOption(page, 'What Was Your Role?', 'Foreman');
  await shown(page, 'What Was Your Trade?').click();
  await shown(page, 'Carpentry').click();
  await button(page, 'Done').click();
  await pickDay(page, shown(page, 'Start date').locator('xpath=..').getByRole('button').first(), 'Pick a start date', '2022-03-01');
  await page.getByRole('checkbox', { name: 'Still ongoing?' }).click();
  await button(page, 'Add').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, 'Keystone Residential').waitFor();

  // A reference at a project that is not on the profile yet: added from the address picker on the way.
  await button(page, 'Add references').click();
  await shown(page, 'Add Reference').waitFor();
  await page.getByPlaceholder('First and last name of your reference').fill('Omar Diaz');
  await page.getByPlaceholder('Relationship').fill('Foreman on site');
  await shown(page, 'Select Project Address').click();
  await button(page, 'Add new').click();

  await shown(page, 'Add Project Experience').waitFor();
  await page.getByPlaceholder('Contractor or company you worked with').filter({ visible: true }).fill('Harbor Co');
  await page.getByPlaceholder('75th & Lexington Ave.').fill('350 Fifth');
  await shown(page, '350 Fifth Avenue, New York, NY, USA').click();
  await pickOption(page, 'What Was The Building Type?', 'Commercial');
  await pickOption(page, 'What Was The Project Type?', 'Renovation');
  await page.getByPlaceholder('What was the project and what did you do?').fill('Framed the lobby.');
  await pickOption(page, 'What Was Your Role?', 'Foreman');
  await shown(page, 'What Was Your Trade?').click();
  await shown(page, 'Carpentry').click();
  await button(page, 'Done').click();
  await pickDay(page, shown(page, 'Project start date').locator('xpath=..').getByRole('button').first(), 'Pick a start date', '2023-05-01');
  await page.getByRole('checkbox', { name: 'Still ongoing?' }).filter({ visible: true }).click();
  await button(page, 'Add').click();

  // Back on the same reference form, with the picker still open and offering the new address.
  await shown(page, '350 Fifth Avenue, New York, NY, USA').click();
  await untilValue(page.getByPlaceholder('First and last name of your reference'), 'Omar Diaz');
  await page.getByPlaceholder('Which company did this person work for?').fill('Harbor Co');
  await page.getByPlaceholder('Enter their phone number').fill('5550109876');
  await button(page, 'Add').click();

  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, 'Omar Diaz').waitFor();
  await shown(page, 'Forklift Operator').waitFor();
  await shown(page, 'Keystone Residential').waitFor();

  const user = await until(worker, (record) => record.certifications.at(-1)?.name === 'Forklift Operator');
  const certificate = user.certifications.at(-1);
  assert.equal(certificate.name, 'Forklift Operator');
  const picture = await fetch(certificate.photo);
  assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png']);
  assert.equal(user.workplaces.at(-1).end_date, null);
  assert.deepEqual(
    { ...user.references.at(-1), id: 0 },
    {
      id: 0,
      name: 'Omar Diaz',
      relationship: 'Foreman on site',
      project_address: '350 Fifth Avenue, New York, NY, USA',
      company_name: 'Harbor Co',
      phone_number: '15550109876',
    }
  );
});

test('a reference corrected after its answer was lost is saved as corrected', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await button(page, 'Add references').click();
  await shown(page, 'Add Reference').waitFor();
  const name = page.getByPlaceholder('First and last name of your reference');
  await name.fill('Omar Dias');
  // The reference is stored, and the answer never reaches the phone.
  await setFaults({ kind: 'applied-drop', methods: ['POST'], paths: ['references'] });
  try {
    await button(page, 'Add').click();
    await page.getByRole('alert').filter({ hasText: /\S/ }).first().waitFor();
  } finally {
    await clearFaults();
  }
  await name.fill('Omar Diaz');
  await button(page, 'Add').click();

  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, 'Omar Diaz').waitFor();
  const user = await until(worker, (record) => record.references.some((reference) => reference.name === 'Omar Diaz'));
  assert.equal(user.references.filter((reference) => reference.name === 'Omar Diaz').length, 1);
});

// Slides a row to the left with a finger, as on a phone.
async function swipeLeft(page, row) {
  // The touches go in raw, so first wait until the row takes them: a screen just back in view settles first.
  await row.hover({ trial: true });
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 250, y }] });
  for (let step = 1; step <= 15; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 250 - step * 10, y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a certificate slid away and deleted is gone from the profile after going back', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await shown(page, 'OSHA 30').waitFor();

  await button(page, 'Add Certifications').click();
  const row = page.getByText('OSHA 30', { exact: true }).filter({ visible: true }).last();
  await page.getByText('Slide left to delete certificate.', { exact: false }).filter({ visible: true }).waitFor();
  // A click opens the certificate; a slide only uncovers its button.
  await row.click();
  await shown(page, 'Certificate name').waitFor();
  await page.getByLabel('back').filter({ visible: true }).last().click();
  await swipeLeft(page, row);
  await shown(page, 'Delete').click();
  await until(worker, (record) => record.certifications.length === 0);

  await page.getByLabel('back').filter({ visible: true }).last().click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // The profile reads the refreshed user: the card has no certificate left.
  await page.getByText('OSHA 30', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await button(page, 'Add Certifications').waitFor();
});

/** Writes as the seeded worker straight to the local API, as another phone of the same person would. */
async function asWorker(method, path, body) {
  const login = await fetch(`${API}login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'worker@crewlane.test', password: 'crewlane123' }),
  });
  const { token } = await login.json();
  const answer = await fetch(API + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}`);
}

test('a certificate with a very long name keeps its Delete button clear, and Delete deletes', async () => {
  const { page } = live;
  const warnings = [];
  page.on('console', (message) => {
    if (/cannot contain a nested|cannot be a descendant of/.test(message.text())) warnings.push(message.text());
  });
  const name = `Certified${'Welding'.repeat(40)}Inspector`;
  await asWorker('PATCH', 'certifications/21', { name });
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // The profile tab draws its project tile's "+" beside the tile's buttons, not inside one.
  await button(page, 'Add pictures').waitFor();

  await button(page, 'Add Certifications').click();
  await page.getByText('Slide left to delete certificate.', { exact: false }).filter({ visible: true }).waitFor();
  const row = page.getByText(name, { exact: true }).filter({ visible: true }).last();
  await swipeLeft(page, row);
  const remove = shown(page, 'Delete');
  await remove.waitFor();
  // Nothing of the row draws over the button: the point at its middle is the button's own.
  const box = await remove.boundingBox();
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"], button')?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2]
  );
  assert.equal(onTop, 'Delete');
  await remove.click();
  await until(worker, (record) => record.certifications.length === 0, { what: 'the certificate deleted' });
  await row.waitFor({ state: 'detached' });
  assert.deepEqual(warnings, []);
});
