import { log } from '../../../config/log';
import { hasLibraryAccess, requestLibraryAccess } from '../../../platform/photoLibrary';

/** Whether the picker may read the photos, asking once when it may not yet; a failure reads as no. */
export async function libraryAccess(askWhenMissing: boolean): Promise<boolean> {
  try {
    if (await hasLibraryAccess('photo')) return true;
    return askWhenMissing ? await requestLibraryAccess('photo') : false;
  } catch (error) {
    log.error('Error reading the photo library permission: ', error);
    return false;
  }
}
