import { useCallback, useEffect, useRef, useState } from 'react';

import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { logFailure } from '../../../services/logFailure';
import { isWorkersPage, type WorkerProfile } from '../../../services/models';
import { UserService } from '../../../services/UserService';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer } from '../../shared/readAnswer';
import { WORKERS } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';

export const WORKERS_PAGE_SIZE = 25;

const userService = new UserService();

export type WorkersList = {
  workers: WorkerProfile[];
  loading: boolean;
  errorMessage: string;
  endReached: boolean;
  /** The load that failed last, until a load succeeds: the list then still holds what it held before. */
  failedLoad: 'first' | 'next' | null;
  /** The trades every load carries; empty for all workers. */
  appliedTrades: string[];
  /** Asks again for what failed. */
  retry: () => void;
  /** The first page again, with the applied trades (a pull, or Apply with new trades). */
  reload: (trades?: string[]) => Promise<void>;
  nextPage: () => void;
};

/**
 * The workers, a page at a time. Every page carries the trades last applied. A first-page load makes
 * older loads stale, so a page still in flight from before an Apply or a pull is dropped; and a next page is
 * asked only when no other load runs, so no page is taken twice.
 */
export function useWorkersList(): WorkersList {
  const [workers, setWorkers] = useState<WorkerProfile[]>([]);
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [endReached, setEndReached] = useState(false);
  const [failedLoad, setFailedLoad] = useState<'first' | 'next' | null>(null);
  const [appliedTrades, setAppliedTrades] = useState<string[]>([]);
  // Read by loads that start before React re-renders.
  const live = useRef({ trades: [] as string[], generation: 0, count: 0, paging: false, refreshing: false, endReached: false, mounted: true });

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const fetchWorkers = useCallback(async (offset: number | null) => {
    const state = live.current;
    const first = offset == null;
    if (first) {
      state.generation += 1;
      state.refreshing = true;
      state.endReached = false;
      setEndReached(false);
    }
    const generation = state.generation;
    const current = () => state.mounted && generation === state.generation;
    setLoading(true);
    const query = { ...(first ? {} : { offset }), trades: [...state.trades], limit: WORKERS_PAGE_SIZE };
    try {
      const read = readAnswer(await userService.allWorkers(query), isWorkersPage, WORKERS[currentLang].noAnswer);
      if (!current()) return;
      if (read.failure !== undefined) {
        // A refusal, or a body that is no list (not JSON, empty, cut short), tells nothing of the workers: keep them.
        log.warn('Error loading workers: ', read.refused ? read.failure : 'no list in the answer');
        setErrorMessage(read.failure);
        setFailedLoad(first ? 'first' : 'next');
      } else {
        setFailedLoad(null);
        // The failure it told of is over.
        setErrorMessage('');
        const page = read.record.workers;
        if (page.length < WORKERS_PAGE_SIZE) {
          state.endReached = true;
          setEndReached(true);
        }
        setWorkers((shown) => {
          // A list that shifted between pages hands a worker again: each is shown once.
          const known = new Set(shown.map((worker) => String(worker.id)));
          const next = first ? page : [...shown, ...page.filter((worker) => !known.has(String(worker.id)))];
          state.count = next.length;
          return next;
        });
      }
    } catch (error) {
      if (!current()) return;
      logFailure('Error loading workers: ', error);
      setErrorMessage(thrownFailureText(error, WORKERS[currentLang].noAnswer));
      setFailedLoad(first ? 'first' : 'next');
    } finally {
      if (current()) {
        if (first) state.refreshing = false;
        setLoading(false);
      }
    }
  }, []);

  const reload = useCallback(
    async (trades?: string[]) => {
      if (trades) {
        live.current.trades = trades;
        setAppliedTrades(trades);
      }
      live.current.paging = false;
      await fetchWorkers(null);
    },
    [fetchWorkers]
  );

  const nextPage = useCallback(() => {
    const state = live.current;
    // The count still belongs to the list a running pull or Apply is about to replace.
    if (state.endReached || state.paging || state.refreshing || state.count === 0) return;
    state.paging = true;
    const generation = state.generation;
    void fetchWorkers(state.count).finally(() => {
      if (generation === state.generation) state.paging = false;
    });
  }, [fetchWorkers]);

  const retry = useCallback(() => {
    if (failedLoad === 'next') nextPage();
    else void reload();
  }, [failedLoad, nextPage, reload]);

  useOnMount(() => fetchWorkers(null));

  return { workers, loading, errorMessage, endReached, failedLoad, appliedTrades, retry, reload, nextPage };
}
