// The local API for one test file: started before its tests, its records reset before each, closed after.
import type { RunningApi } from '../dev-api/server';
import { startLocalApi } from './localApi';

/** The running API; its fields are filled in once the file's tests start. */
export function localApiPerFile(): RunningApi {
  const api = {} as RunningApi;
  beforeAll(async () => {
    Object.assign(api, await startLocalApi());
  });
  afterAll(() => api.close());
  beforeEach(() => api.db.reset());
  return api;
}
