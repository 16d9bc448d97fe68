/*
 * Drives the debounce hook with fake timers, so a wait passes only when a case advances the clock.
 * The cases share one helper that renders the hook around a mock, and they cover the restarted
 * wait, the stable function and the cleanup on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function debounced(wait = 300) {
  const fn = jest.fn();
  const hook = await renderHook(
    ({ callback }: { callback: (...args: unknown[]) => void }) => useDebounce(callback, wait),
    { initialProps: { callback: fn } }
  );
  return { fn, hook };
}

it('runs once, with the last arguments, a full wait after the last call', async () => {
  const { fn, hook } = await debounced();
  hook.result.current('a');
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  hook.result.current('ab');
  // The second call came at 200 ms and restarted the wait, so nothing may run until 500 ms; this
  // stops at 499.
  jest.advanceTimersByTime(299);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('ab');
});

it('keeps its identity across renders and calls the newest function', async () => {
  const { fn, hook } = await debounced();
  const first = hook.result.current;
  const newer = jest.fn();
  await hook.rerender({ callback: newer });
  expect(hook.result.current).toBe(first);
  // The function from the first render still reaches `newer`, because the callback is looked up
  // when the timer fires.
  first('x', 2);
  jest.advanceTimersByTime(300);
  expect(fn).not.toHaveBeenCalled();
  expect(newer).toHaveBeenCalledWith('x', 2);
});

it('drops a pending call on unmount', async () => {
  const { fn, hook } = await debounced();
  hook.result.current('late');
  await hook.unmount();
  jest.advanceTimersByTime(1000);
  expect(fn).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
