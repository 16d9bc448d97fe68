import { log } from '../config/log';
import type { RootStackParamList, StackRouteName } from './routeParams';
import type { AppNavigation } from './screenProps';

/** A stack route's name and, when the route needs them, its params. */
export type StackTarget<Name extends StackRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

const REGISTER_TIMEOUT_MS = 2000;

/**
 * Opens a route once the navigator has registered it (going back to it when it is already in the stack).
 * The route tables follow the current user, so right after `setCurrentUser` the routes of the user's side
 * appear only with the next render.
 */
export function navigateWhenRegistered<Name extends StackRouteName>(
  navigation: Pick<AppNavigation, 'getState' | 'navigate'>,
  ...target: StackTarget<Name>
): Promise<boolean> {
  // The signature checked the params against the route; the stack's overloads cannot see through a generic.
  const [name, params] = target as [StackRouteName, object | undefined];
  const open = navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void;
  const started = Date.now();
  return new Promise((resolve) => {
    const attempt = () => {
      if (navigation.getState()?.routeNames?.includes(name)) {
        open(name, params, { pop: true });
        resolve(true);
      } else if (Date.now() - started >= REGISTER_TIMEOUT_MS) {
        // The screen stays as it is and usable; the route's params are left out of the log (they can hold a user).
        log.warn('Route not registered in time, staying on this screen: ', name);
        resolve(false);
      } else {
        setTimeout(attempt, 16);
      }
    };
    attempt();
  });
}
