import type { AppNavigation, AppProps } from '../../app/screenProps';
import { answerOrNothing, type ApiResult } from '../../services/BaseService';
import { logFailure } from '../../services/logFailure';
import { noAnswerText } from '../shared/thrownFailureText';
import { readAnswer, wentThrough } from '../shared/readAnswer';

/**
 * What a write's result tells its form: why it did not go through (null when it did), and whether it surely was
 * not made (`answered`: a refusal, but for one of a failing server, 500 or more), so nothing need be read again.
 */
export function writeOutcome(result: ApiResult<unknown>): { failure: string | null; answered: boolean } {
  if (result.kind === 'no-answer' && result.failure !== undefined) {
    return { failure: noAnswerText(result.failure), answered: false };
  }
  const read = readAnswer(answerOrNothing(result), wentThrough);
  if (read.failure === undefined) return { failure: null, answered: true };
  const failingServer = result.kind === 'refused' && result.status >= 500;
  return { failure: read.failure, answered: read.refused && !failingServer };
}

/** Refreshes the signed-in user after a write; the write stands even when the refresh fails. */
export async function refreshUser(fetchUser: AppProps['fetchUser'], onUser?: Parameters<AppProps['fetchUser']>[0]): Promise<void> {
  try {
    await fetchUser(onUser);
  } catch (error) {
    logFailure('Error refreshing the user after a write: ', error);
  }
}

/** Back to the tab home, on the tab it shows. */
export const openTabHome = (navigation: AppNavigation) => navigation.navigate('BottomNavigation', undefined, { pop: true });

/** Back to the tab home, on the Profile tab. */
export const openProfileTab = (navigation: AppNavigation) =>
  navigation.navigate('BottomNavigation', { screen: 'Profile' }, { pop: true });
