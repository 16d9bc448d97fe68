import { useCallback, useEffect, useRef, useState } from 'react';

import { currentLang } from '../../../config/constants';
import { watchLibrary, type LibraryAsset } from '../../../platform/photoLibrary';
import { MediaService } from '../../../services/MediaService';
import { PHOTO_PICKER } from '../texts';
import { libraryAccess } from './libraryAccess';

const mediaService = new MediaService();

/**
 * The newest pictures of the photo library while the picker is open: asked for with the permission when it
 * opens, read again on every change of the library, and a page more as the grid nears its end. Only the
 * answer of the newest read is applied.
 */
export function usePhotoLibrary(pageSize: number) {
  const [permissionMessage, setPermissionMessage] = useState('');
  const [count, setCount] = useState(pageSize * 2);
  const [loading, setLoading] = useState(true);
  const [photos, setPhotos] = useState<LibraryAsset[]>([]);

  const countRef = useRef(count);
  const latestRead = useRef(0);
  const hasMore = useRef(true);
  const paging = useRef(false);
  const mounted = useRef(true);
  const stopWatching = useRef<(() => void) | null>(null);

  /** Stops reading the library again on its changes: the picker has handed its pictures on or is closing. */
  const unwatch = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = null;
  }, []);

  /** Reads the first `first` pictures; only the answer of the newest read is applied. */
  const read = useCallback(async (first: number) => {
    const readId = ++latestRead.current;
    const page = await mediaService.GetPhotosFromMediaLibrary({ first, mediaType: 'photo' });
    if (!mounted.current || readId !== latestRead.current) return;
    setLoading(false);
    if (!page) return;
    setPhotos(page.assets);
    hasMore.current = page.hasNextPage;
  }, []);

  // The permission and the read; the picker opens with the spinner on and no message, so mounting starts here.
  const askAndRead = useCallback(
    () =>
      libraryAccess(true).then((granted) => {
        if (!mounted.current) return;
        if (granted) return read(countRef.current);
        latestRead.current++;
        setLoading(false);
        setPermissionMessage(PHOTO_PICKER[currentLang].permission);
      }),
    [read]
  );

  /** Asks and reads again, with the spinner on and the permission message gone. */
  const load = useCallback(() => {
    setLoading(true);
    setPermissionMessage('');
    return askAndRead();
  }, [askAndRead]);

  useEffect(() => {
    mounted.current = true;
    askAndRead();
    stopWatching.current = watchLibrary(() => {
      load();
    });
    return () => {
      mounted.current = false;
      unwatch();
    };
  }, [askAndRead, load, unwatch]);

  /** One page more, while the library has more and access still holds. */
  const nextPage = async () => {
    if (!hasMore.current || paging.current) return;
    paging.current = true;
    try {
      if (!(await libraryAccess(false)) || !mounted.current) return;
      setLoading(true);
      countRef.current += pageSize;
      setCount(countRef.current);
      await read(countRef.current);
    } finally {
      paging.current = false;
    }
  };

  return { photos, count, loading, permissionMessage, load, nextPage, unwatch };
}
