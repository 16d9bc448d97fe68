// The web build runs against the local API only, which has no chat service.
import type { ChatConnection } from './chatConnection';

export type ChatClient = { disconnectUser: () => Promise<void> };
export type ChatChannel = { id?: string };

export async function connectChat(_connection: ChatConnection): Promise<{ client: ChatClient; channel: ChatChannel }> {
  throw new Error('Chat is not available in the web build');
}

export async function disconnectChat(client: ChatClient): Promise<void> {
  await client.disconnectUser();
}
