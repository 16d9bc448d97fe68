/*
 * Lists pictures as thumbnail lines with a name, an optional remove cross and an optional row for
 * adding more. It keeps no state: removing and adding are left to the callbacks, and a line goes
 * only when the parent passes a changed `photos`. The picture's location feeds the image, while
 * the shown name and the removal key are worked out separately.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import type { PhotoAsset } from '../services/models';
import { getFileName, notEmptyArray } from '../utils/utils';
import { AppText } from './AppText';
import { pictureUri } from './CertificateImagePreview';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

/**
 * A string is a stored picture and an object a picked one; the naming and the removal key both
 * branch on this.
 */
export type PhotoListItem = PhotoAsset | string;

export type PhotoListProps = {
  photos?: PhotoListItem[] | null;
  /** A stored picture is named by its file name, a picked one by its place in `photos`. */
  onRemove?: (key: string | number) => unknown;
  /**
   * Without it no add row is drawn; it is called with no arguments.
   */
  onAdd?: () => void;
};

const ADD_PICTURES = 'Add pictures';

/**
 * For a string ending in "/31/front-door.jpg" the key is "front-door.jpg"; for a picked item at
 * place 1 it is 1. A place holds only for the list as rendered, since removing an earlier item
 * shifts the later ones.
 */
export const photoKey = (item: PhotoListItem, index: number): string | number =>
  typeof item === 'string' ? getFileName(item) : index;

/** A picked picture is named by its own file name: its location may be a blob or a cache id. */
const shownName = (item: PhotoListItem, uri: string): string =>
  typeof item !== 'string' && item.filename ? item.filename : getFileName(uri);

/** The pictures attached to a form, one line each. */
export function PhotoList({ photos, onRemove, onAdd }: PhotoListProps) {
  // Null, an empty list and a value that is no array draw no lines, but the add row still shows
  // when `onAdd` is given.
  return (
    <View>
      {notEmptyArray(photos)
        ? photos.map((item, index) => {
            const uri = pictureUri(item);
            const name = shownName(item, uri);
            // The place is part of the key so that the same picture listed twice still gets two
            // distinct keys.
            return (
              <View key={`${index}-${uri}`} style={styles.line}>
                <Image source={{ uri }} style={styles.thumbnail} accessibilityLabel="Picture" />
                <AppText color={SYSTEM_COLORS.Title} style={styles.name}>
                  {name}
                </AppText>
                {onRemove ? (
                  <Touchable
                    onPress={async () => {
                      // Awaiting keeps the handler's promise pending until the removal has
                      // finished, and a rejected removal rejects it too.
                      await onRemove(photoKey(item, index));
                    }}
                    accessibilityLabel={`Remove ${name}`}
                  >
                    <Icon icon="cross" />
                  </Touchable>
                ) : null}
              </View>
            );
          })
        : null}
      {onAdd ? (
        <Touchable onPress={() => onAdd()} style={[styles.line, styles.add]}>
          <Icon icon="plusCircle" style={styles.addIcon} />
          <AppText color={SYSTEM_COLORS.MainPrimary}>{ADD_PICTURES}</AppText>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `add` follows `line` in the style array, so it adds a dashed border to the same row shape. The
 * name's `flex: 1` takes the spare width and pushes the cross to the right edge.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: 'white',
  },
  thumbnail: { width: 40, height: 40, marginRight: 12, backgroundColor: SYSTEM_COLORS.Background },
  name: { flex: 1 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: SYSTEM_COLORS.BorderDark },
  addIcon: { marginRight: 12 },
});
