/*
 * Shows one reference read-only, with a header that leads back, opens the editor or toggles the
 * contacts panel. Everything displayed comes from the route parameters, and the same record is
 * passed on to the editor. The screen reads neither the user nor the service, so it shows the
 * record as it was when the card was opened. Its one piece of state is whether the panel is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { ADD_REFERENCE, REFERENCE_FORM } from './texts';

function Label({ children }: { children: string }) {
  return (
    <AppText size={12} weight="bold" style={styles.label}>
      {children}
    </AppText>
  );
}

/**
 * Draws a missing value as an empty line, so the label above it keeps its place.
 */
function Value({ children }: { children?: string }) {
  return (
    <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
      {children ?? ''}
    </AppText>
  );
}

/**
 * The stored phone already contains the country code, so a "+" is all that is added: "15550104321"
 * is shown as "+15550104321". A number stored as "1" appears as "+1", and a missing one as "+".
 */
export function SingleReference({ navigation, route }: ScreenProps<'SingleReference'>) {
  const t = ADD_REFERENCE[currentLang].addReferenceBox;
  const f = REFERENCE_FORM[currentLang];
  // Passed whole to the editor, which needs the id as well as the fields shown here.
  const reference = route.params;
  // Starts closed on each mount. The dots button flips the current value, so the same button opens
  // and closes the panel.
  const [contactsOpen, setContactsOpen] = useState(false);

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={
          <View style={styles.actions}>
            <Icon icon="edit" onPress={() => navigation.navigate('EditSingleReference', reference)} />
            <View style={styles.gap} />
            <Icon icon="verticalDots" onPress={() => setContactsOpen((open) => !open)} />
          </View>
        }
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Label>{t.firstLastName}</Label>
          <AppText size={22} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
            {reference.name}
          </AppText>
          <Label>{f.relationship}</Label>
          <Value>{reference.relationship}</Value>
          <Label>{t.address}</Label>
          <Value>{reference.project_address}</Value>
          <Label>{t.companyName}</Label>
          <Value>{reference.company_name}</Value>
          <Label>{t.phoneNumber}</Label>
          <View style={styles.phone}>
            <Icon icon="usa" />
            <View style={styles.gap} />
            <Value>{`+${reference.phone_number ?? ''}`}</Value>
          </View>
        </ScrollView>
        {contactsOpen ? (
          <View style={styles.veil}>
            <View style={styles.contacts}>
              <Icon icon="phoneBook2" />
              <View style={styles.gap} />
              <AppText weight="bold" color={SYSTEM_COLORS.Title}>
                {f.addToContacts}
              </AppText>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `veil` is positioned absolutely inside the `fill` view, which begins below the header. It
 * therefore covers the scrolling content but not the header, and the dots button stays reachable
 * to close the panel. `contacts` sits at the top of that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { padding: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  label: { marginTop: 20, marginBottom: 4 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  contacts: { height: 58, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
