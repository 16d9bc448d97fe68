/*
 * Lets the browser pick a time by giving `BrowserPickerModal` the time of `date` as text and a
 * `read` function that turns edited text back into a date.
 */
import dayjs from 'dayjs';

import { BrowserPickerModal } from './BrowserPickerModal.web';
import type { TimePickerModalProps } from './TimePickerModal';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

export function TimePickerModal({ date, ...rest }: TimePickerModalProps) {
  // Null marks text that is not a time from 00:00 to 23:59. "17:05" gives the day of `date` at
  // 17:05:00.
  const read = (text: string) => {
    const match = TIME.exec(text);
    return match ? dayjs(date).hour(Number(match[1])).minute(Number(match[2])).second(0).toDate() : null;
  };
  return <BrowserPickerModal type="time" initialText={dayjs(date).format('HH:mm')} read={read} {...rest} />;
}
