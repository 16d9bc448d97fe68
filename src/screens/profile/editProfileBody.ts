import { NAME_MAX_LENGTH } from '../../config/textLimits';
import type { User } from '../../services/models';
import { removeEmptyProps } from '../../utils/utils';
import { characterCount, isBlank } from '../../utils/characters';

export type EditProfileForm = {
  first_name: string;
  last_name: string;
  email: string;
  hourly_rate: User['hourly_rate'];
  skill_level: string;
  phone_number: string;
};

/**
 * The digits shown for editing: the country code "1" comes off an eleven-digit number only, so a ten-digit
 * number (as company sign-up stores it) is shown whole.
 */
export function phoneForEditing(stored: string | null | undefined): string {
  if (!stored) return '';
  return /^1\d{10}$/.test(stored) ? stored.slice(1) : stored;
}

export const formOf = (user: User | null): EditProfileForm => ({
  first_name: user?.first_name ?? '',
  last_name: user?.last_name ?? '',
  email: user?.email ?? '',
  hourly_rate: user?.hourly_rate ?? null,
  skill_level: user?.skill_level ?? '',
  phone_number: phoneForEditing(user?.phone_number),
});

/**
 * The PATCH body: never the e-mail, no empty field, and the phone number only when it was changed, so an
 * untouched number is never rewritten.
 */
export function editProfileBody(form: EditProfileForm, shownPhone: string): Record<string, unknown> {
  const body: Record<string, unknown> = removeEmptyProps({
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    hourly_rate: form.hourly_rate,
    skill_level: form.skill_level,
  });
  if (form.phone_number && form.phone_number !== shownPhone) body.phone_number = `1${form.phone_number}`;
  return body;
}

export type NameProblem = 'missing' | 'too-long';
export type NameProblems = Partial<Record<'first_name' | 'last_name', NameProblem>>;

/** What keeps a name from being saved, if anything. */
export function nameProblem(text: string): NameProblem | null {
  if (isBlank(text)) return 'missing';
  return characterCount(text.trim()) > NAME_MAX_LENGTH ? 'too-long' : null;
}

export function nameProblems(form: EditProfileForm): NameProblems {
  const problems: NameProblems = {};
  for (const key of ['first_name', 'last_name'] as const) {
    const problem = nameProblem(form[key]);
    if (problem) problems[key] = problem;
  }
  return problems;
}
