// Push notifications: permission, the device push token, and the received and tapped listeners.
import * as Notifications from 'expo-notifications';
import Constants from 'expo-constants';

export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;

export async function pushPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPushPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

export async function devicePushToken(): Promise<string> {
  const projectId = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
  return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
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
