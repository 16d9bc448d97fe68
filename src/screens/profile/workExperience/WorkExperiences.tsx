/*
 * Lists the signed-in user's work experiences, with ways to add, open and delete them. The entries
 * come from the current user through a shared list hook, which also carries the loading, failure
 * and message state shown by the frame. Deleting a row goes through that hook to the service,
 * while pressing a row opens the detail screen with the whole record.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { User, Workplace } from '../../../services/models';
import { Icon } from '../../../ui/Icon';
import { AppText } from '../../../ui/AppText';
import { capitalize } from '../../../utils/utils';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { useEntryList } from '../useEntryList';
import { WORK_EXPERIENCE, WORK_EXPERIENCE_FORM } from './texts';
import { WorkExperienceService } from './WorkExperienceService';
import { workplaceDates } from './workplaceText';

/**
 * Created once when the module loads, so renders don't build a new service.
 */
const workplaces = new WorkExperienceService();

/**
 * Copies the array so that changes to the list can't reach the user object. A missing user or
 * missing workplaces gives an empty list.
 */
const workplacesOf = (user: User | null | undefined) => [...(user?.workplaces ?? [])];

export function WorkExperiences({ navigation, currentUser, fetchUser }: ScreenProps<'WorkExperiences'>) {
  const t = WORK_EXPERIENCE[currentLang];
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const list = useEntryList({
    navigation,
    currentUser,
    fetchUser,
    entriesOf: workplacesOf,
    // Uses the full result instead of the quiet answer, so the hook can tell a refusal from
    // success. The cast affects the type alone; the id is passed on unchanged.
    remove: (workplace: Workplace) => workplaces.deleteResult(workplace.id as number),
  });

  // In the rows the "Trade: " and "Role: " prefixes stay outside capitalize, and a record without
  // trades or role shows the bare prefix. Several trades are joined with commas before
  // capitalizing.
  return (
    <EntryListFrame
      section={{ icon: 'workHelmet', title: t.boxTitles.title, description: t.boxTitles.description }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => navigation.navigate('AddWorkExperience')}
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
        onPressRow={(workplace) => navigation.navigate('SingleWorkExperience', workplace)}
        rowStyle={styles.row}
        renderRow={(workplace) => (
          <>
            <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
              {workplace.company_name}
            </AppText>
            <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
              {f.trade + capitalize((workplace.trades ?? []).join(', '))}
            </AppText>
            <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker} style={styles.line}>
              {f.role + capitalize(workplace.role ?? '')}
            </AppText>
            <View style={[styles.dates, styles.line]}>
              <Icon icon="calendar" style={styles.calendar} />
              <AppText color={SYSTEM_COLORS.BodyDarker}>{workplaceDates(workplace, ' - ')}</AppText>
            </View>
          </>
        )}
      />
    </EntryListFrame>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 16, marginTop: 8 },
  line: { marginTop: 9 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 16, height: 16, marginRight: 8 },
});
