// Pushes that arrive or are tapped before the root component mounts are kept and handled at the end of start-up.
import { isRealDevice } from '../platform/deviceInfo';
import { addReceivedListener, addResponseListener, type PushNotification, type PushResponse } from '../platform/push';

const kept: { notification: PushNotification | null; tap: PushResponse | null } = { notification: null, tap: null };

/** Attached once, when the app loads; they stay for the run. */
export function keepEarlyPushes(): void {
  if (!isRealDevice()) return;
  addReceivedListener((notification) => (kept.notification = notification));
  addResponseListener((response) => (kept.tap = response));
}

/** The last push received and the last tap seen so far, each handed out once. */
export function takeEarlyPushes(): { notification: PushNotification | null; tap: PushResponse | null } {
  const taken = { ...kept };
  kept.notification = kept.tap = null;
  return taken;
}
