import type { AppNavigation, AppProps } from '../../app/screenProps';
import { refusalStatus } from '../../services/BaseService';
import { logFailure } from '../../services/logFailure';
import { isApiError } from '../../services/models';
import { NO_ANSWER_TEXT } from '../shared/texts';

/** Why a write's answer is not a success: its error text, or the no-answer text when nothing came; null when it went through. */
export function writeFailure(answer: unknown): string | null {
  if (isApiError(answer)) return answer.error;
  return answer ? null : NO_ANSWER_TEXT;
}

/** Whether the server may have made the write although its answer says otherwise: no refusal, or one of 500 or more. */
export const mayHaveGoneThrough = (answer: unknown) => !isApiError(answer) || (refusalStatus(answer) ?? 0) >= 500;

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
