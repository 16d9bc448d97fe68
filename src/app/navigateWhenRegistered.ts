import { log } from '../config/log';
import type { AppNavigation } from './screenProps';

/**
 * Opens a route once the navigator has registered it (going back to it when it is already in the stack).
 * The route tables follow the current user, so right after `setCurrentUser` the routes of the user's side
 * appear only with the next render.
 */
export function navigateWhenRegistered(
  navigation: AppNavigation,
  name: string,
  params?: object,
  timeoutMs = 2000
): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const attempt = () => {
      if (navigation.getState()?.routeNames?.includes(name)) {
        navigation.navigate(name, params, { pop: true });
        resolve(true);
      } else if (Date.now() - started >= timeoutMs) {
        // The screen stays as it is and usable; the route's params are left out of the log (they can hold a user).
        log('Route not registered in time, staying on this screen: ', name);
        resolve(false);
      } else {
        setTimeout(attempt, 16);
      }
    };
    attempt();
  });
}
