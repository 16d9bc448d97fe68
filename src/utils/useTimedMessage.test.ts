/*
 * Checks a hook that returns a message with its setter and empties the message after a set time.
 * Fake timers move the clock to the millisecond, and `act` lets the state updates settle before
 * the message is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedMessage } from './useTimedMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedMessage', () => {
  it('clears a message after its time', async () => {
    const { result } = await renderHook(() => useTimedMessage(3000));
    await act(async () => result.current[1]('Wrong password'));
    expect(result.current[0]).toBe('Wrong password');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe('Wrong password');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  // The first message's timer is due at 3000 ms. The second is set at 2000 and is gone after 1000
  // ms of its own, since by default the earlier timer keeps running.
  it('lets the timer of an earlier message clear a later one', async () => {
    const { result } = await renderHook(() => useTimedMessage(3000));
    await act(async () => result.current[1]('first'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => result.current[1]('second'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('');
  });

  // With `restart` the second message, set at 2000 ms, lasts until 5000: still there at 4999,
  // empty one millisecond later.
  it('with restart gives a later message its whole time', async () => {
    const { result } = await renderHook(() => useTimedMessage(3000, { restart: true }));
    await act(async () => result.current[1]('first'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => result.current[1]('second'));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current[0]).toBe('second');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  it('leaves no timer running after unmount', async () => {
    const { result, unmount } = await renderHook(() => useTimedMessage(2000));
    // The spy must be in place before the message is set, because it records the timer that the
    // unmount has to clear.
    const set = jest.spyOn(global, 'setTimeout');
    await act(async () => result.current[1]('bye'));
    const timer = set.mock.results[set.mock.results.length - 1].value;
    const clear = jest.spyOn(global, 'clearTimeout');
    await unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });
});
