/*
 * Checks the pure helpers behind a worker's line, mostly with missing, unknown or malformed
 * values, since these must give a fallback rather than throw.
 */
import type { TimesheetEntry } from '../../../services/models';
import { mapLink, statusLook, workedTime } from './timesheetLines';

/**
 * The given fields are spread last, so an explicit undefined or null really removes a default
 * coordinate.
 */
const entry = (fields: Partial<TimesheetEntry>): TimesheetEntry =>
  ({ status: 'clocked-in', date: '2025-06-05T11:04:00Z', latitude: 40.7, longitude: -74.0, ...fields }) as TimesheetEntry;

// The unknown status 'lunch' gets no label but still a colour.
it.each([
  ['clocked-in', 'Clocked In', 'MainSuccess'],
  ['went-off-break', 'Went off Break', 'MainSuccess'],
  ['went-on-break', 'Went on Break', 'MainError'],
  ['clocked-out', 'Clocked Out', 'MainError'],
  ['lunch', null, 'MainError'],
])('status %s reads %p in %s', (status, label, color) => {
  expect(statusLook(entry({ status: status as never }))).toEqual({ label, color });
});

it('no last entry has no label', () => {
  expect(statusLook(null)).toEqual({ label: null, color: 'MainError' });
});

// 3725 seconds leave 125 after one hour, which is 2 whole minutes. The string '3600' counts as
// unreadable and isn't converted.
it.each([
  [3725, 1, 2],
  [24 * 3600 + 30 * 60, 24, 30],
  [59, 0, 0],
  [undefined, 0, 0],
  [null, 0, 0],
  [Number.NaN, 0, 0],
  [Number.POSITIVE_INFINITY, 0, 0],
  ['3600', 0, 0],
])('elapsed %p is %p h %p m', (elapsed, hours, minutes) => {
  expect(workedTime(elapsed)).toEqual({ hours, minutes });
});

it('offers no map link while no search page is set', () => {
  expect(mapLink(entry({}), '')).toBeNull();
});

// A coordinate of exactly 0 is treated as no position. The number -74.0 prints as -74 in the link.
it.each([
  ['a position', entry({}), 'https://maps.test/search/?api=1&query=40.7,-74'],
  ['latitude 0', entry({ latitude: 0 }), null],
  ['longitude 0', entry({ longitude: 0 }), null],
  ['no longitude', entry({ longitude: undefined }), null],
  ['a null latitude', entry({ latitude: null }), null],
  ['no entry', null, null],
])('the map link of %s', (_name, last, link) => {
  expect(mapLink(last, 'https://maps.test/search/')).toBe(link);
});
