// The hosted chat service's client: one support channel per user.
import { StreamChat, type Channel, type Event } from 'stream-chat';

import type { ChatConnection } from './chatConnection';

export type ChatClient = StreamChat;
export type ChatChannel = Channel;

// The client is one instance for the run, so each connection's unread listener is dropped with it.
const unreadListeners = new WeakMap<ChatClient, { unsubscribe: () => void }>();

export async function connectChat(connection: ChatConnection): Promise<{ client: ChatClient; channel: ChatChannel }> {
  if (!connection.apiKey) throw new Error('No chat service key in this build');
  const client = StreamChat.getInstance(connection.apiKey);
  await client.connectUser({ id: connection.userId, name: connection.name }, connection.token);
  try {
    const channel = client.channel('commerce', connection.channelId);
    await channel.watch();
    unreadListeners.get(client)?.unsubscribe();
    unreadListeners.set(
      client,
      client.on((event: Event) => {
        if (typeof event.total_unread_count === 'number') connection.onUnreadCount(event.total_unread_count);
      })
    );
    return { client, channel };
  } catch (error) {
    // A client left connected as this user would refuse to connect anyone else later.
    await client.disconnectUser().catch(() => undefined);
    throw error;
  }
}

export async function disconnectChat(client: ChatClient): Promise<void> {
  unreadListeners.get(client)?.unsubscribe();
  unreadListeners.delete(client);
  await client.disconnectUser();
}
