// Repeated creates: a retry that carries the Idempotency-Key of an earlier request gets that request's answer
// instead of a second record, as payment APIs do. Keys are scoped to the session user (or, on a route that needs
// no session, to the e-mail the body names), the method and the path; a key belongs to the body first sent with it.
import { createHash } from 'node:crypto';

import { bodyPrint } from '../src/utils/idempotencyKey';
import type { MultipartForm } from './multipart';
import type { Reply } from './reply';

export const MAX_KEY_LENGTH = 255;
const KEPT_KEYS = 2000;

/** Marks an answer that repeats an earlier one. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

/** The refusal of a key sent again with another body: the first answer would drop what changed. */
export const REUSED_KEY_TEXT = 'This request was already sent with other details. Please try again.';

// The answer as it was when first sent: a later change to the record must not show in a repeat.
function frozen(reply: Reply): Reply {
  const body = reply.body === undefined || typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
    ? reply.body
    : JSON.parse(JSON.stringify(reply.body));
  return { status: reply.status, body, headers: reply.headers ? { ...reply.headers } : undefined };
}

/**
 * What a request sends, as a digest (never the body itself, which may hold a password). A file counts by its
 * field, name and type but not its bytes: the app encodes a picture anew for each send, retries included.
 */
export function bodyDigest(body: unknown, form: MultipartForm | null): string {
  const sent = form
    ? {
        fields: form.fields,
        files: Object.fromEntries(
          Object.entries(form.files).map(([field, files]) => [field, files.map(({ filename, mimeType }) => ({ filename, mimeType }))])
        ),
      }
    : body;
  // Compared as the app compares its bodies: a body rebuilt in another key order reads the same.
  return createHash('sha256').update(bodyPrint(sent)).digest('hex');
}

/** Whose keys a request's key sits among: the session user's, or with none those of the e-mail the body names. */
export function keyOwner(userId: number | null, body: unknown): string {
  if (userId != null) return `user ${userId}`;
  const email = (body as { email?: unknown } | null)?.email;
  return `email ${typeof email === 'string' ? email.trim().toLowerCase() : ''}`;
}

export class IdempotentReplies {
  private replies = new Map<string, { print: string; reply: Promise<Reply> }>();

  /**
   * The first answer given for `scope`, waiting for it while it is still being worked out, or else what `run`
   * answers. A body other than the first one's (`print`) is refused with 422. An answer of 500 or more, or a
   * run that throws, is forgotten so a retry can try again.
   */
  async once(scope: string, print: string, run: () => Promise<Reply>): Promise<Reply> {
    const known = this.replies.get(scope);
    if (known) {
      if (known.print !== print) return { status: 422, body: { error: REUSED_KEY_TEXT } };
      const first = await known.reply;
      return { ...first, headers: { ...first.headers, [REPLAYED_HEADER]: 'true' } };
    }
    const pending = run().then(frozen);
    this.replies.set(scope, { print, reply: pending });
    if (this.replies.size > KEPT_KEYS) this.replies.delete(this.replies.keys().next().value!);
    try {
      const reply = await pending;
      if (reply.status >= 500) this.replies.delete(scope);
      return reply;
    } catch (error) {
      this.replies.delete(scope);
      throw error;
    }
  }

  clear(): void {
    this.replies.clear();
  }
}

/** The key a request carries: null when it carries none, undefined when the header is malformed. */
export function idempotencyKeyOf(header: string | string[] | undefined): string | null | undefined {
  if (header === undefined) return null;
  if (Array.isArray(header)) return undefined;
  const key = header.trim();
  return key.length > 0 && key.length <= MAX_KEY_LENGTH && /^[\x21-\x7e]+$/.test(key) ? key : undefined;
}
