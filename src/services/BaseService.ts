import { getConfig } from '../config/environment';
import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { log } from '../config/log';
import { appVersion, buildCode, deviceName, isIOS, osName, osVersion } from '../platform/deviceInfo';
import type { ApiError } from './models';
import { endSession } from './sessionEvents';
import { deleteAllData, loadData, storeData } from './storage';
import { objectToUrlParams } from '../utils/objectToUrlParams';

/**
 * What a request hands back: the body, an ApiError (always for a status of 400 or more), true (204),
 * null (a body that is not JSON), or nothing (after a 401, or a POST/PATCH that got no answer in time).
 */
export type ApiResult<T> = T | ApiError | true | null | undefined;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A session the phone has already forgotten, still to be ended on the server. */
export type EndedSession = { token: string | null; cookie: string | null };

/**
 * Per-request extras. A create sends the key of its submit, so a retry after a lost answer stores nothing twice.
 * A request for an ended session carries that session's credentials, and its answer (a 401 or a cookie
 * included) touches nothing stored: by then another person may have signed in.
 */
export type RequestOptions = { idempotencyKey?: string; endedSession?: EndedSession };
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

// The status of each ApiError made from a failed answer, for callers that must tell a refusal from an outage.
const failedStatuses = new WeakMap<object, number>();

/** The HTTP status (400 or more) behind an ApiError, or undefined for any other result. */
export function failedStatus(result: unknown): number | undefined {
  return isPlainObject(result) ? failedStatuses.get(result) : undefined;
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
  answer ??= { error: `Request failed with status ${status}` };
  failedStatuses.set(answer, status);
  return answer;
}

/** Thrown when a request had no complete answer in time; handled like a network failure. */
export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`No answer to ${path} in time.`);
    this.name = 'RequestTimeoutError';
  }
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
    const cookie = await this.loadCookie();
    return this.headersFor({ token: await loadData('Token'), cookie });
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

  async handle401(): Promise<undefined> {
    // The session ends in memory whatever the storage does: a failed clearing must not keep the user inside.
    try {
      await deleteAllData();
    } catch (error) {
      log('Error clearing storage after 401 base.service: ', error);
    }
    BaseService.loggedInThisRun = false;
    endSession();
    return undefined;
  }

  async handleResponseType(response: Response): Promise<unknown> {
    if (response.status === 204) return true;
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('application/json')) return response.json();
    const text = await response.text();
    log('Received type is not JSON but *: ', type, text);
    return null;
  }

  saveCookie(response: Response): void {
    const cookie = response.headers.get('set-cookie');
    if (!cookie) return;
    storeData('SavedCookie', cookie.replace(COOKIE_NOISE, '')).catch((error) =>
      log('Error saving cookie base.service: ', error)
    );
  }

  handleError(body: { error: unknown; [key: string]: unknown }): ApiError {
    if (typeof body.error === 'string') return body as ApiError;
    return { error: isPlainObject(body.error) ? flatten(body.error) : '' };
  }

  private async request<T>(
    method: Method,
    path: string,
    body: BodyInit | undefined,
    errorRule: ErrorRule,
    multipart = false,
    options: RequestOptions = {}
  ): Promise<ApiResult<T>> {
    const ended = options.endedSession;
    const headers = ended ? this.headersFor(ended) : await this.headers();
    if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
    // The platform writes a multipart Content-Type itself, with the boundary the parts are split by.
    if (multipart) delete headers['Content-Type'];
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, BaseService.requestTimeoutMs);
    try {
      const response = await fetch(this.MAIN_API + path, {
        method,
        headers,
        body,
        // The browser's cookie jar belongs to whoever is signed in now, not to the session that ended.
        credentials: ended ? 'omit' : 'include',
        signal: controller.signal,
      });
      if (response.status === 401 && !ended) return await this.handle401();
      const result = await this.handleResponseType(response);
      if (!ended) this.saveCookie(response);
      if (response.status >= 400) return failedAnswer(response.status, result);

      if (isPlainObject(result) && 'error' in result && result.error) {
        const error = result.error;
        if (errorRule === 'any' || isPlainObject(error)) return this.handleError(result as { error: unknown });
        return result as T;
      }
      return result as ApiResult<T>;
    } catch (error) {
      throw timedOut ? new RequestTimeoutError(path) : error;
    } finally {
      clearTimeout(timer);
    }
  }

  getJSON<T>(path: string, params?: Record<string, unknown> | null): Promise<ApiResult<T>> {
    return this.request<T>('GET', path + objectToUrlParams(params), undefined, 'any');
  }

  async postJSON<T>(path: string, body: object, options?: RequestOptions): Promise<ApiResult<T>> {
    try {
      return await this.request<T>('POST', path, JSON.stringify(body), 'any', false, options);
    } catch (error) {
      log('Error postJSON base.service: ', path, error);
      return undefined;
    }
  }

  async patchJSON<T>(path: string, body: object): Promise<ApiResult<T>> {
    try {
      return await this.request<T>('PATCH', path, JSON.stringify(body), 'object');
    } catch (error) {
      log('Error patchJSON base.service: ', path, error);
      return undefined;
    }
  }

  async deleteJSON<T>(path: string, body: object): Promise<ApiResult<T>> {
    try {
      return await this.request<T>('DELETE', path, JSON.stringify(body), 'any');
    } catch (error) {
      log('Error deleteJSON base.service: ', path, error);
      throw error;
    }
  }

  async postFormData<T>(
    path: string,
    form: FormData,
    method: 'POST' | 'PATCH' = 'POST',
    options?: RequestOptions
  ): Promise<ApiResult<T>> {
    try {
      return await this.request<T>(method, path, form, 'object', true, options);
    } catch (error) {
      log('Error postFormData base.service: ', path, error);
      throw error;
    }
  }
}
