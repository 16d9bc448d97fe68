// The phone's photo library: permission and the newest pictures.
import * as MediaLibrary from 'expo-media-library/legacy';

export type LibraryMediaType = 'photo' | 'video' | 'audio';

export type LibraryAsset = { id: string; uri: string; filename: string; [field: string]: unknown };

export type LibraryPage = { assets: LibraryAsset[]; endCursor: string; hasNextPage: boolean; totalCount: number };

/** Asks for read access to that kind of media; true once it is granted. */
export async function requestLibraryAccess(mediaType: LibraryMediaType): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(false, [mediaType]);
  return granted;
}

/** The first `first` items of one media type, newest first. */
export function newestAssets(first: number, mediaType: LibraryMediaType): Promise<LibraryPage | null> {
  return MediaLibrary.getAssetsAsync({
    first,
    mediaType,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
}

/** Whether read access to that kind of media is granted, without asking. */
export async function hasLibraryAccess(mediaType: LibraryMediaType): Promise<boolean> {
  const { granted } = await MediaLibrary.getPermissionsAsync(false, [mediaType]);
  return granted;
}

/** Calls `onChange` on every change of the library until the returned function is called. */
export function watchLibrary(onChange: () => void): () => void {
  const subscription = MediaLibrary.addListener(() => onChange());
  return () => subscription.remove();
}
