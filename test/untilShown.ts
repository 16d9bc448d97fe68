// Waits for a check to pass while fake timers stand still: real answers (local HTTP) arrive between turns.
import { act } from '@testing-library/react-native';

/** Fake timers that leave the event loop and the real clock alone, so local HTTP still answers. */
export const FAKE_TIMERS_WITH_IO = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as FakeableAPI[],
};
type FakeableAPI = NonNullable<Parameters<typeof jest.useFakeTimers>[0]> extends { doNotFake?: (infer A)[] } ? A : never;

export async function until(check: () => void, limitMs = 8000): Promise<void> {
  const end = performance.now() + limitMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
