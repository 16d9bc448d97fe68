// A tradesperson with a complete profile browses, filters and applies to jobs.
import { test } from 'node:test';

import { until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a tradesperson pages through jobs, filters by a trade, applies from the list and from a job, and finds both applications', async () => {
  const { page } = live;
  await signIn(page, 'pro@crewlane.test');
  await page.getByRole('tab', { name: 'Jobs' }).click();

  // The welcome pages come first, once.
  await shown(page, 'Crewlane aggregate jobs from all the popular job sites and allow you to apply directly on here').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Explore the job list' }).click();

  await shown(page, 'General Labor Foreman').waitFor();
  await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();

  // Scrolling to the end brings the second page.
  await shown(page, 'General Labor Foreman').hover();
  const secondPage = shown(page, 'Landscaping Journeyman');
  for (let i = 0; i < 30 && !(await secondPage.isVisible()); i++) await page.mouse.wheel(0, 1200);
  await secondPage.waitFor();

  // Only full-time electrical jobs once the filter is applied: Apply asks for the Full Time toggle's value.
  await page.getByRole('button', { name: 'Filter jobs' }).click();
  await shown(page, 'Preferences').waitFor();
  await shown(page, 'All').click();
  // The profile tab behind the sheet shows this trade too; the sheet is drawn last.
  await page.getByText('Electrical', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await shown(page, 'Preferences').waitFor({ state: 'hidden' });
  await shown(page, 'Electrical Journeyman').waitFor();
  await shown(page, 'General Labor Foreman').waitFor({ state: 'hidden' });

  await shown(page, 'Electrical Helper').waitFor();
  // From the list: the first card; once applied it leaves Explore.
  const cards = page.getByRole('button', { name: /^(Apply now|Applied)$/ }).filter({ visible: true });
  await until(async () => (await cards.count()) === 2);
  await cards.first().click();
  await until(async () => (await cards.count()) === 1);
  await shown(page, 'Electrical Journeyman').waitFor({ state: 'hidden' });

  // From its own screen.
  await shown(page, 'Electrical Helper').click();
  await shown(page, 'Salary').waitFor();
  await page.getByRole('button', { name: 'Apply now' }).filter({ visible: true }).click();
  await shown(page, 'Successfully applied for job!!!').waitFor();
  await page.getByRole('button', { name: 'Applied' }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();

  await page.getByRole('tab', { name: 'My applications' }).click();
  await page.getByRole('tab', { name: 'My applications', selected: true }).waitFor();
  for (const position of ['Electrical Helper', 'Electrical Journeyman', 'Electrical Foreman']) await shown(page, position).waitFor();
  await until(async () => (await cards.count()) === 3);
  await untilCount(page.getByRole('button', { name: 'Applied' }).filter({ visible: true }), 3);
});
