/*
 * Shows a picture, either freshly picked or already stored, and reports a tap on its bin icon
 * through onDelete. It removes nothing itself, so the owner must drop the picture in response.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { DEVICE_WIDTH } from '../config/constants';
import type { PhotoAsset } from '../models/PhotoAsset';
import { Icon } from './Icon';

export type CertificateImagePreviewProps = {
  /** A picked picture, or the URL of a stored one. */
  image: PhotoAsset | string;
  onDelete: () => void;
};

/**
 * A text is taken as the address itself, and an asset gives its uri. Null, undefined or an asset
 * without a uri gives an empty text, so callers always get a string.
 */
export const pictureUri = (image: PhotoAsset | string | null | undefined): string =>
  typeof image === 'string' ? image : (image?.uri ?? '');

/** One picture in a dashed frame with a delete button. */
export function CertificateImagePreview({ image, onDelete }: CertificateImagePreviewProps) {
  // The arrow around onDelete drops any arguments the icon's press might pass.
  return (
    <View style={styles.frame}>
      <Image source={{ uri: pictureUri(image) }} style={styles.picture} resizeMode="contain" accessibilityLabel="Picture" />
      <View style={styles.delete}>
        <Icon icon="bin" onPress={() => onDelete()} />
      </View>
    </View>
  );
}

/**
 * The frame is 32 narrower than the device, so 358 on a width of 390. The delete button is
 * positioned absolutely and leaves the picture centred.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: DEVICE_WIDTH - 32,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: SYSTEM_COLORS.BorderDark,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 230, height: 230 },
  delete: { position: 'absolute', top: 16, right: 16 },
});
