// Who may call a route, and the field checks a real server makes of a body.
import { NAME_MAX_LENGTH } from '../src/config/textLimits';
import { isBlank as showsNothing } from '../src/utils/characters';
import { nameProblem as appNameProblem, validatePhoneNumber, type NameProblem } from '../src/utils/utils';
import { isCalendarDate } from './clock';
import { badRequest, json, type Context, type Reply } from './http';

export const forbidden = (what: string) => json(403, { error: what });

export const companyOnly = (ctx: Context): Reply | null =>
  ctx.user?.is_demand ? null : forbidden('Only company accounts can do this.');

export const tradespersonOnly = (ctx: Context): Reply | null =>
  ctx.user && !ctx.user.is_demand ? null : forbidden('Only tradesperson accounts can do this.');

/** Field errors collected over one body, answered together as 400. */
export class FieldErrors {
  private errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** Every message with its field written in front, for nesting inside another field's list. */
  lines(prefix: string): string[] {
    return Object.entries(this.errors).flatMap(([field, messages]) => messages.map((m) => `${prefix}${field}: ${m}`));
  }

  reply(): Reply | null {
    return this.empty ? null : badRequest(this.errors);
  }
}

export const REQUIRED = 'This field is required.';
export const NOT_BLANK = 'This field may not be blank.';

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export const isText = (value: unknown): value is string => typeof value === 'string';

// The app's own rules: a server that refuses less would let a test pass that a real one fails.

/**
 * A text a person sees nothing of, or no text at all: never enough for a required field. Named apart from
 * `isBlank` above, which is only a value left out.
 */
export const isBlankText = showsNothing;

export const isTenDigitPhone = (value: unknown) => isText(value) && validatePhoneNumber(value);

const NAME_MESSAGES: Record<NameProblem, string> = {
  missing: NOT_BLANK,
  invalid: 'Enter a name of letters, blanks, points, hyphens and apostrophes.',
  'too-long': `Ensure this field has no more than ${NAME_MAX_LENGTH} characters.`,
};

/** Why a first or last name cannot be stored, or null: the rule and the bound the app's forms hold it to. */
export function nameProblem(value: unknown): string | null {
  if (value != null && !isText(value)) return 'Not a valid string.';
  const problem = appNameProblem(value as string | null | undefined);
  return problem ? NAME_MESSAGES[problem] : null;
}

/** A number, or a text that reads as one. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** A dotted release number such as "1.10.2". */
export const VERSION = /^\d+(\.\d+){0,3}$/;

/** Refuses an end date before the start date; either left out or malformed is not compared. */
export function checkDateOrder(errors: FieldErrors, start: unknown, end: unknown): void {
  if (isCalendarDate(start) && isCalendarDate(end) && end < start) {
    errors.add('end_date', 'The end date cannot be before the start date.');
  }
}
