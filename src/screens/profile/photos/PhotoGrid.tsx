/*
 * Draws library pictures as a four-column list on top of a fixed layer of grey cells, which shows
 * through wherever no picture is drawn yet. It keeps no state: the parent owns the pictures and
 * the set of marked ids, and taps, reaching the end and pulling to refresh go back up as
 * callbacks. With no pictures, a centred text replaces the list, while the grey cells stay behind
 * it.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { LibraryAsset } from '../../../platform/photoLibrary';
import { AppText } from '../../../ui/AppText';
import { Icon } from '../../../ui/Icon';
import { Touchable } from '../../../ui/Touchable';
import { PHOTO_PICKER } from '../texts';
import { GRID } from './photoGrid';

/**
 * One page of cells is enough to fill the grid's height, since GRID.page is worked out from that
 * height. The layer ignores touches and does not scroll.
 */
const PLACEHOLDER_CELLS = Array.from({ length: GRID.page }, (_, index) => index);

type Props = {
  photos: LibraryAsset[];
  /** How many pictures the last read asked for: the grid draws them all at once. */
  count: number;
  /**
   * Passed to the list as extraData, which is compared by identity. A change must therefore come
   * as a new Set; adding to the same one would leave the visible rows undrawn.
   */
  marked: ReadonlySet<string>;
  onToggle: (photo: LibraryAsset) => void;
  /**
   * Fires when the end of the list is within half a visible length, so it can come before the user
   * sees the last row.
   */
  onEndReached: () => void;
  /**
   * The list's own refresh indicator stays off because refreshing is fixed at false; showing that
   * a read is running is left to the parent.
   */
  onRefresh: () => void;
};

/** The library's pictures four to a row over grey cells, each marked when chosen. */
export function PhotoGrid({ photos, count, marked, onToggle, onEndReached, onRefresh }: Props) {
  const t = PHOTO_PICKER[currentLang];
  return (
    <View style={styles.fill}>
      <View style={styles.placeholder} pointerEvents="none">
        {PLACEHOLDER_CELLS.map((cell) => (
          <View key={cell} style={styles.cell} />
        ))}
      </View>
      {photos.length === 0 ? (
        <View style={styles.empty}>
          <AppText align="center" color={SYSTEM_COLORS.Title}>
            {t.noImages}
          </AppText>
        </View>
      ) : (
        <FlatList
          testID="photo-grid"
          data={photos}
          numColumns={4}
          keyExtractor={(photo) => photo.id}
          initialNumToRender={count}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={onRefresh}
          extraData={marked}
          renderItem={({ item }) => {
            // Looked up by id, not by object, so a mark holds when a new read brings fresh objects
            // for the same pictures.
            const selected = marked.has(item.id);
            return (
              <Touchable
                onPress={() => onToggle(item)}
                style={styles.cell}
                accessibilityLabel={item.filename}
                accessibilityState={{ selected }}
              >
                <Image source={{ uri: item.uri }} style={styles.thumbnail} />
                {selected ? <Icon icon="checkCircle" style={styles.mark} /> : null}
              </Touchable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * A cell's side is a quarter of the window width less 2, and the margin of 1 on both sides gives
 * those 2 back. At a width of 375 that is 91.75 + 2 = 93.75, and four of them make exactly 375.
 * Placeholders and pictures share the style, so they line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: GRID.side, height: GRID.side, margin: 1, backgroundColor: '#dedede' },
  thumbnail: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 4, right: 4 },
  empty: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
