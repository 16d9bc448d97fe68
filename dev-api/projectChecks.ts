// The body checks of projects and worker slots.
import { MAX_PAY_RATE, MAX_PROJECT_SLOTS } from '../src/config/slotLimits';
import { asNumber, checkDateOrder, EMAIL, FieldErrors, isBlank, isBlankText, isText, isTenDigitPhone, NOT_BLANK, REQUIRED } from './checks';
import { isCalendarDate, localDate, TIME_TEXT } from './clock';
import type { Db } from './db';
import { tradeByLabel } from './seedCatalog';
import type { SlotRecord, SlotTrade } from './seedProjects';

export { MAX_PROJECT_SLOTS };
export const TOO_MANY_SLOTS = `A project holds at most ${MAX_PROJECT_SLOTS} workers.`;

/**
 * The allow-list for a slot body: other keys, such as `id`, `worker_id` or `confirmed`, are never
 * copied into the result. On a full check all eight are required.
 */
const SLOT_FIELDS = ['trades', 'scope', 'start_date', 'end_date', 'start_shift_time', 'end_shift_time', 'pay_rate', 'worker_type'];

export type SlotFields = Partial<Omit<SlotRecord, 'id' | 'worker_id' | 'confirmed'>>;

/**
 * Turns the sent list into its stored form, or adds an error under `trades` and returns undefined.
 * Only the first entry is read. Label and colour come from the catalog's trade, so a colour in the
 * request has no effect.
 */
function slotTrades(value: unknown, db: Db, errors: FieldErrors): SlotTrade[] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    errors.add('trades', 'Expected a list with one trade.');
    return undefined;
  }
  const entry = value[0];
  const trade = tradeByLabel(db.catalog, entry?.label);
  if (!trade) {
    errors.add('trades', `"${String(entry?.label ?? '')}" is not a known trade.`);
    return undefined;
  }
  const skills: unknown[] = Array.isArray(entry.skills) ? entry.skills : [];
  // A skill may be plain text or an object with a `label`. A null or a number gives undefined
  // here, which the loop below reports as an unknown skill.
  const labels = skills.map((skill) => (isText(skill) ? skill : (skill as { label?: unknown })?.label));
  for (const label of labels) {
    if (!isText(label) || !trade.skills.includes(label)) errors.add('trades', `"${String(label)}" is not a skill of ${trade.label}.`);
  }
  // This is built even when a skill was refused, so it may be stored only once `errors` is known
  // to be empty.
  return [{ label: trade.label, label_color: trade.color, skills: labels.map((label) => ({ label: String(label) })) }];
}

/** The slot fields of a body, checked; `partial` checks only the fields given. */
export function checkSlot(body: any, db: Db, partial: boolean, current?: SlotRecord): { fields: SlotFields; errors: FieldErrors } {
  const errors = new FieldErrors();
  const fields: Record<string, unknown> = {};
  const source = body ?? {};
  // `in` tells a field that was left out from one sent as null: only the second gets into
  // `fields`, and so into the result.
  for (const field of SLOT_FIELDS) if (field in source) fields[field] = source[field];
  if (!partial) for (const field of SLOT_FIELDS) if (isBlank(fields[field])) errors.add(field, REQUIRED);

  if ('trades' in fields && !isBlank(fields.trades)) fields.trades = slotTrades(fields.trades, db, errors);
  if ('scope' in fields && isBlankText(fields.scope)) {
    // On a full check a value that counts as blank already has its REQUIRED error, so this avoids
    // a second message for the same cause. A partial check gives no REQUIRED, so it reports here.
    if (partial || !isBlank(fields.scope)) errors.add('scope', NOT_BLANK);
  }
  for (const field of ['start_date', 'end_date']) {
    if (field in fields && !isBlank(fields[field]) && !isCalendarDate(fields[field])) {
      errors.add(field, 'Date has wrong format. Use YYYY-MM-DD.');
    }
  }
  for (const field of ['start_shift_time', 'end_shift_time']) {
    // `isText` has to come first: RegExp.test turns its argument into a string, so a list holding
    // one time could otherwise pass.
    if (field in fields && !isBlank(fields[field]) && !(isText(fields[field]) && TIME_TEXT.test(fields[field] as string))) {
      errors.add(field, 'Time has wrong format. Use hh:mm:ss.');
    }
  }
  if ('pay_rate' in fields && !isBlank(fields.pay_rate)) {
    const rate = asNumber(fields.pay_rate);
    // Zero is refused, the maximum itself is allowed. The cents test below leaves room for binary
    // rounding: 19.99 * 100 is 1998.9999999999998, within 1e-6 of 1999, and passes; 20.125 gives
    // 2012.5, which is 0.5 from a whole number, and is refused.
    if (rate == null || rate <= 0 || rate > MAX_PAY_RATE) errors.add('pay_rate', `Enter a pay rate between 0 and ${MAX_PAY_RATE} dollars.`);
    else if (Math.abs(rate * 100 - Math.round(rate * 100)) > 1e-6) errors.add('pay_rate', 'Enter a pay rate in whole cents.');
    else fields.pay_rate = rate;
  }
  // The comparison is strict, so the text '1099' passes and the number 1099 does not.
  if ('worker_type' in fields && !isBlank(fields.worker_type) && fields.worker_type !== '1099' && fields.worker_type !== 'w2') {
    errors.add('worker_type', `"${String(fields.worker_type)}" is not a valid choice.`);
  }
  // A slot starts today or later; one that has already started keeps the start date it has.
  const start = fields.start_date;
  // Dates written YYYY-MM-DD sort as plain text in calendar order ('2025-03-09' < '2025-03-10'),
  // which is why the format is tested first. Without `current` the exemption cannot apply.
  if (isCalendarDate(start) && start < localDate(db.now()) && start !== current?.start_date) {
    errors.add('start_date', 'The start date cannot be in the past.');
  }
  // A partial body may move one end of the shift, so the other comes from the stored slot: with
  // 08:00:00 to 16:00:00 stored, sending only an end of 08:00:00 is refused. Only equality counts,
  // so 22:00:00 to 06:00:00 passes.
  const shiftStart = fields.start_shift_time ?? current?.start_shift_time;
  const shiftEnd = fields.end_shift_time ?? current?.end_shift_time;
  if (isText(shiftStart) && TIME_TEXT.test(shiftStart) && shiftStart === shiftEnd) {
    errors.add('end_shift_time', 'The shift cannot end when it starts.');
  }
  checkDateOrder(errors, fields.start_date ?? current?.start_date, fields.end_date ?? current?.end_date);
  // `fields` can still hold refused values; callers must look at `errors` before they store it.
  return { fields: fields as SlotFields, errors };
}

const PROJECT_TEXT = [
  'name',
  'address',
  'description',
  'on_site_contact_name',
  'on_site_contact_title',
  'on_site_contact_phone_number',
  'on_site_contact_email',
  'project_manager_name',
  'project_manager_title',
  'project_manager_phone_number',
  'project_manager_email',
];
const PROJECT_FLAGS = ['prevailing_wage', 'tax_exempt', 'paid_lunch'];
const LUNCH_MINUTES = [0, 15, 30, 45, 60];

/** The project's own fields of a body, checked; `workers`, `id` and the shift (kept on slots) are not among them. */
export function checkProject(body: any, partial: boolean): { fields: Record<string, unknown>; errors: FieldErrors } {
  const errors = new FieldErrors();
  const fields: Record<string, unknown> = {};
  const source = body ?? {};
  for (const field of [...PROJECT_TEXT, ...PROJECT_FLAGS, 'lunch_duration']) if (field in source) fields[field] = source[field];

  // Only these two are required on a full check; the other texts, the flags and the lunch may be
  // left out.
  for (const field of ['name', 'address']) {
    if (!partial && isBlank(fields[field])) errors.add(field, REQUIRED);
    else if (field in fields && isBlankText(fields[field])) errors.add(field, NOT_BLANK);
  }
  for (const field of PROJECT_TEXT) {
    if (field in fields && fields[field] !== null && !isText(fields[field])) errors.add(field, 'Not a valid string.');
  }
  for (const field of ['on_site_contact_phone_number', 'project_manager_phone_number']) {
    const value = fields[field];
    // Values that are not text were reported by the loop above, and empty text is accepted as no
    // number.
    if (isText(value) && value !== '' && !isTenDigitPhone(value)) errors.add(field, 'Enter a valid phone number of 10 digits.');
  }
  for (const field of ['on_site_contact_email', 'project_manager_email']) {
    const value = fields[field];
    if (isText(value) && value !== '' && !EMAIL.test(value)) errors.add(field, 'Enter a valid email address.');
  }
  for (const field of PROJECT_FLAGS) {
    if (field in fields && fields[field] !== null && typeof fields[field] !== 'boolean') errors.add(field, 'Must be a valid boolean.');
  }
  // `includes` compares strictly, so 30 passes and the text '30' is refused.
  if ('lunch_duration' in fields && fields.lunch_duration !== null && !LUNCH_MINUTES.includes(fields.lunch_duration as number)) {
    errors.add('lunch_duration', `"${String(fields.lunch_duration)}" is not a valid choice.`);
  }
  return { fields, errors };
}
