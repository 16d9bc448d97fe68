// Calendar dates of the server's own zone, as "YYYY-MM-DD".
const pad = (n: number) => String(n).padStart(2, '0');

export function localDate(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parts(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number);
  return [year, month - 1, day];
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = parts(date);
  return localDate(new Date(year, month, day + days, 12).getTime());
}

/** The moment of a wall-clock time ("HH:mm") on a date. */
export function momentOf(date: string, time: string): number {
  const [year, month, day] = parts(date);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month, day, hour, minute).getTime();
}

export const startOfDay = (date: string) => momentOf(date, '00:00');

/** Every date from `from` to `to`, both included. */
export function datesBetween(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) dates.push(date);
  return dates;
}

/** The dates of `start`..`end` that fall in the window `from`..`to`. */
export const datesInWindow = (start: string, end: string, from: string, to: string) =>
  datesBetween(start > from ? start : from, end < to ? end : to);

export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
export const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) return false;
  const [year, month, day] = parts(value);
  const date = new Date(year, month, day, 12);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
}
