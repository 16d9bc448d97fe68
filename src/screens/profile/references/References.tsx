import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Reference } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { createShadow } from '../../../utils/utils';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { writeFailure } from '../afterWrite';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { useRefreshOnLeave } from '../useRefreshOnLeave';
import { ReferencesService } from './ReferencesService';
import { REFERENCES } from './texts';

const references = new ReferencesService();

export function References({ navigation, currentUser, fetchUser }: ScreenProps<'References'>) {
  const t = REFERENCES[currentLang];
  const [entries, setEntries] = useState(() => [...((currentUser?.references ?? []) as Reference[])]);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  const leave = useRefreshOnLeave(navigation, entries.length !== (currentUser?.references ?? []).length, fetchUser);

  const remove = async (reference: Reference, index: number) => {
    setLoading(true);
    const answer = await references.delete(reference.id);
    setLoading(false);
    const failure = writeFailure(answer);
    if (failure === null) setEntries((current) => current.filter((_entry, i) => i !== index));
    else showMessage(failure);
  };

  return (
    <EntryListFrame
      section={{ icon: 'refer', title: t.referenceBox.title, description: t.referenceBox.description }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => navigation.navigate('AddReference')}
      onBack={leave}
      loading={loading}
      message={message}
      background={SYSTEM_COLORS.Background}
    >
      <SwipeDeleteList
        data={entries}
        onDelete={remove}
        background={SYSTEM_COLORS.Background}
        onPressRow={(reference) => navigation.navigate('SingleReference', reference)}
        rowStyle={styles.card}
        renderRow={(reference) => (
          <>
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
              {reference.name}
            </AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker}>{reference.project_address}</AppText>
            <AppText color={SYSTEM_COLORS.BodyDarker}>{reference.company_name}</AppText>
          </>
        )}
      />
    </EntryListFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 16, marginHorizontal: 8, marginTop: 8, borderRadius: 4, ...createShadow(2) },
});
