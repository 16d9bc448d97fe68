import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Touchable } from '../../ui/Touchable';

const OPEN_WIDTH = 100;

type Props<T> = {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactElement;
  onDelete: (item: T, index: number) => void;
  /** The ground around the rows, which covers the button until a row slides. */
  background?: string;
};

/** Rows that slide left to uncover a "Delete" button; one row open at a time. */
export function SwipeDeleteList<T>({ data, renderRow, onDelete, background = 'white' }: Props<T>) {
  return (
    <SwipeListView
      data={data as T[]}
      // Entries are keyed by position, as the list is only ever shortened by a deletion.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <View style={{ backgroundColor: background }}>{renderRow(item, index)}</View>}
      renderHiddenItem={({ item, index }) => (
        <View style={styles.hidden}>
          <Touchable onPress={() => onDelete(item, index)} style={styles.delete}>
            <AppText color="white" weight="bold">
              Delete
            </AppText>
          </Touchable>
        </View>
      )}
      rightOpenValue={-OPEN_WIDTH}
      stopLeftSwipe={OPEN_WIDTH}
      disableRightSwipe
      closeOnRowOpen
      closeOnRowBeginSwipe
      closeOnScroll
    />
  );
}

const styles = StyleSheet.create({
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { width: OPEN_WIDTH, backgroundColor: SYSTEM_COLORS.MainError, justifyContent: 'center', alignItems: 'center' },
});
