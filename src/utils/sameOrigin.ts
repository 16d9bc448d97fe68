const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** Whether a URL lies on the same scheme, host and port as the base URL. */
export function sameOrigin(url: string, base: string): boolean {
  const a = ORIGIN.exec(url)?.[1];
  const b = ORIGIN.exec(base)?.[1];
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}

/** The scheme, host and port of a URL, or null when it has none. */
export const originOf = (url: string): string | null => ORIGIN.exec(url)?.[1] ?? null;
