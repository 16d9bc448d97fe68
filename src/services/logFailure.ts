import { log } from '../config/log';
import { isNoAnswer, type ApiResult } from './BaseService';

/**
 * Logs what a catch met: a request without an answer is only a trail for the next crash report (the screen says
 * so already); anything else thrown there is a fault of ours, and is reported.
 */
export function logFailure(label: string, failure: unknown): void {
  if (isNoAnswer(failure)) log.warn(label, failure);
  else log.error(label, failure);
}

/** A write whose failure without an answer (thrown on the way, or met by the request) is logged and handed on. */
export async function loggedResult<T>(label: string, write: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  let result: ApiResult<T>;
  try {
    result = await write();
  } catch (error) {
    result = { kind: 'no-answer', failure: error ?? new Error(label) };
  }
  if (result.kind === 'no-answer' && result.failure !== undefined) logFailure(label, result.failure);
  return result;
}
