// A company names a project with markup; the browser shows it as the text typed and runs none of it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

/**
 * Renames a seeded project to markup and checks the text at three points: the PATCH body, the
 * project's card and its page. It then looks in the page for traces of the markup having been
 * parsed. useBrowser registers the hooks that fill live.page, so the page is read inside the test.
 */
const live = useBrowser();

/**
 * Each active part leaves its own mark: 1 from the image handler, 2 from the script.
 */
const MARKUP = '<b>Bold</b><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>';
/**
 * Mixes a right-to-left override, Hebrew and a joined emoji, which must come through unchanged.
 */
const ADDRESS = '\u202Eevil\u202C שלום 👷‍♀️ 1 Pier Rd';

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a project renamed with markup shows it as plain text on its card and its page', async () => {
  const { page } = live;
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await signIn(page, 'company@crewlane.test');
  await page.getByRole('tab', { name: 'Projects' }).click();
  await shown(page, 'Newark Library Restoration').click();
  await shown(page, 'Active Project').waitFor();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();

  await page.getByPlaceholder('Project name').fill(MARKUP);
  await page.getByPlaceholder('Project address').fill(ADDRESS);
  for (let step = 1; step <= 4; step++) await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Listening starts before the press, so a quick request is not missed.
  const patched = page.waitForRequest((request) => request.method() === 'PATCH');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const { name, address } = (await patched).postDataJSON();
  assert.deepEqual([name, address], [MARKUP, ADDRESS]);

  await page.getByRole('tab', { name: 'Projects', selected: true }).waitFor();
  await shown(page, MARKUP).waitFor();
  await shown(page, ADDRESS).waitFor();
  await shown(page, MARKUP).click();
  await shown(page, 'Active Project').waitFor();
  await shown(page, MARKUP).waitFor();

  // Elements are counted too, because a script inserted through innerHTML does not run and would
  // leave no mark.
  const planted = await page.evaluate(() => ({
    ran: window.__ran ?? null,
    elements: document.querySelectorAll('#root b, #root img[src="x"], #root script').length,
  }));
  assert.deepEqual(planted, { ran: null, elements: 0 });
  assert.deepEqual(errors, []);
});
