import { log } from '../../config/log';
import { BaseService, quietAnswer, rejectingAnswer, type Answer } from '../../services/BaseService';
import { logFailure } from '../../services/logFailure';
import type { Job, JobQuery } from './jobModels';

/**
 * A job id as one path segment, or null when it cannot be one. The id is the job site's text, so it is
 * encoded whole; an empty id or one of only dots would still name another path once the URL is read.
 */
export function jobIdSegment(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const segment = encodeURIComponent(String(id));
  return /^\.*$/.test(segment) ? null : segment;
}

export class JobsService {
  private base = new BaseService();

  async getJobs(params?: JobQuery | null): Promise<Answer<Job[]>> {
    try {
      const query = params as Record<string, unknown> | null | undefined;
      return await rejectingAnswer(this.base.getJSON<Job[]>('jobs', query));
    } catch (error) {
      logFailure('Error while getting jobs: ', error);
      return null;
    }
  }

  async apply(id: Job['id']): Promise<Answer<unknown>> {
    const segment = jobIdSegment(id);
    if (segment == null) {
      log.warn('Error applying for job: no usable job id');
      return undefined;
    }
    try {
      return await quietAnswer(this.base.postJSON(`jobs/${segment}/apply`, { id }));
    } catch (error) {
      logFailure('Error applying for job: ', error);
      return null;
    }
  }
}
