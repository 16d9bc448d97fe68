/*
 * Runs JobsService against a local API and checks both sides of each call: the request that
 * arrived there and the answer the caller gets. Listing is tested first, with its query text, page
 * sizes and failure answers, then applying, with the encoding of job ids into the path. A
 * signed-in account is needed before a call, so each test starts as the same account and switches
 * only where the refusal of another one is the point.
 */
import { localApiPerFile } from '../../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../../test/serviceRows';
import { whileApiDown } from '../../../test/whileApiDown';
import { log } from '../../config/log';
import { isApiError } from '../../services/models';
import { jobQuery, type Job, type JobQuery } from './jobModels';
import { JobsService } from './JobsService';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// service then gets the fake log, whose calls can be asserted.
jest.mock('../../config/log', () => require('../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
const service = new JobsService();

/**
 * Describes the latest request only, for example "GET jobs?type=applied&limit=25", so it has to be
 * read before another call is sent.
 */
const sent = () => `${lastRequest(api).method} ${lastRequest(api).path}${lastRequest(api).query}`;

describe('JobsService getJobs against the local API', () => {
  beforeEach(() => signInAs('pro'));

  // Each row holds a name, the query, the query text expected on the wire and a check of the rows.
  // The three Explore pages give 25 + 25 + 11, so 61 ads are open to this account.
  it.each<[string, JobQuery, string, (jobs: Job[]) => void]>([
    ['the first Explore page', jobQuery('not-applied', {}, undefined, []), '?type=not-applied&limit=25', (jobs) => {
      expect(jobs).toHaveLength(25);
      expect(jobs.every((job) => !job.applied)).toBe(true);
    }],
    ['the next page', jobQuery('not-applied', { offset: 25 }, undefined, []), '?type=not-applied&offset=25&limit=25', (jobs) =>
      expect(jobs).toHaveLength(25)],
    ['the last page, shorter than 25', jobQuery('not-applied', { offset: 50 }, undefined, []), '?type=not-applied&offset=50&limit=25', (jobs) =>
      expect(jobs).toHaveLength(11)],
    [
      'My applications with one trade',
      jobQuery('applied', { offset: 0 }, undefined, ['Electrical']),
      '?type=applied&offset=0&trades=electrical&limit=25',
      (jobs) => expect(jobs.map((job) => [job.trades[0], job.applied])).toEqual([['Electrical', true]]),
    ],
    [
      'full-time ads of two trades',
      jobQuery('not-applied', {}, true, ['Electrical', 'Tile & Stone']),
      '?type=not-applied&full_time_position=true&trades=electrical%2ctile%20%26%20stone&limit=25',
      (jobs) => {
        // every() is true for an empty array, so the length is checked first to keep the next line
        // from passing on no rows at all.
        expect(jobs.length).toBeGreaterThan(0);
        expect(jobs.every((job) => job.is_full_time && job.trades.some((t) => ['Electrical', 'Tile & Stone'].includes(t)))).toBe(true);
      },
    ],
    ['part-time ads', jobQuery('not-applied', {}, false, []), '?type=not-applied&full_time_position=false&limit=25', (jobs) =>
      expect(jobs.every((job) => !job.is_full_time)).toBe(true)],
    ['My applications', jobQuery('applied', {}, undefined, []), '?type=applied&limit=25', (jobs) => {
      expect(jobs).toHaveLength(3);
      expect(jobs.every((job) => job.applied)).toBe(true);
    }],
  ])('%s', async (_name, query, text, check) => {
    const jobs = await service.getJobs(query);
    expect(sent()).toBe(`GET jobs${text}`);
    check(jobs as Job[]);
  });

  it('answers an error body for a missing type or a company account, and null after a network failure', async () => {
    // Without a query the service still sends the request, and the refusal comes back as an error
    // object instead of a rejection.
    expect(await service.getJobs()).toEqual({ error: 'type: This field is required.' });
    expect(sent()).toBe('GET jobs');

    await signInAs('company');
    expect(await service.getJobs(jobQuery('applied', {}, undefined, []))).toEqual({
      error: 'Only tradesperson accounts can do this.',
    });

    // With the API down there is no body to pass on, so getJobs answers null, and the failure is
    // logged as a warning and not as an error.
    expect(await whileApiDown(api, () => service.getJobs(jobQuery('applied', {}, undefined, [])))).toBeNull();
    expect(log.warn).toHaveBeenCalledWith('Error while getting jobs: ', expect.objectContaining({ message: 'fetch failed' }));
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('JobsService apply against the local API', () => {
  beforeEach(() => signInAs('pro'));

  it('applies once with the id as one encoded path segment and lists the job under My applications', async () => {
    // Takes the second job whose id contains a slash. Encoded, the slash becomes %2F, so the id
    // stays one segment between "jobs" and "apply", while the body carries it unencoded.
    const [, job] = api.db.jobs.jobs.filter((entry) => entry.id.includes('/'));
    expect(await service.apply(job.id)).toEqual({ success: true });
    expect(sent()).toBe(`POST jobs/${encodeURIComponent(job.id)}/apply`);
    expect(lastRequest(api).body).toEqual({ id: job.id });
    expect(api.db.jobs.applications).toContainEqual(expect.objectContaining({ user_id: 4, job_id: job.id }));

    const again = await service.apply(job.id);
    expect(isApiError(again) && again.error).toBe('You have already applied to this job.');
  });

  // Ids that are empty or only dots, and ids that are neither text nor number, yield no segment,
  // so apply returns undefined before any request; the unchanged request count proves it.
  it.each(['', '.', '..', null])('sends nothing for the id %p', async (id) => {
    const before = api.db.requests.length;
    expect(await service.apply(id as unknown as string)).toBeUndefined();
    expect(api.db.requests).toHaveLength(before);
  });

  // "../user" is sent as "..%2Fuser" and the question mark as %3F. Neither can leave the apply
  // path or start a query, so the API just finds no such job.
  it.each([
    ['an id with a query in it', 'ind-48000?x=1', 'No job with this id.'],
    ['an id naming a parent path', '../user', 'No job with this id.'],
  ])('keeps %s inside the apply path', async (_name, id, error) => {
    const answer = await service.apply(id);
    expect(isApiError(answer) && answer.error).toBe(error);
    expect(lastRequest(api).path).toBe(`jobs/${encodeURIComponent(id)}/apply`);
  });

  // Differs from getJobs, which answers null here: a failed apply resolves with undefined.
  it('resolves with nothing when the network fails', async () => {
    expect(await whileApiDown(api, () => service.apply('ind-48000'))).toBeUndefined();
  });
});
