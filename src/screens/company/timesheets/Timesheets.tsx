/*
 * Loads a company's timesheets as three lists, today, upcoming and past, and shows one at a time
 * behind tabs. The first load asks for them in turn behind a loading overlay; later a pull or Try
 * again reloads a single list. Both paths take a number from the latest ref, fetch through read
 * and hand the outcome to land, which updates lists or failures. A failure is shown twice: briefly
 * in the message bar and lastingly above its list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../../app/screenProps';
import { TabTopBar } from '../../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { logFailure } from '../../../services/logFailure';
import { isTimesheetsPage, type DailyTimesheet, type TimesheetType } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { SegmentedTabs } from '../../../ui/SegmentedTabs';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { TIMESHEETS } from '../texts';
import { TimesheetCard } from './TimesheetCard';
import { UpcomingTimesheetCard } from './UpcomingTimesheetCard';

/**
 * One instance for the module, kept outside the component so that renders don't create new ones.
 */
const projectsService = new ProjectsService();

/**
 * This is also the order of the first requests, so it decides which failure the message bar shows
 * when several occur.
 */
const TYPES: TimesheetType[] = ['today', 'upcoming', 'past'];
// A list not read yet is null: it never reads as empty.
type Lists = Record<TimesheetType, DailyTimesheet[] | null>;
type Flags = Record<TimesheetType, boolean>;
type Failures = Record<TimesheetType, string | null>;


/** The company's daily timesheets: today, the coming days and the past week. */
export function Timesheets({ navigation, currentUser, fetchUser }: TabScreenProps<'Timesheets'>) {
  const t = TIMESHEETS[currentLang];
  const [lists, setLists] = useState<Lists>({ today: null, upcoming: null, past: null });
  const [failures, setFailures] = useState<Failures>({ today: null, upcoming: null, past: null });
  // True only until the first load ends. Pulls use the refreshing flags instead, so the list stays
  // on screen while it reloads.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState<Flags>({ today: false, upcoming: false, past: false });
  // Holds the tab's visible label, not a TimesheetType, because SegmentedTabs is given the labels
  // and reports the pressed one.
  const [activeTab, setActiveTab] = useState<string>(t.tabs[0]);
  const [message, showMessage] = useTimedMessage(3000);
  // Per list, only the newest request's answer may land.
  const latest = useRef<Record<TimesheetType, number>>({ today: 0, upcoming: 0, past: 0 });

  /** Lands one list's answer: its sheets, or why there are none, keeping what the list showed before. */
  const land = useCallback(
    (type: TimesheetType, answer: unknown, thrown?: unknown): string | null => {
      // An undefined thrown means the request returned, but the answer may still be a refusal or
      // have the wrong shape; readAnswer turns both into a failure text.
      const read = thrown === undefined ? readAnswer(answer, isTimesheetsPage) : { failure: thrownFailureText(thrown) };
      if (read.failure === undefined) {
        const sheets = read.record.timesheets;
        setLists((current) => ({ ...current, [type]: sheets }));
        setFailures((current) => ({ ...current, [type]: null }));
        return null;
      }
      const failure = read.failure;
      // An exception goes to logFailure; an answer that came but couldn't be used is logged as it
      // was received.
      if (thrown !== undefined) logFailure(t.errorLog, thrown);
      else log.warn(t.errorLog, answer);
      // The lists state is left alone here, so sheets read earlier stay visible below the failure
      // line, and a list never read stays null.
      setFailures((current) => ({ ...current, [type]: failure }));
      return failure;
    },
    [t.errorLog]
  );

  // Never rejects: the outcome comes back as either answer or thrown, so callers need no try of
  // their own.
  const read = async (type: TimesheetType): Promise<{ answer?: unknown; thrown?: unknown }> => {
    try {
      return { answer: await projectsService.getTimesheets(type) };
    } catch (thrown) {
      // Something thrown as null or undefined becomes 'Error'; otherwise land would see no
      // exception and treat the outcome as an answer.
      return { thrown: thrown ?? 'Error' };
    }
  };

  const firstLoad = async () => {
    let first: string | null = null;
    for (const type of TYPES) {
      // Taking a new number makes any earlier request for this list outdated.
      const request = ++latest.current[type];
      const { answer, thrown } = await read(type);
      if (request !== latest.current[type]) continue;
      first ??= land(type, answer, thrown);
    }
    setLoading(false);
    if (first) showMessage(first);
  };

  useEffect(() => {
    Keyboard.dismiss();
    // Calling fetchUser inside then sends a synchronous throw to the same catch as a rejection.
    // The lists don't wait for the user, so a failure here doesn't hold them up.
    Promise.resolve()
      .then(() => fetchUser())
      .catch((error) => logFailure('Error reading the user: ', error));
    Promise.resolve().then(firstLoad);
    // Loaded once when the tab is first shown; afterwards only a pull reloads a list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads one list, for the pull gesture as well as for Try again.
  const pull = async (type: TimesheetType) => {
    const request = ++latest.current[type];
    setRefreshing((flags) => ({ ...flags, [type]: true }));
    const { answer, thrown } = await read(type);
    // An outdated request returns without clearing the spinner, which belongs to the newer one. If
    // request 2 is answered while 3 is pending, refreshing stays true until 3 lands; if 3 came
    // first, the late 2 changes nothing.
    if (request !== latest.current[type]) return;
    setRefreshing((flags) => ({ ...flags, [type]: false }));
    const failure = land(type, answer, thrown);
    if (failure) showMessage(failure);
  };

  const chatButton = (
    <Button
      label={t.chat}
      type="link"
      onPress={() => navigation.navigate('DemandChatHome')}
      labelStyle={styles.chatLabel}
      style={styles.chat}
    />
  );

  // Failure line and content are chosen independently. A failed first read gives the line alone, a
  // failed pull gives the line above the earlier cards, and the empty text needs a list that was
  // read and has length 0. The chat button ends the Today tab in each of these cases.
  const list = (type: TimesheetType, empty: string) => {
    const sheets = lists[type];
    const failure = failures[type];
    return (
      <ScrollView
        testID={`Timesheets-${type}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing[type]} onRefresh={() => pull(type)} />}
      >
        {failure != null ? <ListFailureLine text={failure} retryLabel={t.tryAgain} onRetry={() => void pull(type)} /> : null}
        {sheets == null ? null : sheets.length === 0 ? (
          <AppText size={16} weight="bold" align="center" color={SYSTEM_COLORS.Title} style={styles.empty}>
            {empty}
          </AppText>
        ) : (
          sheets.map((sheet, index) =>
            type === 'upcoming' ? (
              <UpcomingTimesheetCard key={index} timesheet={sheet} />
            ) : (
              <TimesheetCard key={index} timesheet={sheet} />
            )
          )
        )}
        {type === 'today' ? chatButton : null}
      </ScrollView>
    );
  };

  // The labels must be in the order today, upcoming, past: the first two are matched by name and
  // any other active label shows the past list.
  const [todayTab, upcomingTab] = t.tabs;
  let content;
  // No list is mounted during the first load, so a pull can't start before it ends.
  if (loading) content = <LoadingOverlay />;
  else {
    content = (
      <>
        <View style={styles.strip}>
          <SegmentedTabs tabs={t.tabs} activeTab={activeTab} onPress={setActiveTab} withLine lineColor="MainPrimary" />
        </View>
        {activeTab === todayTab
          ? list('today', t.noToday)
          : activeTab === upcomingTab
            ? list('upcoming', t.noUpcoming)
            : list('past', t.noPast)}
      </>
    );
  }

  return (
    <View style={styles.fill}>
      <TabTopBar title={t.title} currentUser={currentUser} />
      <View style={styles.fill}>{content}</View>
      <MessageBar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { borderBottomWidth: 2, borderBottomColor: SYSTEM_COLORS.Border, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: SYSTEM_COLORS.Background },
  content: { paddingBottom: 24, flexGrow: 1 },
  empty: { marginTop: 32 },
  chat: { marginTop: 16 },
  chatLabel: { color: SYSTEM_COLORS.MainPrimary },
});
