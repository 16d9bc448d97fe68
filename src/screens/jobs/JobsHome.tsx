import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../../app/TabTopBar';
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
import { failureText } from '../gigs/answerText';
import { JobCard } from './JobCard';
import {
  fullTimeChoice,
  initialJobFilters,
  JOB_TABS,
  jobQuery,
  type Job,
  type JobFilters,
  type JobListType,
  type JobTab,
} from './jobModels';
import { JobPreferencesSheet } from './JobPreferencesSheet';
import { JobsService } from './JobsService';
import { JOBS } from './texts';
import { useJobList } from './useJobList';

const APPLY_MESSAGE_MS = 3000;

const jobsService = new JobsService();

export function JobsHome({ currentUser, navigation }: TabScreenProps<'JobsHome'>) {
  const t = JOBS[currentLang];
  const isFocused = useIsFocused();
  const list = useJobList(jobsService);
  const { load } = list;
  const [activeTab, setActiveTab] = useState<JobTab>(JOB_TABS[0]);
  const [showPreferences, setShowPreferences] = useState(false);
  const [filters, setFilters] = useState<JobFilters>(initialJobFilters);
  const [message, showMessage] = useTimedMessage(APPLY_MESSAGE_MS);
  // Loads read the newest choices, also when one starts in the same tick as the change.
  const activeType = useRef<JobListType>(JOB_TABS[0].type);
  const filtersNow = useRef(filters);
  // The position choice of the last Apply goes with every later load, so pages of one list never mix.
  const appliedFullTime = useRef<boolean | undefined>(undefined);

  // A list that could not be read says why instead of reading as an empty one.
  const fetchJobs = useCallback(
    async (page: { offset?: number } = {}) => {
      const failure = await load(jobQuery(activeType.current, page, appliedFullTime.current, filtersNow.current.trades));
      if (failure) showMessage(failure);
    },
    [load, showMessage]
  );

  const focusedAtStart = useRef(isFocused);
  useEffect(() => {
    if (focusedAtStart.current) fetchJobs();
  }, [fetchJobs]);

  const set_filters = (next: JobFilters) => {
    filtersNow.current = next;
    setFilters(next);
  };

  const switchTab = (tab: JobTab) => {
    if (tab.label === activeTab.label) return;
    activeType.current = tab.type;
    setActiveTab(tab);
    fetchJobs();
  };

  const onEndReached = () => {
    if (list.canPage()) fetchJobs({ offset: list.count() });
  };

  const applyFilters = async () => {
    appliedFullTime.current = fullTimeChoice(filtersNow.current.position);
    list.clear();
    await fetchJobs();
    setShowPreferences(false);
  };

  const handleApply = async (id: Job['id']) => {
    Analytics.getInstance().logEventWithProperties('Applied For Job Click', { From: 'Job List' });
    const failure = failureText(await jobsService.apply(id));
    if (failure) showMessage(failure);
    await fetchJobs();
    return !failure;
  };

  const canApply = currentUser?.new_profile_completion === 100;
  const { jobs, isLoading } = list;
  const busyOverList = isLoading && jobs.length > 0;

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
      <FlatList
        style={styles.list}
        contentContainerStyle={jobs.length ? styles.listContent : styles.empty}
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
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={busyOverList} onRefresh={() => fetchJobs()} />}
        ListFooterComponent={busyOverList ? <ActivityIndicator size="large" style={styles.footer} /> : null}
        ListEmptyComponent={
          isLoading ? null : (
            <AppText align="center" color={SYSTEM_COLORS.BodyLight}>
              {activeTab.type === 'applied' ? t.noApplications : t.noJobs}
            </AppText>
          )
        }
      />
      {isLoading && jobs.length === 0 ? <LoadingOverlay /> : null}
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
  listContent: { paddingBottom: 16 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  footer: { marginVertical: 16 },
});
