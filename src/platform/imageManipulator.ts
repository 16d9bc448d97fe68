// Resizing and re-encoding pictures on the phone.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { uri: string; width: number; height: number };

/** Resizes to exactly width × height (the aspect ratio is not kept) and saves as PNG. */
export async function resizeToPng(uri: string, width: number, height: number, compress: number): Promise<ResizedImage> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Shrinks to fit within width × height, keeping the picture's proportions (never enlarged), and saves as PNG. */
export async function fitToPng(uri: string, width: number, height: number, compress: number): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, width / original.width, height / original.height);
  const size = { width: Math.max(1, Math.round(original.width * scale)), height: Math.max(1, Math.round(original.height * scale)) };
  return resizeToPng(uri, size.width, size.height, compress);
}
