import { useCallback, useState } from 'react';

import { noNotificationDots, type NotificationDots } from './screenProps';

/** The tab badges: the chat connection sets `Chat`, the tab bar reads and clears them all. */
export function useNotificationDots() {
  const [notificationDots, setDots] = useState<NotificationDots>(noNotificationDots);
  const setNotificationDot = useCallback((key: string, show: boolean, count = 0) => {
    setDots((dots) => ({ ...dots, [key]: { show, count } }));
  }, []);
  return { notificationDots, setNotificationDot };
}
