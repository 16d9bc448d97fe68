// The hosted chat service's client: one support channel per user.
import { StreamChat, type Channel, type Event } from 'stream-chat';

import type { ChatConnection } from './chatConnection';

export type ChatClient = StreamChat;
export type ChatChannel = Channel;


export async function connectChat(connection: ChatConnection): Promise<{ client: ChatClient; channel: ChatChannel }> {
  if (!connection.apiKey) throw new Error('No chat service key in this build');
  const client = StreamChat.getInstance(connection.apiKey);
  await client.connectUser({ id: connection.userId, name: connection.name }, connection.token);
  const channel = client.channel('commerce', connection.channelId);
  await channel.watch();
  client.on((event: Event) => {
    if (typeof event.total_unread_count === 'number') connection.onUnreadCount(event.total_unread_count);
  });
  return { client, channel };
}

export async function disconnectChat(client: ChatClient): Promise<void> {
  await client.disconnectUser();
}
