import { logFailure } from '../../services/logFailure';
import type { User } from '../../services/models';
import { UserService, type UserDetails } from '../../services/UserService';
import { isUser } from './isUser';
import { readAnswer } from './readAnswer';

const userService = new UserService();

/** What a save of the user's details came to. */
export type UserSave =
  /** Saved, and reloaded when a reload was asked for. */
  | { saved: User }
  /** Nothing is known to be saved: the words to show. */
  | { failure: string }
  /** Saved, but the reload of the user failed (logged). */
  | { unreloaded: User };

type SaveOptions = {
  /** Logged before a request that threw. */
  logLabel: string;
  /** Runs once the answer has come, whatever it is. */
  onAnswer?: () => void;
  /** Reloads the signed-in user after a save. */
  reload?: () => Promise<void>;
};

/**
 * Writes the user's details (PATCH "user/v2"). Only an answered user counts as saved: a refusal gives its own
 * words, and anything else (no answer, a failed request, a body that is not a user) the no-answer text.
 */
export async function saveUser(details: UserDetails, { logLabel, onAnswer, reload }: SaveOptions): Promise<UserSave> {
  let answer: unknown;
  try {
    answer = await userService.addUserDetails(details);
  } catch (error) {
    logFailure(logLabel, error);
  }
  onAnswer?.();
  const read = readAnswer(answer, isUser);
  if (read.failure !== undefined) return { failure: read.failure };
  if (!reload) return { saved: read.record };
  try {
    await reload();
  } catch (error) {
    logFailure('Error while reloading the user: ', error);
    return { unreloaded: read.record };
  }
  return { saved: read.record };
}
