import { currentLang } from '../../../config/constants';
import type { Workplace } from '../../../services/models';
import { formatDate } from '../../../utils/formatters';
import { WORK_EXPERIENCE_FORM } from './texts';

/** The start day, `between`, and the end day or "Currently Working" when there is none. */
export function workplaceDates(workplace: Pick<Workplace, 'start_date' | 'end_date'>, between: string): string {
  const end = workplace.end_date ? formatDate(workplace.end_date) : WORK_EXPERIENCE_FORM[currentLang].currentlyWorking;
  return `${formatDate(workplace.start_date)}${between}${end}`;
}
