/*
 * Draws the settings as a scrolling list below a header, and gives the whole screen over to a
 * document viewer while one is open. The hooks own the changing state: one supplies the viewer and
 * the function that opens it, the other the support message with its opener and its clearing. The
 * message bar sits outside the scroll view, so it does not scroll away with the entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { TERMS_DOCUMENT } from '../../shared/settings/legalDocuments';
import { SettingsClosingGroups } from '../../shared/settings/SettingsClosingGroups';
import { SettingsEntry, SettingsGroup } from '../../shared/settings/SettingsEntry';
import { signOutAndLeave } from '../../shared/settings/signOutAndLeave';
import { SETTINGS } from '../../shared/settings/texts';
import { useLegalDocumentViewer } from '../../shared/settings/useLegalDocumentViewer';
import { useSupportEntry } from '../../shared/settings/useSupportEntry';
import { VersionFooter } from '../../shared/settings/VersionFooter';

/** The tradesperson's settings: edit profile, the legal documents, support and sign-out. */
export function Settings({ navigation, setCurrentUser }: ScreenProps<'Settings'>) {
  const t = SETTINGS[currentLang];
  const [viewer, show] = useLegalDocumentViewer();
  const [message, openMail, clearMessage] = useSupportEntry();

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, whether or not a document is open.
  if (viewer) return viewer;

  return (
    <View style={styles.fill}>
      <HeaderBar title={t.headerTitle.settings} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <ScrollView style={styles.fill}>
        <SettingsGroup first>
          <SettingsEntry label={t.settingsTitles.editProfile} onPress={() => navigation.navigate('EditProfile')} />
        </SettingsGroup>
        <SettingsClosingGroups
          terms={TERMS_DOCUMENT}
          show={show}
          onSupport={openMail}
          onSignOut={() => void signOutAndLeave(navigation, setCurrentUser)}
        />
        <VersionFooter />
      </ScrollView>
      <MessageBar message={message} onPress={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
