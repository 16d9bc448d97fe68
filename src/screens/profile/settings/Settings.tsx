import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { PRIVACY_DOCUMENT, TERMS_DOCUMENT } from '../../shared/settings/legalDocuments';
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

  if (viewer) return viewer;

  return (
    <View style={styles.fill}>
      <HeaderBar title={t.headerTitle.settings} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <ScrollView style={styles.fill}>
        <SettingsGroup first>
          <SettingsEntry label={t.settingsTitles.editProfile} onPress={() => navigation.navigate('EditProfile')} />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry label={t.settingsTitles.terms} onPress={show('Terms of Service Click', TERMS_DOCUMENT)} />
          <SettingsEntry label={t.settingsTitles.privacy} onPress={show('Privacy Policy Click ', PRIVACY_DOCUMENT)} />
          <SettingsEntry label={t.settingsTitles.support} onPress={openMail} />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry
            label={t.settingsTitles.logout}
            color={SYSTEM_COLORS.MainError}
            onPress={() => void signOutAndLeave(navigation, setCurrentUser)}
          />
        </SettingsGroup>
        <VersionFooter />
      </ScrollView>
      <MessageBar message={message} onPress={clearMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
