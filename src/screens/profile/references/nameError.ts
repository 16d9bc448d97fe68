import { currentLang } from '../../../config/constants';
import { characterCount, isBlank } from '../../../utils/characters';
import { REFERENCE_FORM } from './texts';

/** A reference's name needs two characters a person can see. */
export const MIN_NAME_LENGTH = 2;

/** Why the name cannot be sent, said at the field; null when it can. */
export function nameError(name: string): string | null {
  const t = REFERENCE_FORM[currentLang];
  if (isBlank(name)) return t.requiredField;
  return characterCount(name.trim()) < MIN_NAME_LENGTH ? t.nameTooShort : null;
}
