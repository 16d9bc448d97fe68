/*
 * Renders one pull-to-refresh list of gigs from props alone, without state of its own. Above the
 * cards it can place a waitlist card, a failure line or a no-gigs text, depending on the flags
 * passed in. The pull gesture and the failure line's retry both run the same onRefresh, and a
 * pressed card hands its whole gig back through onClick.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import type { Gig, User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { GigCard } from './GigCard';
import { GIGS_HOME } from './texts';
import { ListFailureLine } from '../../ui/ListFailureLine';
import { WaitlistCard } from './WaitlistCard';

/** A gig of the tab's lists, marked current or future by the tab. */
export type ListedGig = Gig & { active?: boolean; upcoming?: boolean };

type Props = {
  loading: boolean;
  onRefresh: () => void;
  list: ListedGig[];
  onClick: (gig: ListedGig) => void;
  showWaitList?: boolean;
  joinedWaitlist?: boolean;
  onJoin?: (user: User | null) => void;
  /** The last load of this list failed: it says so, keeps what it listed, and never reads as empty. */
  unread?: boolean;
};

/**
 * With hint set, the two applyHint lines follow the title in one text, each after a line break.
 */
function NoGigs({ hint }: { hint: boolean }) {
  const t = GIGS_HOME[currentLang];
  return (
    <View style={styles.empty}>
      <AppText size={18} weight="bold" color="black" align="center">
        {t.noGigs}
      </AppText>
      {hint ? (
        <AppText size={18} weight="bold" color="black" align="center">
          {`\n${t.applyHint[0]}\n${t.applyHint[1]}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A list of length 0 shows NoGigs, with the hint left out when the waitlist card is drawn. Without
 * onJoin, a press on that card's join does nothing, and an absent joinedWaitlist counts as false.
 */
export function GigList({ loading, onRefresh, list, onClick, showWaitList, joinedWaitlist, onJoin, unread }: Props) {
  const t = GIGS_HOME[currentLang];
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      {showWaitList ? <WaitlistCard joined={!!joinedWaitlist} onJoin={(user) => onJoin?.(user)} /> : null}
      {unread ? <ListFailureLine text={t.unread} retryLabel={t.tryAgain} onRetry={onRefresh} /> : null}
      {list.length === 0 && !unread ? <NoGigs hint={!showWaitList} /> : null}
      {list.map((gig, index) => (
        <GigCard key={index} project={gig} active={gig.active} upcoming={gig.upcoming} onPress={() => onClick(gig)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SYSTEM_COLORS.Background },
  content: { paddingBottom: 24 },
  empty: { marginTop: 40, paddingHorizontal: 24 },
});
