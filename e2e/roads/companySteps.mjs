// Steps of the company's roads: the project wizard and the worker slot form, as a person fills them.

export const next = (page) => page.getByRole('button', { name: 'Next', exact: true }).click();

export async function pickTime(page, field, header, time) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.locator(`input[type="time"][aria-label="${header}"]`).fill(time);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** Picks a date in the `index`-th empty date field. */
export async function pickDate(page, index, header, date) {
  await page.getByText('MM/DD/YYYY', { exact: true }).nth(index).click();
  await page.locator(`input[type="date"][aria-label="${header}"]`).fill(date);
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.locator(`input[type="date"][aria-label="${header}"]`).waitFor({ state: 'detached' });
}

export async function addSlot(page, { trade, skill, scope, rate, count, start = '2027-02-01', end = '2027-02-05' }) {
  await page.getByText('Select trade', { exact: true }).click();
  await page.getByText(trade, { exact: true }).click();
  await page.getByText('Select skills', { exact: true }).click();
  await page.getByText(skill, { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByLabel('Scope *', { exact: true }).fill(scope);
  await page.getByLabel('Base Pay Rate (per hour) *', { exact: true }).fill(rate);
  await pickDate(page, 0, 'Pick a start date', start);
  await pickDate(page, 0, 'Pick an end date', end);
  await page.getByLabel('How many workers like this one? *', { exact: true }).fill(count);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** Through every step of the open project wizard up to the worker type, before Create. */
export async function fillNewProject(page, { name, address, slots, workerType }) {
  await page.getByPlaceholder('Project name').fill(name);
  await page.getByPlaceholder('Project address').fill(address);
  await next(page);

  await page.getByRole('radio', { name: 'No' }).first().click();
  await page.getByRole('radio', { name: 'No' }).last().click();
  await next(page);

  await pickTime(page, 'Start Shift Time *', 'Start Shift Time', '07:00');
  await pickTime(page, 'End Shift Time *', 'End Shift Time *', '15:30');
  await page.getByText('3:30 PM', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Lunch Time' }).click();
  await page.getByText('30 minutes', { exact: true }).click();
  await page.getByRole('radio', { name: 'Paid', exact: true }).click();
  await next(page);

  await page.getByText('Demolition work', { exact: true }).click();
  await next(page);

  await page.getByRole('checkbox', { name: 'I am the on-site contact' }).click();
  await page.getByText('Project Manager', { exact: true }).waitFor();
  await next(page);

  for (const [index, slot] of slots.entries()) {
    if (index > 0) await page.getByText('+ Add Worker', { exact: true }).click();
    await addSlot(page, slot);
  }
  await next(page);
  await page.getByRole('radio', { name: workerType }).click();
}
