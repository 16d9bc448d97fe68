/** The text of a request that failed without an answer, or `fallback` when the failure has none. */
export function failureText(error: unknown, fallback = ''): string {
  const text = error instanceof Error ? error.message : error == null ? '' : String(error);
  return text || fallback;
}
