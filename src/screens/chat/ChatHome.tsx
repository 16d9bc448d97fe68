/*
 * Shows the support chat once both the client and its channel are there, and only the top bar
 * until then. When the client is missing, `useChatUserRetry` asks for the user to be read again,
 * and the chat arrives later as new props. The conversation component is loaded on its first
 * render, with nothing in its place while it loads.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { currentLang } from '../../config/constants';
import type { ChatSendButton } from '../../platform/ChatConversation';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { CHAT } from './texts';
import { useChatUserRetry } from './useChatUserRetry';

// The chat kit loads when a conversation is first shown, not with the tab home.
const ChatConversation = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit: typeof import('../../platform/ChatConversation') = require('../../platform/ChatConversation');
  // `lazy` takes the component from `default`, while the kit exports it by name, so it is wrapped
  // here.
  return { default: kit.ChatConversation };
});

/**
 * Defined outside the screen so that it stays the same component between renders. Created inside,
 * it would be a new type each time and React would remount the button.
 */
const SendButton: ChatSendButton = ({ disabled, onSend }) => (
  <Button type="link" disabled={disabled} onPress={onSend} width={44} height={44}>
    <Icon icon="icon_new_message" style={styles.sendIcon} />
  </Button>
);

/** The user's one support conversation with the operator. */
export function ChatHome({ chatClient, channel, currentUser, fetchUser }: TabScreenProps<'ChatHome' | 'DemandChatHome'>) {
  useChatUserRetry(chatClient, fetchUser);
  return (
    <View style={styles.screen}>
      <TabTopBar title={CHAT[currentLang].title} currentUser={currentUser} />
      {chatClient && channel ? (
        <View style={styles.chat}>
          <Suspense fallback={null}>
            <ChatConversation client={chatClient} channel={channel} SendButton={SendButton} />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  chat: { flex: 1, marginBottom: 20 },
  sendIcon: { width: 28, height: 28 },
});
