/*
 * Shows the company's timesheets in three tabs, each with its own list and its own
 * pull-to-refresh. The first load asks for the three lists in turn behind a loading overlay; after
 * that, a pull replaces just the list it was made on. Failures from both paths end in the timed
 * message bar and leave lists already shown in place. A request counter kept per list decides
 * which answer to a pull may change the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../../app/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { isApiError, type DailyTimesheet, type TimesheetsPage, type TimesheetType } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { SegmentedTabs } from '../../ui/SegmentedTabs';
import { thrownText } from '../../utils/thrownText';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { TIMESHEETS } from './texts';
import { TimesheetCard } from './TimesheetCard';
import { UpcomingTimesheetCard } from './UpcomingTimesheetCard';

const projectsService = new ProjectsService();

/**
 * The order matters: firstLoad reads its answers by position, so index 0 must stay today, 1
 * upcoming and 2 past.
 */
const TYPES: TimesheetType[] = ['today', 'upcoming', 'past'];
type Lists = Record<TimesheetType, DailyTimesheet[]>;
type Flags = Record<TimesheetType, boolean>;

/**
 * Gives the timesheets array of an answer, or null when the answer has no such array, as with an
 * API error or a thrown value. An empty array is not null, so a valid page without sheets still
 * replaces an older list.
 */
const sheetsOf = (answer: unknown): DailyTimesheet[] | null =>
  typeof answer === 'object' && answer !== null && Array.isArray((answer as TimesheetsPage).timesheets)
    ? (answer as TimesheetsPage).timesheets
    : null;

/** The company's daily timesheets: today, the coming days and the past week. */
export function Timesheets({ navigation, currentUser, fetchUser }: TabScreenProps<'Timesheets'>) {
  const t = TIMESHEETS[currentLang];
  const [lists, setLists] = useState<Lists>({ today: [], upcoming: [], past: [] });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState<Flags>({ today: false, upcoming: false, past: false });
  // Holds the label of the chosen tab, not a TimesheetType, so the labels in t.tabs must differ
  // from each other.
  const [activeTab, setActiveTab] = useState<string>(t.tabs[0]);
  const [message, showMessage] = useTimedMessage(3000);
  // Per list, only the newest request's answer may land.
  const latest = useRef<Record<TimesheetType, number>>({ today: 0, upcoming: 0, past: 0 });

  // Shared by the first load and the pulls for values that were thrown; errors the service returns
  // as an answer are shown by the callers themselves. After a first load it also takes the overlay
  // away, and for a pull, loading is already false.
  const showFailure = useCallback(
    (failure: unknown) => {
      log(t.errorLog, failure);
      setLoading(false);
      showMessage(thrownText(failure));
    },
    [showMessage, t.errorLog]
  );

  // Needs no request counter, because the overlay stands in for the lists while this runs and so
  // no pull can start beside it.
  const firstLoad = useCallback(async () => {
    try {
      const answers: unknown[] = [];
      // Awaited inside the loop, so the requests go out one after another, and one that throws
      // stops those after it.
      for (const type of TYPES) answers.push(await projectsService.getTimesheets(type));
      // One API error among the three is enough to store nothing: the first one found is shown and
      // the lists stay empty until a pull.
      const error = answers.find(isApiError);
      if (error) {
        setLoading(false);
        showMessage(error.error);
        return;
      }
      if (sheetsOf(answers[0])) {
        setLists({
          today: sheetsOf(answers[0]) ?? [],
          upcoming: sheetsOf(answers[1]) ?? [],
          past: sheetsOf(answers[2]) ?? [],
        });
      }
      setLoading(false);
    } catch (failure) {
      showFailure(failure);
    }
  }, [showFailure, showMessage]);

  useEffect(() => {
    Keyboard.dismiss();
    Promise.resolve()
      .then(() => fetchUser())
      .catch((error) => log('Error reading the user: ', error));
    // Starts without waiting for fetchUser, so a slow or failing user request does not hold up the
    // lists.
    Promise.resolve().then(firstLoad);
    // Loaded once when the tab is first shown; afterwards only a pull reloads a list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = async (type: TimesheetType) => {
    // Two quick pulls on the past list get the numbers 1 and 2. When the answer to 1 comes, the
    // counter stands at 2, so that answer is dropped and the spinner keeps turning until 2 is
    // answered.
    const request = ++latest.current[type];
    setRefreshing((flags) => ({ ...flags, [type]: true }));
    let answer: unknown;
    try {
      answer = await projectsService.getTimesheets(type);
    } catch (failure) {
      // The thrown value takes the answer's place so that the code below still runs and stops the
      // spinner. A superseded request fails without a message.
      answer = failure;
      if (request === latest.current[type]) showFailure(failure);
    }
    if (request !== latest.current[type]) return;
    setRefreshing((flags) => ({ ...flags, [type]: false }));
    if (isApiError(answer)) showMessage(answer.error);
    const sheets = sheetsOf(answer);
    // Stored only when the answer holds an array, so a failed pull keeps the sheets from before.
    // The functional update keeps what a pull on another list may have stored meanwhile.
    if (sheets) setLists((current) => ({ ...current, [type]: sheets }));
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

  // Builds one tab's scroll view. It stays a ScrollView when there are no sheets, so the empty
  // text can still be pulled to refresh. The chat button comes last, and on the today list only.
  const list = (type: TimesheetType, empty: string) => {
    const sheets = lists[type];
    return (
      <ScrollView
        testID={`Timesheets-${type}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing[type]} onRefresh={() => pull(type)} />}
      >
        {sheets.length === 0 ? (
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

  // The first two labels are matched by name; any other active tab falls through to the past list.
  const [todayTab, upcomingTab] = t.tabs;
  let content;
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
