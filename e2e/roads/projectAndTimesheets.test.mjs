// A company reads today's timesheet, then edits, adds and removes worker slots on one of its projects.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Whether the control is drawn where a press lands on it: inside the screen and not cut off by what holds it. */
async function pressable(locator) {
  return locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const inView = y >= 0 && y + height <= window.innerHeight && x >= 0 && x + width <= window.innerWidth;
    const corners = [
      [x + 2, y + 2],
      [x + width - 2, y + height - 2],
    ];
    // Its label fits inside it with room to spare, rather than touching or passing its edges.
    const label = [...node.querySelectorAll('*')].find((child) => child.textContent && !child.children.length) ?? node;
    const room = label.getBoundingClientRect();
    const labelInside = room.left >= x + 4 && room.right <= x + width - 4;
    return inView && labelInside && corners.every(([cx, cy]) => node.contains(document.elementFromPoint(cx, cy)));
  });
}

/** The number of workers a project's card on the list says are still needed. */
async function neededOnCard(page, name) {
  const text = await page.getByRole('button', { name, exact: true }).filter({ visible: true }).innerText();
  return Number(/(\d+)\s*Needed/.exec(text)?.[1]);
}

async function pickDate(page, header, date) {
  await page.getByText('MM/DD/YYYY', { exact: true }).first().click();
  await page.locator(`input[type="date"][aria-label="${header}"]`).fill(date);
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.locator(`input[type="date"][aria-label="${header}"]`).waitFor({ state: 'detached' });
}

test('the company reads today’s timesheet and changes the worker slots of a project', async () => {
  const { page } = live;
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Timesheets', selected: true }).waitFor();
  await shown(page, 'Riverside Medical Office').waitFor();
  await shown(page, 'Marcus Alvarez').waitFor();
  await shown(page, 'Clocked In').first().waitFor();
  const pin = page.getByRole('button', { name: 'Map of Marcus Alvarez' });
  await until(() => pin.isEnabled());
  // The maps page is outside; the browser gets a stand-in page at its address.
  await page.context().route('https://maps.crewlane.test/**', (route) => route.fulfill({ body: 'map', contentType: 'text/html' }));
  const map = page.waitForEvent('popup');
  await pin.click();
  const opened = await map;
  await opened.waitForLoadState();
  assert.match(opened.url(), /^https:\/\/maps\.crewlane\.test\/search\/\?api=1&query=40\.8272,-73\.9758$/);
  await opened.close();

  await page.getByRole('tab', { name: 'Projects' }).click();
  await shown(page, 'Newark Library Restoration').click();
  await shown(page, 'Active Project').waitFor();
  await shown(page, 'Matched Workers').waitFor();
  await shown(page, 'Workers needed').click();
  await shown(page, 'Worker 2').waitFor();

  // Worker 1's Edit: the header's Edit comes first.
  await page.getByRole('button', { name: 'Edit', exact: true }).nth(1).click();
  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill('45');
  // The dialog's buttons show without scrolling on this phone-sized screen.
  for (const name of ['Cancel', 'Confirm']) {
    assert.ok(await pressable(page.getByRole('button', { name, exact: true })), `${name} of the slot dialog is cut off`);
  }
  // The date picker opened over the dialog shows its Confirm whole.
  await page.locator('[aria-modal="true"]').getByText(/^\d{2}\/\d{2}\/\d{4}$/).first().click();
  assert.ok(await pressable(page.getByRole('button', { name: 'Confirm', exact: true }).last()), 'the date picker’s Confirm is cut off');
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  const patched = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  assert.equal((await patched).status(), 200);
  await shown(page, '$45.00').waitFor();

  await page.getByRole('button', { name: '+ Add Worker', exact: true }).click();
  await page.getByText('Select trade', { exact: true }).click();
  await page.getByText('Painting', { exact: true }).click();
  await page.getByText('Select skills', { exact: true }).click();
  await page.getByText('Wall Prep', { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByLabel('Scope *', { exact: true }).fill('Paint the stairwell');
  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill('32');
  await page.getByText('MM/DD/YYYY', { exact: true }).first().click();
  const pickerConfirm = page.getByRole('button', { name: 'Confirm', exact: true }).last();
  assert.ok(await pressable(pickerConfirm), 'the date picker’s Confirm is cut off');
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  await pickDate(page, 'Pick a start date', '2027-03-01');
  await pickDate(page, 'Pick an end date', '2027-03-12');
  await page.getByLabel('How many workers like this one? *', { exact: true }).fill('1');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'W-2 (through Crewlane)' }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await shown(page, 'Worker 3').waitFor();
  await shown(page, 'Paint the stairwell').waitFor();

  // Back on the list, the project's card counts the slot just added.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  // The list reloads on its own time: read the card until it counts the new slot.
  await until(() => neededOnCard(page, 'Newark Library Restoration'), (needed) => needed === 2, {
    what: 'the card to count 2 needed',
  });
  await shown(page, 'Newark Library Restoration').click();
  await shown(page, 'Workers needed').click();
  await shown(page, 'Worker 3').waitFor();

  const removed = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await page.getByRole('button', { name: 'Remove', exact: true }).nth(2).click();
  assert.equal((await removed).status(), 200);
  await shown(page, 'Worker 3').waitFor({ state: 'detached' });
  await untilCount(shown(page, 'Paint the stairwell'), 0);
});
