import { useEffect, useRef } from 'react';

import type { AppProps } from '../../app/screenProps';
import { logFailure } from '../../services/logFailure';

/**
 * Without a chat client the screen asks for one user re-read, which connects the chat; it asks again only
 * after a client has been handed over and dropped.
 */
export function useChatUserRetry(chatClient: AppProps['chatClient'], fetchUser: AppProps['fetchUser']) {
  const asked = useRef(false);
  useEffect(() => {
    if (chatClient) {
      asked.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    Promise.resolve()
      .then(() => fetchUser())
      .catch((error) => logFailure('Error re-reading the user for chat: ', error));
  }, [chatClient, fetchUser]);
}
