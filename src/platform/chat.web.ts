// The web build runs against the local API only, which has no chat service.
export type ChatClient = { disconnectUser: () => Promise<void> };
export type ChatChannel = { id?: string };
export type ChatConnection = {
  apiKey: string;
  userId: string;
  name: string;
  token: string;
  channelId: string;
  onUnreadCount: (count: number) => void;
};

export async function connectChat(_connection: ChatConnection): Promise<{ client: ChatClient; channel: ChatChannel }> {
  throw new Error('Chat is not available in the web build');
}

export async function disconnectChat(client: ChatClient): Promise<void> {
  await client.disconnectUser();
}
