// The phone's camera: permission, the live view and taking a picture.
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture just taken: where it lies and its extension with the dot (".jpg"). */
export type Capture = { uri: string; extension: string };

export type CameraHandle = { capture: () => Promise<Capture> };

export type LiveCameraProps = { front: boolean; style?: StyleProp<ViewStyle>; ref?: Ref<CameraHandle> };

export async function requestCameraAccess(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

export function LiveCamera({ front, style, ref }: LiveCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    capture: async () => {
      if (!camera.current) throw new Error('The camera is not ready');
      const { uri } = await camera.current.takePictureAsync();
      return { uri, extension: uri.slice(-4) };
    },
  }));
  return <CameraView ref={camera} style={style} facing={front ? 'front' : 'back'} />;
}
