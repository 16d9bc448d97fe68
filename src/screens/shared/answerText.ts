import { currentLang } from '../../config/constants';
import { logFailure } from '../../services/logFailure';
import { isApiError, isUsable } from '../../services/models';
import { failureText as requestFailureText } from './failureText';
import { NO_ANSWER_TEXT, SHARED_TEXTS } from './texts';

/** Why an answer to a gig action is not a success: its error text, or the no-answer text when it is missing. */
export function failureText(answer: unknown): string | null {
  // An error without words is still a refusal, never a success.
  if (isApiError(answer)) return answer.error.trim() ? answer.error : SHARED_TEXTS[currentLang].refusedWithoutReason;
  if (isUsable(answer)) return null;
  return NO_ANSWER_TEXT;
}

/** Runs a gig action and tells why it did not succeed, a thrown failure included; null for a success. */
export async function actionFailure(action: () => Promise<unknown>, logLabel: string): Promise<string | null> {
  try {
    return failureText(await action());
  } catch (error) {
    logFailure(`${logLabel}: `, error);
    return requestFailureText(error);
  }
}
