/*
 * Maps the first missing profile section to its add screen and navigates there; null means there
 * was no section to look at.
 */
import { navigate, type OutsideRouteName } from '../../platform/navigationRef';
import type { User } from '../../services/models';
import { notEmptyArray } from '../../utils/utils';

/**
 * A Map has no inherited keys to hit, so an unknown section name gives undefined.
 */
const ADD_SCREEN_OF_SECTION = new Map<string, OutsideRouteName>([
  ['user_trades', 'SelectTrades'],
  ['certifications', 'AddCertificate'],
  ['workplaces', 'AddWorkExperience'],
  ['experiences', 'AddProjectExperience'],
  ['references', 'AddReference'],
]);

/** Opens the add screen of the first profile section the server lists as missing. */
export function completeProfile(
  user: Pick<User, 'new_profile_sections_to_complete'> | null | undefined
): null | undefined {
  const sections = user?.new_profile_sections_to_complete;
  if (!notEmptyArray(sections)) return null;
  const screen = ADD_SCREEN_OF_SECTION.get(sections[0]);
  // An unknown section opens nothing, and later sections are not tried.
  if (screen) navigate(screen);
  return undefined;
}
