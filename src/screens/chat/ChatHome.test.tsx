/*
 * Tests the chat screen around a mocked conversation: what it shows with and without a client, and
 * when it asks for the user to be read again. Rerendering with other props plays the part of the
 * app handing over a client and later dropping it. The count of `fetchUser` calls then shows
 * whether the screen asked once or kept asking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatChannel, ChatClient } from '../../platform/chat';
import { fakeAppProps } from '../../../test/appProps';
import { ChatHome } from './ChatHome';

// The conversation stands in for the chat kit; it shows the screen's send button as the kit would.
jest.mock('../../platform/ChatConversation', () => {
  // Jest lifts this mock above the imports, so the factory may not use names from the module
  // around it. It therefore requires react-native itself and records sends on `globalThis`.
  const { View, Text: Label } = jest.requireActual('react-native');
  return {
    ChatConversation: ({ SendButton, channel }: { SendButton: any; channel: { id: string } }) => (
      <View>
        <Label>{`Conversation ${channel.id}`}</Label>
        <SendButton disabled={false} onSend={() => (globalThis as any).__sent.push(channel.id)} />
        <SendButton disabled onSend={() => (globalThis as any).__sent.push('disabled')} />
      </View>
    ),
  };
});

const client = { disconnectUser: jest.fn() } as unknown as ChatClient;
/**
 * The mocked conversation reads nothing but `id`, so a stub with that one field is enough.
 */
const channel = { id: 'support-1' } as unknown as ChatChannel;

const screenFor = (props: ReturnType<typeof fakeAppProps>) => (
  <ChatHome {...props} navigation={{} as never} route={{} as never} />
);

beforeEach(() => {
  // The list is shared through `globalThis`, so without a fresh one sends would carry over into
  // the next test.
  (globalThis as any).__sent = [];
});

describe('ChatHome', () => {
  it('shows the conversation with the app’s own send button, which the kit can disable', async () => {
    const props = fakeAppProps({ chatClient: client, channel });
    await render(screenFor(props));
    expect(screen.getByText('Chat with Crewlane')).toBeOnTheScreen();
    expect(await screen.findByText('Conversation support-1')).toBeOnTheScreen();
    // The order is that of the mock: the working button first, the disabled one second.
    const [enabled, disabled] = screen.getAllByLabelText('icon_new_message');
    await act(() => fireEvent.press(enabled));
    await act(() => fireEvent.press(disabled));
    // A press that got through the disabled button would have added 'disabled' to the list.
    expect((globalThis as any).__sent).toEqual(['support-1']);
    expect(props.fetchUser).not.toHaveBeenCalled();
  });

  it('asks for one user re-read without a client, shows the chat once it arrives, and asks again after a drop', async () => {
    const props = fakeAppProps();
    const { rerender } = await render(screenFor(props));
    expect(props.fetchUser).toHaveBeenCalledTimes(1);
    expect(props.fetchUser).toHaveBeenCalledWith();

    // The spread makes a new props object with the same `fetchUser` inside, so this rerender must
    // not count as a reason to ask again.
    await rerender(screenFor({ ...props }));
    expect(props.fetchUser).toHaveBeenCalledTimes(1);

    await rerender(screenFor({ ...props, chatClient: client, channel }));
    expect(await screen.findByText('Conversation support-1')).toBeOnTheScreen();

    // The arrival of the client cleared the earlier request, so losing it brings the second call.
    await rerender(screenFor({ ...props, chatClient: null, channel: null }));
    expect(screen.queryByText('Conversation support-1')).toBeNull();
    expect(props.fetchUser).toHaveBeenCalledTimes(2);
  });

  it('shows the top bar alone when the chat connection fails, and ignores the failed re-read', async () => {
    const props = fakeAppProps({ fetchUser: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await render(screenFor(props));
    // An empty async `act` lets the rejected promise and its handler finish before the screen is
    // checked.
    await act(async () => {});
    expect(screen.getByText('Chat with Crewlane')).toBeOnTheScreen();
    expect(screen.queryByText(/Conversation/)).toBeNull();
  });
});
