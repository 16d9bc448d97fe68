/*
 * Shows one work experience for reading, taken entirely from the route params without a request of
 * its own. The header leads back, or on to the editor with the very same record, so the editor
 * receives the id and the server's fields as well.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { capitalize } from '../../../utils/utils';
import { WORK_EXPERIENCE_FORM } from './texts';
import { workplaceDates } from './workplaceText';

/**
 * A caption above its value. An empty value still leaves the caption in place, so the layout is
 * the same for a sparse record.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText size={12} weight="bold">
        {label}
      </AppText>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Missing role, trades or description become empty text before they are formatted. The trades are
 * joined first and capitalized as one text.
 */
export function SingleWorkExperience({ navigation, route }: ScreenProps<'SingleWorkExperience'>) {
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const workplace = route.params;

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ icon: 'edit', onPress: () => navigation.navigate('EditSingleWorkExperience', workplace) }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <AppText size={12} weight="bold">
          {f.companyNameLabel}
        </AppText>
        <AppText size={22} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
          {workplace.company_name}
        </AppText>
        <View style={styles.dates}>
          <Icon icon="calendar" style={styles.calendar} />
          <AppText color={SYSTEM_COLORS.BodyDarker}>{workplaceDates(workplace, ' - ')}</AppText>
        </View>
        <Field label={f.roleLabel} value={capitalize(workplace.role ?? '')} />
        <Field label={f.tradesLabel} value={capitalize((workplace.trades ?? []).join(', '))} />
        <Field label={f.descriptionLabel} value={workplace.description ?? ''} />
      </ScrollView>
    </View>
  );
}

/**
 * The body fills the height left under the header, so long content scrolls inside it. The padding
 * belongs to the content container and therefore scrolls along with the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  calendar: { width: 16, height: 16, marginRight: 8 },
  field: { marginTop: 24 },
});
