import { NoAnswerError, RequestTimeoutError, UnreadableAnswerError } from '../../services/BaseService';
import { InvalidIdError } from '../../services/pathIds';
import { thrownText } from '../../utils/thrownText';
import { NO_ANSWER_TEXT, TIMED_OUT_TEXT } from './texts';

/**
 * The words for a request that threw: the app's own failures (no answer in time, an answer that cannot be
 * read, none at all) in the shared texts, anything else (the network's failure) as its own text.
 */
export function thrownFailureText(error: unknown, fallback = ''): string {
  if (timedOut(error)) return TIMED_OUT_TEXT;
  // A record without an id is the app's own fault, not words for the person.
  if (error instanceof NoAnswerError || error instanceof UnreadableAnswerError || error instanceof InvalidIdError) {
    return NO_ANSWER_TEXT;
  }
  return thrownText(error, fallback);
}

/** The words for a request that got no answer: the timed-out text when time ran out, else the no-answer text. */
export const noAnswerText = (failure: unknown): string => (timedOut(failure) ? TIMED_OUT_TEXT : NO_ANSWER_TEXT);

// A missing answer a service asked for carries the request's own failure, which tells whether time ran out.
const timedOut = (error: unknown) =>
  error instanceof RequestTimeoutError || (error instanceof NoAnswerError && error.cause instanceof RequestTimeoutError);
