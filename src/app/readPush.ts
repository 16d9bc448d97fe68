// Reading what the outside world hands the app (a push, a link of the app's own scheme) into what it asks for.
import { parseLink } from '../platform/links';
import type { PushPayload } from '../services/models';
import { isPushFlagOn } from './notifications/pushFlag';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const APP_LINK_PREFIX = 'crewlane-app:///';

/** What a push asks for: a payload to hold pending (a pop-up or the banner), the chat tab, or both. */
export type PushReading = { pending: PushPayload | null; opensChat: boolean };

/** What a link of the app's own scheme asks for, beside the event every link with an action sends. */
export type AppLinkReading = {
  event: { Action: string; 'Deeplink Type': string; URL: string };
  opens: { gig: number } | { tab: 'GigsHome' | 'ChatHome' } | null;
};

/** A pending payload shown as the in-app banner rather than a pop-up. */
export const isInApp = (payload: PushPayload) => isPushFlagOn(payload.in_app);

/** A push payload's `project_id` as a positive whole number, else null. */
export function payloadProjectId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A link's id read by its leading digits ("42" and "42abc" give 42), else null. */
function linkId(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  const id = digits ? Number(digits) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

function contentOf(input: unknown): { title: string; data: Fields } | null {
  const notification = isRecord(input) && isRecord(input.notification) ? input.notification : input;
  const request = isRecord(notification) ? notification.request : null;
  const content = isRecord(request) ? request.content : null;
  if (!isRecord(content) || !isRecord(content.data)) return null;
  const title = typeof content.title === 'string' ? content.title : '';
  return { title, data: content.data };
}

/**
 * Reads a received notification or a tap on one (whose `notification` is the notification); null when it asks
 * for nothing. On iOS the sender's fields sit one level down, under `body`.
 */
export function readPush(input: unknown, ios: boolean): PushReading | null {
  const content = contentOf(input);
  if (!content) return null;
  const fields = ios ? content.data.body : content.data;
  if (!isRecord(fields)) return null;
  const payload: PushPayload = { ...fields, title: content.title };

  // The banner shows the data's own title; a page push shows the notification's, and wins when both are set.
  let pending: PushPayload | null = isPushFlagOn(payload.in_app) ? ({ ...fields } as PushPayload) : null;
  let opensChat = false;
  if (isPushFlagOn(payload.deep_link)) {
    if (payload.linked_page === 'ChatHome') opensChat = true;
    else pending = payload;
  }
  return pending || opensChat ? { pending, opensChat } : null;
}

/** Reads a link of the app's own scheme; null for one without a path, a query or an `action`. */
export function readAppLink(url: string | null | undefined): AppLinkReading | null {
  if (!url) return null;
  const { path, queryParams } = parseLink(url);
  const action = queryParams.action;
  if (!path || Object.keys(queryParams).length === 0 || !action) return null;

  const rest = path.startsWith(APP_LINK_PREFIX) ? path.slice(APP_LINK_PREFIX.length) : path;
  const [type = '', id] = rest.split('/');
  const event = { Action: action, 'Deeplink Type': type, URL: url };
  if (action !== 'view') return { event, opens: null };
  if (type === 'open-gigs') {
    if (!id) return { event, opens: { tab: 'GigsHome' } };
    const gig = linkId(id);
    return { event, opens: gig === null ? null : { gig } };
  }
  if (type === 'chat') return { event, opens: { tab: 'ChatHome' } };
  return { event, opens: null };
}
