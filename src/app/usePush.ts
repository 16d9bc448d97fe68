import { useEffect, useState } from 'react';

import type { Gig, PushPayload, User } from '../services/models';
import type { UserService } from '../services/UserService';
import { createPushHandlers, type PushHandlers } from './pushHandlers';

export type Push = {
  /** The pending payload, shown as a pop-up or the banner until cleared. */
  notification: PushPayload | null;
  /** The gig a link opened, shown in the open-gig details until closed. */
  openGig: Gig | null;
  handlers: PushHandlers;
  /** Only the payload a pop-up was showing is cleared; a newer one that replaced it stays. */
  clearNotification: (payload: PushPayload) => void;
  closeOpenGig: () => void;
  /** Push permission was granted and the push token handled in this run. */
  isActivated: () => boolean;
  /** The next user needs the push token written to their record too. */
  resetActivation: () => void;
  /** From now on a push for the chat tab opens it. */
  finishStartUp: () => void;
};

type Controls = Omit<Push, 'notification' | 'openGig'>;

/** Pushes and links of the app's scheme: what they leave pending, and push activation for the signed-in user. */
export function usePush(userService: UserService, currentUser: () => User | null): Push {
  const [notification, setNotification] = useState<PushPayload | null>(null);
  const [openGig, setOpenGig] = useState<Gig | null>(null);

  const [controls] = useState((): Controls => {
    // Flags the handlers read between renders; nothing on screen shows them.
    let activated = false;
    let startUpFinished = false;
    const clearNotification = (payload: PushPayload) =>
      setNotification((pending) => (pending === payload ? null : pending));
    const handlers = createPushHandlers({
      currentUser,
      startupFinished: () => startUpFinished,
      notificationsActivated: () => activated,
      setNotificationsActivated: (value) => (activated = value),
      setNotification,
      clearNotification,
      setOpenGig,
      userService,
    });
    return {
      handlers,
      clearNotification,
      closeOpenGig: () => setOpenGig(null),
      isActivated: () => activated,
      resetActivation: () => void (activated = false),
      finishStartUp: () => void (startUpFinished = true),
    };
  });

  // A tab a link asked for does not open after the app has gone.
  useEffect(() => controls.handlers.dispose, [controls]);

  return { notification, openGig, ...controls };
}
