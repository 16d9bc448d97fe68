// The local API: the development back end, on 127.0.0.1 only.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Db } from './db';
import { createHandler } from './http';
import { routes } from './routes';

export type RunningApi = { server: Server; db: Db; port: number; url: string; close: () => Promise<void> };

/** `baseUrl` names the server in the links it builds when callers reach it at another address than its own. */
export function startApi({ port = 4000, testMode = false, baseUrl }: { port?: number; testMode?: boolean; baseUrl?: string } = {}): Promise<RunningApi> {
  const db = new Db();
  const server = createServer(createHandler(routes, db, testMode, baseUrl));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        db,
        port: actual,
        url: `http://127.0.0.1:${actual}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

const runDirectly = typeof require !== 'undefined' && require.main === module;
if (runDirectly) {
  const port = Number(process.env.PORT ?? 4000);
  const testMode = ['1', 'true'].includes(String(process.env.CREWLANE_API_TEST_MODE ?? ''));
  startApi({ port, testMode }).then(({ url }) => {
    console.log(`Local API on ${url}${testMode ? ' (test mode)' : ''}`);
  });
}
