import { isApiError, type User } from '../../services/models';
import { thrownFailureText } from '../shared/thrownFailureText';
import { isUser } from '../shared/isUser';

/**
 * Runs a sign-in or registration request under the overlay and hands back the user it answers with.
 * An error answer or a failed request shows its text instead; any other answer gives null quietly.
 * With a user the overlay stays on: the caller lifts it once the user is in place.
 */
export async function requestUser(
  request: () => Promise<unknown>,
  setLoading: (loading: boolean) => void,
  showMessage: (text: string) => void
): Promise<User | null> {
  setLoading(true);
  let answer: unknown;
  try {
    answer = await request();
  } catch (error) {
    setLoading(false);
    showMessage(thrownFailureText(error));
    return null;
  }
  if (isUser(answer)) return answer;
  setLoading(false);
  if (isApiError(answer)) showMessage(answer.error);
  return null;
}
