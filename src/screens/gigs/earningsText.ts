/** The earnings strip's figure: the number as it stands, cut to at most two decimals; 0 when missing. */
export function earningsText(earnings: number | null | undefined): string {
  const amount = Number(earnings);
  if (!earnings || !Number.isFinite(amount)) return '$0';
  return `$${Number(amount.toFixed(2))}`;
}
