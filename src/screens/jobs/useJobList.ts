import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../config/log';
import { isJobList, JOB_PAGE_SIZE, type Job, type JobQuery } from './jobModels';
import type { JobsService } from './JobsService';
import { readAnswer } from '../shared/readAnswer';

export type JobList = {
  jobs: Job[];
  isLoading: boolean;
  /**
   * Loads the first page, or the page at `offset`, which is added to the list; tells why a load failed
   * (null when it did not, undefined when a newer load overtook it).
   */
  load: (query: JobQuery) => Promise<string | null | undefined>;
  /** Whether the end of the list may ask for the next page now. */
  canPage: () => boolean;
  /** The number of jobs listed, as the next page's offset. */
  count: () => number;
  clear: () => void;
};

/**
 * The paged job list. A page is never asked twice: a next page waits for no other load, and only the
 * newest load's answer is applied, so an answer for a tab that was left or a list that was replaced is dropped.
 */
export function useJobList(service: JobsService): JobList {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // End-of-list signals can come twice before a re-render, so what they read lives in refs.
  const listed = useRef<Job[]>([]);
  const loading = useRef(false);
  const endReached = useRef(false);
  const newest = useRef(0);

  useEffect(
    () => () => {
      newest.current++; // answers that arrive after the screen is gone are dropped
    },
    []
  );

  const show = useCallback((list: Job[]) => {
    listed.current = list;
    setJobs(list);
  }, []);

  const load = useCallback(
    async (query: JobQuery) => {
      const id = ++newest.current;
      const firstPage = query.offset == null;
      loading.current = true;
      setIsLoading(true);
      if (firstPage) endReached.current = false;

      const read = readAnswer(await service.getJobs(query), isJobList);
      if (id !== newest.current) return undefined;
      loading.current = false;
      setIsLoading(false);
      if (read.failure !== undefined) {
        if (read.refused) log.warn('Error loading jobs: ', read.failure);
        return read.failure;
      }
      const page = read.record;
      if (page.length < JOB_PAGE_SIZE) endReached.current = true;
      if (firstPage) {
        show(page);
        return null;
      }
      const known = new Set(listed.current.map((job) => String(job.id)));
      show([...listed.current, ...page.filter((job) => !known.has(String(job.id)))]);
      return null;
    },
    [service, show]
  );

  const canPage = useCallback(() => !loading.current && !endReached.current && listed.current.length > 0, []);
  const count = useCallback(() => listed.current.length, []);
  const clear = useCallback(() => {
    endReached.current = false;
    show([]);
  }, [show]);

  return { jobs, isLoading, load, canPage, count, clear };
}
