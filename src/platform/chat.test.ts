/*
 * Tests connecting and disconnecting against one mock client shared by all the tests. The client
 * keeps its listeners in a real set, so `emit` reaches just those still subscribed, and a listener
 * left behind shows up as an extra call or a set that isn't empty.
 */
import { connectChat, disconnectChat } from './chat';

type Listener = (event: { total_unread_count?: number }) => void;

/**
 * The `mock` prefix matters: Jest lets a hoisted mock factory refer to outer variables only when
 * their names start with it.
 */
const mockWatch = jest.fn(async () => undefined);
const mockClient = {
  listeners: new Set<Listener>(),
  connectUser: jest.fn(async () => undefined),
  disconnectUser: jest.fn(async () => undefined),
  channel: jest.fn((_type: string, id: string) => ({ id, watch: mockWatch })),
  on: jest.fn((listener: Listener) => {
    mockClient.listeners.add(listener);
    return { unsubscribe: () => mockClient.listeners.delete(listener) };
  }),
};

const emit = (event: { total_unread_count?: number }) => mockClient.listeners.forEach((listener) => listener(event));

// `getInstance` returns the same client each time, and reads `mockClient` only when called, by
// which time it has been assigned.
jest.mock('stream-chat', () => ({ StreamChat: { getInstance: jest.fn(() => mockClient) } }));

const connection = (onUnreadCount = jest.fn()) => ({
  apiKey: 'chat-key',
  userId: '2',
  name: 'Nia Brooks',
  token: 'chat-token-2',
  channelId: 'support-2',
  onUnreadCount,
});

// Clearing mocks forgets their calls but keeps their implementations. The listener set is no mock,
// so it has to be emptied separately.
beforeEach(() => {
  jest.clearAllMocks();
  mockClient.listeners.clear();
});

describe('connectChat', () => {
  it('connects as the user, watches the support channel and passes on unread counts, 0 included', async () => {
    const onUnreadCount = jest.fn();
    const { channel } = await connectChat(connection(onUnreadCount));
    expect(mockClient.connectUser).toHaveBeenCalledWith({ id: '2', name: 'Nia Brooks' }, 'chat-token-2');
    expect(mockClient.channel).toHaveBeenCalledWith('commerce', 'support-2');
    expect(mockWatch).toHaveBeenCalled();
    expect(channel).toEqual(expect.objectContaining({ id: 'support-2' }));

    // An event without a count is skipped, while 0 must get through, as a truthiness check would
    // not allow. Three events therefore give two calls, `[0]` and `[4]`.
    emit({});
    emit({ total_unread_count: 0 });
    emit({ total_unread_count: 4 });
    expect(onUnreadCount.mock.calls).toEqual([[0], [4]]);
  });

  it('disconnects again when the channel cannot be watched, so a later user can connect', async () => {
    // Only the next `watch` fails. By then the user is connected but no unread listener is added,
    // hence one disconnect and an empty set.
    mockWatch.mockRejectedValueOnce(new Error('channel down'));
    await expect(connectChat(connection())).rejects.toThrow('channel down');
    expect(mockClient.disconnectUser).toHaveBeenCalled();
    expect(mockClient.listeners.size).toBe(0);
  });

  it('drops the unread listener with the connection', async () => {
    const first = jest.fn();
    const { client } = await connectChat(connection(first));
    // Disconnecting also forgets the stored subscription, so the second connect finds nothing to
    // drop. `first` stays silent only if the unsubscribe happened here.
    await disconnectChat(client);
    const second = jest.fn();
    await connectChat(connection(second));
    emit({ total_unread_count: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});
