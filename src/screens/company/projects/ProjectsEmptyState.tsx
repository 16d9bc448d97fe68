/*
 * Fills the space of an empty project list with a picture, a short text and two buttons, leaving
 * what each button does to the callbacks of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { Icon } from '../../../ui/Icon';
import { PROJECTS_TAB } from '../texts';

type Props = { onCreate: () => void; onMore: () => void };

export function ProjectsEmptyState({ onCreate, onMore }: Props) {
  const t = PROJECTS_TAB[currentLang];
  // The picture is fitted whole into its 200 by 160 box, keeping its proportions, so a differently
  // shaped image leaves space instead of being cropped.
  return (
    <View style={styles.box}>
      <Icon icon="welcome1" style={styles.picture} resizeMode="contain" />
      <AppText size={24} align="center" color={SYSTEM_COLORS.Title} style={styles.gap}>
        {t.emptyTitle}
      </AppText>
      <AppText align="center" style={styles.gap}>
        {t.emptyText}
      </AppText>
      <Button label={t.createProject} onPress={onCreate} width="100%" style={styles.gap} />
      <View style={{ height: 24 }} />
      <Button type="link" label={t.learnMore} onPress={onMore} labelStyle={{ color: SYSTEM_COLORS.MainPrimary }} />
    </View>
  );
}

/**
 * The box takes all the height its parent gives and centres its content both ways.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160 },
  gap: { marginTop: 16 },
});
