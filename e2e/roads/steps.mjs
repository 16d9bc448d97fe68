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
  await page.getByRole('button', { name: 'Already have an account? Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  await fieldLabelled(page, 'Email').fill(email);
  await fieldLabelled(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}
