import { formatDollarNumber } from '../../utils/formatters';

/** The earnings strip's figure: the number as it stands, cut to at most two decimals; 0 when missing. */
export const earningsText = (earnings: number | null | undefined): string =>
  formatDollarNumber(earnings, { fraction: 'trim', grouping: false });
