import { useEffect, useRef } from 'react';

import { onAppStateChange } from '../../platform/appState';

/**
 * While the tracker is shown: going to the background freezes it, and every return to the foreground
 * re-reads the server timer, which shows what happened meanwhile and restarts the ticker.
 */
export function useAppStateRereads(reread: () => void, freeze: () => void) {
  const steps = useRef({ reread, freeze });
  useEffect(() => {
    steps.current = { reread, freeze };
  });
  useEffect(
    () =>
      onAppStateChange((active) => {
        if (active) steps.current.reread();
        else steps.current.freeze();
      }),
    []
  );
}
