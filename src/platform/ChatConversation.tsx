// The hosted chat kit's ready-made conversation: the support channel with the app's own send button.
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Channel,
  Chat,
  KeyboardCompatibleView,
  MessageComposer,
  MessageList,
  OverlayProvider,
  WithComponents,
  messageActions,
  type KeyboardCompatibleViewProps,
  type MessageActionsParams,
  type SendButtonProps,
} from 'stream-chat-expo';

import type { ChatChannel, ChatClient } from './chat';

export const KEYBOARD_OFFSET = 120;

/** The kit's own actions for a message, cut down to editing it. */
export const editOnly = (params: MessageActionsParams) =>
  messageActions(params).filter((action) => action.actionType === 'editMessage');

/**
 * Declared at module level so it stays the same component across renders; one made during a render
 * would remount everything inside it, the composer included. The offset follows the spread, so it
 * wins over any offset the kit passes in.
 */
function OffsetKeyboardView(props: KeyboardCompatibleViewProps) {
  return <KeyboardCompatibleView {...props} keyboardVerticalOffset={KEYBOARD_OFFSET} />;
}

/**
 * The app's button knows nothing of the kit: it gets a flag and a callback without arguments, and
 * `ChatConversation` translates.
 */
export type ChatSendButton = ComponentType<{ disabled: boolean; onSend: () => void }>;

type Props = { client: ChatClient; channel: ChatChannel; SendButton: ChatSendButton };

export function ChatConversation({ client, channel, SendButton }: Props) {
  // Memoised because `Send` is a component type: a new one on each render would make React unmount
  // and remount the button. A caller should likewise pass a `SendButton` with a stable identity,
  // since a new one rebuilds the overrides.
  const overrides = useMemo(() => {
    // Adapts the kit's props to the app's. When the kit gives no `sendMessage`, a press does
    // nothing.
    const Send = ({ disabled, sendMessage }: SendButtonProps) => (
      <SendButton disabled={disabled} onSend={() => void sendMessage?.()} />
    );
    return { KeyboardCompatibleView: OffsetKeyboardView, SendButton: Send };
  }, [SendButton]);
  return (
    <OverlayProvider>
      <Chat client={client}>
        <WithComponents overrides={overrides}>
          <Channel channel={channel} messageActions={editOnly}>
            <MessageList />
            <View style={styles.input}>
              <MessageComposer />
            </View>
          </Channel>
        </WithComponents>
      </Chat>
    </OverlayProvider>
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: 'white', height: 60, width: '100%' } });
