/*
 * Checks the text forms of money, dates and times, mostly as tables of input and expected output.
 * The date rows depend on the tests running in a zone west of UTC, which the first date case
 * confirms, so a failure there explains failures in the rows after it. The time cases go both
 * ways, from 24-hour text to marked text and back.
 */
import dayjs from 'dayjs';

import {
  formatApiDate,
  formatCompensation,
  formatCompensationType,
  formatDate,
  formatDateReadable,
  formatDateToTime,
  formatDollarNumber,
  formatEmail,
  formatEmploymentType,
  formatTime,
  formatTime24hTo12h,
  formatTimeToDate,
} from './formatters';

describe('money', () => {
  // 1.005 is shifted as the text "1.005e2", giving 100.5 and then 101 cents; multiplying the
  // double by 100 lands just under 100.5 and would show $1.00.
  it.each([
    [1234.5, '$1,234.50'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    [0, '$0.00'],
    ['20', '$20.00'],
    [1.005, '$1.01'],
    [19.994, '$19.99'],
    [1234567.891, '$1,234,567.89'],
    [-1234.5, '$-1,234.50'],
    ['abc', '$0.00'],
  ])('formatDollarNumber(%p) is %p', (value, expected) => {
    expect(formatDollarNumber(value)).toBe(expected);
  });

  // A bigint already counts cents, so -5 is no whole dollars and a padded "05". 1e21 prints as
  // "1e+21", and adding "e2" to that gives no number, so the whole dollars are turned into a
  // bigint and multiplied by 100.
  it.each([
    [BigInt(123456), { symbol: false }, '1,234.56'],
    [BigInt(-5), { symbol: false }, '-0.05'],
    [1e21, {}, '$1,000,000,000,000,000,000,000.00'],
  ] as const)('formatDollarNumber(%p, %p) is %p', (value, style, expected) => {
    expect(formatDollarNumber(value, style)).toBe(expected);
  });

  it.each([
    ['hour', '/h'],
    ['day', '/d'],
    ['month', '/m'],
    ['year', '/y'],
    ['week', ''],
    [null, ''],
  ])('formatCompensationType(%p) is %p', (type, expected) => {
    expect(formatCompensationType(type)).toBe(expected);
  });

  // '20' and 20 are equal as numbers and show one amount. A null beside 30 is not equal to it, so
  // both sides are shown and the missing one reads $0.00.
  it.each([
    [20, 20, 'hour', '$20.00/h'],
    ['20', 20, 'day', '$20.00/d'],
    [20, 25, 'hour', '$20.00/h - $25.00/h'],
    [20, 25, 'year', '$20.00/y - $25.00/y'],
    [20, 25, 'week', '$20.00 - $25.00'],
    [1500, 2500.5, 'month', '$1,500.00/m - $2,500.50/m'],
    [30, null, 'hour', '$30.00/h - $0.00/h'],
  ])('formatCompensation(%p, %p, %p) is %p', (min, max, type, expected) => {
    expect(formatCompensation(min, max, type)).toBe(expected);
  });

  it.each([
    [true, 'Full-time'],
    [1, 'Full-time'],
    [false, 'Part-time'],
    [undefined, 'Part-time'],
  ])('formatEmploymentType(%p) is %p', (flag, expected) => {
    expect(formatEmploymentType(flag)).toBe(expected);
  });
});

describe('dates', () => {
  // A date-only text given to Date means midnight UTC, so the local day is the 4th only in a zone
  // behind UTC. Elsewhere the rows below could not tell a wall-clock reading from a UTC one.
  it('runs in a zone west of UTC, where a UTC reading of a date text falls on the day before', () => {
    expect(new Date('2021-03-05').getDate()).toBe(4);
  });

  // The row ending in "Z" fits none of the fixed formats and is read as an instant: 03:00 UTC
  // falls on March 4 only where the zone is more than three hours behind. 0 counts as no date, not
  // as 1970.
  it.each([
    ['2021-03-05', '03/05/2021', '2021-03-05', 'Mar 5'],
    ['2021-01-01', '01/01/2021', '2021-01-01', 'Jan 1'],
    ['2021-12-31', '12/31/2021', '2021-12-31', 'Dec 31'],
    ['2021-03-14', '03/14/2021', '2021-03-14', 'Mar 14'],
    ['03/05/2021', '03/05/2021', '2021-03-05', 'Mar 5'],
    ['2021-11-07 23:30', '11/07/2021', '2021-11-07', 'Nov 7'],
    [new Date(2021, 2, 5, 23, 59), '03/05/2021', '2021-03-05', 'Mar 5'],
    ['2021-03-05T03:00:00Z', '03/04/2021', '2021-03-04', 'Mar 4'],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [0, '', '', ''],
    ['not a date', '', '', ''],
  ])('%p reads %p, %p and %p', (value, shown, api, readable) => {
    expect(formatDate(value)).toBe(shown);
    expect(formatApiDate(value)).toBe(api);
    expect(formatDateReadable(value)).toBe(readable);
  });
});

describe('times', () => {
  // formatTime keeps the 24-hour hour beside its marker, while the 12-hour form takes the hour
  // modulo 12 and shows 0 as 12. Unreadable times give a placeholder in the first and an empty
  // text in the second.
  it.each([
    ['14:30:00', '14:30 PM', '2:30 PM'],
    ['09:05:00', '09:05 AM', '9:05 AM'],
    ['00:15:00', '00:15 AM', '12:15 AM'],
    ['12:00:00', '12:00 PM', '12:00 PM'],
    ['23:59', '23:59 PM', '11:59 PM'],
    ['7:00:00', '07:00 AM', '7:00 AM'],
    ['', '--:--', ''],
    [null, '--:--', ''],
    ['25:00:00', '--:--', ''],
  ])('%p reads %p and %p', (value, time, twelveHour) => {
    expect(formatTime(value)).toBe(time);
    expect(formatTime24hTo12h(value)).toBe(twelveHour);
  });

  // PM adds 12 only to hours below 12, so 02:30 PM becomes 14:30 and 14:30 PM stays. A text
  // without a marker is read as plain 24-hour time.
  it.each([
    ['02:30 PM', '14:30:00'],
    ['14:30 PM', '14:30:00'],
    ['12:15 AM', '00:15:00'],
    ['12:00 PM', '12:00:00'],
    ['09:05 AM', '09:05:00'],
    ['9:05 am', '09:05:00'],
    ['14:30:00', '14:30:00'],
    ['noon', ''],
    ['', ''],
    [null, ''],
  ])('formatDateToTime(%p) is %p', (value, expected) => {
    expect(formatDateToTime(value)).toBe(expected);
  });

  it('formatDateToTime of a date-time value gives its time of day', () => {
    expect(formatDateToTime(new Date(2021, 2, 14, 7, 5, 9))).toBe('07:05:09');
  });

  // The marked text carries no seconds and reads back with 00, so only stored times on the full
  // minute can return unchanged.
  it('formatTime values read back to the same time of day', () => {
    for (const stored of ['00:15:00', '09:05:00', '12:00:00', '14:30:00', '23:45:00']) {
      expect(formatDateToTime(formatTime(stored))).toBe(stored);
    }
  });

  it.each([
    ['02:30 PM', '14:30'],
    ['14:30 PM', '14:30'],
    ['12:15 AM', '00:15'],
  ])('formatTimeToDate(%p) is today at %p', (value, time) => {
    expect(formatTimeToDate(value)).toBe(`${dayjs().format('YYYY-MM-DD')} ${time}`);
  });

  it('formatTimeToDate of an unreadable text is empty', () => {
    expect(formatTimeToDate('later')).toBe('');
  });
});

// Blanks go wherever they stand, the tab inside the address included, not just at the ends.
it.each([
  [' John.Doe @Mail.COM ', 'john.doe@mail.com'],
  ['a\tb@c.de', 'ab@c.de'],
])('formatEmail(%p) is %p', (value, expected) => {
  expect(formatEmail(value)).toBe(expected);
});
