// Results as the HTTP base hands them on, for tests that fake a service's result of a write.
import type { ApiResult } from '../src/services/BaseService';

/** A refusal whose body's `error` is `error`, with the status it came with. */
export const refusedResult = (error: string, status = 400): ApiResult<never> => ({
  kind: 'refused',
  status,
  error,
  body: { error },
});
