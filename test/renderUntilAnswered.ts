// Loads a screen starts by itself (on mount, on coming back), answered inside act.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type Load = [owner: object, method: string];

/**
 * Holds the calls to each `owner[method]` from now on until `answer()`, which lets each load answer in turn
 * inside an act scope of its own, so an answer never lands between scopes (a fast local API beats them).
 */
export function holdLoads(...loads: Load[]): { answer: () => Promise<void> } {
  const held = loads.map(([owner, method]) => {
    const spy = jest.spyOn(owner as Record<string, (...args: unknown[]) => unknown>, method) as unknown as jest.Mock;
    // A test's own fake, or the passthrough of a plain spy.
    const before = spy.getMockImplementation()!;
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const first = spy.mock.results.length;
    spy.mockImplementation(async function (this: unknown, ...args: unknown[]) {
      await gate;
      return before.apply(this, args);
    });
    return { spy, before, open, first };
  });
  return {
    answer: async () => {
      try {
        for (const { spy, open, first } of held) {
          await act(async () => {
            open();
            await Promise.allSettled(spy.mock.results.slice(first).map((result) => result.value));
          });
        }
      } finally {
        for (const { spy, before } of held) spy.mockImplementation(before);
      }
    },
  };
}

/** Renders `element` and lets the loads it starts answer, each inside act. */
export async function renderUntilAnswered(element: ReactElement, ...loads: Load[]): Promise<void> {
  const held = holdLoads(...loads);
  await render(element);
  await held.answer();
}
