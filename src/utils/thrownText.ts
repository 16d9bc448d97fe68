/** What a thrown failure says: its own `error` text, an Error's message, or its text form. */
export function thrownText(error: unknown, fallback = ''): string {
  if (typeof error === 'object' && error !== null && typeof (error as { error?: unknown }).error === 'string') {
    return (error as { error: string }).error;
  }
  const text = error instanceof Error ? error.message : error == null ? '' : String(error);
  return text || fallback;
}
