import { useCallback } from 'react';

import { log } from '../config/log';
import { addUrlListener, initialUrl } from '../platform/links';

/** Links of the app's own scheme: those that arrive while it runs, and the one that opened it. */
export function useLinks(followLink: (url: string | null | undefined) => Promise<void>) {
  const listen = useCallback(
    () => addUrlListener((url) => void followLink(url).catch((error) => log.error('Error following link: ', error))),
    [followLink]
  );
  const followOpeningLink = useCallback(async () => followLink(await initialUrl()), [followLink]);
  return { listen, followOpeningLink };
}
