/*
 * Asks for camera access when the view mounts, then draws one of three things: a blank view until
 * the answer arrives, a pressable message after a refusal, or the live camera with its two
 * buttons. Pressing the message runs the same request again, so a refusal can be undone without
 * leaving the view. A capture is copied into the documents folder under a name made from the time
 * of the press, and its new uri goes to the parent through onTakePicture. A failure while asking
 * or capturing is logged and not thrown.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { LiveCamera, requestCameraAccess, type CameraHandle } from '../../../platform/camera';
import { copyIntoDocuments } from '../../../platform/fileCopy';
import type { PhotoAsset } from '../../../services/models';
import { Icon } from '../../../ui/Icon';
import { MessageBar } from '../../../ui/MessageBar';
import { CAMERA_VIEW } from '../texts';

export type CameraViewProps = { onTakePicture: (picture: PhotoAsset) => void };

/**
 * 'unknown' lasts until the first answer and never returns: asking again after a refusal keeps the
 * message up until the new answer is in.
 */
type Permission = 'unknown' | 'granted' | 'refused';

/** The day the picture was taken, and the time to the millisecond so two pictures of one day never collide. */
export const cameraPictureName = (taken: Date, extension: string): string =>
  `${dayjs(taken).format('MM-DD-YYYY-HH-mm-ss-SSS')}${extension}`;

export function CameraView({ onTakePicture }: CameraViewProps) {
  const t = CAMERA_VIEW[currentLang];
  const [permission, setPermission] = useState<Permission>('unknown');
  const [front, setFront] = useState(false);
  const camera = useRef<CameraHandle>(null);
  const mounted = useRef(true);

  // A request that throws leaves granted at false, so a failure ends up as 'refused' and the user
  // gets the message to press.
  const askPermission = useCallback(async () => {
    let granted = false;
    try {
      granted = await requestCameraAccess();
    } catch (error) {
      log.error('Error asking for the camera: ', error);
    }
    if (mounted.current) setPermission(granted ? 'granted' : 'refused');
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup, so it is set again here; otherwise a second run of the effect
    // would leave it false and the permission answer would be dropped.
    mounted.current = true;
    askPermission();
    return () => {
      mounted.current = false;
    };
  }, [askPermission]);

  const takePicture = async () => {
    // Read before the capture is awaited, so the name holds the moment of the press. A press on 5
    // March 2024 at 14:07:09.042 with extension .jpg gives 03-05-2024-14-07-09-042.jpg.
    const taken = new Date();
    try {
      // The handle is null while LiveCamera is not mounted; the press then does nothing.
      if (!camera.current) return;
      const capture = await camera.current.capture();
      const filename = cameraPictureName(taken, capture.extension);
      // The parent receives the uri of the copy, not the one the camera returned, and only once
      // the copy is done.
      const uri = await copyIntoDocuments(capture.uri, filename);
      onTakePicture({ filename, uri });
    } catch (error) {
      log.error('Error taking a picture: ', error);
    }
  };

  if (permission === 'unknown') return <View style={styles.fill} />;

  if (permission === 'refused') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <MessageBar static message={t.permission} onPress={askPermission} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <LiveCamera ref={camera} front={front} style={styles.fill} />
      <View style={styles.controls}>
        <Icon icon="camera" style={styles.control} onPress={takePicture} />
        <Icon icon="cameraFlip" style={styles.control} onPress={() => setFront((value) => !value)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  control: { width: 50, height: 50, opacity: 0.8, marginHorizontal: 16 },
});
