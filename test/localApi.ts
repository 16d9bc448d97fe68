// Starts the local API on the port this jest worker's settings point at.
import { startApi, type RunningApi } from '../dev-api/server';

export const TEST_API_PORT = 4300 + Number(process.env.JEST_WORKER_ID ?? 1);
export const TEST_API_URL = `http://127.0.0.1:${TEST_API_PORT}/`;

export function startLocalApi(): Promise<RunningApi> {
  return startApi({ port: TEST_API_PORT, testMode: true });
}

/** Signs a seeded account in against the running API and returns its bearer token. */
export async function tokenFor(email: string, password = 'crewlane123'): Promise<string> {
  const response = await fetch(`${TEST_API_URL}login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await response.json()).token;
}
