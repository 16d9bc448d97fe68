import { currentLang } from '../../config/constants';
import { logFailure } from '../../services/logFailure';
import { isUsable } from '../../services/models';
import { thrownFailureText } from './thrownFailureText';
import { readAnswer } from './readAnswer';
import { SHARED_TEXTS } from './texts';

/** Why an answer to a gig action is not a success: its error text, or the no-answer text when it is missing. */
export function answerFailureText(answer: unknown): string | null {
  const read = readAnswer(answer, isUsable);
  if (read.failure === undefined) return null;
  // An error without words is still a refusal, never a success.
  return read.refused && !read.failure.trim() ? SHARED_TEXTS[currentLang].refusedWithoutReason : read.failure;
}

/** Runs a gig action and tells why it did not succeed, a thrown failure included; null for a success. */
export async function actionFailure(action: () => Promise<unknown>, logLabel: string): Promise<string | null> {
  try {
    return answerFailureText(await action());
  } catch (error) {
    logFailure(`${logLabel}: `, error);
    return thrownFailureText(error);
  }
}
