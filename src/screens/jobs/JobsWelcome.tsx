/*
 * Walks the user through a short introduction and then opens the job list. A page number in state
 * picks the picture, the text, the highlighted dash and the label of the forward button. Leaving
 * the last page stores a flag first and navigates afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { FlagStore } from '../../services/FlagStore';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { HeaderBar } from '../../ui/HeaderBar';
import { Icon } from '../../ui/Icon';
import { WELCOME_JOBS } from './texts';

const flags = new FlagStore();

/**
 * The array order is the page order, and its length decides which page is last. Each text names a
 * key of WELCOME_JOBS; "as const" keeps those names literal so that t[text] type-checks.
 */
const PAGES = [
  { picture: 'jobs_welcome1', text: 'page1' },
  { picture: 'jobs_welcome2', text: 'page2' },
] as const;

/** The two pages in front of the jobs list, until they have been stepped through once. */
export function JobsWelcome({ navigation }: TabScreenProps<'JobsWelcome'>) {
  const t = WELCOME_JOBS[currentLang];
  // Counts from 1, so page 1 reads PAGES[0] and page 2, equal to the length, is the last.
  const [page, setPage] = useState(1);
  const last = page === PAGES.length;
  const { picture, text } = PAGES[page - 1];

  const forward = async () => {
    if (!last) {
      setPage(page + 1);
      return;
    }
    try {
      // Awaited so that the flag is already stored when the job list opens.
      await flags.setFlag('JobsWelcome', true);
    } catch (error) {
      // A storage failure is only logged: the user still gets to the list, though the flag may not
      // have been kept.
      log.error('Error storing the jobs welcome flag: ', error);
    }
    navigation.navigate('JobsHome');
  };

  // Previous is held at 1: from page 1 it computes max(1, 0) and stays, from page 2 it goes back
  // to 1. A page below 1 would index PAGES outside its range.
  return (
    <View style={styles.screen}>
      <HeaderBar title={t.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon icon={picture} style={styles.picture} resizeMode="contain" />
        <AppText size={16} align="center" color={SYSTEM_COLORS.Title} marg="24px 0px 24px 0px">
          {t[text]}
        </AppText>
        <View style={styles.dashes}>
          {PAGES.map((_, index) => (
            <View
              key={index}
              style={[styles.dash, { backgroundColor: index + 1 === page ? SYSTEM_COLORS.MainPrimary : '#E5E5E5' }]}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Button label={t.previous} color="MainLight" width={100} onPress={() => setPage(Math.max(1, page - 1))} />
          <Button color="MainPrimary" width={last ? 200 : 100} onPress={forward}>
            <AppText color="white" size={16}>
              {last ? t.explore : t.next}
            </AppText>
            <Icon icon="arrow_right" style={styles.arrow} />
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, alignItems: 'center' },
  picture: { width: 280, height: 240 },
  dashes: { flexDirection: 'row', marginBottom: 32 },
  dash: { width: 16, height: 3, borderRadius: 2, marginHorizontal: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  arrow: { marginLeft: 8, width: 16, height: 16 },
});
