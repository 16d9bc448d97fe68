// Repeated creates: a retry that carries the Idempotency-Key of an earlier request gets that request's answer
// instead of a second record, as payment APIs do. Keys are scoped to the session user, the method and the path.
import type { Reply } from './reply';

export const MAX_KEY_LENGTH = 255;
const KEPT_KEYS = 2000;

/** Marks an answer that repeats an earlier one. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

// The answer as it was when first sent: a later change to the record must not show in a repeat.
function frozen(reply: Reply): Reply {
  const body = reply.body === undefined || typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
    ? reply.body
    : JSON.parse(JSON.stringify(reply.body));
  return { status: reply.status, body, headers: reply.headers ? { ...reply.headers } : undefined };
}

export class IdempotentReplies {
  private replies = new Map<string, Promise<Reply>>();

  /**
   * The first answer given for `scope`, waiting for it while it is still being worked out, or else what `run`
   * answers. An answer of 500 or more, or a run that throws, is forgotten so a retry can try again.
   */
  async once(scope: string, run: () => Promise<Reply>): Promise<Reply> {
    const known = this.replies.get(scope);
    if (known) {
      const first = await known;
      return { ...first, headers: { ...first.headers, [REPLAYED_HEADER]: 'true' } };
    }
    const pending = run().then(frozen);
    this.replies.set(scope, pending);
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
