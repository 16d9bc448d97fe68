/*
 * Shows two job lists, one to explore and one of the user's applications, with only the active one
 * visible. Switching tabs, paging, pulling to refresh, applying to a job and changing filters all
 * go through fetchJobs, which builds its query from refs and hands it to the active tab's list.
 * Because refs feed that query, a handler has to write its ref before it calls fetchJobs. A failed
 * read is marked per tab, which puts a retry line in place of the empty text, and its reason goes
 * to the message bar.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { SegmentedTabs } from '../../ui/SegmentedTabs';
import { Touchable } from '../../ui/Touchable';
import { formatCompensation, formatEmploymentType } from '../../utils/formatters';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { answerFailureText } from '../shared/answerFailureText';
import { JobCard } from './JobCard';
import {
  fullTimeChoice,
  initialJobFilters,
  JOB_TABS,
  jobQuery,
  type Job,
  type JobFilters,
  type JobTab,
} from './jobModels';
import { JobPreferencesSheet } from './JobPreferencesSheet';
import { JobsService } from './JobsService';
import { ListFailureLine } from '../../ui/ListFailureLine';
import { JOBS } from './texts';
import { useJobList } from './useJobList';

/**
 * Load failures stay up for this time too, since they share the message bar with apply failures.
 */
const APPLY_MESSAGE_MS = 3000;

const jobsService = new JobsService();

type TabLabel = JobTab['label'];

export function JobsHome({ currentUser, navigation }: TabScreenProps<'JobsHome'>) {
  const t = JOBS[currentLang];
  const isFocused = useIsFocused();
  // Each tab keeps its own list, scroll position and load failure.
  const explore = useJobList(jobsService);
  const applications = useJobList(jobsService);
  // A label other than the first tab's maps to applications, so a third tab would share that list
  // until both this line and the same choice in fetchJobs are extended.
  const listOf = (label: TabLabel) => (label === JOB_TABS[0].label ? explore : applications);
  // fetchJobs depends on these two functions, not on the list objects. The first-load effect runs
  // again whenever fetchJobs changes identity, so load has to stay the same function between
  // renders.
  const { load: loadExplore } = explore;
  const { load: loadApplications } = applications;
  const [activeTab, setActiveTab] = useState<JobTab>(JOB_TABS[0]);
  const [showPreferences, setShowPreferences] = useState(false);
  const [filters, setFilters] = useState<JobFilters>(initialJobFilters);
  // A label that is absent counts as not failed.
  const [unread, setUnread] = useState<Partial<Record<TabLabel, boolean>>>({});
  const [message, showMessage] = useTimedMessage(APPLY_MESSAGE_MS);
  // Loads read the newest choices, also when one starts in the same tick as the change.
  const activeLabel = useRef<TabLabel>(JOB_TABS[0].label);
  const filtersNow = useRef(filters);
  // The position choice of the last Apply goes with every later load, so pages of one list never mix.
  const appliedFullTime = useRef<boolean | undefined>(undefined);
  // Kept in a ref, so recording an offset while the user scrolls does not render the screen again.
  const scrolled = useRef<Partial<Record<TabLabel, number>>>({});
  const listRefs = useRef<Partial<Record<TabLabel, FlatList<Job> | null>>>({});

  // A list that could not be read says why instead of reading as an empty one, and keeps what it listed.
  const fetchJobs = useCallback(
    async (page: { offset?: number } = {}) => {
      // The label is taken before the await, so a failure is marked on the tab that asked for the
      // load even if the user has switched since.
      const label = activeLabel.current;
      const tab = JOB_TABS.find((each) => each.label === label)!;
      const load = label === JOB_TABS[0].label ? loadExplore : loadApplications;
      const failure = await load(jobQuery(tab.type, page, appliedFullTime.current, filtersNow.current.trades));
      // An overtaken load tells nothing about the list.
      if (failure === undefined) return;
      // null means the list was read and clears the mark; a failure text sets it.
      setUnread((state) => ({ ...state, [label]: failure != null }));
      if (failure) showMessage(failure);
    },
    [loadExplore, loadApplications, showMessage]
  );

  // The ref keeps the focus state of the first render, so gaining or losing focus later does not
  // start a load here.
  const focusedAtStart = useRef(isFocused);
  useEffect(() => {
    if (focusedAtStart.current) fetchJobs();
  }, [fetchJobs]);

  // A tab shown again opens where it was left (the browser forgets the offset of a hidden list).
  useEffect(() => {
    // A list that has not been scrolled opens at 0. The effect runs after the commit, when the
    // chosen list is no longer hidden and can take the offset.
    const offset = scrolled.current[activeTab.label] ?? 0;
    listRefs.current[activeTab.label]?.scrollToOffset({ offset, animated: false });
  }, [activeTab]);

  const set_filters = (next: JobFilters) => {
    filtersNow.current = next;
    setFilters(next);
  };

  const switchTab = (tab: JobTab) => {
    if (tab.label === activeTab.label) return;
    // activeTab holds the old tab until the next render, so the ref has to change before fetchJobs
    // reads it; otherwise the old tab would be loaded again.
    activeLabel.current = tab.label;
    setActiveTab(tab);
    fetchJobs();
  };

  const applyFilters = async () => {
    appliedFullTime.current = fullTimeChoice(filtersNow.current.position);
    // Both lists were read with the earlier choices, so both are emptied, but only the active one
    // is read again here. The other is fetched when its tab is pressed. The sheet stays open until
    // the load has settled.
    explore.clear();
    applications.clear();
    await fetchJobs();
    setShowPreferences(false);
  };

  // Resolves to true when the answer holds no failure text. The list is read again from its first
  // page after a refusal as well as after a success, and the card gets its result only once that
  // read is done.
  const handleApply = async (id: Job['id']) => {
    Analytics.getInstance().logEventWithProperties('Applied For Job Click', { From: 'Job List' });
    const failure = answerFailureText(await jobsService.apply(id));
    if (failure) showMessage(failure);
    await fetchJobs();
    return !failure;
  };

  // Only exactly 100 counts; with no user the comparison is false and the cards get canApply
  // false.
  const canApply = currentUser?.new_profile_completion === 100;

  // Called for each tab on every render, so both lists stay mounted and the inactive one is only
  // hidden by style. That keeps its rows and its ref while the other is in use.
  const renderList = (tab: JobTab) => {
    const list = listOf(tab.label);
    const { jobs, isLoading } = list;
    const active = tab.label === activeTab.label;
    // Decides which loading sign shows: with 25 jobs listed, a load shows the refresh control and
    // the footer spinner; with none, the overlay covers the active list instead.
    const busyOverList = isLoading && jobs.length > 0;
    const failed = !!unread[tab.label];
    return (
      <View key={tab.label} style={[styles.list, active ? null : styles.hidden]}>
        <FlatList
          ref={(ref) => void (listRefs.current[tab.label] = ref)}
          style={styles.list}
          contentContainerStyle={jobs.length || failed ? styles.listContent : styles.empty}
          data={jobs}
          keyExtractor={(job) => String(job.id)}
          initialNumToRender={Math.max(jobs.length, 1)}
          renderItem={({ item }) => (
            <JobCard
              job={item}
              salary={formatCompensation(item.compensation_min, item.compensation_max, item.compensation_type)}
              position={formatEmploymentType(item.is_full_time)}
              canApply={canApply}
              onApply={() => handleApply(item.id)}
              showDescription={(job) => navigation.navigate('SingleJob', job)}
            />
          )}
          onScroll={(event) => void (scrolled.current[tab.label] = event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          onEndReached={() => {
            // fetchJobs loads whichever tab is active, so an end event from the hidden list must
            // be ignored, or its count would become the offset of the other list.
            if (active && list.canPage()) fetchJobs({ offset: list.count() });
          }}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={busyOverList} onRefresh={() => fetchJobs()} />}
          ListHeaderComponent={
            failed && !isLoading ? <ListFailureLine text={t.unread} retryLabel={t.tryAgain} onRetry={() => fetchJobs()} /> : null
          }
          ListFooterComponent={busyOverList ? <ActivityIndicator size="large" style={styles.footer} /> : null}
          ListEmptyComponent={
            isLoading || failed ? null : (
              <AppText align="center" color={SYSTEM_COLORS.BodyLight}>
                {tab.type === 'applied' ? t.noApplications : t.noJobs}
              </AppText>
            )
          }
        />
        {active && isLoading && jobs.length === 0 ? <LoadingOverlay /> : null}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <TabTopBar title={t.title} currentUser={currentUser} />
      <View>
        <SegmentedTabs
          tabs={JOB_TABS}
          activeTab={activeTab.label}
          onPress={switchTab}
          withLine
          lineColor="MainPrimary"
          justifyContent="flex-start"
        />
        <Touchable style={styles.filter} onPress={() => setShowPreferences(true)} accessibilityLabel={t.filter}>
          <Icon icon="ic_filter" />
        </Touchable>
      </View>
      {JOB_TABS.map(renderList)}
      <MessageBar message={message} onPress={() => showMessage('')} />
      <JobPreferencesSheet
        filters={filters}
        set_filters={set_filters}
        isVisible={showPreferences}
        onClose={() => setShowPreferences(false)}
        onApply={applyFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SYSTEM_COLORS.Background },
  filter: { position: 'absolute', right: 0, top: 0, width: 56, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingBottom: 16 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  footer: { marginVertical: 16 },
});
