/*
 * Lays out a project's description, on-site contact and lunch terms as captions with values,
 * reading everything from the project passed in and holding no state.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Project } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { SINGLE_PROJECT } from '../texts';

/**
 * A missing value leaves its caption in place with empty text under it, so the rows stay the same
 * for every project.
 */
function Line({ caption, value }: { caption: string; value?: string }) {
  return (
    <View style={styles.line}>
      <AppText>{caption}</AppText>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** The Details tab of a single project. */
export function ProjectDetails({ project }: { project: Project }) {
  const t = SINGLE_PROJECT[currentLang];
  // Only a literal true counts as paid; a missing flag reads as no. Without a flag and with a
  // lunch_duration of 30, the row shows the no label in the error colour, then 30; a missing
  // duration shows 0.
  const paid = project.paid_lunch === true;
  return (
    <View style={styles.box}>
      <AppText>{t.description}</AppText>
      <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker} lineHeight={24}>
        {project.description ?? ''}
      </AppText>
      <Line caption={t.contactName} value={project.on_site_contact_name} />
      <Line caption={t.contactTitle} value={project.on_site_contact_title} />
      <Line caption={t.contactNumber} value={project.on_site_contact_phone_number} />
      <View style={styles.line}>
        <AppText>{t.paidLunch}</AppText>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
          <AppText size={16} weight="bold" color={paid ? SYSTEM_COLORS.MainSuccess : SYSTEM_COLORS.MainError}>
            {paid ? t.yes : t.no}
          </AppText>
          {` /  ${project.lunch_duration ?? 0} ${t.minutes}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  line: { marginTop: 16 },
});
