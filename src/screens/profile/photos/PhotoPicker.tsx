/*
 * Lets the user choose pictures from the library, from a file input or by taking one with the
 * camera, and passes them to onNext as one picture or as an array, depending on multi. The library
 * hook is held here and not in the Library tab, so pictures and marks stay when the user switches
 * to the camera and back. Taps in the grid change the marks, and Next turns the marks into a list.
 * Every way out, cancel included, first stops watching the library and then calls the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import type { LibraryAsset } from '../../../platform/photoLibrary';
import { PictureFileInput, type PickedFile } from '../../../platform/PictureFileInput';
import type { PhotoAsset } from '../../../services/models';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Icon } from '../../../ui/Icon';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { SegmentedTabs } from '../../../ui/SegmentedTabs';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { CameraView } from './CameraView';
import { PHOTO_PICKER } from '../texts';
import { GRID } from './photoGrid';
import { PhotoGrid } from './PhotoGrid';
import { usePhotoLibrary } from './usePhotoLibrary';

/** A library picture as the picker hands it on: the library's record with its mark. */
export type PickedPhoto = LibraryAsset & PhotoAsset & { selected?: boolean };

/**
 * The value of multi decides the type of onNext, so a caller that leaves it out gets a single
 * picture and one that sets it to true gets an array.
 */
type SingleChoice = { multi?: false; onNext: (photo: PhotoAsset) => void };
type MultipleChoice = { multi: true; onNext: (photos: PhotoAsset[]) => void };

export type PhotoPickerProps = (SingleChoice | MultipleChoice) & { onCancel: () => void };

/**
 * Only the active tab is mounted, so CameraView asks for access when its tab is opened, not when
 * the picker opens.
 */
type Tab = 'Camera' | 'Library';

/** A full-screen chooser of pictures from the photo library, with a camera tab. */
export function PhotoPicker(props: PhotoPickerProps) {
  const { multi, onCancel } = props;
  const t = PHOTO_PICKER[currentLang];
  const { photos, count, loading, permissionMessage, load, nextPage, unwatch } = usePhotoLibrary(GRID.page);
  const [tab, setTab] = useState<Tab>('Library');
  // Marks are kept by picture id, so a new read of the library keeps what the user marked.
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // The chosen record itself, used for single choice only. Next can hand it on even when a later
  // read no longer contains it, whereas multiple choice takes its pictures from the current read.
  const [choice, setChoice] = useState<LibraryAsset | null>(null);
  const [errorMessage, showError] = useTimedMessage(3000);

  // In single choice the other marks are removed before the tapped one is flipped. With A marked,
  // a tap on B gives only B; another tap on B gives an empty set and a null choice.
  const toggle = (photo: LibraryAsset) => {
    // A copy, because React and the grid's list notice a change only by a new Set.
    const next = new Set(marked);
    if (!multi) {
      for (const id of marked) if (id !== photo.id) next.delete(id);
    }
    if (next.has(photo.id)) next.delete(photo.id);
    else next.add(photo.id);
    setMarked(next);
    if (!multi) setChoice(next.has(photo.id) ? photo : null);
  };

  // The shared exit for all three sources. It stops the watching first, so a library change can't
  // start another read while the parent handles the pictures.
  const handOn = (picked: PhotoAsset[]) => {
    unwatch();
    // Tested on props and not on the multi taken out above, because only this narrows the union
    // and gives onNext its right type.
    if (props.multi) props.onNext(picked);
    else props.onNext(picked[0]);
  };

  // For multiple choice the pictures are filtered out of the current read, which yields grid order
  // whatever the order of taps and leaves out marked ids that are no longer in it.
  const next = () => {
    const picked: PickedPhoto[] = multi
      ? photos.filter((photo) => marked.has(photo.id)).map((photo) => ({ ...photo, selected: true }))
      : choice
        ? [{ ...choice, selected: true }]
        : [];
    // Nothing is handed on and the watching goes on; the message is shown through the 3000 ms hook
    // and the picker stays open.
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

  // The tabs report a press by id but take the active one by label, hence the lookup by id where
  // they are drawn.
  const tabs: { id: Tab; label: string }[] = [
    { id: 'Camera', label: t.tabs.camera },
    { id: 'Library', label: t.tabs.library },
  ];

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
            <PhotoGrid
              photos={photos}
              count={count}
              marked={marked}
              onToggle={toggle}
              onEndReached={nextPage}
              onRefresh={load}
            />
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
          tabs={tabs}
          activeTab={tabs.find((entry) => entry.id === tab)?.label}
          onPress={(pressed) => setTab(pressed.id)}
        />
        {permissionMessage ? <MessageBar static message={permissionMessage} onPress={load} /> : null}
        {errorMessage ? <MessageBar static message={errorMessage} /> : null}
      </View>
    </ModalOverlay>
  );
}

/**
 * The spinner row is positioned over the body and lets touches through, so the grid or the camera
 * stays usable during a read.
 */
const styles = StyleSheet.create({
  overlay: { padding: 0 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontFamily: FONTS.regular, color: SYSTEM_COLORS.Title },
  titleIcon: { width: 16, height: 16, tintColor: SYSTEM_COLORS.Title },
  body: { flex: 1 },
  fill: { flex: 1 },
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
