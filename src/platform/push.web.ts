// Browsers get no pushes in this app; the web build is for development and tests.
export type PushNotification = { request: { content: { title?: string | null; data?: unknown } } };
export type PushResponse = { notification: PushNotification };

/**
 * Both permission calls answer "denied" without asking the browser.
 */
export const pushPermissionStatus = async (): Promise<string> => 'denied';
export const requestPushPermission = async (): Promise<string> => 'denied';
/**
 * Rejects, as the phone version does when it gets no token, so callers need one failure path.
 */
export async function devicePushToken(): Promise<string> {
  throw new Error('No push token in the web build');
}
/**
 * The callback is never called; the returned function does nothing but lets callers unsubscribe as
 * on the phone.
 */
export const addReceivedListener = (_callback: (notification: PushNotification) => void) => () => {};
export const addResponseListener = (_callback: (response: PushResponse) => void) => () => {};
/**
 * Null means that no tap launched the app.
 */
export const launchResponse = async (): Promise<PushResponse | null> => null;
export const addOlderIOSListener = (_callback: (data: unknown) => void) => () => {};
