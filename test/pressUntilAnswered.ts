// Presses a button and waits, inside act, until what it started has answered.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { idle } from './untilIdle';

/**
 * Presses `button` and keeps one act scope open until the calls it makes to `owner[method]` have settled
 * (and then `afterwards`, if given), so the screen's updates are flushed inside act before the test goes on.
 */
export async function pressUntilAnswered<T extends object>(
  button: Parameters<typeof fireEvent.press>[0],
  owner: T,
  method: jest.FunctionPropertyNames<Required<T>>,
  afterwards?: () => Promise<void>
): Promise<void> {
  // Spying again on a method a test already faked keeps that fake.
  const calls = jest.spyOn(owner as Required<T>, method) as unknown as jest.Mock;
  const earlier = calls.mock.results.length;
  await act(async () => {
    await fireEvent.press(button);
    await Promise.allSettled(calls.mock.results.slice(earlier).map((result) => result.value));
    await afterwards?.();
  });
}

/** Like `pressUntilAnswered`, then a few turns more for the steps that follow the answer. */
export async function pressAndSettle<T extends object>(
  button: Parameters<typeof fireEvent.press>[0],
  owner: T,
  method: jest.FunctionPropertyNames<Required<T>>
): Promise<void> {
  await pressUntilAnswered(button, owner, method, async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  // The reads that follow the write, and the list's own redraw after them.
  await idle();
}

/** Presses `target` and waits until `done` holds (an answer has been handled). */
export async function pressAndWait(target: Parameters<typeof fireEvent.press>[0], done: () => boolean, timeout = 5000) {
  await idle(timeout, () => fireEvent.press(target));
  await waitFor(() => expect(done()).toBe(true), { timeout });
  await idle(timeout);
}

/** Runs `step` and lets the requests it starts answer inside one act scope, until `done` holds. */
export async function untilSettled(step: () => Promise<unknown> | unknown, done: () => boolean, ms = 5000) {
  await act(async () => {
    await step();
    const end = Date.now() + ms;
    while (!done()) {
      if (Date.now() > end) throw new Error('timed out waiting for the screen to settle');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}
