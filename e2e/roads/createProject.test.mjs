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

  await page.getByText('$30 + $? = $?/hr per worker', { exact: true }).waitFor();
  await page.getByRole('radio', { name: '1099' }).click();
  await page.getByText('$30 + $10.50 = $40.50/hr per worker', { exact: true }).waitFor();
  await page.getByText('$45 + $17.10 = $62.00/hr per worker', { exact: true }).waitFor();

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
