import { createElement, type ReactElement } from 'react';

import { log } from '../config/log';
import { isIOS, isRealDevice } from '../platform/deviceInfo';
import { navigate } from '../platform/navigationRef';
import { devicePushToken, pushPermissionStatus, requestPushPermission } from '../platform/push';
import { Analytics } from '../services/Analytics';
import { logFailure } from '../services/logFailure';
import { isGigRecord, type Gig, type PushPayload, type User } from '../services/models';
import { ProjectsService } from '../services/ProjectsService';
import type { UserService } from '../services/UserService';
import { thrownText } from '../utils/thrownText';
import { GenericNotificationModal } from './notifications/GenericNotificationModal';
import { payloadProjectId, readAppLink, readPush } from './readPush';
import { AvailableGigModal, GigReminderModal, SelectedForGigModal } from './gigPopups';

/** What the push and link handlers read and change of the root component. */
export type PushHost = {
  currentUser: () => User | null;
  /** Start-up has finished (the root component's `_isMounted`). */
  startupFinished: () => boolean;
  notificationsActivated: () => boolean;
  setNotificationsActivated: (value: boolean) => void;
  setNotification: (payload: PushPayload | null) => void;
  /** Clears the pending payload only while it is still this one, so a late close never drops a newer push. */
  clearNotification: (payload: PushPayload) => void;
  setOpenGig: (gig: Gig | null) => void;
  userService: UserService;
};

export type PushHandlers = {
  handleNotifications: (user: User) => Promise<void>;
  notificationCallback: (input: unknown) => void;
  handleUrlDeeplinks: (url: string | null | undefined) => Promise<void>;
  renderNotifications: (payload: PushPayload) => ReactElement | null;
  /** Drops a tab opening still waiting for the navigator to settle. */
  dispose: () => void;
};

// Lets the navigator settle before a tab opens.
const TAB_DELAY_MS = 1000;
const GIG_PAGES = ['GigReminderDayBefore', 'GigReminderHourBefore', 'SelectedForGig', 'AvailableGig'];

// Popped-up payloads are keyed by identity, so a newer push always gets a fresh pop-up.
const popupKeys = new WeakMap<PushPayload, string>();
let nextPopupKey = 1;
function popupKey(payload: PushPayload): string {
  let key = popupKeys.get(payload);
  if (!key) {
    key = `push-${nextPopupKey++}`;
    popupKeys.set(payload, key);
  }
  return key;
}

export function createPushHandlers(host: PushHost): PushHandlers {
  const projects = new ProjectsService();

  const handleNotifications = async (user: User): Promise<void> => {
    if (!isRealDevice() || !user) return;
    let status = await pushPermissionStatus();
    if (status !== 'granted') {
      try {
        status = await requestPushPermission();
      } catch (error) {
        log.error('Error asking for push permission: ', error);
        status = 'denied';
      }
    }
    if (status !== 'granted') {
      await host.userService.addUserDetails({ push_notification_token: null });
      return;
    }
    let token: string;
    try {
      token = await devicePushToken();
    } catch (error) {
      // The stored token stays as it is and activation is tried again at the next return to the foreground.
      log.warn('Error reading the push token: ', thrownText(error));
      return;
    }
    if (token !== user.push_notification_token) {
      await host.userService.addUserDetails({ push_notification_token: token });
    }
    host.setNotificationsActivated(true);
  };

  const notificationCallback = (input: unknown): void => {
    const reading = readPush(input, isIOS());
    if (!reading) return;
    if (reading.pending) host.setNotification(reading.pending);
    if (reading.opensChat && host.startupFinished()) navigate('ChatHome');
  };

  // One tab opening waits at a time: a newer link replaces the one before it.
  let tabTimer: ReturnType<typeof setTimeout> | null = null;
  const dispose = () => {
    if (tabTimer) clearTimeout(tabTimer);
    tabTimer = null;
  };
  const openTabSoon = (route: 'GigsHome' | 'ChatHome') => {
    dispose();
    tabTimer = setTimeout(() => {
      tabTimer = null;
      navigate(route);
    }, TAB_DELAY_MS);
  };

  const handleUrlDeeplinks = async (url: string | null | undefined): Promise<void> => {
    const link = readAppLink(url);
    if (!link) return;
    Analytics.getInstance().logEventWithProperties('URL Deeplink Clicked', link.event);
    const { opens } = link;
    if (!opens) return;
    if ('tab' in opens) {
      openTabSoon(opens.tab);
      return;
    }
    // A failed read opens nothing; it must not end start-up, which would leave chat pushes unhandled.
    try {
      const gig = await projects.getOpenProjectWithId(opens.gig);
      if (isGigRecord(gig)) host.setOpenGig(gig);
    } catch (error) {
      logFailure('Error reading the linked gig: ', error);
    }
  };

  const renderNotifications = (payload: PushPayload): ReactElement | null => {
    const user = host.currentUser();
    const page = payload.linked_page ?? '';
    const key = popupKey(payload);
    const clear = () => host.clearNotification(payload);

    if (!user || user.is_demand || !GIG_PAGES.includes(page)) {
      return createElement(GenericNotificationModal, { key, notification: payload, onClose: clear });
    }

    const projectId = payloadProjectId(payload.project_id);
    if (projectId === null) return null;

    if (page === 'SelectedForGig') {
      return createElement(SelectedForGigModal, { key, project_id: projectId, onCancel: clear, onConfirm: clear });
    }
    if (page === 'AvailableGig') {
      return createElement(AvailableGigModal, { key, project_id: projectId, canApply: !!user.vetted, onCancel: clear });
    }
    return createElement(GigReminderModal, {
      key,
      projectId,
      title: payload.title,
      message: payload.message,
      canCheckIn: page === 'GigReminderHourBefore',
      onClose: (cancelled?: true) => {
        clear();
        if (!cancelled) navigate('GigsHome');
      },
      onDismiss: clear,
    });
  };

  return { handleNotifications, notificationCallback, handleUrlDeeplinks, renderNotifications, dispose };
}
