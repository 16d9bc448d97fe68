// How a worker's line of a daily timesheet reads: the last clock event, the time worked, the map link.
import type { ColorKey } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { TimesheetEntry, TimesheetWorker, TimerStatus } from '../../../services/models';
import { readDate } from '../../../utils/formatters';
import { TIMESHEETS } from '../texts';

export type StatusLook = { label: string | null; color: ColorKey };

const COLORS: Record<TimerStatus, ColorKey> = {
  'clocked-in': 'MainSuccess',
  'went-off-break': 'MainSuccess',
  'went-on-break': 'MainError',
  'clocked-out': 'MainError',
};

/** The last entry of a worker, treating null like a missing one. */
export const lastEntryOf = (worker: TimesheetWorker): TimesheetEntry | null => worker.last_entry ?? null;

export function statusLook(entry: TimesheetEntry | null): StatusLook {
  const status = entry?.status;
  if (!status || !Object.prototype.hasOwnProperty.call(COLORS, status)) return { label: null, color: 'MainError' };
  return { label: TIMESHEETS[currentLang].statuses[status], color: COLORS[status] };
}

/** The time of the event as "h:mm A", or nothing without a readable date. */
export const entryTime = (entry: TimesheetEntry | null) => readDate(entry?.date)?.format('h:mm A') ?? '';

/** Whole hours and the minutes past them; a missing or unreadable `elapsed` reads 0 h 0 m. */
export function workedTime(elapsed: unknown): { hours: number; minutes: number } {
  const seconds = typeof elapsed === 'number' && Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60) };
}

const usableDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The maps search link of the event's position, or null without a usable position or a search page set. */
export function mapLink(entry: TimesheetEntry | null, searchPage: string): string | null {
  if (!searchPage || !entry || !usableDegree(entry.latitude) || !usableDegree(entry.longitude)) return null;
  return `${searchPage}?api=1&query=${entry.latitude},${entry.longitude}`;
}
