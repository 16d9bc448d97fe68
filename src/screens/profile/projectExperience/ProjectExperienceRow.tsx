/*
 * Renders one experience as a pressable card, and formats the date range that the read-only detail
 * screen prints as well. The card keeps no state: its parent passes the record and decides what a
 * press does. The end date is tested for truthiness, so null, undefined and an empty string all
 * give the "Still working" text, as in "02/01/2024 - Still working" for a start of 2024-02-01 and
 * a null end.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Experience } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Icon } from '../../../ui/Icon';
import { Touchable } from '../../../ui/Touchable';
import { formatDate } from '../../../utils/formatters';
import { createShadow } from '../../../utils/utils';
import { EXPERIENCE_FORM } from './projectExperienceTexts';

type Props = { experience: Experience; onPress: () => void };

/** The dates of an experience: "MM/DD/YYYY - MM/DD/YYYY", or "Still working" for an ongoing one. */
export const experienceDates = (experience: Pick<Experience, 'start_date' | 'end_date'>, separator = ' - ') =>
  `${formatDate(experience.start_date)}${separator}${experience.end_date ? formatDate(experience.end_date) : EXPERIENCE_FORM[currentLang].stillWorking}`;

export function ProjectExperienceRow({ experience, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={styles.card}>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
        {experience.project_address}
      </AppText>
      <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.company}>
        {experience.company_name}
      </AppText>
      <View style={styles.dates}>
        <Icon icon="calendar" style={styles.icon} />
        <AppText color={SYSTEM_COLORS.BodyDarker}>{experienceDates(experience)}</AppText>
      </View>
    </Touchable>
  );
}

/**
 * The side margin of 16, vertical margin of 6 and radius of 3 are repeated by the layer behind the
 * card in the list. Change them in both places, or the delete button shows around a closed row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 16, marginHorizontal: 16, marginVertical: 6, borderRadius: 3, ...createShadow(2) },
  company: { marginTop: 6 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 8 },
});
