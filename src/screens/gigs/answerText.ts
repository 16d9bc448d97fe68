import { NO_ANSWER_TEXT } from '../../services/AuthService';
import { isApiError, isUsable } from '../../services/models';

/** Why an answer to a gig action is not a success: its error text, or the no-answer text when it is missing. */
export function failureText(answer: unknown): string | null {
  if (isApiError(answer)) return answer.error;
  if (isUsable(answer)) return null;
  return NO_ANSWER_TEXT;
}

