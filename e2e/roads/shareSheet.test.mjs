// The tradesperson's share sheet in a browser: one without a share function says so, and the backdrop closes it.
import { test } from 'node:test';

import { untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

test('sharing from a browser without a share function says so in the sheet, and the backdrop closes it', async () => {
  const { page } = live;
  // An init script runs on each new document before the page's own scripts, so this has to come
  // before signIn opens the app. The function is inherited from the prototype, where a delete on
  // navigator itself would not reach it.
  await page.addInitScript(() => {
    delete Object.getPrototypeOf(navigator).share;
  });
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Share the app with other workers').click();
  await page.getByText('This browser cannot share links. Copy the address from your browser instead.').waitFor();

  // A click at a bare point of the window, not on an element: the sheet must leave that point
  // uncovered.
  await page.mouse.click(195, 100);
  await page.getByText('Share the app with other workers').waitFor({ state: 'hidden' });
  // Hidden elements count too, so zero means the entry has left the document.
  await untilCount(page.getByText('Share profile with potential employers'), 0);
});
