import { log } from '../config/log';
import { isNoAnswer } from './BaseService';

/**
 * Logs what a catch met: a request without an answer is only a trail for the next crash report (the screen says
 * so already); anything else thrown there is a fault of ours, and is reported.
 */
export function logFailure(label: string, failure: unknown): void {
  if (isNoAnswer(failure)) log.warn(label, failure);
  else log.error(label, failure);
}
