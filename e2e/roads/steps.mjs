import { openApp } from '../harness.mjs';

// Finds the shown text field that a floating label names: the nearest block holding both the label and an input.
export function fieldLabelled(page, label) {
  return page
    .locator(`xpath=//*[normalize-space(text())=${JSON.stringify(label)}]/ancestor::div[.//input][1]//input`)
    .filter({ visible: true })
    .first();
}

/** Opens the app and signs in from the welcome screen, as a person would. */
export async function signIn(page, email, password = 'crewlane123') {
  await openApp(page);
  await signInFromWelcome(page, email, password);
}

/** Signs in from the welcome screen, as a person would. */
export async function signInFromWelcome(page, email, password = 'crewlane123') {
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await fieldLabelled(page, 'Email').fill(email);
  await fieldLabelled(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs a new tradesperson up from the welcome screen up to the phone step, as a person would. */
export async function signUpUntilPhone(page, { first, last, email, password = 'secret12' }) {
  await openApp(page);
  await page.getByRole('button', { name: 'Find work' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('heading', { name: 'Sign up' }).waitFor();
  await fieldLabelled(page, 'First name').fill(first);
  await fieldLabelled(page, 'Last name').fill(last);
  await fieldLabelled(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await fieldLabelled(page, 'Password').fill(password);
  await fieldLabelled(page, 'Repeat password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Enter your phone number').waitFor();
}

/** Signs out from the top bar's settings, as a person would, and waits for the welcome screen. */
export async function signOut(page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Logout', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Find work' }).waitFor();
}
