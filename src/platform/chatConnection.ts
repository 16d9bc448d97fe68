/** Who the chat client connects as, and where the unread count goes. */
export type ChatConnection = {
  apiKey: string;
  userId: string;
  name: string;
  token: string;
  channelId: string;
  onUnreadCount: (count: number) => void;
};
