/*
 * Lists the current user's certificates, with ways to add, open and delete one. useEntryList turns
 * the user into entries through certificatesOf and supplies the loading, failure and message state
 * that EntryListFrame shows. SwipeDeleteList draws the rows and passes a deletion back to
 * list.remove, which is given the service call below.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { Certification, User } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { useEntryList } from '../useEntryList';
import { CertificationsService } from './CertificationsService';
import { CERTIFICATIONS } from './texts';

const certifications = new CertificationsService();

/**
 * Gives a fresh array, so reordering or trimming the entries cannot alter the user object; a
 * missing user or a missing list gives an empty one. Being defined outside the component, it also
 * stays the same function between renders.
 */
const certificatesOf = (user: User | null | undefined) => [...(user?.certifications ?? [])];

export function Certifications({ navigation, currentUser, fetchUser }: ScreenProps<'Certifications'>) {
  const t = CERTIFICATIONS[currentLang];
  const list = useEntryList({
    navigation,
    currentUser,
    fetchUser,
    entriesOf: certificatesOf,
    // Uses deleteResult and not delete, because the plain form turns a failure into a quiet answer
    // and drops the status.
    remove: (certificate: Certification) => certifications.deleteResult(certificate.id),
  });

  return (
    <EntryListFrame
      section={{ icon: 'certificate', title: t.subHeaders.certifications, description: t.subHeaders.desc }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => {
        Analytics.getInstance().logEvent('Add Certificate Click');
        navigation.navigate('AddCertificate');
      }}
      onBack={list.leave}
      loading={list.loading}
      loadFailed={list.loadFailed}
      onRetry={list.reload}
      message={list.message}
      background="white"
    >
      <SwipeDeleteList
        data={list.entries}
        onDelete={list.remove}
        onPressRow={(certificate) => navigation.navigate('SingleCertification', certificate)}
        rowStyle={styles.row}
        renderRow={(certificate) => (
          <>
            <View style={styles.thumb}>
              {certificate.photo ? (
                <Image source={{ uri: certificate.photo }} style={styles.thumb} resizeMode="contain" />
              ) : null}
            </View>
            {/* One line: a long name must not run under the row's Delete button. */}
            <AppText weight="bold" color={SYSTEM_COLORS.MainPrimary} numberOfLines={1} style={styles.name}>
              {certificate.name}
            </AppText>
          </>
        )}
      />
    </EntryListFrame>
  );
}

/**
 * The thumb style serves both the wrapper and the image, so a certificate without a photo still
 * keeps its 50-wide slot and the names line up, 16 + 50 + 16 = 82 from the row's left edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    backgroundColor: SYSTEM_COLORS.MainLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  thumb: { width: 50, height: 50 },
  name: { flex: 1 },
});
