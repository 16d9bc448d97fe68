/*
 * Draws the gigs tab by joining three hooks: one for the timer, one for the gig lists and one for
 * the pop-ups. The timer hook's readTimer is handed to the lists hook, and its fetchTracker goes
 * to the two pop-ups that hold a timer. Thrown failures and unread answers end in one timed
 * message bar at the bottom. The pop-ups and lists hooks read the drawn gigs through a ref, so
 * they see current values even from callbacks that started earlier.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { borderBottom, currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import type { Gig, User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { thrownFailureText } from '../shared/thrownFailureText';
import { CheckInStatusButton } from './CheckInStatusButton';
import { earningsText } from './earningsText';
import { GigList } from './GigList';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';
import { MyGigModal } from './MyGigModal';
import { NoGigRecordModal } from './NoGigRecordModal';
import { OpenGigModal } from './OpenGigModal';
import { GIGS_HOME } from './texts';
import { useGigLists } from './useGigLists';
import { useGigPopups } from './useGigPopups';
import { useGigsTimer } from './useGigsTimer';
import { ERROR_MS } from './useTimerPosts';

/**
 * The strings are state value, visible label and start of the analytics event at once, so changing
 * one changes all three.
 */
type Tab = 'My Gigs' | 'Open Gigs';

/** The gigs tab: earnings, the timer's status button, and the lists of the worker's gigs and the open gigs. */
export function GigsHome({ currentUser, setCurrentUser, fetchUser }: TabScreenProps<'GigsHome'>) {
  const t = GIGS_HOME[currentLang];
  const shown = useStillShown();
  const [active_tab, setActiveTab] = useState<Tab>('My Gigs');
  const [error, showError] = useTimedMessage(ERROR_MS);

  // Takes thrown failures of any kind. The failure is logged even after the screen has gone; only
  // the message needs the screen to be still shown.
  const showFailure = (failure: unknown) => {
    logFailure('Error: ', failure);
    if (shown.current) showError(thrownFailureText(failure));
  };
  // A refused or unreadable answer is the server's doing, not a fault of ours: a trail, not a crash report.
  const showUnread = (text: string) => {
    log.warn('Error: ', text);
    if (shown.current) showError(text);
  };

  // Read by the check-in flow after its permission asks and by a refresh as it starts: the state as last drawn.
  const now = useRef<{ my_gigs: Gig[]; selected_gig: Gig | null }>({ my_gigs: [], selected_gig: null });
  // Called before the lists hook because that hook needs readTimer. Both report through
  // showFailure, so a later failure replaces the text of an earlier one.
  const { tracker, readTimer, fetchTracker } = useGigsTimer(showFailure);
  // A getter is passed instead of the array: a callback that waits on a permission answer would
  // otherwise keep the list from the render that created it.
  const popups = useGigPopups(() => now.current.my_gigs);
  const lists = useGigLists({ readTimer, showFailure, showUnread, isGigChosen: () => now.current.selected_gig != null });
  // Without a dependency array this runs after every committed render. Writing the ref here and
  // not during render means it holds only values that reached the screen.
  useEffect(() => {
    now.current = { my_gigs: lists.my_gigs, selected_gig: popups.selected_gig };
  });

  // Must stay below all the hooks, since React needs the same hooks on every render. While
  // loading, the tabs and any open pop-up are unmounted, but active_tab survives because it lives
  // in this component.
  if (lists.is_loading) return <LoadingOverlay />;
  // A missing user counts as neither vetted nor on the waitlist.
  const vetted = !!currentUser?.vetted;
  const joinedWaitlist = !!currentUser?.joined_gigs_waitlist;
  const onMyGigs = active_tab === 'My Gigs';

  // The event is logged on every press, including a press on the tab that is already active.
  const chooseTab = (tab: Tab) => {
    Analytics.getInstance().logEvent(`${tab}${t.tabClicked}`);
    setActiveTab(tab);
  };

  // Without a user in hand the profile is fetched again, so that joined_gigs_waitlist can be read
  // afresh.
  const joined = (user: User | null) => {
    if (user) setCurrentUser(user);
    else void fetchUser();
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  const tabButton = (tab: Tab) => {
    const active = active_tab === tab;
    return (
      <Touchable
        onPress={() => chooseTab(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[styles.tab, { borderBottomColor: active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Border }]}
      >
        <AppText size={16} color={active ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.Title} align="center">
          {tab}
        </AppText>
      </Touchable>
    );
  };

  // My gigs come before future ones in the first list. The waitlist part is hidden only when the
  // user is both vetted and joined: vetted true with joined false still shows it. Each pop-up is
  // mounted only while its state is set, so closing one discards what it held, and the next
  // opening starts fresh.
  return (
    <View style={styles.screen}>
      <TabTopBar title={t.title} currentUser={currentUser} />
      <View style={styles.earnings}>
        <AppText size={16} weight="bold" color="black">
          {`${t.earnings} `}
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainSuccess}>
            {earningsText(currentUser?.earnings)}
          </AppText>
        </AppText>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton('My Gigs')}
        {tabButton('Open Gigs')}
      </View>
      {onMyGigs ? (
        <GigList
          loading={lists.is_loading}
          onRefresh={lists.fetchGigs}
          list={[...lists.my_gigs, ...lists.future_gigs]}
          unread={lists.unread.mine}
          onClick={popups.setSelectedGig}
        />
      ) : (
        <GigList
          loading={lists.is_loading}
          onRefresh={lists.fetchGigs}
          list={lists.open_gigs}
          unread={lists.unread.open}
          onClick={popups.setOpenGig}
          showWaitList={!joinedWaitlist || !vetted}
          joinedWaitlist={joinedWaitlist}
          onJoin={joined}
        />
      )}
      {vetted && tracker && onMyGigs ? <CheckInStatusButton tracker={tracker} onPress={popups.pressStatus} /> : null}
      {popups.selected_gig ? (
        <MyGigModal
          gig={popups.selected_gig}
          isVisible
          vetted={vetted}
          tracker={tracker}
          fetchTimer={fetchTracker}
          onCheckOut={() => popups.setSelectedGig(null)}
          onCancel={() => popups.setSelectedGig(null)}
          onCheckedIn={() => {}}
        />
      ) : null}
      {popups.open_gig ? (
        <OpenGigModal
          gig={popups.open_gig}
          isVisible
          canApply={vetted}
          onCancel={() => popups.setOpenGig(null)}
          onApplied={lists.markApplied}
        />
      ) : null}
      {popups.show_popup_location ? (
        <LocationPermissionPrompt
          isVisible
          onCancel={() => popups.setShowPopupLocation(false)}
          enableLocation={popups.enableLocation}
        />
      ) : null}
      {popups.show_emtpy_gig ? (
        <NoGigRecordModal
          isVisible
          tracker={tracker}
          fetchTimer={fetchTracker}
          onCheckOut={() => popups.setShowEmptyGig(false)}
          onCancel={() => popups.setShowEmptyGig(false)}
          onCheckedIn={() => {}}
        />
      ) : null}
      <MessageBar message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  earnings: { backgroundColor: 'white', padding: 16, ...borderBottom },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 42, justifyContent: 'center', borderBottomWidth: 2 },
});
