import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { Certification } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { writeFailure } from '../afterWrite';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { useRefreshOnLeave } from '../useRefreshOnLeave';
import { CertificationsService } from './CertificationsService';
import { CERTIFICATIONS } from './texts';

const certifications = new CertificationsService();

export function Certifications({ navigation, currentUser, fetchUser }: ScreenProps<'Certifications'>) {
  const t = CERTIFICATIONS[currentLang];
  const [entries, setEntries] = useState(() => [...((currentUser?.certifications ?? []) as Certification[])]);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  const leave = useRefreshOnLeave(navigation, entries.length !== (currentUser?.certifications ?? []).length, fetchUser);

  const remove = async (certificate: Certification, index: number) => {
    setLoading(true);
    const answer = await certifications.delete(certificate.id);
    setLoading(false);
    const failure = writeFailure(answer);
    if (failure === null) setEntries((current) => current.filter((_entry, i) => i !== index));
    else showMessage(failure);
  };

  return (
    <EntryListFrame
      section={{ icon: 'certificate', title: t.subHeaders.certifications, description: t.subHeaders.desc }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => {
        Analytics.getInstance().logEvent('Add Certificate Click');
        navigation.navigate('AddCertificate');
      }}
      onBack={leave}
      loading={loading}
      message={message}
      background="white"
    >
      <SwipeDeleteList
        data={entries}
        onDelete={remove}
        onPressRow={(certificate) => navigation.navigate('SingleCertification', certificate)}
        rowStyle={styles.row}
        renderRow={(certificate) => (
          <>
            <View style={styles.thumb}>
              {certificate.photo ? (
                <Image source={{ uri: certificate.photo }} style={styles.thumb} resizeMode="contain" />
              ) : null}
            </View>
            <AppText weight="bold" color={SYSTEM_COLORS.MainPrimary}>
              {certificate.name}
            </AppText>
          </>
        )}
      />
    </EntryListFrame>
  );
}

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
});
