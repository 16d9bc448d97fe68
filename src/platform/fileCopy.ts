// Copies of files in the app's own documents folder.
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** Copies a file into the app's documents under `name`; answers the location other apps can read it from. */
export async function copyIntoDocuments(from: string, name: string): Promise<string> {
  const to = `${FileSystem.documentDirectory ?? ''}${name}`;
  await FileSystem.copyAsync({ from, to });
  // Only Android hands files to other apps by content address; elsewhere the file address serves.
  return Platform.OS === 'android' ? FileSystem.getContentUriAsync(to) : to;
}
