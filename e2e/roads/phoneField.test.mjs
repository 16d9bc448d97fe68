// The phone field of the onboarding keeps its place and spacing while a person types into it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

/** Where the flag, the "+1" and the input sit, and how the input is outlined. */
async function layout(page) {
  const input = page.getByPlaceholder('Enter your phone number');
  const code = page.getByText('+1', { exact: true });
  const flag = page.getByRole('img', { name: 'usa' });
  // The boxes are given relative to the window, so their numbers compare directly with one another
  // and between two calls. A box is null for an element that is not visible.
  const [inputBox, codeBox, flagBox] = await Promise.all([input.boundingBox(), code.boundingBox(), flag.boundingBox()]);
  // Computed styles live in the browser, so the three values are copied into a plain object that
  // can be passed back to the test.
  const outline = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, shadow: style.boxShadow };
  });
  return { inputBox, codeBox, flagBox, outline };
}

test('the phone field keeps its layout and spacing when focused', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test');
  const input = page.getByPlaceholder('Enter your phone number');
  // The field must be drawn before the first measurement, which is the yardstick for the second.
  await input.waitFor();
  const before = await layout(page);
  await input.click();
  await input.pressSequentially('555');
  const after = await layout(page);

  // Compared without tolerance: a shift or growth by a fraction of a pixel fails.
  assert.deepEqual(after.flagBox, before.flagBox);
  assert.deepEqual(after.codeBox, before.codeBox);
  assert.deepEqual(after.inputBox, before.inputBox);
  // With '+1' starting at 60 and 20 wide, the input has to start at 82 or later.
  assert.ok(after.inputBox.x >= after.codeBox.x + after.codeBox.width + 2, '"+1" keeps a gap before the digits');
  assert.ok(after.codeBox.x >= after.flagBox.x + after.flagBox.width + 8, 'the flag keeps its margin');
  assert.ok(after.outline.style === 'none' || after.outline.width === '0px', `no focus box: ${JSON.stringify(after.outline)}`);
});
