import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { CHAT } from './texts';

// The chat kit has no web side; the web build only says where the chat lives.
export function ChatHome({ currentUser }: TabScreenProps<'ChatHome' | 'DemandChatHome'>) {
  const t = CHAT[currentLang];
  return (
    <View style={styles.screen}>
      <TabTopBar title={t.title} currentUser={currentUser} />
      <AppText size={16} color={SYSTEM_COLORS.BodyDarker} align="center" marg="40px 24px">
        {t.phoneOnly}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
