// The seeded worker edits their own profile: a new name and picture together, and names the form refuses.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { apiCall, pressHandled, sentTo, until, untilCount, useBrowser } from '../harness.mjs';
import { signIn } from './steps.mjs';

const live = useBrowser();

// A 2 × 2 PNG, as a person picks it from their files.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64'
);

const entry = (page, name) => page.getByText(name, { exact: true }).filter({ visible: true });
const storedWorker = async () => (await apiCall('__test/state')).users.find((user) => user.email === 'worker@crewlane.test');
/** Every write of the user's details or picture the page sends from now on. */
const userWrites = (page) => {
  const [details, picture] = [sentTo(page, 'PATCH', 'user/v2'), sentTo(page, 'PATCH', 'user')];
  return () => [...details, ...picture];
};

async function openEditProfile(page) {
  await signIn(page, 'worker@crewlane.test');
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await page.getByRole('button', { name: 'Settings' }).click();
  await entry(page, 'Edit Profile').click();
  await page.getByLabel('First Name', { exact: true }).waitFor();
}

test('a new name and a new picture are both saved, and the profile shows the picture', async () => {
  const { page } = live;
  await openEditProfile(page);
  await page.getByLabel('First Name', { exact: true }).fill('Samuel');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByLabel('Choose pictures').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByLabel('First Name', { exact: true }).waitFor();
  await entry(page, 'Save').click();

  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  const worker = await storedWorker();
  assert.equal(worker.first_name, 'Samuel');
  assert.match(worker.profile_picture_link ?? '', /\/media\/profile-pictures\/.+\.png$/);
  // The profile shows the picture the server keeps: it loads, where a lost one would leave the placeholder.
  const picture = page.getByLabel('Profile picture').filter({ visible: true }).first();
  await until(
    () => picture.evaluate((node) => [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)).catch(() => false),
    Boolean,
    { what: 'the profile picture to load' }
  );
});

for (const [name, first, last, shown] of [
  ['both names cleared', '', '', ['Please enter your first name.', 'Please enter your last name.']],
  ['a first name of blanks', '   ', 'Carter', ['Please enter your first name.']],
  ['a last name with a digit', 'Sam', 'Carter3', ['Invalid characters used']],
]) {
  test(`${name}: Edit Profile says which name is missing and stays`, async () => {
    const { page } = live;
    await openEditProfile(page);
    await page.getByLabel('First Name', { exact: true }).fill(first);
    await page.getByLabel('Last Name', { exact: true }).fill(last);
    const writes = userWrites(page);
    await entry(page, 'Save').click();
    for (const text of shown) await entry(page, text).waitFor();
    await pressHandled(page);
    assert.deepEqual(writes(), []);
    assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), first);
    const worker = await storedWorker();
    assert.deepEqual([worker.first_name, worker.last_name], ['Sam', 'Carter']);
  });
}

test('a phone number of five digits is refused at the field, and ten digits are saved with the country code', async () => {
  const { page } = live;
  await openEditProfile(page);
  const phone = page.getByPlaceholder('Enter your phone number');
  await phone.fill('12345');
  await entry(page, 'Please enter a valid phone number').waitFor();
  const writes = userWrites(page);
  await entry(page, 'Save').click();
  await entry(page, 'Please enter a valid phone number').waitFor();
  await pressHandled(page);
  assert.deepEqual(writes(), []);
  assert.equal((await storedWorker()).phone_number, '15550101234');

  await phone.fill('5550109999');
  await untilCount(entry(page, 'Please enter a valid phone number'), 0);
  await entry(page, 'Save').click();
  await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
  await until(storedWorker, (worker) => worker.phone_number === '15550109999');
});
