// Presses a button and holds one act scope open until the service calls it made have answered.
import { act, fireEvent } from '@testing-library/react-native';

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
