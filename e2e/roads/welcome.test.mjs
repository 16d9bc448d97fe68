// A visitor without an account looks around the welcome screens.
import { test } from 'node:test';

import { openApp, until, untilCount, useBrowser } from '../harness.mjs';
import { fieldLabelled } from './steps.mjs';

const live = useBrowser();

/**
 * Matches a mark by the end of its label and its selected state, whatever page it stands for.
 * Reading an attribute through it fails if two marks are selected at once.
 */
const selectedMark = (page) => page.locator('[aria-label$=" of 4"][aria-selected="true"]');

test('a visitor opens the app on the welcome screen', async () => {
  const { page } = live;
  await openApp(page);
  await page.getByRole('button', { name: 'Find work' }).waitFor();
  await page.getByRole('button', { name: 'Get workers' }).waitFor();
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).waitFor();
});

test('"Find work" shows the tradesperson tips, whose marks follow the pages, and "Get Started" opens sign-up', async () => {
  const { page } = live;
  await openApp(page);
  await page.getByRole('button', { name: 'Find work' }).click();
  await page.getByText('Never go without work again', { exact: false }).waitFor();
  await until(() => selectedMark(page).getAttribute('aria-label'), (label) => label === 'Page 1 of 4');

  const tips = page.getByLabel('Tips');
  // The visible width of the tips is taken as the width of one page, and the wheel distances below
  // are multiples of it.
  const width = await tips.evaluate((node) => node.clientWidth);
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the tips first.
  await tips.hover();
  // Three widths on from page 1 is page 4. At a width of 390 that is 1170 pixels.
  await page.mouse.wheel(width * 3, 0);
  // Waits for the scroll to arrive; turning back earlier would start from somewhere between pages.
  await page.locator('[aria-label="Page 4 of 4"][aria-selected="true"]').waitFor();
  // Two widths back from page 4 is page 2, which tests the marks in the other direction and away
  // from either end.
  await page.mouse.wheel(-width * 2, 0);
  await page.locator('[aria-label="Page 2 of 4"][aria-selected="true"]').waitFor();
  // The wait above would also pass with an old mark still selected, so this checks that page 2's
  // is the only one.
  await untilCount(selectedMark(page), 1);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
  await fieldLabelled(page, 'First name').waitFor();
});

test('"Get workers" shows the company tips and the back arrow returns to the welcome screen', async () => {
  const { page } = live;
  await openApp(page);
  await page.getByRole('button', { name: 'Get workers' }).click();
  await page.getByText('Post a project and get matched', { exact: false }).waitFor();
  // Counts the marks whether selected or not: the company side has three pages where the
  // tradesperson's has four.
  await untilCount(page.locator('[aria-label$=" of 3"]'), 3);
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Find work' }).waitFor();
});

test('the sign-in line of the welcome screen opens sign-in', async () => {
  const { page } = live;
  await openApp(page);
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
});
