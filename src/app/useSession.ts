import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { WELCOME_SCREEN } from '../config/constants';
import { log } from '../config/log';
import { navigate, navigatorHasState } from '../platform/navigationRef';
import { Analytics } from '../services/Analytics';
import type { AuthService } from '../services/AuthService';
import type { User } from '../services/models';
import { onSessionEnded } from '../services/sessionEvents';
import { EXPERIMENT_GROUP_KEY, loadData } from '../services/storage';
import type { UserService } from '../services/UserService';
import { thrownText } from '../utils/thrownText';
import { redirectAfterAuthLoading } from './firstRedirect';
import { onboardingRoute } from './onboardingRoute';
import type { ChatConnection } from './useChatConnection';
import type { Push } from './usePush';

type Needs = {
  userService: UserService;
  authService: AuthService;
  /** Written with every change of the user, for the steps that read it before React has re-rendered. */
  signedInRef: RefObject<User | null | undefined>;
  chat: Pick<ChatConnection, 'isConnected' | 'connectAs' | 'drop'>;
  push: Pick<Push, 'handlers' | 'isActivated' | 'resetActivation'>;
  /** The next person on the phone starts with empty forms. */
  emptyForms: () => void;
};

export type Session = {
  /** undefined until the first user lookup has ended */
  currentUser: User | null | undefined;
  fetchUser: (callback?: (user: User) => void) => Promise<void>;
  /** The lookup of start-up, which logs a failure and goes on rather than leave the app blank. */
  fetchFirstUser: () => Promise<void>;
  setCurrentUser: (user: User | null) => void;
  isInNoJobsTabsExperimentalGroup: boolean;
  setIsInNoJobsTabsExperimentalGroup: (value: boolean) => void;
};

/** Who is signed in: the user lookup, a change of user, and the end of a session. */
export function useSession({ userService, authService, signedInRef, chat, push, emptyForms }: Needs): Session {
  const { isConnected, connectAs, drop } = chat;
  const { handlers, isActivated, resetActivation } = push;
  const [currentUser, setUser] = useState<User | null | undefined>(undefined);
  const [inGroup, setInGroup] = useState(false);
  // The lookup reads the flag it may just have set, before React has re-rendered.
  const inGroupRef = useRef(false);
  const firstLookupRef = useRef(true);

  const applyUser = useCallback(
    (user: User | null) => {
      signedInRef.current = user;
      setUser(user);
    },
    [signedInRef]
  );

  const setIsInNoJobsTabsExperimentalGroup = useCallback((value: boolean) => {
    inGroupRef.current = value;
    setInGroup(value);
  }, []);

  const setCurrentUser = useCallback(
    (user: User | null) => {
      if (!user || user.id !== signedInRef.current?.id) {
        emptyForms();
        drop();
        // The push token was written to the record of the user who leaves; the next user needs it too.
        resetActivation();
      }
      applyUser(user);
    },
    [applyUser, drop, emptyForms, resetActivation, signedInRef]
  );

  const fetchUser = useCallback(
    async (callback?: (user: User) => void): Promise<void> => {
      const first = firstLookupRef.current;
      firstLookupRef.current = false;
      const answer = await userService.currentUser();
      const known = answer.kind === 'ok' && !!answer.data && typeof answer.data === 'object';
      if (answer.kind !== 'ok' || !known || Object.prototype.hasOwnProperty.call(answer.data, 'error')) {
        if (answer.kind === 'no-answer' && answer.failure !== undefined) {
          log.warn('Error fetching user: ', thrownText(answer.failure));
        }
        // An outage (no answer, a page that is not JSON, a 5xx) keeps a known user; a refusal or an ended session does not.
        const outage =
          answer.kind === 'no-answer' || answer.kind === 'no-content' || (answer.kind === 'refused' && answer.status >= 500);
        if (outage && signedInRef.current) return;
        // No user means no session in memory either: a chat connection made for the last one goes too.
        setCurrentUser(null);
        return;
      }
      const user = answer.data;
      const analytics = Analytics.getInstance();
      if (user.is_demand) {
        analytics.logEventWithProperties('Demand User Sign In Attempted', {
          Name: `${user.first_name} ${user.last_name}`,
          'User ID': user.id,
          Email: user.email,
        });
      } else {
        setIsInNoJobsTabsExperimentalGroup((await loadData(EXPERIMENT_GROUP_KEY)) === 'true');
      }
      if (!isConnected()) await connectAs(user);
      analytics.identify(String(user.id));
      const usingToken = await authService.usingAuthToken();
      analytics.setBaseUserProperties(user, !!usingToken, inGroupRef.current);
      applyUser(user);
      callback?.(user);
      if (!isActivated()) await handlers.handleNotifications(user);
      const route = onboardingRoute(user);
      if (!route) return;
      if (first) redirectAfterAuthLoading(route, (name) => navigate(name));
      else navigate(route);
    },
    [applyUser, authService, connectAs, handlers, isActivated, isConnected, setCurrentUser, setIsInNoJobsTabsExperimentalGroup, signedInRef, userService]
  );

  const fetchFirstUser = useCallback(async () => {
    try {
      await fetchUser();
    } catch (error) {
      log.error('Error fetching user at start: ', error);
      if (signedInRef.current === undefined) applyUser(null);
    }
  }, [applyUser, fetchUser, signedInRef]);

  useEffect(
    () =>
      onSessionEnded((end) => {
        // Whatever ended the session (a sign-out, a 401), the next events are nobody's.
        Analytics.getInstance().forgetUser();
        setCurrentUser(null);
        // A sign-out leaves the screens to the screen that signed out.
        if (end === 'refused' && navigatorHasState()) navigate(WELCOME_SCREEN);
      }),
    [setCurrentUser]
  );

  return {
    currentUser,
    fetchUser,
    fetchFirstUser,
    setCurrentUser,
    isInNoJobsTabsExperimentalGroup: inGroup,
    setIsInNoJobsTabsExperimentalGroup,
  };
}
