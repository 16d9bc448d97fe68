/*
 * Adapts dates to the text of a browser date input and back, leaving the pop-up to
 * BrowserPickerModal.
 */
import dayjs from 'dayjs';

import { BrowserPickerModal } from './BrowserPickerModal.web';
import type { DatePickerModalProps } from './DatePickerModal';

const DAY = 'YYYY-MM-DD';

export function DatePickerModal({ date, minimumDate, ...rest }: DatePickerModalProps) {
  const min = minimumDate ? dayjs(minimumDate).format(DAY) : undefined;
  // Zero-padded year-month-day texts sort in date order, so plain comparison works: '2024-04-30'
  // is below '2024-05-01' and gives null, which blocks confirming.
  const read = (text: string) => {
    const chosen = dayjs(text, DAY, true);
    return chosen.isValid() && (!min || text >= min) ? chosen.toDate() : null;
  };
  return <BrowserPickerModal type="date" initialText={dayjs(date).format(DAY)} min={min} read={read} {...rest} />;
}
