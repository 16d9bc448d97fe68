import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `fn` once a full `wait` has passed since its last call, with that
 * call's arguments. It keeps its identity across renders and always runs the newest `fn`.
 */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  const latest = useRef({ fn, wait });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { fn, wait };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    []
  );

  return useCallback((...args: A) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.fn(...args);
    }, latest.current.wait);
  }, []);
}
