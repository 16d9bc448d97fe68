import { WELCOME_SCREEN } from '../../config/constants';
import { log } from '../../config/log';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import type { User } from '../../services/models';
import type { AppNavigation } from '../../app/screenProps';

const authService = new AuthService();

/**
 * The sign-out of both settings screens. The stack goes to the welcome screen before the user is cleared,
 * so no screen of the signed-out user stays reachable; a failed sign-out leaves everything as it was.
 */
export async function signOutAndLeave(
  navigation: Pick<AppNavigation, 'reset'>,
  setCurrentUser: (user: User | null) => void
): Promise<boolean> {
  Analytics.getInstance().logEvent('Logout Click');
  try {
    await authService.signOut();
  } catch (error) {
    log('Error signing out: ', error);
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: WELCOME_SCREEN }] });
  setCurrentUser(null);
  return true;
}
