// Waiting, inside act, until the requests and user reads a screen set off have answered.
import { act } from '@testing-library/react-native';

import type { AppProps } from '../src/app/screenProps';
import { BaseService } from '../src/services/BaseService';

let pendingReads = 0;
let openRequests = 0;

/** Counts the requests on their way, from their headers to their answer, whoever sends them. */
export function countRequests() {
  const prototype = BaseService.prototype as unknown as { request: (...args: unknown[]) => Promise<unknown> };
  if (jest.isMockFunction(prototype.request)) return;
  const send = prototype.request;
  jest.spyOn(prototype, 'request').mockImplementation(async function (this: BaseService, ...args: unknown[]) {
    openRequests++;
    try {
      return await send.apply(this, args);
    } finally {
      openRequests--;
    }
  });
}

/** `fetchUser`, counted while it runs, so a test can wait inside act for the reads a screen starts on its own. */
export const countedFetchUser = (fetchUser: AppProps['fetchUser']) =>
  jest.fn(async (...args: Parameters<AppProps['fetchUser']>) => {
    pendingReads++;
    try {
      return await fetchUser(...args);
    } finally {
      pendingReads--;
    }
  });

// Taken before a test can fake the clock: waiting for an answer over the network needs the real one.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * Runs `start` (a press, an event; not a render) and waits in the same act scope until the requests and user reads it set off
 * have answered and the screen has taken them in.
 */
export async function idle(timeout = 5000, start?: () => unknown) {
  await act(async () => {
    await start?.();
    const end = Date.now() + timeout;
    let quietTicks = 0;
    // Quiet for 60 ms: longer than the 50 ms a text field of the material kit takes to show its placeholder.
    while (quietTicks < 6 && Date.now() < end) {
      await pause(10);
      quietTicks = pendingReads > 0 || openRequests > 0 ? 0 : quietTicks + 1;
    }
  });
}
