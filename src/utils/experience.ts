// Experience travels in months; people read and type it in years.

/** Years of a stored number of months, at most two decimals; null when there is no number. */
export function monthsToYears(months: number | string | null | undefined): number | null {
  if (months == null || months === '') return null;
  const value = Number(months);
  if (!Number.isFinite(value)) return null;
  return Math.round((value / 12) * 100) / 100;
}

/** Whole months of a number of years as typed (0.7 years is 8 months); null when it is no number. */
export function yearsToMonths(years: number | string | null | undefined): number | null {
  if (years == null || years === '') return null;
  const value = Number(years);
  if (!Number.isFinite(value)) return null;
  return Math.round(value * 12);
}

/** The years of a trade chip: " - 1.5 year", " - 3 years"; nothing when the months are unknown. */
export function yearsPostfix(months: number | string | null | undefined): string {
  const years = monthsToYears(months);
  if (years == null) return '';
  return ` - ${years} year${years < 2 ? '' : 's'}`;
}
