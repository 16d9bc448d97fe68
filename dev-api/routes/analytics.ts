// The receiving end of the product-analytics sends: events and aliases on "track", profile updates on "engage".
import { TextDecoder } from 'node:util';

import type { AnalyticsSend } from '../db';
import type { Context, Reply, Route } from '../http';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const text = (status: number, body: string): Reply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

/** The record a `data` value carries, or null when it is not Base64 of a UTF-8 JSON record. */
export function decodeAnalyticsData(value: string | null): object | null {
  // The value travels unencoded, so the query parser has read its "+" signs as blanks.
  const data = (value ?? '').replace(/ /g, '+');
  if (!data || !BASE64.test(data)) return null;
  try {
    const record = JSON.parse(strictUtf8.decode(Buffer.from(data, 'base64')));
    return typeof record === 'object' && record !== null ? record : null;
  } catch {
    return null;
  }
}

function receiver(endpoint: AnalyticsSend['endpoint']) {
  return (ctx: Context): Reply => {
    const data = decodeAnalyticsData(ctx.query.get('data'));
    if (!data) return text(400, '0');
    ctx.db.analytics.push({ endpoint, data, at: Date.now() });
    return text(200, '1');
  };
}

export const analyticsRoutes: Route[] = [
  { method: 'GET', path: 'track', auth: false, handler: receiver('track') },
  { method: 'GET', path: 'engage', auth: false, handler: receiver('engage') },
];
