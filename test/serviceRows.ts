// One table row of a service test: the call, the request it must send, its answer and its network failure.
import type { RunningApi } from '../dev-api/server';
import { storeData } from '../src/services/storage';
import { SEED_EMAILS, tokenFor, type SeedAccount } from './localApi';
import { whileApiDown } from './whileApiDown';

export { SEED_EMAILS };

export const signInAs = async (who: SeedAccount) => storeData('Token', await tokenFor(SEED_EMAILS[who]));

export const lastRequest = (api: RunningApi) => api.db.requests[api.db.requests.length - 1];

export type ServiceRow<Service> = {
  name: string;
  /** The seeded account the call is made as; none for calls that need no session. */
  as?: SeedAccount;
  run: (service: Service) => Promise<unknown>;
  /** The request line: method, path and query. */
  sent: string;
  body: unknown;
  answer: (result: any) => void;
  onFailure: 'rejects' | 'nothing';
};

export async function checkServiceRow<Service>(api: RunningApi, service: Service, row: ServiceRow<Service>) {
  if (row.as) await signInAs(row.as);
  row.answer(await row.run(service));
  const request = lastRequest(api);
  expect(`${request.method} ${request.path}${request.query}`).toBe(row.sent);
  expect(request.body).toEqual(row.body);

  const down = whileApiDown(api, () => row.run(service));
  if (row.onFailure === 'rejects') await expect(down).rejects.toThrow();
  else await expect(down).resolves.toBeUndefined();
}
