import { WELCOME_SCREEN } from '../../config/constants';
import { log } from '../../config/log';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import type { User } from '../../services/models';
import type { AppNavigation } from '../../app/screenProps';

const authService = new AuthService();

/**
 * The sign-out of both settings screens. The stack becomes the welcome screen alone before the user is
 * cleared, so no screen of the signed-out user stays reachable, not even by going back. Sign-out ends the
 * session in memory even when clearing the phone's storage fails, so there is nothing to stay for then.
 */
export async function signOutAndLeave(
  navigation: Pick<AppNavigation, 'reset'>,
  setCurrentUser: (user: User | null) => void
): Promise<void> {
  Analytics.getInstance().logEvent('Logout Click');
  navigation.reset({ index: 0, routes: [{ name: WELCOME_SCREEN }] });
  try {
    await authService.signOut();
  } catch (error) {
    log('Error signing out: ', error);
  }
  setCurrentUser(null);
}
