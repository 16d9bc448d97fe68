import { NoAnswerError } from '../services/BaseService';
import { thrownText } from '../utils/thrownText';
import { NO_ANSWER_TEXT } from './texts';

/** The words for a request that threw: a missing answer reads as the shared text, anything else as its own. */
export function failureText(error: unknown): string {
  return error instanceof NoAnswerError ? NO_ANSWER_TEXT : thrownText(error);
}
