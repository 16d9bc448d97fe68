// Starts the local API on the port this jest worker's settings point at.
import { SEED_PASSWORD } from '../dev-api/seedUsers';
import { startApi, type RunningApi } from '../dev-api/server';

// Must match the port jest.setup.ts gives this worker process's settings.
export const TEST_API_PORT = 10000 + (process.pid % 50000);
export const TEST_API_URL = `http://127.0.0.1:${TEST_API_PORT}/`;

export const SEED_EMAILS = { worker: 'worker@crewlane.test', company: 'company@crewlane.test', pro: 'pro@crewlane.test' };
export type SeedAccount = keyof typeof SEED_EMAILS;

export function startLocalApi(): Promise<RunningApi> {
  return startApi({ port: TEST_API_PORT, testMode: true });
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
