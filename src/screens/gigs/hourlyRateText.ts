import { formatDollarNumber } from '../../utils/formatters';

/** A gig's pay per hour as people read it, "$42.50/hr"; `none` stands in for a rate the gig lacks (with its "$" where one is wanted). */
export function hourlyRateText(rate: number | string | null | undefined, none: string, perHour: string): string {
  return `${rate == null || rate === '' ? none : formatDollarNumber(rate)}${perHour}`;
}
