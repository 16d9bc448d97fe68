/*
 * Renders the conversation against a mock chat kit and checks what it hands over. The mock carries
 * the overrides down a React context, so its channel and composer draw the components the
 * conversation supplied rather than the kit's defaults. What can't be read from the screen, the
 * message actions and the send, is written to one shared `seen` object that the tests reach as
 * `__seen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ChatChannel, ChatClient } from './chat';
import { ChatConversation, editOnly, KEYBOARD_OFFSET } from './ChatConversation';

// The kit's pieces reduced to what the conversation hands them.
jest.mock('stream-chat-expo', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the imported
  // `Text` and `View` can't be used yet.
  const { Text: Label, View: Box } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const Overrides = React.createContext({});
  const seen: Record<string, unknown> = {};
  return {
    __seen: seen,
    OverlayProvider: ({ children }: any) => <Box testID="overlay">{children}</Box>,
    Chat: ({ children }: any) => <Box>{children}</Box>,
    WithComponents: ({ overrides, children }: any) => <Overrides.Provider value={overrides}>{children}</Overrides.Provider>,
    Channel: ({ messageActions, children }: any) => {
      seen.messageActions = messageActions;
      // The wrapper comes from the context alone, so the offset label appears only when the
      // conversation overrides the keyboard view.
      const { KeyboardCompatibleView: Wrapper } = React.useContext(Overrides);
      return <Wrapper>{children}</Wrapper>;
    },
    KeyboardCompatibleView: ({ keyboardVerticalOffset, children }: any) => (
      <Box>
        <Label>{`offset ${keyboardVerticalOffset}`}</Label>
        {children}
      </Box>
    ),
    MessageList: () => <Label>messages</Label>,
    MessageComposer: () => {
      const { SendButton } = React.useContext(Overrides);
      return <SendButton disabled={false} sendMessage={() => (seen.sent = true)} />;
    },
    // Three actions go in, so a filter that passed everything or nothing would fail the `editOnly`
    // test.
    messageActions: () => [{ actionType: 'copyMessage' }, { actionType: 'editMessage' }, { actionType: 'deleteMessage' }],
  };
});

const kit = jest.requireMock('stream-chat-expo') as { __seen: Record<string, unknown> };

function Send({ disabled, onSend }: { disabled: boolean; onSend: () => void }) {
  return (
    <View>
      <Text onPress={onSend}>{disabled ? 'cannot send' : 'send'}</Text>
    </View>
  );
}

it('offers edit alone of the kit’s message actions', () => {
  expect(editOnly({} as never)).toEqual([{ actionType: 'editMessage' }]);
});

it('nests the kit under its overlay, lifts the keyboard wrapper by 120 and sends through the app’s button', async () => {
  await render(
    <ChatConversation client={{} as ChatClient} channel={{} as ChatChannel} SendButton={Send} />
  );
  expect(screen.getByTestId('overlay')).toBeOnTheScreen();
  expect(screen.getByText(`offset ${KEYBOARD_OFFSET}`)).toBeOnTheScreen();
  // Compared by identity: the channel must get the `editOnly` function itself, not a list worked
  // out beforehand.
  expect(kit.__seen.messageActions).toBe(editOnly);
  // The press runs the app button's `onSend`, which the override maps to the kit's `sendMessage`,
  // and that sets `seen.sent`.
  await act(() => fireEvent.press(screen.getByText('send')));
  expect(kit.__seen.sent).toBe(true);
});
