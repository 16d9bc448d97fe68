import type { User } from '../../services/models';
import {
  nameProblem,
  phoneForEditing,
  removeEmptyProps,
  validatePhoneNumber,
  withCountryCode,
  type NameProblem,
} from '../../utils/utils';

export type EditProfileForm = {
  first_name: string;
  last_name: string;
  email: string;
  hourly_rate: User['hourly_rate'];
  skill_level: string;
  phone_number: string;
};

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
  if (form.phone_number && form.phone_number !== shownPhone) body.phone_number = withCountryCode(form.phone_number);
  return body;
}

export type FormProblems = Partial<Record<'first_name' | 'last_name', NameProblem>> & { phone_number?: 'invalid' };

/** What keeps the form from being saved: a name that cannot be stored, or a changed phone that is no number. */
export function formProblems(form: EditProfileForm, shownPhone: string): FormProblems {
  const problems: FormProblems = {};
  for (const key of ['first_name', 'last_name'] as const) {
    const problem = nameProblem(form[key]);
    if (problem) problems[key] = problem;
  }
  if (form.phone_number && form.phone_number !== shownPhone && !validatePhoneNumber(form.phone_number)) {
    problems.phone_number = 'invalid';
  }
  return problems;
}
