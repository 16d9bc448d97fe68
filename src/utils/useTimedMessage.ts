import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A message that clears itself `durationMs` after it is shown. Every shown message starts its own
 * timer, so a message shown shortly after another is cleared when the earlier timer ends; with `restart`
 * a new message stops the earlier timers instead, so each one stays its whole time.
 */
export function useTimedMessage(
  durationMs: number,
  { restart = false }: { restart?: boolean } = {}
): [string, (message: string) => void, () => void] {
  const [message, setMessage] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showMessage = useCallback(
    (text: string) => {
      if (restart) {
        for (const timer of timers.current) clearTimeout(timer);
        timers.current.clear();
      }
      setMessage(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setMessage('');
      }, durationMs);
      timers.current.add(timer);
    },
    [durationMs, restart]
  );

  // Clearing early leaves the running timers be: they only clear again.
  const clearMessage = useCallback(() => setMessage(''), []);

  return [message, showMessage, clearMessage];
}
