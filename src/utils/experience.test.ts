/*
 * Table tests for the two conversions between months and years, covering rounding, numeric text
 * and input that holds no number.
 */
import { monthsToYears, yearsToMonths } from './experience';

describe('experience in months and years', () => {
  it.each([
    [24, 2],
    [6, 0.5],
    [18, 1.5],
    [7, 0.58],
    ['36', 3],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
  ])('%p months read as %p years', (months, years) => {
    expect(monthsToYears(months)).toBe(years);
  });

  // 0.7 years is 8.4 months and rounds to 8; a lone "." or "-" is not a number, so it gives null.
  it.each([
    ['2', 24],
    ['0.5', 6],
    ['0.7', 8],
    [1.5, 18],
    ['', null],
    ['.', null],
    ['-', null],
  ])('%p years are written as %p months', (years, months) => {
    expect(yearsToMonths(years)).toBe(months);
  });
});
