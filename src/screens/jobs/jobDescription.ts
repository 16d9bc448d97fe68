// Job sites often open the ad's text with its own "Description" title on a line of its own.
const LEADING_TITLE = /^\s*Description(?:\r\n|\n|\r)/;

/** The ad's text without a leading "Description" title line, or null when no text is left. */
export function jobDescription(description: string | null | undefined): string | null {
  if (typeof description !== 'string') return null;
  const text = description.replace(LEADING_TITLE, '');
  return text.trim() ? text : null;
}
