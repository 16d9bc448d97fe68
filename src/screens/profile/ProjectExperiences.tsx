/*
 * Lists project experiences from a copy that is put into local state on the first render. Pressing
 * a row hands the experience itself to the detail screen, while a deletion goes to the service
 * first, then shortens the local copy and last asks for a reload of the user. That reload serves
 * the rest of the app: the list here does not take in a changed `currentUser` while it stays
 * mounted. While a deletion runs, the loading overlay takes the place of the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { NO_ANSWER_TEXT } from '../../services/AuthService';
import type { Experience } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { SectionHeader } from '../../ui/SectionHeader';
import { Touchable } from '../../ui/Touchable';
import { thrownText } from '../../utils/thrownText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { ProjectExperienceRow } from './ProjectExperienceRow';
import { ProjectExperienceService } from './ProjectExperienceService';
import { WORK_EXPERIENCE } from './projectExperienceTexts';

const MESSAGE_MS = 2000;
/**
 * Used for both the button's width and the distance a row opens, so an open row uncovers exactly
 * the button.
 */
const ROW_OPENING = 100;
const service = new ProjectExperienceService();

/** The user's project experiences as they were on opening; a swipe to the left offers "Delete". */
export function ProjectExperiences({ currentUser, fetchUser, navigation }: ScreenProps<'ProjectExperiences'>) {
  const t = WORK_EXPERIENCE[currentLang];
  const [experiences, setExperiences] = useState<Experience[]>(() =>
    Array.isArray(currentUser?.experiences) ? (currentUser.experiences as Experience[]) : []
  );
  const [loading, setLoading] = useState(false);
  const [error, showError] = useTimedMessage(MESSAGE_MS);

  // `index` is the row's position at the moment of the press. It stays valid until the answer
  // comes because the overlay replaces the list, so no second deletion can shift the positions
  // meanwhile.
  const remove = async (experience: Experience, index: number) => {
    setLoading(true);
    try {
      const answer = await service.delete(experience.id);
      // An answer can be a refusal carrying `error`, nothing at all, or a success. The checks
      // before `in` are needed because that operator throws on a primitive.
      if (answer && typeof answer === 'object' && 'error' in answer) {
        setLoading(false);
        showError(String(answer.error));
        return;
      }
      if (!answer) {
        setLoading(false);
        showError(NO_ANSWER_TEXT);
        return;
      }
      // Removes by position: taking index 1 out of three leaves the old 0 and 2, and the old 2 now
      // gets key "1". The list was unmounted under the overlay, so it comes back with no row still
      // open under a reused key.
      setExperiences((list) => list.filter((_entry, i) => i !== index));
      setLoading(false);
      // Has a catch of its own because the deletion already stands; the outer one would show the
      // failed reload as a failed deletion.
      await fetchUser().catch((reload: unknown) => log('Error reloading the user after a deletion: ', reload));
    } catch (failure) {
      setLoading(false);
      showError(thrownText(failure));
    }
  };

  let content = null;
  if (loading) content = <LoadingOverlay />;
  else if (experiences.length > 0) {
    content = (
      <SwipeListView
        data={experiences}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ProjectExperienceRow experience={item} onPress={() => navigation.navigate('SingleProjectExperience', item)} />
        )}
        renderHiddenItem={({ item, index }) => (
          <View style={styles.hidden}>
            <Touchable onPress={() => remove(item, index)} style={styles.delete} accessibilityLabel="Delete">
              <AppText color="white">Delete</AppText>
            </Touchable>
          </View>
        )}
        rightOpenValue={-ROW_OPENING}
        disableRightSwipe
        closeOnRowBeginSwipe
        closeOnScroll
      />
    );
  }

  return (
    <View style={styles.fill}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ label: t.headerTitle.rightButton, onPress: () => navigation.navigate('AddProjectExperience') }}
      />
      <SectionHeader icon="briefcase" title={t.boxTitles.title} description={t.boxTitles.description} />
      <View style={styles.fill}>{content}</View>
      <MessageBar message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SYSTEM_COLORS.MainLight },
  // Rounded like the card above it, so no red shows at its corners until the row slides.
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 16, marginVertical: 6, borderRadius: 3, overflow: 'hidden' },
  delete: { width: ROW_OPENING, backgroundColor: SYSTEM_COLORS.MainError, alignItems: 'center', justifyContent: 'center' },
});
