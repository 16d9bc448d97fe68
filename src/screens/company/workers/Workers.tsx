/*
 * Shows the workers tab: a top bar, a strip with the filter button, and a body that is either a
 * paged list, a loading overlay or a scrollable message. The workers, the applied trades and the
 * paging live in useWorkersList, while this component adds just two states of its own: whether the
 * filter is shown and which worker a request is for. Trades chosen in the filter go back into
 * list.reload. A project chosen in SelectJobModal opens the single project screen with the
 * worker's trade among its parameters.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../../app/screenProps';
import { TabTopBar } from '../../shared/TabTopBar';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { Icon } from '../../../ui/Icon';
import { Analytics } from '../../../services/Analytics';
import type { WorkerProfile } from '../../../services/models';
import { Button } from '../../../ui/Button';
import { ListFailureLine } from '../../../ui/ListFailureLine';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { Touchable } from '../../../ui/Touchable';
import { makeName } from '../../../utils/utils';
import { SelectJobModal } from './SelectJobModal';
import { slotRequestParams } from './slotRequest';
import { useWorkersList } from './useWorkersList';
import { WorkerCard } from './WorkerCard';
import { WorkersFilter } from './WorkersFilter';
import { WORKERS } from '../texts';

const NAME_LIMIT = 23;

/** The tradespeople of the platform, a page at a time, narrowed by trades. */
export function Workers({ currentUser, navigation }: TabScreenProps<'Workers'>) {
  const t = WORKERS[currentLang];
  const list = useWorkersList();
  const [showFilters, setShowFilters] = useState(false);
  // The worker whose Request asks for a project.
  const [requestFor, setRequestFor] = useState<WorkerProfile | null>(null);
  // The hook stores new trades before their first page is answered, so the "filtered by" line
  // already names them while that load runs, and still does if it fails.
  const filtered = list.appliedTrades.length > 0;
  // The empty array matters: reload replaces the applied trades when it is given an array, even an
  // empty one, and keeps them when called with nothing.
  const showAll = () => void list.reload([]);

  // Opens the wizard but leaves the project list alone, so a caller showing SelectJobModal has to
  // close it first.
  const newProject = () => {
    Analytics.getInstance().logEvent('New Gig Request (Name, Address)');
    navigation.push('CreateGig');
  };

  // The filter takes the place of the list instead of lying over it, so it unmounts on closing and
  // forgets marks that were not applied. The hook above stays mounted, so the loaded workers are
  // still there afterwards. A new hook must go above this return, or the number of hooks would
  // change between renders.
  if (showFilters) {
    return (
      <WorkersFilter
        applied={list.appliedTrades}
        onClose={() => setShowFilters(false)}
        onApply={async (chosen) => {
          // The filter stays open until the first page is answered. The hook catches a failed
          // request instead of passing it on, so the filter closes then too and the failure is
          // shown on the list screen. With nothing marked this passes an empty array, which brings
          // back all workers.
          await list.reload(chosen.map((option) => option.label));
          setShowFilters(false);
        }}
      />
    );
  }

  // Held workers decide the body first: while there are any, the list stays through a reload, and
  // a failure just adds a retry line above it. With none, a running load shows the overlay; after
  // it comes either the failure text or the empty text, both in a ScrollView so that they can
  // still be pulled to refresh. The list may report its end repeatedly, which is fine because
  // nextPage ignores calls while a load it must wait for is running or the end is reached.
  return (
    <View style={styles.fill}>
      <TabTopBar title={makeName(currentUser, NAME_LIMIT)} currentUser={currentUser} />
      <View style={styles.strip}>
        <AppText size={22} weight="bold" color={SYSTEM_COLORS.MainSecondary}>
          {t.browse}
        </AppText>
        <Touchable onPress={() => setShowFilters(true)} style={styles.filter} accessibilityLabel={t.filter}>
          <AppText weight="bold" color={SYSTEM_COLORS.Title}>
            {t.filter}
          </AppText>
          <Icon icon="filter" />
        </Touchable>
      </View>
      {filtered ? (
        <View style={styles.applied}>
          <AppText color={SYSTEM_COLORS.BodyDarker} style={styles.flex}>
            {t.filteredBy}
            <AppText weight="bold" color={SYSTEM_COLORS.Title}>
              {list.appliedTrades.join(', ')}
            </AppText>
          </AppText>
          <Button type="link" label={t.clearFilter} onPress={showAll} labelStyle={styles.link} />
        </View>
      ) : null}
      {list.failedLoad && list.workers.length > 0 ? (
        <ListFailureLine text={t.loadFailed} retryLabel={t.tryAgain} onRetry={list.retry} />
      ) : null}
      {list.workers.length > 0 ? (
        <FlatList
          data={list.workers}
          keyExtractor={(worker) => String(worker.id)}
          renderItem={({ item }) => <WorkerCard worker={item} onRequest={() => setRequestFor(item)} />}
          initialNumToRender={list.workers.length}
          onEndReachedThreshold={0.5}
          onEndReached={list.nextPage}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reload()} />}
          ListFooterComponent={list.endReached ? null : <ActivityIndicator size="small" style={styles.more} />}
        />
      ) : list.loading ? (
        <View style={styles.empty}>
          <LoadingOverlay />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reload()} />}
        >
          {list.failedLoad ? (
            // A list that could not be loaded is not an empty one.
            <>
              <AppText size={16} color={SYSTEM_COLORS.MainError} style={styles.gap}>
                {t.loadFailed}
              </AppText>
              <Button label={t.tryAgain} onPress={list.retry} width={200} />
            </>
          ) : (
            <>
              <AppText size={16} color={SYSTEM_COLORS.BodyLight} style={styles.gap}>
                {filtered ? t.noMatches : t.noWorkers}
              </AppText>
              <Button label={t.refresh} onPress={() => void list.reload()} width={200} />
              {filtered ? (
                <Button type="link" label={t.clearFilter} onPress={showAll} labelStyle={styles.link} />
              ) : null}
            </>
          )}
        </ScrollView>
      )}
      <MessageBar message={list.errorMessage} />
      {requestFor ? (
        <SelectJobModal
          onClose={() => setRequestFor(null)}
          onCreateProject={() => {
            // The list is a pop-up over every screen: it goes, or it would cover the wizard.
            setRequestFor(null);
            newProject();
          }}
          onNext={(project) => {
            // The project's own fields travel at the top level of the parameters, with slotRequest
            // beside them holding the worker's first trade that has a non-blank label, or null.
            navigation.push('DemandSingleGig', slotRequestParams(project, requestFor));
            setRequestFor(null);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The empty style serves both a plain View and a ScrollView's content. Its flexGrow lets short
 * content fill the height and sit in the middle, while taller content can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: SYSTEM_COLORS.MainLight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  flex: { flex: 1 },
  gap: { marginBottom: 16, textAlign: 'center' },
  link: { color: SYSTEM_COLORS.MainPrimary },
  applied: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 16 },
  more: { marginVertical: 12 },
});
