import { useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Touchable } from '../../ui/Touchable';

const OPEN_WIDTH = 100;
// A browser sends a click when the mouse that slid a row is let go; that click must not open the row.
const PRESS_AFTER_SWIPE_MS = Platform.OS === 'web' ? 400 : 0;

type Props<T> = {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactElement;
  onPressRow: (item: T, index: number) => void;
  onDelete: (item: T, index: number) => void;
  rowStyle?: StyleProp<ViewStyle>;
  /** The ground around the rows, which covers the button until a row slides. */
  background?: string;
};

/** Rows that slide left to uncover a "Delete" button; one row open at a time. */
export function SwipeDeleteList<T>({ data, renderRow, onPressRow, onDelete, rowStyle, background = 'white' }: Props<T>) {
  const swipedAt = useRef(0);

  return (
    <SwipeListView
      data={data as T[]}
      // Entries are keyed by position, as the list is only ever shortened by a deletion.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        // Clipped, so nothing of a row draws over the button it covers.
        <View style={{ backgroundColor: background, overflow: 'hidden' }}>
          <Touchable
            style={rowStyle}
            onPress={() => {
              if (Date.now() - swipedAt.current >= PRESS_AFTER_SWIPE_MS) onPressRow(item, index);
            }}
          >
            {renderRow(item, index)}
          </Touchable>
        </View>
      )}
      renderHiddenItem={({ item, index }) => (
        <View style={styles.hidden}>
          <Touchable onPress={() => onDelete(item, index)} style={styles.delete}>
            <AppText color="white" weight="bold">
              Delete
            </AppText>
          </Touchable>
        </View>
      )}
      onSwipeValueChange={({ value }) => {
        if (value !== 0) swipedAt.current = Date.now();
      }}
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
