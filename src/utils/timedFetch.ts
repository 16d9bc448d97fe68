/**
 * A fetch that gives up after `timeoutMs`, answer body included when `read` consumes it inside. An outer
 * signal (a newer lookup replacing this one) still aborts it at once.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>
): Promise<T> {
  const controller = new AbortController();
  const outer = init.signal;
  const abort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}
