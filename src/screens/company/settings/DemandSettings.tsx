/*
 * Shows the company user's settings as groups of entries that navigate, open a legal document,
 * start a support mail or sign out. Legal documents take over the whole screen, while the invite
 * dialog and the message bar are drawn on top of the list. The company comes from the user's first
 * membership and may be missing, which hides the invite entry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { HeaderBar } from '../../../ui/HeaderBar';
import { MessageBar } from '../../../ui/MessageBar';
import { CUSTOMER_TERMS_DOCUMENT } from '../../shared/settings/legalDocuments';
import { SettingsClosingGroups } from '../../shared/settings/SettingsClosingGroups';
import { SettingsEntry, SettingsGroup } from '../../shared/settings/SettingsEntry';
import { signOutAndLeave } from '../../shared/settings/signOutAndLeave';
import { SETTINGS } from '../../shared/settings/texts';
import { useLegalDocumentViewer } from '../../shared/settings/useLegalDocumentViewer';
import { useSupportEntry } from '../../shared/settings/useSupportEntry';
import { VersionFooter } from '../../shared/settings/VersionFooter';
import { firstCompany } from './firstCompany';
import { InviteLinkDialog } from './InviteLinkDialog';
import { DEMAND_SETTINGS } from '../texts';

/** The company user's settings: profile, company, team, the legal documents, support and sign-out. */
export function DemandSettings({ navigation, currentUser, setCurrentUser }: ScreenProps<'DemandSettings'>) {
  const t = SETTINGS[currentLang];
  const own = DEMAND_SETTINGS[currentLang];
  // `viewer` is the element to draw while a document is open; `show` is handed to the closing
  // groups, which open one.
  const [viewer, show] = useLegalDocumentViewer();
  const [inviteOpen, setInviteOpen] = useState(false);
  const [message, openMail, clearMessage] = useSupportEntry();
  const company = firstCompany(currentUser);

  // This return has to stay below every hook, because React needs the same hooks to run in each
  // render.
  if (viewer) return viewer;

  // The invite dialog is mounted only while it is open, so each opening starts with fresh state
  // and a link is asked for only then. The team entry stays visible without a company and passes
  // null on.
  return (
    <View style={styles.fill}>
      <HeaderBar title={t.headerTitle.settings} leftButton={{ icon: 'back', onPress: () => navigation.goBack() }} />
      <ScrollView style={styles.fill}>
        <SettingsGroup first>
          <SettingsEntry label={t.settingsTitles.editProfile} onPress={() => navigation.navigate('EditProfile')} />
          <SettingsEntry label={own.editCompany} onPress={() => navigation.navigate('EditCompany')} />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsEntry label={own.viewTeam} onPress={() => navigation.navigate('ViewCompanyTeam', { company })} />
          {/* Without a membership (right after sign-up) there is no company to invite to yet. */}
          {company ? <SettingsEntry label={own.inviteLink} onPress={() => setInviteOpen(true)} /> : null}
        </SettingsGroup>
        <SettingsClosingGroups
          terms={CUSTOMER_TERMS_DOCUMENT}
          show={show}
          onSupport={openMail}
          onSignOut={() => void signOutAndLeave(navigation, setCurrentUser)}
        />
        <VersionFooter />
      </ScrollView>
      <MessageBar message={message} onPress={clearMessage} />
      {inviteOpen && company ? <InviteLinkDialog companyId={company.id} onClose={() => setInviteOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f5f5f5' } });
