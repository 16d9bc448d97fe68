// What a log line or a crash report may carry: never a token, password, cookie or e-mail address.
const SECRET_KEY = /token|password|passwd|secret|cookie|authori[sz]ation|session|e-?mail|api[_-]?key|dsn/i;
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const BEARER = /\b(Bearer|Token|Basic)\s+[\w\-.~+/=]+/gi;
const COOKIE_PAIR = /\b(sessionid|csrftoken|[\w-]*token[\w-]*|[\w-]*session[\w-]*)=[^;\s&"']*/gi;
const SECRET_PARAM = /([?&](?:key|token|password|api_key|access_token)=)[^&\s"']*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

export const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

export function scrubText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(COOKIE_PAIR, (_match, name: string) => `${name}=${REDACTED}`)
    .replace(SECRET_PARAM, (_match, name: string) => `${name}${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

/** A copy of any value with secrets replaced; errors keep their name, message and stack, scrubbed. */
export function scrub(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack == null ? undefined : scrubText(value.stack);
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? REDACTED : scrub(item, depth + 1, seen)])
  );
}
