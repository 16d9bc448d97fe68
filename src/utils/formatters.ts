import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateInput = Date | Dayjs | string | number | null | undefined;

// Read as wall-clock dates in the phone's zone, so "2021-03-05" never turns into the 4th.
const DATE_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss'];

export function readDate(value: DateInput): Dayjs | null {
  if (!value) return null;
  let date = typeof value === 'string' ? dayjs(value.trim(), DATE_FORMATS, true) : dayjs(value);
  if (!date.isValid() && typeof value === 'string') date = dayjs(value.trim());
  return date.isValid() ? date : null;
}

type ClockTime = { hour: number; minute: number; second: number };

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" or "HH:mm" as hour, minutes and seconds; null when it is no time of day. */
function readClockTime(text: unknown): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { hour, minute, second };
}

/**
 * "HH:mm A" (also "h:mm A") as a time of day. A PM hour below 12 moves to the afternoon and
 * 12 AM is midnight; an hour that is already 13 to 23 stays, so "14:30 PM" reads 14:30.
 */
function readMarkedTime(text: string): ClockTime | null {
  const match = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(text.trim());
  if (!match) return readClockTime(text);
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const afternoon = match[3].toUpperCase() === 'PM';
  if (afternoon && hour < 12) hour += 12;
  else if (!afternoon && hour === 12) hour = 0;
  if (hour > 23 || minute > 59) return null;
  return { hour, minute, second: 0 };
}

const marker = (hour: number) => (hour < 12 ? 'AM' : 'PM');
const clockText = ({ hour, minute, second }: ClockTime) => `${pad(hour)}:${pad(minute)}:${pad(second)}`;

export type MoneyStyle = {
  /** The leading "$". */
  symbol?: boolean;
};

const ZERO = BigInt(0);
const HUNDRED = BigInt(100);

/** Thousands commas in every run of digits: a million reads 1,000,000. */
export const groupThousands = (text: string): string => text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function toCents(value: number | string | bigint | null | undefined): bigint {
  if (typeof value === 'bigint') return value;
  const n = Number(value ?? 0);
  if (!Number.isFinite(n)) return ZERO;
  // Shifting through the decimal text keeps 1.005 from rounding down as its binary value would.
  const shifted = Math.round(Number(`${Math.abs(n)}e2`));
  // Past the exact integers a double holds no cents, and its text is in exponent form.
  const cents = Number.isSafeInteger(shifted) ? BigInt(shifted) : BigInt(Math.round(Math.abs(n))) * HUNDRED;
  return n < 0 ? -cents : cents;
}

/**
 * Every money amount the app shows: "$1,234.50" by default; a bigint is a count of cents, kept exact.
 * Missing or unreadable amounts read as 0; a minus sign follows the "$".
 */
export function formatDollarNumber(
  value: number | string | bigint | null | undefined,
  { symbol = true }: MoneyStyle = {}
): string {
  const cents = toCents(value);
  const magnitude = cents < ZERO ? -cents : cents;
  const text = `${groupThousands((magnitude / HUNDRED).toString())}.${(magnitude % HUNDRED).toString().padStart(2, '0')}`;
  return `${symbol ? '$' : ''}${cents < ZERO ? '-' : ''}${text}`;
}

export function formatCompensationType(type: string | null | undefined): string {
  if (type === 'hour') return '/h';
  if (type === 'day') return '/d';
  if (type === 'month') return '/m';
  if (type === 'year') return '/y';
  return '';
}

type Amount = number | string | null | undefined;

const sameAmount = (a: Amount, b: Amount) => a === b || (a != null && b != null && Number(a) === Number(b));

export function formatCompensation(min: Amount, max: Amount, type: string | null | undefined): string {
  const suffix = formatCompensationType(type);
  if (sameAmount(min, max)) return `${formatDollarNumber(min)}${suffix}`;
  return `${formatDollarNumber(min)}${suffix} - ${formatDollarNumber(max)}${suffix}`;
}

export function formatEmploymentType(fullTime: unknown): string {
  return fullTime ? 'Full-time' : 'Part-time';
}

export function formatDate(value: DateInput): string {
  return readDate(value)?.format('MM/DD/YYYY') ?? '';
}

export function formatApiDate(value: DateInput): string {
  return readDate(value)?.format('YYYY-MM-DD') ?? '';
}

export function formatDateReadable(value: DateInput): string {
  return readDate(value)?.format('MMM D') ?? '';
}

/** The shift-time fields' value: the 24-hour hour kept, with the marker added ("14:30 PM"). */
export function formatTime(value: string | null | undefined): string {
  const time = readClockTime(value);
  if (!time) return '--:--';
  return `${pad(time.hour)}:${pad(time.minute)} ${marker(time.hour)}`;
}

export function formatTime24hTo12h(value: string | null | undefined): string {
  const time = readClockTime(value);
  if (!time) return '';
  return `${time.hour % 12 || 12}:${pad(time.minute)} ${marker(time.hour)}`;
}

export function formatDateToTime(value: Date | Dayjs | number | string | null | undefined): string {
  if (value == null || value === '') return '';
  if (typeof value === 'string') {
    const time = readMarkedTime(value);
    return time ? clockText(time) : '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('HH:mm:ss') : '';
}

export function formatTimeToDate(value: string | null | undefined): string {
  const time = typeof value === 'string' ? readMarkedTime(value) : null;
  if (!time) return '';
  return `${dayjs().format('YYYY-MM-DD')} ${pad(time.hour)}:${pad(time.minute)}`;
}

/** Every blank removed, then lower case: the form e-mails are sent in. */
export const formatEmail = (email: string): string => (email ?? '').replace(/\s/g, '').toLowerCase();
