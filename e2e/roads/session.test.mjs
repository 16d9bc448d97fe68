// The stored session survives a reload; a session the server ends sends the app back to the welcome screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, openApp, until, untilCount, untilValue, useBrowser } from '../harness.mjs';
import { clearFaults, setFaults } from './faults.mjs';
import { fieldLabelled, signIn, signInFromWelcome, signOut } from './steps.mjs';

const live = useBrowser();

/**
 * Stands for the whole welcome screen in these tests: waiting for this button means signed out,
 * and a count of 0 means the app has left that screen.
 */
const welcome = (page) => page.getByRole('button', { name: 'Find work' });
/**
 * Both messages are looked up through shown, which matches the full text, so a change of wording
 * in the app has to be repeated here. The tests tell a refused session from an outage by which of
 * the two is on screen.
 */
const ENDED = 'Your session has ended. Please sign in again.';
const UNREACHABLE = 'We could not reach the server. Please check your connection and try again.';
/** The answer to the next read of the user, which a start of the app sends before it shows a signed-in home. */
const nextUserRead = (page) =>
  page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/user');
/**
 * Without the visibility filter, a copy of the same text in a hidden screen could match too, and
 * Playwright refuses to wait on or click a locator that matches several elements.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
// The tab bar's buttons only: a tab's screen can draw segmented tabs of its own.
const tabLabels = (page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Chat' }) })
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')).join());

test('a reload keeps the session and lands on the tab home; once revoked, the app returns to welcome', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Jobs' }).waitFor();

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await untilCount(welcome(page), 0);

  // Ends the session on the server while the browser keeps what it stored, so it is the next start
  // that finds out.
  await apiCall('__test/revoke', { email: 'worker@crewlane.test' });
  await page.reload();
  await welcome(page).waitFor();
  await page.reload();
  await welcome(page).waitFor();
  await untilCount(page.getByRole('tab'), 0);
});

test('a request answered 401 while the app runs returns it to the welcome screen, and a reload stays there', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test');
  const phone = page.getByPlaceholder('Enter your phone number');
  await phone.waitFor();

  // Revoked only once the phone field shows, so that sign-in is complete and the refusal meets a
  // running app instead of a starting one.
  await apiCall('__test/revoke', { email: 'newworker@crewlane.test' });
  await phone.pressSequentially('5550101234');
  await page.getByRole('button', { name: 'Continue' }).click();
  await welcome(page).waitFor();

  await page.reload();
  await welcome(page).waitFor();
  const { users } = await apiCall('__test/state');
  // The refused save must have written nothing. The strict comparison wants null itself, so a
  // missing field would fail as well.
  assert.equal(users.find((user) => user.email === 'newworker@crewlane.test').phone_number, null);
});

test('a sign-out whose answer is held back never signs out the next person who signs in', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();

  // The worker's sign-out reaches the server only once the next person is in, as on a slow link.
  let release;
  // A promise runs its executor at once, so release is already a function before the route or the
  // finally block can use it.
  const held = new Promise((resolve) => (release = resolve));
  const isLogout = (request) => request.url().endsWith('/logout');
  // Set up before the click, since a request sent earlier than the wait would be missed. It
  // resolves when the page issues the logout, even though the route below still holds it.
  const logoutSent = page.waitForRequest(isLogout);
  // Answered late, or given up by the app: either way the sign-out is over for the app.
  const logoutOver = new Promise((resolve) => {
    page.on('requestfinished', (request) => isLogout(request) && resolve());
    page.on('requestfailed', (request) => isLogout(request) && resolve());
  });
  await page.route('**/logout', async (route) => {
    await held;
    // Continuing fails if the app has given the request up in the meantime. That is an accepted
    // outcome here, so the error is swallowed instead of failing the test.
    await route.continue().catch(() => undefined);
  });
  try {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Logout', { exact: true }).filter({ visible: true }).click();
    await logoutSent;
    // The logout is still held at this point, so reaching the welcome screen shows that the app
    // does not wait for the server's answer.
    await welcome(page).waitFor();

    await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await fieldLabelled(page, 'Email').fill('company@crewlane.test');
    await fieldLabelled(page, 'Password').fill('crewlane123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  } finally {
    // Runs on failure too; otherwise the route handler would wait on held forever.
    release();
  }
  // The reload below must come after the old sign-out is over, or it would prove nothing about
  // what a late answer does to the company's session.
  await logoutOver;
  await page.unroute('**/logout');

  await page.reload();
  await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
  assert.equal(await welcome(page).count(), 0);
});

// Each row gives the end of a test title and the fault put on the logout; null leaves the server
// to answer normally.
for (const [name, fault] of [
  ['is answered', null],
  ['never reaches the server', { kind: 'drop', paths: ['logout'] }],
  ['is done but its answer is lost', { kind: 'applied-drop', paths: ['logout'] }],
  ['is answered late', { kind: 'late', paths: ['logout'], delayMs: 20000 }],
]) {
  test(`after a sign-out whose logout ${name}, neither a reload nor a new start signs anybody in`, async () => {
    const { page, context } = live;
    await signIn(page, 'worker@crewlane.test');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    if (fault) await setFaults(fault);
    const logoutSent = page.waitForRequest((request) => request.url().endsWith('/logout'));
    await signOut(page);
    await logoutSent;

    // The watcher is in place before the reload, because the read can be answered before the
    // welcome screen shows.
    const reloadRead = nextUserRead(page);
    await page.reload();
    await welcome(page).waitFor();
    // Refused: a read that found the user would restore the session, however late it lands.
    assert.equal((await reloadRead).status(), 401);
    await untilCount(page.getByRole('tab'), 0);
    // A second page in the same context shares cookies and local storage with the first, so it
    // starts with whatever the sign-out left behind.
    const next = await context.newPage();
    try {
      const startRead = nextUserRead(next);
      await openApp(next);
      await welcome(next).waitFor();
      assert.equal((await startRead).status(), 401);
      await untilCount(next.getByRole('tab'), 0);
    } finally {
      await next.close();
    }
  });
}

for (const [name, logoutFault] of [
  ['is refused, as the sign-out reached the server first', null],
  ["carries the company's record, as the sign-out never reached the server", { kind: 'drop', paths: ['logout'] }],
]) {
  test(`a user lookup of the company that lands after the next sign-in ${name}, and the next person stays`, async () => {
    const { page } = live;
    // The app is opened and settled on the welcome screen before the route goes in, so a user read
    // made by the start itself cannot be the one that is held.
    await openApp(page);
    await welcome(page).waitFor();

    // The timesheets tab reads the user as it opens; that one answer is held until the next person is in.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let lookups = 0;
    const isLookup = (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/user';
    const lookupOver = new Promise((resolve) => {
      page.on('requestfinished', (request) => isLookup(request) && resolve());
      page.on('requestfailed', (request) => isLookup(request) && resolve());
    });
    await page.route('**/user', async (route) => {
      // Only GET reads of /user are counted, as the && skips the increment for other requests. The
      // first read sees 0, raises the count to 1 and waits; the second sees 1 and goes straight
      // through.
      if (isLookup(route.request()) && lookups++ === 0) await held;
      await route.continue().catch(() => undefined);
    });
    try {
      await signInFromWelcome(page, 'company@crewlane.test');
      await page.getByRole('tab', { name: 'Timesheets' }).waitFor();
      // The sign-out has to wait for the company's lookup to be caught. Otherwise the worker's own
      // read could come first and be held in its place.
      await until(() => lookups, (count) => count >= 1, { what: 'the held lookup' });
      if (logoutFault) await setFaults(logoutFault);
      await signOut(page);
      await clearFaults();
      await signInFromWelcome(page, 'worker@crewlane.test');
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
    } finally {
      release();
    }
    await lookupOver;
    await page.unroute('**/user');

    // A step of the worker's own after the late answer, so the app has handled it.
    await page.getByRole('tab', { name: 'Gigs' }).click();
    await shown(page, 'Gigs').nth(1).waitFor();
    // The exact list proves whose home is shown: the company's has a Timesheets tab, which would
    // change the string.
    assert.equal(await tabLabels(page), 'Profile,Jobs,Gigs,Chat');
    await untilCount(welcome(page), 0);
    // The reload rebuilds the app from what is stored, so it checks that the saved session is the
    // worker's too, not just the screen.
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    assert.equal(await tabLabels(page), 'Profile,Jobs,Gigs,Chat');
  });
}

for (const [name, fault] of [
  ['a 503 page', { kind: 'html-503' }],
  ['unreadable JSON', { kind: 'malformed-json' }],
  ['an empty 200', { kind: 'empty-200' }],
  ['no answer in time', { kind: 'late', delayMs: 6000 }],
]) {
  test(`a start whose user read gets ${name} says the server could not be reached, and "Try again" restores the session`, async () => {
    const { page } = live;
    await signIn(page, 'worker@crewlane.test');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();

    // The row's fault is narrowed to the user read: { kind: 'late', delayMs: 6000 } gains methods
    // ['GET'] and paths ['user']. It is set after sign-in, so only the restart meets it.
    await setFaults({ ...fault, methods: ['GET'], paths: ['user'] });
    await page.reload();
    await welcome(page).waitFor();
    await shown(page, UNREACHABLE).waitFor();
    // An outage must not be reported as an ended session, since the stored session is still good
    // and "Try again" has to restore it.
    await untilCount(shown(page, ENDED), 0);

    await clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await untilCount(welcome(page), 0);
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
  });
}

test('"Try again" that meets the outage again keeps the word and the way back', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await setFaults({ kind: 'json-503', methods: ['GET'], paths: ['user'] });
  await page.reload();
  await shown(page, UNREACHABLE).waitFor();

  const retried = page.waitForResponse((response) => new URL(response.url()).pathname === '/user');
  await page.getByRole('button', { name: 'Try again' }).click();
  // Without this wait, the next check could pass on the message left over from the first failure,
  // before the retry had been answered.
  await retried;
  await shown(page, UNREACHABLE).waitFor();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  await clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
});

// The third entry is the step that provokes the 401 after sign-in. It does nothing in the second
// row, where the sign-in request itself is refused.
for (const [name, email, refuse] of [
  [
    'in the middle of a save',
    'newworker@crewlane.test',
    async (page) => {
      const phone = page.getByPlaceholder('Enter your phone number');
      await phone.waitFor();
      await apiCall('__test/revoke', { email: 'newworker@crewlane.test' });
      await phone.pressSequentially('5550101234');
      await page.getByRole('button', { name: 'Continue' }).click();
    },
  ],
  ['on sign-in', 'worker@crewlane.test', async () => undefined],
]) {
  test(`a 401 ${name} says on the welcome screen that the session has ended, and sign-in keeps the e-mail`, async () => {
    const { page } = live;
    // Has to come before signIn, which sends the request this fault refuses.
    if (name === 'on sign-in') await setFaults({ kind: 'unauthorized', methods: ['POST'], paths: ['login/v2'] });
    await signIn(page, email);
    await refuse(page);
    await welcome(page).waitFor();
    await shown(page, ENDED).waitFor();
    await clearFaults();

    await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // The e-mail is carried over to the form after the refusal, while the password has to be typed
    // again.
    await untilValue(fieldLabelled(page, 'Email'), email);
    await untilValue(fieldLabelled(page, 'Password'), '');
  });
}
