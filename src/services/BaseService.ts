import { getConfig } from '../config/environment';
import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { log } from '../config/log';
import { appVersion, buildCode, deviceName, isIOS, osName, osVersion } from '../platform/deviceInfo';
import type { ApiError } from './models';
import { endSession } from './sessionEvents';
import { deleteAllData, loadData, storedSession, storeData, type StoredSession } from './storage';
import { objectToUrlParams } from '../utils/objectToUrlParams';

/**
 * What every request hands back; no request throws. A refusal is an answer of status 400 or more, or one whose
 * body holds a truthy `error` (for PATCH and uploads only an `error` that is an object or a list); its `body` is
 * the ApiError a screen reads, the server's own body when its `error` is a text. No answer: none in time, the
 * network failed or the JSON was unreadable (`failure` holds what went wrong), or the body was not JSON (no
 * `failure`). Signed out: a 401, after the session has ended.
 */
export type ApiResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'no-content' }
  | { kind: 'refused'; status: number; error: string; body: ApiError }
  | { kind: 'no-answer'; failure?: unknown }
  | { kind: 'signed-out' };

/** The shape the screens read from a service: the body, an ApiError, true (204), null (not JSON) or nothing. */
export type Answer<T> = T | ApiError | true | null | undefined;

/** A result as its screen reads it, with a failure without an answer passed on as nothing. */
export function answerOrNothing<T>(result: ApiResult<T>): Answer<T> {
  if (result.kind === 'no-answer' && result.failure !== undefined) return undefined;
  return answerOrReject(result);
}

/** A result as its screen reads it, with a failure without an answer thrown (a read rejects with it). */
function answerOrReject<T>(result: ApiResult<T>): Answer<T> {
  switch (result.kind) {
    case 'ok':
      return result.data;
    case 'no-content':
      return true;
    case 'refused':
      return result.body;
    case 'no-answer':
      if (result.failure !== undefined) throw result.failure;
      return null;
    case 'signed-out':
      return undefined;
  }
}

/** A request as a screen reads it when a failure without an answer must reject (the reads and deletes). */
export function rejectingAnswer<T>(request: Promise<ApiResult<T>>): Promise<Answer<T>> {
  return request.then(answerOrReject);
}

/** A request as a screen reads it when a failure without an answer resolves with nothing (the writes). */
export function quietAnswer<T>(request: Promise<ApiResult<T>>): Promise<Answer<T>> {
  return request.then(answerOrNothing);
}

/** A result whose failure without an answer rejects with that failure, as a read does; the rest stay values. */
export function rejectingResult<T>(request: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return request.then((result) => {
    if (result.kind === 'no-answer' && result.failure !== undefined) throw result.failure;
    return result;
  });
}

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A session the phone has already forgotten, still to be ended on the server. */
export type EndedSession = { token: string | null; cookie: string | null };

/**
 * Per-request extras. A create sends the key of its submit, so a retry after a lost answer stores nothing twice.
 * A request for an ended session carries that session's credentials, and its answer (a 401 or a cookie
 * included) touches nothing stored: by then another person may have signed in. A sign-in carries no session, yet
 * its 401 ends the one on screen as a held session's does, so the welcome screen says why.
 */
export type RequestOptions = { idempotencyKey?: string; endedSession?: EndedSession; signIn?: boolean };
type ErrorRule = 'any' | 'object';

const COOKIE_NOISE = '; HttpOnly; Path=/';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function messagesOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(', ');
  if (typeof value === 'string') return value;
  if (isPlainObject(value)) return Object.values(value).map(String).join(', ');
  return '';
}

function messageLines(errors: Record<string, unknown> | unknown[]): [string, string][] {
  return Object.keys(errors).map((key) => [key, messagesOf((errors as Record<string, unknown>)[key])]);
}

function flatten(errors: Record<string, unknown> | unknown[]): string {
  return messageLines(errors)
    .map(([key, messages]) => `${key}: ${messages}`)
    .join('\n');
}

/** A failed status always reads as a refusal with a text to show, whatever its body holds. */
function failedAnswer(status: number, body: unknown): ApiError {
  let answer: ApiError | null = null;
  if (isPlainObject(body) && !Array.isArray(body) && 'error' in body) {
    const error = body.error;
    if (typeof error === 'string' && error.trim()) answer = body as ApiError;
    else if (isPlainObject(error) && messageLines(error).some(([, messages]) => messages !== '')) {
      answer = { error: flatten(error) };
    }
  } else if (isPlainObject(body) && messageLines(body).some(([, messages]) => messages !== '')) {
    answer = { error: flatten(body) };
  }
  // The status stays in the words, for whoever the user asks for help.
  return answer ?? { error: `The server could not do this right now. Please try again. (status ${status})` };
}

function refusal<T>(status: number, body: ApiError): ApiResult<T> {
  return { kind: 'refused', status, error: body.error, body };
}

/** Thrown when a request had no complete answer in time; handled like a network failure. */
export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`No answer to ${path} in time.`);
    this.name = 'RequestTimeoutError';
  }
}

/** Thrown when an answer's JSON body could not be read (cut off, or empty); handled like no answer. */
export class UnreadableAnswerError extends Error {
  constructor(path: string, cause: unknown) {
    super(`The answer to ${path} could not be read.`, { cause });
    this.name = 'UnreadableAnswerError';
  }
}

/** Thrown by a service whose caller needs an answer that did not come; the screen chooses the words. */
export class NoAnswerError extends Error {
  constructor(what: string, cause?: unknown) {
    super(`No usable answer to ${what}.`, { cause });
    this.name = 'NoAnswerError';
  }
}

// What requests without an answer failed with, so that a catch further up can tell them from a fault of ours.
const noAnswerFailures = new WeakSet<object>();

function noAnswerFailure(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null) noAnswerFailures.add(failure);
  return failure;
}

/** Whether a thrown failure is a request that got no usable answer (offline, late, unreadable), not a fault. */
export function isNoAnswer(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError || failure instanceof NoAnswerError) return true;
  return typeof failure === 'object' && failure !== null && noAnswerFailures.has(failure);
}

export class BaseService {
  /** Shared by every instance: set by a sign-in of this run, cleared by sign-out and 401. */
  static loggedInThisRun = false;
  /** How long a request may take, answer body included (tests shorten it). */
  static requestTimeoutMs = REQUEST_TIMEOUT_MS;

  MAIN_API: string;

  constructor() {
    this.MAIN_API = getConfig().MAIN_API;
  }

  userAgentString(): string {
    const text =
      `AppVersion [${appVersion()}] AppBuildCode [${buildCode() ?? 'none'}] ` +
      `AppDevice [${deviceName()}] Environment [${getConfig().LABEL}] ` +
      `OperatingSystem [${osName()}] OperatingSystemVersion [${osVersion()}]`;
    // HTTP clients refuse a header with characters outside printable ASCII (a device named "Zoë’s phone").
    return text.replace(/[^\x20-\x7e]/g, '?');
  }

  loadCookie(): Promise<string | null> {
    return loadData('SavedCookie');
  }

  async headers(): Promise<Record<string, string>> {
    return this.headersFor(await storedSession());
  }

  /** Whether the token a request went out with is still the stored one: only then can its 401 end the session. */
  private async stillStored(token: string | null): Promise<boolean> {
    try {
      return (await loadData('Token')) === token;
    } catch {
      // Unreadable storage cannot show the session changed; the refusal stands.
      return true;
    }
  }

  headersFor({ token, cookie }: EndedSession): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'User-Agent': this.userAgentString(),
    };
    if (cookie && !(isIOS() && BaseService.loggedInThisRun)) headers.Cookie = cookie;
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** `held`: the refused request carried a session of the phone's, not only a sign-in without one. */
  async handle401(held: boolean): Promise<undefined> {
    // The session ends in memory whatever the storage does: a failed clearing must not keep the user inside.
    try {
      await deleteAllData();
    } catch (error) {
      log.error('Error clearing storage after 401 base.service: ', error);
    }
    BaseService.loggedInThisRun = false;
    endSession('refused', { held });
    return undefined;
  }

  async handleResponseType(response: Response, path = response.url): Promise<unknown> {
    if (response.status === 204) return true;
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('application/json')) {
      return response.json().catch((error: unknown) => {
        // Only a parser's failure, told by name: the fetch of some platforms throws another realm's SyntaxError.
        // A body the network or the timer cut short stays the failure it is.
        throw (error as Error | null)?.name === 'SyntaxError' ? new UnreadableAnswerError(path, error) : error;
      });
    }
    // Only its size: a page of the server can carry a person's name, phone or address.
    const text = await response.text();
    log.warn('Received type is not JSON but *: ', type, `${text.length} characters`);
    return null;
  }

  saveCookie(response: Response): void {
    const cookie = response.headers.get('set-cookie');
    if (!cookie) return;
    storeData('SavedCookie', cookie.replace(COOKIE_NOISE, '')).catch((error) =>
      log.error('Error saving cookie base.service: ', error)
    );
  }

  handleError(body: { error: unknown; [key: string]: unknown }): ApiError {
    if (typeof body.error === 'string') return body as ApiError;
    return { error: isPlainObject(body.error) ? flatten(body.error) : '' };
  }

  private async request<T>(
    operation: string,
    method: Method,
    path: string,
    body: BodyInit | undefined,
    errorRule: ErrorRule,
    multipart = false,
    options: RequestOptions = {}
  ): Promise<ApiResult<T>> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ended = options.endedSession;
    try {
      const sent: StoredSession = ended ? { ...ended, held: false } : await storedSession();
      const headers = this.headersFor(sent);
      if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
      // The platform writes a multipart Content-Type itself, with the boundary the parts are split by.
      if (multipart) delete headers['Content-Type'];
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, BaseService.requestTimeoutMs);
      // Only the network's part of the request reads as no answer; a throw anywhere else is a fault of ours.
      const noAnswer = (failure: unknown): never => {
        throw noAnswerFailure(failure ?? new Error(`No answer to ${path}.`));
      };
      const response = await fetch(this.MAIN_API + path, {
        method,
        headers,
        body,
        // The platform's cookie jar takes part only in a session the phone holds: a cookie it kept after a
        // sign-out (whose logout may never have arrived) signs nobody in, and an ended session's request carries
        // nothing of whoever is signed in now.
        credentials: sent.held ? 'include' : 'omit',
        signal: controller.signal,
      }).catch(noAnswer);
      if (response.status === 401 && !ended) {
        // Only a held session ends: a request without one (a visitor's link, a read after sign-out) ends nothing, nor
        // does a late 401 to a session already signed out or followed by the next person's.
        const refusesSession = sent.held || options.signIn;
        if (refusesSession && (await this.stillStored(sent.token))) await this.handle401(sent.held);
        return { kind: 'signed-out' };
      }
      const result = await this.handleResponseType(response, path).catch(noAnswer);
      if (!ended) this.saveCookie(response);
      if (response.status >= 400) return refusal(response.status, failedAnswer(response.status, result));
      if (result === true) return { kind: 'no-content' };
      if (result === null) return { kind: 'no-answer' };

      if (isPlainObject(result) && 'error' in result && result.error) {
        const error = result.error;
        if (errorRule === 'any' || isPlainObject(error)) {
          return refusal(response.status, this.handleError(result as { error: unknown }));
        }
      }
      return { kind: 'ok', data: result as T };
    } catch (error) {
      const failure = timedOut ? new RequestTimeoutError(path) : error;
      // A read's failure is its caller's to log in its own words, or not at all.
      if (method !== 'GET') log.warn(`Error ${operation} base.service: `, path, failure);
      return { kind: 'no-answer', failure: failure ?? new Error(`No answer to ${path}.`) };
    } finally {
      clearTimeout(timer);
    }
  }

  getJSON<T>(path: string, params?: Record<string, unknown> | null): Promise<ApiResult<T>> {
    return this.request<T>('getJSON', 'GET', path + objectToUrlParams(params), undefined, 'any');
  }

  postJSON<T>(path: string, body: object, options?: RequestOptions): Promise<ApiResult<T>> {
    return this.request<T>('postJSON', 'POST', path, JSON.stringify(body), 'any', false, options);
  }

  patchJSON<T>(path: string, body: object, options?: RequestOptions): Promise<ApiResult<T>> {
    return this.request<T>('patchJSON', 'PATCH', path, JSON.stringify(body), 'object', false, options);
  }

  deleteJSON<T>(path: string, body: object, options?: RequestOptions): Promise<ApiResult<T>> {
    return this.request<T>('deleteJSON', 'DELETE', path, JSON.stringify(body), 'any', false, options);
  }

  postFormData<T>(
    path: string,
    form: FormData,
    method: 'POST' | 'PATCH' = 'POST',
    options?: RequestOptions
  ): Promise<ApiResult<T>> {
    return this.request<T>('postFormData', method, path, form, 'object', true, options);
  }
}
