import { currentLang } from '../../../config/constants';
import { validatePhoneNumber } from '../../../utils/utils';
import { REFERENCE_FORM } from './texts';

/** Why the digits typed cannot be sent, said at the field; null when they can. A reference may have no number. */
export function phoneError(digits: string): string | null {
  return digits === '' || validatePhoneNumber(digits) ? null : REFERENCE_FORM[currentLang].phoneInvalid;
}
