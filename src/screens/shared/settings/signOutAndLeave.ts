import { WELCOME_SCREEN } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { AuthService } from '../../../services/AuthService';
import type { User } from '../../../services/models';
import type { AppNavigation } from '../../../app/screenProps';

const authService = new AuthService();

/**
 * The sign-out of both settings screens. Analytics forgets the user before the welcome screen is shown, so its
 * event is nobody's. The stack becomes the welcome screen alone before the user is cleared, so no screen of the
 * signed-out user stays reachable, not even by going back. The phone forgets the session before the server is
 * told, so a slow answer lands after a next sign-in without touching it.
 */
export async function signOutAndLeave(
  navigation: Pick<AppNavigation, 'reset'>,
  setCurrentUser: (user: User | null) => void
): Promise<void> {
  const analytics = Analytics.getInstance();
  analytics.logEvent('Logout Click');
  analytics.forgetUser();
  navigation.reset({ index: 0, routes: [{ name: WELCOME_SCREEN }] });
  const { session } = await authService.forgetSession();
  setCurrentUser(null);
  await authService.endOnServer(session);
}
