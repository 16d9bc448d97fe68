// The web build has no photo library.
import type { LibraryMediaType, LibraryPage } from './photoLibrary';

export type { LibraryAsset, LibraryMediaType, LibraryPage } from './photoLibrary';

export async function requestLibraryAccess(_mediaType: LibraryMediaType): Promise<boolean> {
  return false;
}

export async function newestAssets(_first: number, _mediaType: LibraryMediaType): Promise<LibraryPage | null> {
  return null;
}
