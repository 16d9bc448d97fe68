// What the local API received in place of the product-analytics service, which the app sends without waiting.
import type { RunningApi } from '../dev-api/server';

export type SentRecord = { event?: string; properties?: Record<string, unknown>; [key: string]: unknown };

export const analyticsSent = (api: RunningApi, endpoint: 'track' | 'engage') =>
  api.db.analytics.filter((send) => send.endpoint === endpoint).map((send) => send.data as SentRecord);

export async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting for the analytics sends');
    await new Promise((done) => setTimeout(done, 5));
  }
}
