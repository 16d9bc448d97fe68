import { quietAnswer, rejectingAnswer, type Answer, type ApiResult } from './BaseService';

// Record ids go into request paths only as positive whole numbers, so no id can reach another path or record 0.

export type RecordId = number | string;

export class InvalidIdError extends Error {
  constructor() {
    super('A record id in a request path must be a positive whole number.');
    this.name = 'InvalidIdError';
  }
}

function segment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : null;
  if (typeof id === 'string' && /^[1-9]\d*$/.test(id) && Number.isSafeInteger(Number(id))) return id;
  return null;
}

/** A path with ids in it (idPath`projects/${id}/workers`), or null when an id is not a positive whole number. */
export function idPath(strings: TemplateStringsArray, ...ids: unknown[]): string | null {
  let path = strings[0];
  for (let i = 0; i < ids.length; i++) {
    const text = segment(ids[i]);
    if (text == null) return null;
    path += text + strings[i + 1];
  }
  return path;
}

/** The result of a request with ids in its path: a bad id fails as a request without an answer, unsent. */
export function sendResult<T>(
  path: string | null,
  send: (path: string) => Promise<ApiResult<T>>
): Promise<ApiResult<T>> {
  return path == null ? Promise.resolve({ kind: 'no-answer', failure: new InvalidIdError() }) : send(path);
}

/** For requests that reject on a network failure: a bad id rejects the same way, unsent. */
export function sendOrReject<T>(
  path: string | null,
  send: (path: string) => Promise<ApiResult<T>>
): Promise<Answer<T>> {
  return rejectingAnswer(sendResult(path, send));
}

/** For requests that resolve with nothing on a network failure: a bad id does the same, unsent. */
export function sendOrNothing<T>(
  path: string | null,
  send: (path: string) => Promise<ApiResult<T>>
): Promise<Answer<T>> {
  return quietAnswer(sendResult(path, send));
}
