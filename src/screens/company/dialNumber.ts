/** The dialler link of a stored US number: its digits only, "+1" added to a ten-digit number. */
export function dialLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return null;
  return digits.length === 10 ? `tel:+1${digits}` : `tel:${digits}`;
}
