/*
 * Shows the user's experiences as cards that slide left to uncover a delete button. The shared
 * hook holds the entries, the loading state and the message; this screen tells it where the
 * entries sit in the user and how one is removed, then hands its state to the frame around the
 * list. Pressing a card passes the whole record on as the route parameter, so the detail screen
 * has nothing to fetch.
 */
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Experience, User } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Touchable } from '../../../ui/Touchable';
import { EntryListFrame } from '../EntryListFrame';
import { ProjectExperienceRow } from './ProjectExperienceRow';
import { ProjectExperienceService } from './ProjectExperienceService';
import { WORK_EXPERIENCE } from './projectExperienceTexts';
import { useEntryList } from '../useEntryList';

/**
 * Both the width of the delete button and the distance a row slides, so an open row uncovers
 * exactly the button. The list takes it negated because the row moves to the left.
 */
const ROW_OPENING = 100;
const service = new ProjectExperienceService();

/**
 * Returns a copy, so adding or removing entries in the list leaves the user object's own array
 * alone. A missing user, or experiences that are not an array, gives an empty list.
 */
const experiencesOf = (user: User | null | undefined) =>
  Array.isArray(user?.experiences) ? [...user.experiences] : [];

/** The user's project experiences as the server holds them; a swipe to the left offers "Delete". */
export function ProjectExperiences({ currentUser, fetchUser, navigation }: ScreenProps<'ProjectExperiences'>) {
  const t = WORK_EXPERIENCE[currentLang];
  const list = useEntryList({
    navigation,
    currentUser,
    fetchUser,
    entriesOf: experiencesOf,
    // Uses the result form of the call rather than delete, because its refusals keep their status,
    // which tells a final refusal from one that may be worth another read.
    remove: (experience: Experience) => service.deleteResult(experience.id),
  });

  return (
    <EntryListFrame
      section={{ icon: 'briefcase', title: t.boxTitles.title, description: t.boxTitles.description }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => navigation.navigate('AddProjectExperience')}
      onBack={list.leave}
      loading={list.loading}
      loadFailed={list.loadFailed}
      onRetry={list.reload}
      message={list.message}
      background={SYSTEM_COLORS.MainLight}
    >
      {list.entries.length > 0 ? (
        <SwipeListView
          data={list.entries}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <ProjectExperienceRow experience={item} onPress={() => navigation.navigate('SingleProjectExperience', item)} />
          )}
          renderHiddenItem={({ item, index }) => (
            <View style={styles.hidden}>
              <Touchable onPress={() => list.remove(item, index)} style={styles.delete} accessibilityLabel="Delete">
                <AppText color="white">Delete</AppText>
              </Touchable>
            </View>
          )}
          rightOpenValue={-ROW_OPENING}
          disableRightSwipe
          closeOnRowBeginSwipe
          closeOnScroll
        />
      ) : null}
    </EntryListFrame>
  );
}

const styles = StyleSheet.create({
  // Rounded like the card above it, so no red shows at its corners until the row slides.
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 16, marginVertical: 6, borderRadius: 3, overflow: 'hidden' },
  delete: { width: ROW_OPENING, backgroundColor: SYSTEM_COLORS.MainError, alignItems: 'center', justifyContent: 'center' },
});
