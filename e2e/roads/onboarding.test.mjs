// A new tradesperson goes from sign-up through skill level, trades with skills and years to the tab home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiCall, untilCount, untilState, useBrowser } from '../harness.mjs';
import { clearFaults, setFaults } from './faults.mjs';
import { signIn, signUpUntilPhone } from './steps.mjs';

const live = useBrowser();

/**
 * Exact names keep 'Next' or 'Continue' from matching longer button names that contain them.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// A choice row reads its label followed by its mark, a plus or a tick.
const option = (page, label) => page.getByRole('button', { name: new RegExp(`^${label} (plus|check)$`) });

// Covers the whole path in one go: two trades with their skills, one of them typed by hand, then
// the years, the stored record and a reload.
test('a new tradesperson is led from sign-up to the tab home, and a reload stays there', async () => {
  const { page } = live;
  await signUpUntilPhone(page, { first: 'Rosa', last: 'Diaz', email: 'rosa@example.test' });
  await page.getByPlaceholder('Enter your phone number').pressSequentially('5550107777');
  await button(page, 'Continue').click();

  await page.getByText('Next, select your skill level').waitFor();
  await option(page, 'Journeyman').click();

  await page.getByText('Which trades do you have experience in?').waitFor();
  await option(page, 'Carpentry').click();
  await page.getByText('Please select your skill now').waitFor();
  await option(page, 'Framing').click();
  await page.getByLabel('Add custom skill').fill('Stair Building');
  // Adds the typed skill to the list beside Framing; the stored record is expected to hold both,
  // in this order.
  await button(page, 'plusCircle').click();
  await button(page, 'Next').click();

  await option(page, 'Drywall').click();
  await option(page, 'Taping').click();
  await button(page, 'Next').click();
  // Next on the skills leads back to the trades, and only a Next pressed there opens the years.
  // Waiting for the heading keeps the second press from landing on the skills step.
  await page.getByText('Which trades do you have experience in?').waitFor();
  await button(page, 'Next').click();

  await page.getByText('Years of experience').waitFor();
  const years = page.getByLabel('Number of years');
  // The fields follow the order in which the trades were chosen: the first is Carpentry, the
  // second Drywall.
  await years.nth(0).fill('2');
  await years.nth(1).fill('0.5');
  await button(page, 'Finish').click();

  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  const rosaOf = (users) => users.find((user) => user.email === 'rosa@example.test');
  // The user may not exist yet or may lack a skill level; the optional chaining then ends the test
  // of the condition before user_trades is read.
  const { users } = await untilState(({ users }) => rosaOf(users)?.skill_level && rosaOf(users).user_trades.length === 2);
  const rosa = rosaOf(users);
  assert.equal(rosa.skill_level, 'Journeyman');
  // Years are stored as months: 2 years become 24 and 0.5 becomes 6. Halves therefore have to
  // survive the field and the conversion.
  assert.deepEqual(
    rosa.user_trades.map((trade) => [trade.label, trade.months_of_experience, trade.user_skills.map((skill) => skill.label)]),
    [
      ['Carpentry', 24, ['Framing', 'Stair Building']],
      ['Drywall', 6, ['Taping']],
    ]
  );

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // Checked after the Profile tab is back, as a page still loading would show no such text either.
  await untilCount(page.getByText('Professional details'), 0);
});

// Each reload comes after the heading of the next step is up, so what is resumed rests on the
// answers given so far, and not on the page's memory.
test('an unfinished onboarding resumes at the missing step after sign-in and after a reload', async () => {
  const { page } = live;
  await signIn(page, 'newworker@crewlane.test');
  await page.getByPlaceholder('Enter your phone number').pressSequentially('5550108888');
  await button(page, 'Continue').click();
  await page.getByText('Next, select your skill level').waitFor();

  await page.reload();
  await page.getByText('Next, select your skill level').waitFor();
  await option(page, 'Master').click();
  await page.getByText('Which trades do you have experience in?').waitFor();

  await page.reload();
  await page.getByText('Which trades do you have experience in?').waitFor();
  await untilState(({ users }) => users.find((user) => user.email === 'newworker@crewlane.test').skill_level === 'Master');
});

/** The seeded new worker, signed in, up to the trades step. */
async function newWorkerAtTrades(page) {
  await signIn(page, 'newworker@crewlane.test');
  await page.getByPlaceholder('Enter your phone number').pressSequentially('5550108888');
  await button(page, 'Continue').click();
  await page.getByText('Next, select your skill level').waitFor();
  await option(page, 'Journeyman').click();
  await page.getByText('Which trades do you have experience in?').waitFor();
}

/**
 * Starts and ends on the trades step with one trade and one skill chosen, so the caller still has
 * to press Next to reach the years.
 */
async function chooseCarpentry(page) {
  await option(page, 'Carpentry').click();
  await page.getByText('Please select your skill now').waitFor();
  await option(page, 'Framing').click();
  await button(page, 'Next').click();
  await page.getByText('Which trades do you have experience in?').waitFor();
}

test('the years field takes no sign, no second point and no more than 60 years', async () => {
  const { page } = live;
  await newWorkerAtTrades(page);
  await chooseCarpentry(page);
  await button(page, 'Next').click();
  await page.getByText('Years of experience').waitFor();
  const years = page.getByLabel('Number of years');
  // Pairs of keys typed and text kept. In '-1.5.' the sign and the second point are dropped. In
  // the run of nines the first 9 stays and the rest is refused, since 99 would pass 60. The limit
  // of 60 itself is accepted.
  for (const [typed, kept] of [
    ['-1.5.', '1.5'],
    ['99999999999999999999', '9'],
    ['60', '60'],
  ]) {
    await years.fill('');
    // Sends one key at a time, so the field judges each character against what it already holds;
    // fill would hand over the whole text at once.
    await years.pressSequentially(typed);
    assert.equal(await years.inputValue(), kept, `typing ${typed}`);
  }
  await years.fill('');
  // One above the limit, to show that the person is told the reason in words.
  await years.pressSequentially('61');
  await page.getByText('Please enter at most 60 years').waitFor();
});

test('Finish on a dropped connection says so and keeps the years; the next Finish goes on', async () => {
  const { page } = live;
  await newWorkerAtTrades(page);
  await chooseCarpentry(page);
  await button(page, 'Next').click();
  await page.getByText('Years of experience').waitFor();
  await page.getByLabel('Number of years').fill('4');

  // Set only now and for this one write, so the steps before it save normally and Finish alone
  // loses its connection.
  await setFaults({ kind: 'drop', methods: ['PATCH'], paths: ['user/v2'] });
  try {
    await button(page, 'Finish').click();
    await page.getByText('No answer from the server. Please check your connection and try again.').waitFor();
  } finally {
    // The connection must be back before the second Finish, and also for later tests if the
    // message does not come.
    await clearFaults();
  }
  assert.equal(await page.getByText('Years of experience').count(), 1);
  // The typed years are still there, so the second Finish is pressed without filling anything in
  // again.
  assert.equal(await page.getByLabel('Number of years').inputValue(), '4');

  await button(page, 'Finish').click();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  const { users } = await apiCall('__test/state');
  const worker = users.find((user) => user.email === 'newworker@crewlane.test');
  // 4 years are stored as 48 months. The full list is compared, so the failed first try may not
  // leave a second Carpentry behind.
  assert.deepEqual(worker.user_trades.map((trade) => [trade.label, trade.months_of_experience]), [['Carpentry', 48]]);
});

test('Next on the trades step while the catalogue loads shows progress, then opens the years', async () => {
  const { page } = live;
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  // Holds the catalogue back for 1.5 seconds, long enough to press Next before it arrives. It is
  // set after the profile has loaded and before the step that asks for the catalogue.
  await setFaults({ kind: 'late', methods: ['GET'], paths: ['trades-and-skills'], delayMs: 1500 });
  try {
    await page.getByRole('button', { name: 'Add Trades' }).click();
    await page.getByText('Which trades do you have experience in?').waitFor();
    await button(page, 'Next').click();
    await page.getByLabel('loaderCircles', { exact: true }).filter({ visible: true }).first().waitFor();
  } finally {
    await clearFaults();
  }
  await page.getByText('Years of experience').waitFor();
  // No trade was picked here: the two fields belong to the trades the worker already has.
  assert.equal(await page.getByLabel('Number of years').count(), 2);
});
