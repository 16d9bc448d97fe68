import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import { log } from '../../../config/log';
import { hasLibraryAccess, requestLibraryAccess, watchLibrary, type LibraryAsset } from '../../../platform/photoLibrary';
import { PictureFileInput, type PickedFile } from '../../../platform/PictureFileInput';
import { MediaService } from '../../../services/MediaService';
import type { PhotoAsset } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { SegmentedTabs } from '../../../ui/SegmentedTabs';
import { Touchable } from '../../../ui/Touchable';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { CameraView } from './CameraView';
import { PHOTO_PICKER } from '../texts';

/** A library picture as the picker hands it on: the library's record with its mark. */
export type PickedPhoto = LibraryAsset & PhotoAsset & { selected?: boolean };

type SingleChoice = { multi?: false; onNext: (photo: PhotoAsset) => void };
type MultipleChoice = { multi: true; onNext: (photos: PhotoAsset[]) => void };

export type PhotoPickerProps = (SingleChoice | MultipleChoice) & { onCancel: () => void };

type Tab = 'Camera' | 'Library';

const HEADER_HEIGHT = 56;

/** Thumbnail side, grid height and page size (the cells that fill one grid height) for a window. */
export function photoGrid(width: number, height: number): { side: number; gridHeight: number; page: number } {
  const side = width / 4 - 2;
  const gridHeight = height - HEADER_HEIGHT;
  return { side, gridHeight, page: Math.ceil((gridHeight / side) * 4) };
}

const GRID = photoGrid(DEVICE_WIDTH, DEVICE_HEIGHT);
const PLACEHOLDER_CELLS = Array.from({ length: GRID.page }, (_, index) => index);

const mediaService = new MediaService();

async function libraryAccess(askWhenMissing: boolean): Promise<boolean> {
  try {
    if (await hasLibraryAccess('photo')) return true;
    return askWhenMissing ? await requestLibraryAccess('photo') : false;
  } catch (error) {
    log.error('Error reading the photo library permission: ', error);
    return false;
  }
}

/** A full-screen chooser of pictures from the photo library, with a camera tab. */
export function PhotoPicker(props: PhotoPickerProps) {
  const { multi, onCancel } = props;
  const t = PHOTO_PICKER[currentLang];
  const [permissionMessage, setPermissionMessage] = useState('');
  const [tab, setTab] = useState<Tab>('Library');
  const [count, setCount] = useState(GRID.page * 2);
  const [loading, setLoading] = useState(true);
  const [photos, setPhotos] = useState<LibraryAsset[]>([]);
  // Marks are kept by picture id, so a new read of the library keeps what the user marked.
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const [choice, setChoice] = useState<LibraryAsset | null>(null);
  const [errorMessage, showError] = useTimedMessage(3000);

  const countRef = useRef(count);
  const latestRead = useRef(0);
  const hasMore = useRef(true);
  const paging = useRef(false);
  const mounted = useRef(true);
  const stopWatching = useRef<(() => void) | null>(null);

  const unwatch = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = null;
  }, []);

  /** Reads the first `first` pictures; only the answer of the newest read is applied. */
  const read = useCallback(async (first: number) => {
    const readId = ++latestRead.current;
    const page = await mediaService.GetPhotosFromMediaLibrary({ first, mediaType: 'photo' });
    if (!mounted.current || readId !== latestRead.current) return;
    setLoading(false);
    if (!page) return;
    setPhotos(page.assets);
    hasMore.current = page.hasNextPage;
  }, []);

  // The permission and the read; the picker opens with the spinner on and no message, so mounting starts here.
  const askAndRead = useCallback(
    () =>
      libraryAccess(true).then((granted) => {
        if (!mounted.current) return;
        if (granted) return read(countRef.current);
        latestRead.current++;
        setLoading(false);
        setPermissionMessage(PHOTO_PICKER[currentLang].permission);
      }),
    [read]
  );

  const load = useCallback(() => {
    setLoading(true);
    setPermissionMessage('');
    return askAndRead();
  }, [askAndRead]);

  useEffect(() => {
    mounted.current = true;
    askAndRead();
    stopWatching.current = watchLibrary(() => {
      load();
    });
    return () => {
      mounted.current = false;
      unwatch();
    };
  }, [askAndRead, load, unwatch]);

  const nextPage = async () => {
    if (!hasMore.current || paging.current) return;
    paging.current = true;
    try {
      if (!(await libraryAccess(false)) || !mounted.current) return;
      setLoading(true);
      countRef.current += GRID.page;
      setCount(countRef.current);
      await read(countRef.current);
    } finally {
      paging.current = false;
    }
  };

  const toggle = (photo: LibraryAsset) => {
    const next = new Set(marked);
    if (!multi) {
      for (const id of marked) if (id !== photo.id) next.delete(id);
    }
    if (next.has(photo.id)) next.delete(photo.id);
    else next.add(photo.id);
    setMarked(next);
    if (!multi) setChoice(next.has(photo.id) ? photo : null);
  };

  const handOn = (picked: PhotoAsset[]) => {
    unwatch();
    if (props.multi) props.onNext(picked);
    else props.onNext(picked[0]);
  };

  const next = () => {
    const picked: PickedPhoto[] = multi
      ? photos.filter((photo) => marked.has(photo.id)).map((photo) => ({ ...photo, selected: true }))
      : choice
        ? [{ ...choice, selected: true }]
        : [];
    if (picked.length === 0) {
      showError(t.nothingChosen);
      return;
    }
    handOn(picked);
  };

  const cancel = () => {
    unwatch();
    onCancel();
  };

  const title = (
    <View style={styles.title}>
      <Text style={styles.titleText} accessibilityRole="header">
        {t.title}
      </Text>
      <Icon icon="thinDown" style={styles.titleIcon} />
    </View>
  );

  return (
    <ModalOverlay isVisible fullScreen safeAreaEnabled borderRadius={0} overlayStyle={styles.overlay}>
      <HeaderBar
        leftButton={{ icon: 'cross', onPress: cancel }}
        title={title}
        rightButton={{ label: t.next, onPress: next, color: SYSTEM_COLORS.Title }}
      />
      <View style={styles.body}>
        {tab === 'Camera' ? (
          <CameraView onTakePicture={(picture) => handOn([picture])} />
        ) : (
          <View style={styles.fill}>
            <PictureFileInput
              label={t.chooseFiles}
              multiple={!!multi}
              onPick={(files: PickedFile[]) => handOn(files)}
            />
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
                  onEndReached={nextPage}
                  onEndReachedThreshold={0.5}
                  refreshing={false}
                  onRefresh={load}
                  extraData={marked}
                  renderItem={({ item }) => {
                    const selected = marked.has(item.id);
                    return (
                      <Touchable
                        onPress={() => toggle(item)}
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
          </View>
        )}
        {loading ? (
          <View style={styles.spinnerRow} pointerEvents="none">
            <View style={styles.spinnerDisc}>
              <ActivityIndicator size="large" color={SYSTEM_COLORS.MainPrimary} accessibilityLabel="Loading" />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <SegmentedTabs
          tabs={[t.tabs.camera, t.tabs.library]}
          activeTab={tab}
          onPress={(pressed) => setTab(pressed === t.tabs.camera ? 'Camera' : 'Library')}
        />
        {permissionMessage ? <MessageBar static message={permissionMessage} onPress={load} /> : null}
        {errorMessage ? <MessageBar static message={errorMessage} /> : null}
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { padding: 0 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontFamily: FONTS.regular, color: SYSTEM_COLORS.Title },
  titleIcon: { width: 16, height: 16, tintColor: SYSTEM_COLORS.Title },
  body: { flex: 1 },
  fill: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: GRID.side, height: GRID.side, margin: 1, backgroundColor: '#dedede' },
  thumbnail: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 4, right: 4 },
  empty: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  spinnerRow: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center' },
  spinnerDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: { backgroundColor: 'white' },
});
