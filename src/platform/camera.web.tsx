// The browser's camera through the same library; its pictures come back as data URLs.
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { LiveCameraProps } from './camera';

export type { Capture, CameraHandle, LiveCameraProps } from './camera';

/**
 * Lists only the types that don't end up as `.jpg`; `capture` falls back to that for the rest.
 */
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/png': '.png', 'image/webp': '.webp' };

export async function requestCameraAccess(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

export function LiveCamera({ front, style, ref }: LiveCameraProps) {
  const camera = useRef<CameraView>(null);
  // The parent's ref gets an object with `capture` alone, not the camera view itself.
  useImperativeHandle(ref, () => ({
    capture: async () => {
      // The ref is null until the view has mounted and again after it unmounts; `capture` then
      // rejects.
      if (!camera.current) throw new Error('The camera is not ready');
      const { uri } = await camera.current.takePictureAsync();
      // Takes the text between `data:` and the first `;` or `,`. `data:image/png;base64,...` gives
      // `image/png` and so `.png`; `image/jpeg` isn't in the table and gives `.jpg`, as does a
      // `uri` that is no data URL.
      const type = /^data:([^;,]+)/.exec(uri)?.[1] ?? '';
      return { uri, extension: EXTENSION_OF_TYPE[type] ?? '.jpg' };
    },
  }));
  return <CameraView ref={camera} style={style} facing={front ? 'front' : 'back'} />;
}
