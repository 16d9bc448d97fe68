// A new company signs up with its account, company and details in one road and lands on its projects.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, untilState, useBrowser } from '../harness.mjs';
import { clearFaults, setFaults } from './faults.mjs';
import { fieldLabelled } from './steps.mjs';

/**
 * Drives the three-step company sign-up in the browser, then checks the local API's records as
 * well as the screen. Both tests share fillCompanySignUp, which stops short of the final press so
 * that each can decide what happens to the request. The first checks the stored company in full;
 * the second loses the answer to the first press and expects a retry to finish the same account.
 */
const live = useBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function pickIn(page, field, options, close) {
  // The last visible match is taken, as the same text may stand more than once on the page. Only
  // lists that stay open for several choices pass `close`.
  await page.getByText(field, { exact: true }).filter({ visible: true }).last().click();
  for (const option of options) await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  if (close) await page.getByText(close, { exact: true }).filter({ visible: true }).click();
}

/** Fills the three steps of the company sign-up, as a person would, up to its "Sign up". */
async function fillCompanySignUp(page, email) {
  await openApp(page);
  await button(page, 'Get workers').click();
  await button(page, 'Get Started').click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();

  await fieldLabelled(page, 'First name').fill('Ola');
  await fieldLabelled(page, 'Last name').fill('Berg');
  await fieldLabelled(page, 'Email').fill(email);
  await page.getByPlaceholder('Enter your phone number').pressSequentially('5550107777');
  await fieldLabelled(page, 'Password').fill('secret12');
  await button(page, 'Continue').click();

  await fieldLabelled(page, 'What company do you work for?').fill('Berg Build');
  await pickIn(page, 'Company Type', ['Subcontractor']);
  await fieldLabelled(page, 'What is your current title?').fill('Owner');
  await button(page, 'Continue').click();

  await page.getByPlaceholder('Company address').fill('1 Main St, Newark, NJ');
  await fieldLabelled(page, 'Company website').fill('https://berg.test');
  await pickIn(page, 'What Types Of Building Do You Work In?', ['Healthcare'], 'Done');
  await pickIn(page, 'What Types Of Project Do You Work On', ['Renovation'], 'Done');
  await pickIn(page, 'Number Of Hourly Employees', ['5-10']);
}

test('a new company signs up, lands on Projects and holds its company afterwards', async () => {
  const { page } = live;
  await fillCompanySignUp(page, 'Ola@Berg.test');
  await button(page, 'Sign up').click();

  await page.getByRole('tab', { name: 'Projects', selected: true }).waitFor();
  const signedUp = (users) => users.find((entry) => entry.email === 'ola@berg.test');
  // Polls until the membership is there too; while the user or the list is missing, the comparison
  // with undefined is false and polling goes on.
  const { users } = await untilState(({ users }) => signedUp(users)?.company_memberships?.length > 0);
  const user = signedUp(users);
  assert.equal(user.phone_number, '5550107777');
  assert.equal(user.is_demand, true);
  // The id is taken from the record itself because the API assigns it; the other fields must match
  // exactly, with none extra.
  assert.deepEqual(user.company_memberships[0].company, {
    id: user.company_memberships[0].company.id,
    website: 'https://berg.test',
    name: 'Berg Build',
    type: 'Subcontractor',
    address: '1 Main St, Newark, NJ',
    building_types: ['Healthcare'],
    project_types: ['Renovation'],
    number_of_hourly_employees_range: '5-10',
  });

  // The membership arrived with the user read again: the team opens with the new owner.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('View Team', { exact: true }).click();
  await page.getByText(/^Ola Berg • ola@berg\.test • Admin$/).waitFor();
});

test('a company sign-up whose answer was lost makes the account and its company at the second press', async () => {
  const { page } = live;
  await fillCompanySignUp(page, 'ola@berg.test');
  // The account is made, and the answer never reaches the phone.
  await setFaults({ kind: 'applied-drop', methods: ['POST'], paths: ['register/v2'] });
  // The fault is lifted even if no alert shows up, and it must be gone before the second press,
  // whose answer has to arrive.
  try {
    await button(page, 'Sign up').click();
    // Waits for an alert that holds some visible text, passing over empty ones.
    await page.getByRole('alert').filter({ hasText: /\S/ }).first().waitFor();
  } finally {
    await clearFaults();
  }
  await button(page, 'Sign up').click();

  await page.getByRole('tab', { name: 'Projects', selected: true }).waitFor();
  // Filters rather than finds, so a duplicate made by the second press would show up in the count
  // below.
  const accounts = (users) => users.filter((entry) => entry.email === 'ola@berg.test');
  // The account can exist after the first press, so the wait is for its company.
  const { users } = await untilState(({ users }) => accounts(users)[0]?.company_memberships?.length > 0);
  assert.equal(accounts(users).length, 1);
  assert.equal(accounts(users)[0].company_memberships[0].company.name, 'Berg Build');
});
