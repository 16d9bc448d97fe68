import { formatDollarNumber } from '../../utils/formatters';

/** The earnings strip's figure, "$4,820.50"; $0.00 when missing. */
export const earningsText = (earnings: number | null | undefined): string => formatDollarNumber(earnings);
