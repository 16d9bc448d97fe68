import { useCallback, useRef, useState } from 'react';

import { getConfig } from '../config/environment';
import { log } from '../config/log';
import { connectChat, disconnectChat, type ChatChannel, type ChatClient } from '../platform/chat';
import type { User } from '../services/models';

type Chat = { client: ChatClient; channel: ChatChannel };

export type ChatConnection = {
  chatClient: ChatClient | null;
  channel: ChatChannel | null;
  /** A connection is held right now, also before React has re-rendered. */
  isConnected: () => boolean;
  /**
   * Connects as the user, or waits for the connection already being made; a failure is logged and leaves no
   * client, so the next lookup tries again.
   */
  connectAs: (user: User) => Promise<void>;
  /** Disconnects the held client; one still being made is disconnected as soon as it arrives. */
  drop: () => void;
};

const disconnectOrLog = (client: ChatClient) => {
  disconnectChat(client).catch((error) => log.error('Error disconnecting chat: ', error));
};

/** The hosted chat connection, which belongs to the user it was made for. */
export function useChatConnection(setNotificationDot: (key: string, show: boolean, count?: number) => void): ChatConnection {
  const [chat, setChat] = useState<Chat | null>(null);
  // The user lookup asks whether a connection exists before React has re-rendered.
  const held = useRef<Chat | null>(null);
  // Counts dropped connections, so one still being made for the previous user is not kept.
  const generation = useRef(0);
  // The connection being made: two lookups at once share it rather than connect twice.
  const connecting = useRef<Promise<void> | null>(null);

  const drop = useCallback(() => {
    const dropped = held.current;
    held.current = null;
    connecting.current = null;
    generation.current += 1;
    setChat(null);
    if (dropped) disconnectOrLog(dropped.client);
  }, []);

  const connect = useCallback(
    async (user: User) => {
      const madeIn = generation.current;
      try {
        const made = await connectChat({
          apiKey: getConfig().STREAM_API_KEY,
          userId: String(user.id),
          name: `${user.first_name} ${user.last_name}`,
          token: user.stream_auth_token ?? '',
          channelId: user.stream_user_chat_id ?? '',
          onUnreadCount: (count) => setNotificationDot('Chat', true, count),
        });
        if (madeIn !== generation.current) {
          disconnectOrLog(made.client);
          return;
        }
        held.current = { client: made.client, channel: made.channel };
        setChat(held.current);
      } catch (error) {
        log.error('Error connecting chat: ', error);
      }
    },
    [setNotificationDot]
  );

  const connectAs = useCallback(
    (user: User) => {
      if (held.current) return Promise.resolve();
      if (connecting.current) return connecting.current;
      const attempt = connect(user).finally(() => {
        if (connecting.current === attempt) connecting.current = null;
      });
      connecting.current = attempt;
      return attempt;
    },
    [connect]
  );

  const isConnected = useCallback(() => held.current !== null, []);

  return { chatClient: chat?.client ?? null, channel: chat?.channel ?? null, isConnected, connectAs, drop };
}
