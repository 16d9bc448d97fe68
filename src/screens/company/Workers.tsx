/*
 * Lists workers page by page and lets the user narrow them by trade on a filter form that takes
 * the list's place. The rows, the paging, the loading flag and the error text come from
 * useWorkersList; this component itself only remembers whether the form is open. Applying a filter
 * reloads through the hook and then returns to the list, while scrolling near the end asks the
 * hook for the next page.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { TabTopBar } from '../../app/TabTopBar';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { Touchable } from '../../ui/Touchable';
import { makeName } from '../../utils/utils';
import { useWorkersList } from './useWorkersList';
import { WorkerCard } from './WorkerCard';
import { WorkersFilter } from './WorkersFilter';
import { WORKERS } from './texts';

/**
 * Passed to makeName as the limit for the user's name in the top bar.
 */
const NAME_LIMIT = 23;

/** The tradespeople of the platform, a page at a time, narrowed by trades. */
export function Workers({ currentUser }: ScreenProps) {
  const t = WORKERS[currentLang];
  // Called above the early return for the filter form. The hook therefore keeps its state while
  // the form is open, and closing the form without applying shows the same rows again. React also
  // needs the hooks to run in the same order on each render.
  const list = useWorkersList();
  const [showFilters, setShowFilters] = useState(false);

  if (showFilters) {
    return (
      <WorkersFilter
        onClose={() => setShowFilters(false)}
        onApply={async (chosen) => {
          // Awaited before the form closes, so the user does not see the old rows in between. Just
          // the labels of the chosen options are passed on; with no option chosen, reload gets an
          // empty array, whereas the pull-to-refresh below calls it with no argument at all.
          await list.reload(chosen.map((option) => option.label));
          setShowFilters(false);
        }}
      />
    );
  }

  // The empty branch covers two situations, told apart by list.loading: a load still running shows
  // the overlay, a finished one shows the no-workers text. Once there are rows, the same flag
  // drives the pull spinner instead. The small spinner in the footer stays until endReached, and
  // the threshold of 0.5 asks for the next page when the end is within half a visible list length.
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
      {list.workers.length > 0 ? (
        <FlatList
          data={list.workers}
          keyExtractor={(worker) => String(worker.id)}
          renderItem={({ item }) => <WorkerCard worker={item} />}
          initialNumToRender={list.workers.length}
          onEndReachedThreshold={0.5}
          onEndReached={list.nextPage}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reload()} />}
          ListFooterComponent={list.endReached ? null : <ActivityIndicator size="small" style={styles.more} />}
        />
      ) : (
        <View style={styles.empty}>
          {list.loading ? (
            <LoadingOverlay />
          ) : (
            <AppText size={16} color={SYSTEM_COLORS.BodyLight}>
              {t.noWorkers}
            </AppText>
          )}
        </View>
      )}
      <MessageBar message={list.errorMessage} />
    </View>
  );
}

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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 12 },
});
