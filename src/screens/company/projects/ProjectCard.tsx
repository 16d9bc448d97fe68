/*
 * Draws one project as a card that can be pressed anywhere, with its texts, worker counts and
 * posting date. It keeps no state: both counts are worked out from the project on each render, and
 * a press is passed straight to onClick.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { Project } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Touchable } from '../../../ui/Touchable';
import { formatDate } from '../../../utils/formatters';
import { createShadow } from '../../../utils/utils';
import { matchedCount, neededCount } from './projectCounts';
import { PROJECTS_TAB } from '../texts';
import { ValueChip } from '../../../ui/ValueChip';

type Props = { project: Project; onClick: () => void };

export function ProjectCard({ project, onClick }: Props) {
  const t = PROJECTS_TAB[currentLang];
  // The chips need not add up to the number of slots. Three slots with one match show 2 needed and
  // 1 matched, but one slot with two matches shows 0 and 2, because the needed count stops at 0.
  return (
    <Touchable onPress={onClick} style={styles.card} accessibilityLabel={project.name}>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
        {project.name}
      </AppText>
      <AppText style={styles.gap}>{project.address}</AppText>
      <AppText style={styles.gap}>{t.description}</AppText>
      <AppText weight="bold" color={SYSTEM_COLORS.BodyDarker}>
        {project.description}
      </AppText>
      <AppText style={styles.gap}>{t.workers}</AppText>
      <View style={styles.chips}>
        <ValueChip value={neededCount(project)} label={t.needed} />
        <ValueChip value={matchedCount(project)} label={t.matched} style={styles.second} />
      </View>
      <View style={styles.footer}>
        <AppText size={12}>{`${t.posted}${formatDate(project.created_at)}`}</AppText>
      </View>
    </Touchable>
  );
}

/**
 * The shadow is spread last, so any key it shares with the card's own style would win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 16, marginBottom: 12, ...createShadow(2) },
  gap: { marginTop: 8 },
  chips: { flexDirection: 'row', marginTop: 4 },
  second: { marginLeft: 32 },
  footer: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderTopColor: SYSTEM_COLORS.Border },
});
