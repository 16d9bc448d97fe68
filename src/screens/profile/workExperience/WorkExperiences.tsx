import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { LookupService } from '../../../services/LookupService';
import type { Workplace } from '../../../services/models';
import { Icon } from '../../../ui/Icon';
import { AppText } from '../../../ui/AppText';
import { capitalize } from '../../../utils/utils';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { refreshUser, writeFailure } from '../afterWrite';
import { EntryListFrame } from '../EntryListFrame';
import { SwipeDeleteList } from '../SwipeDeleteList';
import { WORK_EXPERIENCE, WORK_EXPERIENCE_FORM } from './texts';
import { workplaceDates } from './workplaceText';

const lookups = new LookupService();

export function WorkExperiences({ navigation, currentUser, fetchUser }: ScreenProps<'WorkExperiences'>) {
  const t = WORK_EXPERIENCE[currentLang];
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const [entries, setEntries] = useState(() => [...((currentUser?.workplaces ?? []) as Workplace[])]);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);

  const remove = async (workplace: Workplace, index: number) => {
    setLoading(true);
    const answer = await lookups.delete(workplace.id as number);
    const failure = writeFailure(answer);
    if (failure !== null) {
      setLoading(false);
      showMessage(failure);
      return;
    }
    setEntries((current) => current.filter((_entry, i) => i !== index));
    setLoading(false);
    await refreshUser(fetchUser);
  };

  return (
    <EntryListFrame
      section={{ icon: 'workHelmet', title: t.boxTitles.title, description: t.boxTitles.description }}
      addLabel={t.headerTitle.rightButton}
      onAdd={() => navigation.navigate('AddWorkExperience')}
      onBack={() => navigation.goBack()}
      loading={loading}
      message={message}
      background={SYSTEM_COLORS.Background}
    >
      <SwipeDeleteList
        data={entries}
        onDelete={remove}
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
