import { createElement, type ReactElement } from 'react';

import { log } from '../config/log';
import { isIOS, isRealDevice } from '../platform/deviceInfo';
import { parseLink } from '../platform/links';
import { navigate } from '../platform/navigationRef';
import { devicePushToken, pushPermissionStatus, requestPushPermission } from '../platform/push';
import { Analytics } from '../services/Analytics';
import { isUsable, type Gig, type PushPayload, type User } from '../services/models';
import { ProjectsService } from '../services/ProjectsService';
import type { UserService } from '../services/UserService';
import { AvailableGigModal } from '../screens/gigs/AvailableGigModal';
import { GigReminderModal } from '../screens/gigs/GigReminderModal';
import { SelectedForGigModal } from '../screens/gigs/SelectedForGigModal';
import { thrownText } from '../utils/thrownText';
import { GenericNotificationModal } from './notifications/GenericNotificationModal';
import { isPushFlagOn } from './notifications/pushFlag';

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
};

const APP_LINK_PREFIX = 'crewlane-app:///';
// Lets the navigator settle before a tab opens.
const TAB_DELAY_MS = 1000;
const GIG_PAGES = ['GigReminderDayBefore', 'GigReminderHourBefore', 'SelectedForGig', 'AvailableGig'];

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** A pending payload shown as the in-app banner rather than a pop-up. */
export const isInApp = (payload: PushPayload) => isPushFlagOn(payload.in_app);

/** A push payload's `project_id` as a positive whole number, else null. */
function payloadProjectId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A link's id read by its leading digits ("42" and "42abc" give 42), else null. */
function linkId(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  const id = digits ? Number(digits) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

function contentOf(input: unknown): { title: string; data: Fields } | null {
  const notification = isRecord(input) && isRecord(input.notification) ? input.notification : input;
  const request = isRecord(notification) ? notification.request : null;
  const content = isRecord(request) ? request.content : null;
  if (!isRecord(content) || !isRecord(content.data)) return null;
  const title = typeof content.title === 'string' ? content.title : '';
  return { title, data: content.data };
}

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
        log('Error asking for push permission: ', error);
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
      log('Error reading the push token: ', thrownText(error));
      return;
    }
    if (token !== user.push_notification_token) {
      await host.userService.addUserDetails({ push_notification_token: token });
    }
    host.setNotificationsActivated(true);
  };

  const notificationCallback = (input: unknown): void => {
    const content = contentOf(input);
    if (!content) return;
    // iOS nests the sender's fields one level down.
    const fields = isIOS() ? content.data.body : content.data;
    if (!isRecord(fields)) return;
    const payload: PushPayload = { ...fields, title: content.title };

    if (isPushFlagOn(payload.in_app)) host.setNotification({ ...fields } as PushPayload);
    if (isPushFlagOn(payload.deep_link)) {
      if (payload.linked_page === 'ChatHome') {
        if (host.startupFinished()) navigate('ChatHome');
      } else {
        host.setNotification(payload);
      }
    }
  };

  const handleUrlDeeplinks = async (url: string | null | undefined): Promise<void> => {
    if (!url) return;
    const { path, queryParams } = parseLink(url);
    const action = queryParams.action;
    if (!path || Object.keys(queryParams).length === 0 || !action) return;

    const rest = path.startsWith(APP_LINK_PREFIX) ? path.slice(APP_LINK_PREFIX.length) : path;
    const [type = '', id] = rest.split('/');
    Analytics.getInstance().logEventWithProperties('URL Deeplink Clicked', {
      Action: action,
      'Deeplink Type': type,
      URL: url,
    });
    if (action !== 'view') return;

    if (type === 'open-gigs') {
      if (!id) {
        setTimeout(() => navigate('GigsHome'), TAB_DELAY_MS);
        return;
      }
      const gigId = linkId(id);
      if (gigId === null) return;
      // A failed read opens nothing; it must not end start-up, which would leave chat pushes unhandled.
      try {
        const gig = await projects.getOpenProjectWithId(gigId);
        if (isUsable(gig)) host.setOpenGig(gig as Gig);
      } catch (error) {
        log('Error reading the linked gig: ', thrownText(error));
      }
    } else if (type === 'chat') {
      setTimeout(() => navigate('ChatHome'), TAB_DELAY_MS);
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

  return { handleNotifications, notificationCallback, handleUrlDeeplinks, renderNotifications };
}
