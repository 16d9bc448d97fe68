/*
 * Lists the user's references as cards that can be opened or deleted. `useEntryList` takes the
 * user, the way to read its references and the deletion call, and returns the entries, loading
 * state, message and handlers that the frame and the swipe list use. Adding and opening a card are
 * plain navigations, and leaving goes through `list.leave`.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Reference, User } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { createShadow } from '../../../utils/utils';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { useEntryList } from '../useEntryList';
import { ReferencesService } from './ReferencesService';
import { REFERENCES } from './texts';

const references = new ReferencesService();

/**
 * Returns a new array, so reordering or removing entries in it leaves the user's own array alone.
 * A missing user or missing references gives an empty list.
 */
const referencesOf = (user: User | null | undefined) => [...(user?.references ?? [])];

export function References({ navigation, currentUser, fetchUser }: ScreenProps<'References'>) {
  const t = REFERENCES[currentLang];
  const list = useEntryList({
    navigation,
    currentUser,
    fetchUser,
    entriesOf: referencesOf,
    // Uses `deleteResult` rather than `delete`, so the list gets the full result of the request. A
    // refusal such as "Not allowed." can then be shown while the card stays.
    remove: (reference: Reference) => references.deleteResult(reference.id),
  });

  return (
    <EntryListFrame
      section={{ icon: 'refer', title: t.referenceBox.title, description: t.referenceBox.description }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => navigation.navigate('AddReference')}
      onBack={list.leave}
      loading={list.loading}
      loadFailed={list.loadFailed}
      onRetry={list.reload}
      message={list.message}
      background={SYSTEM_COLORS.Background}
    >
      <SwipeDeleteList
        data={list.entries}
        onDelete={list.remove}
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
