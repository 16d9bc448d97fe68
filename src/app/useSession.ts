import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { WELCOME_SCREEN } from '../config/constants';
import { log } from '../config/log';
import { navigate, navigatorHasState } from '../platform/navigationRef';
import { Analytics } from '../services/Analytics';
import type { AuthService } from '../services/AuthService';
import type { User } from '../services/models';
import { onSessionEnded } from '../services/sessionEvents';
import { EXPERIMENT_GROUP_KEY, holdsSession, loadData } from '../services/storage';
import type { UserService } from '../services/UserService';
import { thrownText } from '../utils/thrownText';
import { redirectAfterAuthLoading } from './firstRedirect';
import { onboardingRoute } from './onboardingRoute';
import type { SessionNotice } from './screenProps';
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
  /** Why the welcome screen shows without a user, when it is not a plain sign-out or a first start. */
  sessionNotice: SessionNotice | null;
  /** Reads the stored session's user again; the user, or null when there is still none. */
  restoreSession: () => Promise<User | null>;
};

/** Where a lookup's onboarding redirect goes: after AuthLoading's move, at once, or to the caller. */
type Redirect = 'after-auth-loading' | 'now' | 'none';

/** Who is signed in: the user lookup, a change of user, and the end of a session. */
export function useSession({ userService, authService, signedInRef, chat, push, emptyForms }: Needs): Session {
  const { isConnected, connectAs, drop } = chat;
  const { handlers, isActivated, resetActivation } = push;
  const [currentUser, setUser] = useState<User | null | undefined>(undefined);
  const [inGroup, setInGroup] = useState(false);
  const [sessionNotice, setSessionNotice] = useState<SessionNotice | null>(null);
  // The lookup reads the flag it may just have set, before React has re-rendered.
  const inGroupRef = useRef(false);
  const firstLookupRef = useRef(true);
  // Raised by every end or change of session; a lookup that started under an older one hands on nothing.
  const generationRef = useRef(0);

  const applyUser = useCallback(
    (user: User | null) => {
      signedInRef.current = user;
      setUser(user);
      if (user) setSessionNotice(null);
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
        generationRef.current += 1;
        emptyForms();
        drop();
        // The push token was written to the record of the user who leaves; the next user needs it too.
        resetActivation();
      }
      applyUser(user);
    },
    [applyUser, drop, emptyForms, resetActivation, signedInRef]
  );

  const lookUp = useCallback(
    async (redirect: Redirect, callback?: (user: User) => void): Promise<User | null> => {
      const generation = generationRef.current;
      const stale = () => generation !== generationRef.current;
      const answer = await userService.currentUser();
      if (stale()) return null;
      const known = answer.kind === 'ok' && !!answer.data && typeof answer.data === 'object';
      if (answer.kind !== 'ok' || !known || Object.prototype.hasOwnProperty.call(answer.data, 'error')) {
        if (answer.kind === 'no-answer' && answer.failure !== undefined) {
          log.warn('Error fetching user: ', thrownText(answer.failure));
        }
        // An outage (no answer, a page that is not JSON, a 5xx) keeps a known user; a refusal or an ended session does not.
        const outage =
          answer.kind === 'no-answer' || answer.kind === 'no-content' || (answer.kind === 'refused' && answer.status >= 500);
        if (outage && signedInRef.current) return null;
        // The stored session stays for a later answer: the welcome screen says so and offers to ask again.
        const unreachable = outage && (await holdsSession().catch(() => false));
        if (stale()) return null;
        // No user means no session in memory either: a chat connection made for the last one goes too.
        setCurrentUser(null);
        if (unreachable) setSessionNotice('unreachable');
        return null;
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
        const group = await loadData(EXPERIMENT_GROUP_KEY);
        if (stale()) return null;
        setIsInNoJobsTabsExperimentalGroup(group === 'true');
      }
      if (!isConnected()) await connectAs(user);
      if (stale()) return null;
      analytics.identify(String(user.id));
      const usingToken = await authService.usingAuthToken();
      if (stale()) return null;
      analytics.setBaseUserProperties(user, !!usingToken, inGroupRef.current);
      applyUser(user);
      callback?.(user);
      if (!isActivated()) await handlers.handleNotifications(user);
      if (stale()) return null;
      const route = onboardingRoute(user);
      if (route && redirect === 'after-auth-loading') redirectAfterAuthLoading(route, (name) => navigate(name));
      else if (route && redirect === 'now') navigate(route);
      return user;
    },
    [applyUser, authService, connectAs, handlers, isActivated, isConnected, setCurrentUser, setIsInNoJobsTabsExperimentalGroup, signedInRef, userService]
  );

  const fetchUser = useCallback(
    async (callback?: (user: User) => void): Promise<void> => {
      const first = firstLookupRef.current;
      firstLookupRef.current = false;
      await lookUp(first ? 'after-auth-loading' : 'now', callback);
    },
    [lookUp]
  );

  // The welcome screen opens the tab home and any onboarding step itself, in that order.
  const restoreSession = useCallback(() => lookUp('none'), [lookUp]);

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
      onSessionEnded((end, detail) => {
        // Whatever ended the session (a sign-out, a 401), the next events are nobody's.
        Analytics.getInstance().forgetUser();
        setCurrentUser(null);
        // A sign-out leaves the screens to the screen that signed out.
        if (end !== 'refused') return setSessionNotice(null);
        const shown = navigatorHasState();
        // A 401 before anything is shown to a start that held no session is only a start without one.
        setSessionNotice((detail?.held ?? true) || shown ? 'ended' : null);
        if (shown) navigate(WELCOME_SCREEN);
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
    sessionNotice,
    restoreSession,
  };
}
