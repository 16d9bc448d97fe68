/*
 * Shows the settings menu and, in its place, one legal document at a time. Which of the two
 * appears hangs on a single state value: a chosen document replaces the whole screen until its
 * viewer closes it, while this component stays mounted underneath. The support entry is the one
 * that can fail visibly, and then a timed message names the address to write to. Signing out is
 * handed over together with the navigation and the setter for the current user.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NO_MAIL_APP_TEXT } from '../../app/TabTopBar';
import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, SUPPORT_EMAIL } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { openSupportMail } from '../../services/openSupportMail';
import { HeaderBar } from '../../ui/HeaderBar';
import { MessageBar } from '../../ui/MessageBar';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { DocumentViewer } from './DocumentViewer';
import { PRIVACY_DOCUMENT, TERMS_DOCUMENT, type LegalDocument } from './legalDocuments';
import { SettingsEntry, SettingsGroup } from './SettingsEntry';
import { signOutAndLeave } from './signOutAndLeave';
import { SETTINGS } from './texts';
import { VersionFooter } from './VersionFooter';

const MAIL_MESSAGE_MS = 4000;

/** The tradesperson's settings: edit profile, the legal documents, support and sign-out. */
export function Settings({ navigation, setCurrentUser }: ScreenProps) {
  const t = SETTINGS[currentLang];
  const [document, setDocument] = useState<LegalDocument | null>(null);
  const [message, showMessage, clearMessage] = useTimedMessage(MAIL_MESSAGE_MS);
  const analytics = Analytics.getInstance();

  // Must stay below the hooks above: leaving earlier would change how many hooks run between
  // renders, which React does not allow. Closing the viewer sets null and brings the menu back.
  if (document) {
    return <DocumentViewer title={document.title} uri={document.uri} onClose={() => setDocument(null)} />;
  }

  // The click is logged before the mail app is tried, so it counts even when none opens.
  const openMail = async () => {
    analytics.logEvent('Support Click');
    // A falsy result means no mail was opened; the user then gets the address as text for 4000 ms,
    // or until the message is pressed.
    if (!(await openSupportMail())) showMessage(NO_MAIL_APP_TEXT + SUPPORT_EMAIL);
  };

  return (
    <View style={styles.fill}>
      <HeaderBar title={t.headerTitle.settings} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <ScrollView style={styles.fill}>
        <SettingsGroup first>
          <SettingsEntry label={t.settingsTitles.editProfile} onPress={() => navigation.navigate('EditProfile')} />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry
            label={t.settingsTitles.terms}
            onPress={() => {
              analytics.logEvent('Terms of Service Click');
              // Setting the state is enough to open the document: no route is involved, so the
              // navigation stack stays as it is.
              setDocument(TERMS_DOCUMENT);
            }}
          />
          <SettingsEntry
            label={t.settingsTitles.privacy}
            onPress={() => {
              analytics.logEvent('Privacy Policy Click ');
              setDocument(PRIVACY_DOCUMENT);
            }}
          />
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
