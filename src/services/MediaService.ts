import { log } from '../config/log';
import { fitToPng, resizeToPng, type ResizedImage } from '../platform/imageManipulator';
import {
  newestAssets,
  requestLibraryAccess,
  type LibraryMediaType,
  type LibraryPage,
} from '../platform/photoLibrary';
import type { PhotoAsset } from './models';

export type LibraryOptions = { first?: number; mediaType?: LibraryMediaType };

/** One picture as a part of a multipart upload. */
export type UploadPart = { name: string; type: 'image/png'; uri: string };

const FILE_SCHEME = 'file://';
// A location that already names its scheme (file:, content:, blob:, data:) is kept as it is.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export class MediaService {
  async GetPhotosFromMediaLibrary({ first = 24, mediaType = 'photo' }: LibraryOptions = {}): Promise<LibraryPage | null> {
    try {
      if (!(await requestLibraryAccess(mediaType))) return null;
      return await newestAssets(first, mediaType);
    } catch (error) {
      log.error('Error while getting photos: ', error);
      return null;
    }
  }

  compressImage(uri: string, width = 768, height = 768): Promise<ResizedImage> {
    return resizeToPng(uri, width, height, 0.5);
  }

  /** Every uploaded picture is sent compressed, under its own file name; `keepAspect` fits it in the square instead. */
  async uploadPart(photo: PhotoAsset, { keepAspect = false }: { keepAspect?: boolean } = {}): Promise<UploadPart> {
    const { uri } = keepAspect ? await fitToPng(photo.uri, 768, 768, 0.5) : await this.compressImage(photo.uri);
    return {
      name: photo.filename,
      type: 'image/png',
      uri: HAS_SCHEME.test(uri) ? uri : FILE_SCHEME + uri,
    };
  }
}
