// Holds the local API's requests of one path until a test lets them through, so a test chooses the order
// in which overlapping loads are answered over real HTTP.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RunningApi } from '../dev-api/server';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export type HeldAnswers = {
  /** The number of requests waiting. */
  waiting: () => number;
  /** Lets the oldest waiting request (or the one at `index`) reach the server. */
  release: (index?: number) => void;
  /** Lets every waiting request through and stops holding. */
  stop: () => void;
};

export function holdAnswers(api: RunningApi, path: string): HeldAnswers {
  const [handler] = api.server.listeners('request') as Handler[];
  const queue: (() => void)[] = [];
  const holding: Handler = (req, res) => {
    const requested = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.replace(/^\/+/, '');
    if (requested === path && req.method !== 'OPTIONS') queue.push(() => handler(req, res));
    else handler(req, res);
  };
  api.server.off('request', handler);
  api.server.on('request', holding);
  let active = true;
  return {
    waiting: () => queue.length,
    release: (index = 0) => queue.splice(index, 1)[0]?.(),
    stop: () => {
      if (!active) return;
      active = false;
      api.server.off('request', holding);
      api.server.on('request', handler);
      queue.splice(0).forEach((go) => go());
    },
  };
}
