import { useEffect, useRef } from 'react';

/**
 * Runs a load once when the component mounts; the `alive` check tells the load whether the component is
 * still there when its answer comes.
 */
export function useOnMount(load: (alive: () => boolean) => Promise<void> | void) {
  const loadRef = useRef(load);
  useEffect(() => {
    let mounted = true;
    void loadRef.current(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
}
