/*
 * Lays out one experience from the route parameters as labelled, read-only text. It reads nothing
 * from the server, so what it shows is as old as the record it was given. The edit button hands
 * that same record on to the editor, and the date line comes from the function the list card uses,
 * so both screens word it alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { PhotoList } from '../../../ui/PhotoList';
import { capitalize } from '../../../utils/utils';
import { experienceDates } from './ProjectExperienceRow';
import { ADD_WORK_EXPERIENCE, EXPERIENCE_FORM } from './projectExperienceTexts';

function Label({ text }: { text: string }) {
  return (
    <AppText size={12} weight="bold" color={SYSTEM_COLORS.BodyLight} style={styles.label}>
      {text}
    </AppText>
  );
}

/**
 * A null or undefined value becomes an empty string before it is capitalized, so the label stays
 * with nothing under it. Capitals go on each word: "Office floors." is shown as "Office Floors.".
 */
function Field({ label, value }: { label: string; value?: string | null }) {
  return (
    <View>
      <Label text={label} />
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
        {capitalize(value ?? '')}
      </AppText>
    </View>
  );
}

/** One project experience as it was passed, read-only, with the way to edit it. */
export function SingleProjectExperience({ navigation, route }: ScreenProps<'SingleProjectExperience'>) {
  const t = ADD_WORK_EXPERIENCE[currentLang].editProfileTitles;
  const experience = route.params;
  // Built before the check for a record, so that a screen opened without one still has its back
  // button. The edit button is left out in that case, as there would be nothing to edit.
  const header = (
    <HeaderBar
      leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
      rightButton={experience ? { icon: 'edit', onPress: () => navigation.navigate('EditSingleProjectExperience', experience) } : undefined}
    />
  );
  // The code below reads the record's fields without further checks, so this return has to stay
  // ahead of it.
  if (!experience) return <View style={styles.fill}>{header}</View>;

  // Trades are joined with a comma and a space for reading, unlike the bare comma they are sent
  // with. The attachments section depends on photo, not on the length of photo_urls.
  return (
    <View style={styles.fill}>
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Label text={t.companyName} />
        <AppText size={22} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
          {capitalize(experience.company_name)}
        </AppText>
        <View style={styles.dates}>
          <Icon icon="calendar" style={styles.icon} />
          <AppText color={SYSTEM_COLORS.BodyDarker}>{experienceDates(experience, ' - ')}</AppText>
        </View>
        <Field label={t.projectAddress} value={experience.project_address} />
        <Field label={t.buildingType} value={experience.project_type} />
        <Field label={t.projectSubType} value={experience.project_subtype} />
        <Field label={t.role} value={experience.role} />
        <Field label={t.trade} value={Array.isArray(experience.trades) ? experience.trades.join(', ') : ''} />
        <Field label={t.projectDescription} value={experience.description} />
        {experience.photo ? (
          <View>
            <Label text={EXPERIENCE_FORM[currentLang].attachments} />
            <View style={styles.gap} />
            <PhotoList photos={experience.photo_urls} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The outer view and the scroll view share the fill style; its flex lets the scroll view take the
 * height that the header leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  label: { marginTop: 16, marginBottom: 4 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 8 },
  gap: { height: 5 },
});
