// A company creates a project in the wizard and lands on its Projects tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { addSlot, next, pickTime } from './companySteps.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

test('the company creates a project with two trades and three workers and lands on the Projects tab', async () => {
  const { page } = live;
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByText('+ New Project', { exact: true }).click();

  await page.getByPlaceholder('Project name').fill('Dock Repairs');
  await page.getByPlaceholder('Project address').fill('1 Pier Rd, Newark, NJ');
  await next(page);

  await page.getByRole('radio', { name: 'No' }).first().click();
  await page.getByRole('radio', { name: 'No' }).last().click();
  await next(page);

  await pickTime(page, 'Start Shift Time *', 'Start Shift Time', '07:00');
  await pickTime(page, 'End Shift Time *', 'End Shift Time *', '15:30');
  await page.getByText('3:30 PM', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Lunch Time' }).click();
  await page.getByText('30 minutes', { exact: true }).click();
  await page.getByRole('radio', { name: 'Paid', exact: true }).click();
  await next(page);

  await page.getByText('Demolition work', { exact: true }).click();
  await next(page);

  await page.getByRole('checkbox', { name: 'I am the on-site contact' }).click();
  await page.getByText('Project Manager', { exact: true }).waitFor();
  await next(page);

  await addSlot(page, { trade: 'Carpentry', skill: 'Framing', scope: 'Frame the deck', rate: '30', count: '2' });
  await page.getByText('2 worker added', { exact: true }).waitFor();
  await page.getByText('+ Add Worker', { exact: true }).click();
  await addSlot(page, { trade: 'Electrical', skill: 'Rough-In', scope: 'Wire the lights', rate: '45', count: '1' });
  await page.getByText('3 worker added', { exact: true }).waitFor();
  await next(page);

  await page.getByText('$30.00 + $? = $?/hr per worker', { exact: true }).waitFor();
  await page.getByRole('radio', { name: '1099' }).click();
  await page.getByText('$30.00 + $10.50 = $40.50/hr per worker', { exact: true }).waitFor();
  await page.getByText('$45.00 + $17.10 = $62.00/hr per worker', { exact: true }).waitFor();

  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/projects'));
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const body = (await posted).postDataJSON();
  assert.deepEqual(
    body.workers.map((slot) => [slot.trades[0].label, slot.worker_type, slot.start_shift_time]),
    [
      ['Carpentry', '1099', '07:00:00'],
      ['Carpentry', '1099', '07:00:00'],
      ['Electrical', '1099', '07:00:00'],
    ]
  );

  await page.getByText('Dock Repairs', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Projects', selected: true }).waitFor();
});

test('the slot form refuses a head count over 100, a part of a cent and an end before the start, at the field', async () => {
  const { page } = live;
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByText('Newark Library Restoration', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Workers needed', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '+ Add Worker', exact: true }).click();
  let posts = 0;
  page.on('request', (request) => request.method() === 'POST' && request.url().includes('/workers') && posts++);

  await addSlot(page, { trade: 'Carpentry', skill: 'Framing', scope: 'Frame the deck', rate: '30', count: '2000000' });
  await page.getByText('Please enter from 1 to 100 workers for one slot', { exact: true }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  // Confirm does nothing: the form stays open with what was typed.
  const formStays = async () => {
    await confirm.click({ force: true });
    assert.equal(await page.getByLabel('Scope *', { exact: true }).inputValue(), 'Frame the deck');
  };
  await formStays();

  await page.getByLabel('How many workers like this one? *', { exact: true }).fill('3');
  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill('0.005');
  await page.getByText('Please enter a pay rate in whole cents', { exact: true }).waitFor();
  await formStays();

  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill('30.50');
  await page.getByText('02/05/2027', { exact: true }).click();
  await page.locator('input[type="date"][aria-label="Pick an end date"]').fill('2027-01-20');
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('The end date cannot be before the start date', { exact: true }).waitFor();
  await formStays();
  assert.equal(posts, 0);
  assert.deepEqual(errors.map(String), []);
});
