/*
 * Walks a worker through three introduction pages held in one page number. Picture, tip, marks and
 * button labels all follow from that number. Finishing the last page stores a flag and then
 * navigates to the gigs home.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FlagStore } from '../../services/FlagStore';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { WELCOME } from './texts';

/**
 * Shared by every mount of the screen, since it is created once when the module loads.
 */
const flags = new FlagStore();

type Page = 1 | 2 | 3;

/**
 * The Record type demands an entry for each page, and the tip type accepts only keys found in the
 * English tooltips, so a gap or a misspelt key fails to compile.
 */
const PAGES: Record<Page, { picture: IconKey; tip: keyof (typeof WELCOME)['en']['gigsTooltips'] }> = {
  1: { picture: 'gigs_welcome1', tip: 'firstTooltip' },
  2: { picture: 'welcome4', tip: 'secondTooltip' },
  3: { picture: 'gigs_welcome3', tip: 'thirdTooltip' },
};

/** Three introduction pages, shown on the Gigs tab until they have been finished once. */
export function GigsWelcome({ navigation }: TabScreenProps<'GigsWelcome'>) {
  const t = WELCOME[currentLang];
  const [page, setPage] = useState<Page>(1);
  const { picture, tip } = PAGES[page];

  // Pages 1 and 2 only move on; page 3 finishes.
  const next = async () => {
    if (page < 3) {
      // The cast is needed because the addition widens to number. The guard keeps it true: 1 gives
      // 2 and 2 gives 3.
      setPage((page + 1) as Page);
      return;
    }
    // Awaited before navigating, so the flag is already stored when the gigs home opens.
    await flags.setFlag('GigsWelcome', true);
    navigation.navigate('GigsHome');
  };

  // Previous does nothing on page 1, where the guard stops the number from reaching 0. The last
  // button grows from 100 to 200 wide on page 3 to fit its longer label.
  return (
    <View style={styles.screen}>
      <HeaderBar title={t.headerTitle.title} />
      <View style={styles.page}>
        <Icon icon={picture} />
        <AppText size={16} color={SYSTEM_COLORS.BodyDarker} align="center" marg="24px 24px 0px 24px">
          {t.gigsTooltips[tip]}
        </AppText>
      </View>
      <View style={styles.marks}>
        {([1, 2, 3] as Page[]).map((mark) => (
          <View key={mark} style={[styles.mark, { backgroundColor: mark === page ? SYSTEM_COLORS.MainPrimary : '#E5E5E5' }]} />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          label={t.previous}
          color="MainLight"
          width={100}
          onPress={() => page > 1 && setPage((page - 1) as Page)}
        />
        <Button color="MainPrimary" width={page === 3 ? 200 : 100} onPress={next}>
          <AppText color="white" size={16} marg="0px 8px 0px 0px">
            {page === 3 ? t.gigsButton.button : t.next}
          </AppText>
          <Icon icon="arrow_right" />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  mark: { height: 2, width: 16, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
