// Starts the local API on a port the system gives, and sends the app's requests for its address there.
import type { Server } from 'node:http';

import { SEED_PASSWORD } from '../dev-api/seedUsers';
import { startApi, type RunningApi } from '../dev-api/server';
import { routeStandInTo, STAND_IN_API_URL } from './apiRoute';

/** The local API's address as the app's settings name it; requests to it reach the running API. */
export const TEST_API_URL = STAND_IN_API_URL;

export const SEED_EMAILS = { worker: 'worker@crewlane.test', company: 'company@crewlane.test', pro: 'pro@crewlane.test' };
export type SeedAccount = keyof typeof SEED_EMAILS;

export async function startLocalApi(): Promise<RunningApi> {
  const api = await startApi({ port: 0, testMode: true, baseUrl: STAND_IN_API_URL });
  keepIdleConnections(api.server);
  // Once closed, its port refuses the stand-in's requests as a stopped server would, until the next one starts.
  routeStandInTo(api.url);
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
