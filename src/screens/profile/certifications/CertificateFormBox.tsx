/*
 * Fills a white box with either the chosen picture, which can be deleted, or an invitation whose
 * camera button asks for one. It keeps no state: the image prop picks the branch, and presses go
 * back to the parent through the callbacks.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, DEVICE_HEIGHT } from '../../../config/constants';
import type { PhotoAsset } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { CertificateImagePreview } from '../../../ui/CertificateImagePreview';
import { Icon } from '../../../ui/Icon';
import { Touchable } from '../../../ui/Touchable';
import { ADD_CERTIFICATE } from './texts';

type Props = {
  /**
   * Tested for truthiness, so an empty string leads to the invitation just as null and undefined
   * do.
   */
  image: PhotoAsset | string | null | undefined;
  onAddPicture: () => void;
  onDeletePicture: () => void;
  /**
   * Goes on the Animated.View around the camera icon, so it may hold animated values.
   */
  cameraStyle: object;
};

/** The picture of a certificate, or the invitation to add one. */
export function CertificateFormBox({ image, onAddPicture, onDeletePicture, cameraStyle }: Props) {
  const t = ADD_CERTIFICATE[currentLang].certificateBox;
  return (
    <View style={styles.box}>
      {image ? (
        <CertificateImagePreview image={image} onDelete={onDeletePicture} />
      ) : (
        <>
          <Icon icon="document" />
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title} style={styles.heading}>
            {t.heading}
          </AppText>
          <AppText color={SYSTEM_COLORS.BodyDarker} align="center" lineHeight={22}>
            {t.description}
          </AppText>
          <Touchable onPress={onAddPicture} style={styles.camera}>
            <Animated.View style={cameraStyle}>
              <Icon icon="camera" />
            </Animated.View>
          </Touchable>
        </>
      )}
    </View>
  );
}

/**
 * The box height is worked out once, when the module loads: a DEVICE_HEIGHT of 800 gives 664.
 */
const styles = StyleSheet.create({
  box: { height: DEVICE_HEIGHT - 136, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 10, marginBottom: 10 },
  camera: { marginTop: 16 },
});
