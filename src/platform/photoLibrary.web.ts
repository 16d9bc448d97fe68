// The web build has no photo library: nothing to refuse and nothing to read; pictures come from files.
import type { LibraryMediaType, LibraryPage } from './photoLibrary';

export type { LibraryAsset, LibraryMediaType, LibraryPage } from './photoLibrary';

export async function requestLibraryAccess(_mediaType: LibraryMediaType): Promise<boolean> {
  return true;
}

export async function hasLibraryAccess(_mediaType: LibraryMediaType): Promise<boolean> {
  return true;
}

export async function newestAssets(_first: number, _mediaType: LibraryMediaType): Promise<LibraryPage | null> {
  return { assets: [], endCursor: '', hasNextPage: false, totalCount: 0 };
}

export function watchLibrary(_onChange: () => void): () => void {
  return () => {};
}
