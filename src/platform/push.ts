// Push notifications: permission, the device push token, and the received and tapped listeners.
import * as Notifications from 'expo-notifications';
import { PushNotificationIOS } from 'react-native';

import { log } from '../config/log';

export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;

export async function pushPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPushPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The phone's own push token (FCM on Android, APNs on iOS), which the back end sends pushes to. */
export async function devicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  if (typeof data !== 'string' || !data) throw new Error('The device gave no push token.');
  return data;
}

export function addReceivedListener(callback: (notification: PushNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(callback);
  return () => subscription.remove();
}

export function addResponseListener(callback: (response: PushResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(callback);
  return () => subscription.remove();
}

/** The tap that launched the app, which can come before any listener is attached. */
export async function launchResponse(): Promise<PushResponse | null> {
  return (await Notifications.getLastNotificationResponseAsync()) ?? null;
}

/**
 * The platform's older iOS push listener, which hands on each notification's own data. Builds without its
 * native module cannot attach it; they still get every push through the listeners above.
 */
export function addOlderIOSListener(callback: (data: unknown) => void): () => void {
  const handler = (notification: { getData: () => unknown }) => callback(notification.getData());
  try {
    PushNotificationIOS.addEventListener('notification', handler);
  } catch (error) {
    log.error('Error attaching the older push listener: ', error);
    return () => {};
  }
  return () => PushNotificationIOS.removeEventListener('notification', handler);
}
