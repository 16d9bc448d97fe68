import { useCallback, useState } from 'react';

/**
 * The picture address to draw, or null for none: an address that failed to load (gone from the server, no
 * network) gives null too, so the placeholder shows instead of an empty circle. Hand the second value to the
 * image's `onError`.
 */
export function useShownPicture(uri: string | null | undefined): [string | null, () => void] {
  const [failed, setFailed] = useState<string | null>(null);
  const onError = useCallback(() => setFailed(uri ?? null), [uri]);
  return [uri && uri !== failed ? uri : null, onError];
}
