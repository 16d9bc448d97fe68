/*
 * Puts the signed-in user's public page in a web view under a header. The address is derived from
 * the user on each render, and the back arrow names the Profile tab instead of going back in
 * history.
 */
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { currentLang } from '../../config/constants';
import { WebPage } from '../../platform/WebPage';
import { HeaderBar } from '../../ui/HeaderBar';
import { profileLink } from '../../utils/profileLink';
import { PROFILE } from './profileTexts';

/** The user's public profile page, as others see it. */
export function WebViewProfile({ currentUser, navigation }: TabScreenProps<'WebViewProfile'>) {
  const t = PROFILE[currentLang];
  // Without a user there is nothing to build the link from, so the header stands alone and its
  // back arrow still works.
  return (
    <View style={styles.fill}>
      <HeaderBar title={t.webViewTitle} leftButton={{ icon: 'back', onPress: () => navigation.navigate('Profile') }} />
      {currentUser ? <WebPage uri={profileLink(currentUser)} title={t.webViewTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
