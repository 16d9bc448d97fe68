import { useCallback, useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;

/** Timeouts owned by a component: each runs once unless cleared, and all are cleared when it goes. */
export function useTimeouts(): { later: (ms: number, step: () => void) => Handle; clear: (handle: Handle) => void } {
  const pending = useRef(new Set<Handle>());

  useEffect(() => {
    const owned = pending.current;
    return () => {
      for (const handle of owned) clearTimeout(handle);
      owned.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      step();
    }, ms);
    pending.current.add(handle);
    return handle;
  }, []);

  const clear = useCallback((handle: Handle) => {
    clearTimeout(handle);
    pending.current.delete(handle);
  }, []);

  return { later, clear };
}
