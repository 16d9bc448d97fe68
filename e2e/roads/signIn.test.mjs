// Seeded accounts sign in and land on their tab home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, untilCount, untilValue, useBrowser } from '../harness.mjs';
import { fieldLabelled, signIn, signOut } from './steps.mjs';

const live = useBrowser();

// The tab bar's buttons only: a tab's screen can draw segmented tabs of its own, which may already show.
const tabLabels = (page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Chat' }) })
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

test('a tradesperson signs in with an e-mail typed with capitals and blanks and sees the tab home', async () => {
  const { page } = live;
  await signIn(page, '  Worker@Crewlane.test ', 'crewlane123');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // Reading the labels does not wait for tabs to appear, hence the polling. Joining them checks
  // names, number and order at once: a missing, extra or moved tab gives another string.
  await until(() => tabLabels(page), (labels) => labels.join() === 'Profile,Jobs,Gigs,Chat');
  await page.getByText('Profile', { exact: true }).first().waitFor();

  // The tab label and the top bar's title.
  const shownTexts = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  await page.getByRole('tab', { name: 'Gigs' }).click();
  // nth counts from zero, so this waits for a second visible "Gigs". The tab label alone gives one
  // match, which would be there even if the press did nothing.
  await shownTexts('Gigs').nth(1).waitFor();
});

test('a wrong password shows the server message and stays on sign-in', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test', 'wrong-password');
  // The refusal is awaited first, because the absence of tabs checked below is also true before
  // the server has answered.
  await page.getByText('Unable to sign in with the provided email and password.').waitFor();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await untilCount(page.getByRole('tab'), 0);
});

test('a company user signs in and sees Timesheets, Projects and Chat', async () => {
  const { page } = live;
  await signIn(page, 'company@crewlane.test', 'crewlane123');
  await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  // The order counts here too, and a tradesperson's tab such as Jobs or Gigs would make the string
  // differ.
  await until(() => tabLabels(page), (labels) => labels.join() === 'Timesheets,Projects,Chat');
  await page.getByRole('tab', { name: 'Projects' }).click();
  // The tab label and the top bar's title.
  await page.getByText('Projects', { exact: true }).filter({ visible: true }).nth(1).waitFor();
});

test('a tradesperson without a phone number is sent to the phone step', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test', 'crewlane123');
  await page.getByPlaceholder('Enter your phone number').waitFor();
});

test('a long two-line refusal shows whole, above the Sign in button, which still signs in', async () => {
  const { page } = live;
  const lines = [
    'email: Enter a valid email address, with a name, an @ and a domain such as crewlane.test, and try again.',
    'password: This password is too short. It must contain at least 8 characters, and not only digits.',
  ];
  // The server's own answer, with its headers, carries a two-field refusal.
  await page.route('**/login/v2', async (route) => {
    // The request does reach the server with the right password; only the answer handed to the
    // page is changed.
    const response = await route.fetch();
    // The slices cut the field names off: "email: " is 7 characters and "password: " is 10. The
    // app gets bare messages keyed by field and has to put the names back itself for the alert to
    // match `lines`.
    await route.fulfill({ response, status: 400, json: { error: { email: [lines[0].slice(7)], password: [lines[1].slice(10)] } } });
  });
  try {
    await signIn(page, 'worker@crewlane.test', 'crewlane123');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // innerText gives line breaks as rendered, so two messages run together on one line would
    // fail.
    assert.equal(await alert.innerText(), lines.join('\n'));

    // Whole: the text sits inside its strip and on the screen; clear of the button pressed next.
    const geometry = await alert.evaluate((text) => {
      // Climbs from the text to the nearest ancestor with a painted background; a fully
      // transparent one computes to rgba(0, 0, 0, 0). If there is none, strip ends as null and
      // measuring it throws, which fails the test.
      let strip = text.parentElement;
      while (strip && getComputedStyle(strip).backgroundColor === 'rgba(0, 0, 0, 0)') strip = strip.parentElement;
      const box = (element) => element.getBoundingClientRect().toJSON();
      // `scroller` is true when the text's parent has nothing to scroll, with one pixel allowed
      // for rounding. Text cut off inside that parent makes it false.
      return { text: box(text), strip: box(strip), height: innerHeight, scroller: text.parentElement.scrollHeight <= text.parentElement.clientHeight + 1 };
    });
    // Text within the strip here, and the strip within the window on the next line, together put
    // the text on the screen vertically. The measurements serve as the failure message.
    assert.ok(geometry.text.top >= geometry.strip.top && geometry.text.bottom <= geometry.strip.bottom, JSON.stringify(geometry));
    assert.ok(geometry.strip.top >= 0 && geometry.strip.bottom <= geometry.height, JSON.stringify(geometry));
    const button = page.getByRole('button', { name: 'Sign in', exact: true });
    const buttonBox = await button.boundingBox();
    // The button must lie wholly below the strip or wholly above it, give or take a pixel. With a
    // strip from 200 to 300, a button starting at 299 passes, while one from 280 to 330 overlaps
    // and fails.
    assert.ok(buttonBox.y >= geometry.strip.bottom - 1 || buttonBox.y + buttonBox.height <= geometry.strip.top + 1, JSON.stringify({ geometry, buttonBox }));
  } finally {
    // Without this the second press would get the same made-up refusal and could never sign in.
    await page.unroute('**/login/v2');
  }
  // A real click, not a dispatched one: nothing lies over the button.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click({ timeout: 5000 });
  // Nothing was typed again, so reaching the tabs also shows that the form kept its e-mail and
  // password through the refusal.
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
});

test('after a sign-out the sign-in form still holds the last e-mail, and an empty password', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await signOut(page);
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await untilValue(fieldLabelled(page, 'Email'), 'worker@crewlane.test');
  // signIn typed its default password earlier, so an empty field means that it was dropped while
  // the e-mail stayed.
  await untilValue(fieldLabelled(page, 'Password'), '');
});
