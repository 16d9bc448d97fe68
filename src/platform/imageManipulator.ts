// Resizing and re-encoding pictures on the phone.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { uri: string; width: number; height: number };

/** Resizes to exactly width × height (the aspect ratio is not kept) and saves as PNG. */
export async function resizeToPng(uri: string, width: number, height: number, compress: number): Promise<ResizedImage> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
