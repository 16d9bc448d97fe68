import { isApiError, isUsable } from '../../services/models';

/** Why an answer to a gig action is not a success: its error text, or the connection text when it is missing. */
export function failureText(answer: unknown, connectionFailed: string): string | null {
  if (isApiError(answer)) return answer.error;
  if (isUsable(answer)) return null;
  return connectionFailed;
}

/** A thrown failure's own `error` text, else its text form. */
export function thrownText(error: unknown): string {
  return isApiError(error) ? error.error : String(error);
}
