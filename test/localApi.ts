// Starts the local API on the port this jest worker's settings point at.
import { SEED_PASSWORD } from '../dev-api/seedUsers';
import type { Server } from 'node:http';

import { startApi, type RunningApi } from '../dev-api/server';

// Must match the port jest.setup.ts gives this worker process's settings.
export const TEST_API_PORT = 10000 + (process.pid % 50000);
export const TEST_API_URL = `http://127.0.0.1:${TEST_API_PORT}/`;

export const SEED_EMAILS = { worker: 'worker@crewlane.test', company: 'company@crewlane.test' };
export type SeedAccount = keyof typeof SEED_EMAILS;

export async function startLocalApi(): Promise<RunningApi> {
  const api = await startApi({ port: TEST_API_PORT, testMode: true });
  keepIdleConnections(api.server);
  return api;
}

/**
 * A server that drops an idle connection after its keep-alive time races the client reusing it: when a slow
 * step (a cold module load) holds the event loop past that time, the next request goes out on a socket the
 * server is closing and fails as if there were no network. Test servers leave idle connections to the
 * client, which never reuses one it has dropped itself.
 */
export function keepIdleConnections(server: Server): void {
  server.keepAliveTimeout = 0;
}

/** Signs a seeded account in against the running API and returns its bearer token. */
export async function tokenFor(email: string, password = SEED_PASSWORD): Promise<string> {
  const response = await fetch(`${TEST_API_URL}login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await response.json()).token;
}
