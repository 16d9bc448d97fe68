/** The dialler link of a stored number: its digits only, keeping a leading "+"; "+1" added to a ten-digit number. */
export function dialLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return null;
  if (phone!.trim().startsWith('+')) return `tel:+${digits}`;
  return digits.length === 10 ? `tel:+1${digits}` : `tel:${digits}`;
}
