import { useCallback, useEffect, useRef, useState } from 'react';

import { isAcceptedGigs, type Gig } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';
import { useOnMount } from '../../utils/useOnMount';
import { useStillShown } from '../../utils/useStillShown';
import { isPresent, readAnswer } from '../shared/readAnswer';
import type { ListedGig } from './GigList';

const projects = new ProjectsService();

// Any body but a refusal is read: one without a list of gigs lists none.
const acceptedOf = (record: unknown): Gig[] => (isAcceptedGigs(record) ? record.accepted_projects : []);

type GigLists = {
  my_gigs: ListedGig[];
  future_gigs: ListedGig[];
  open_gigs: Gig[];
  /** Which lists the last load could not read. */
  unread: { mine: boolean; open: boolean };
};

type Args = {
  /** Reads the timer first; the step it hands back shows it once the lists have come. */
  readTimer: () => Promise<() => void>;
  /** A load that threw. */
  showFailure: (error: unknown) => void;
  /** A list answered with a refusal or nothing usable: its words. */
  showUnread: (text: string) => void;
  /** While a gig's pop-up is open the lists are not reloaded. */
  isGigChosen: () => boolean;
};

/**
 * The tab's lists: the worker's current and future gigs and the open gigs, read one after another after the
 * timer, when the tab is first shown and on every pull-to-refresh. Only the newest load's answers are shown.
 */
export function useGigLists(args: Args) {
  const shown = useStillShown();
  const [lists, setLists] = useState<GigLists>({
    my_gigs: [],
    future_gigs: [],
    open_gigs: [],
    unread: { mine: false, open: false },
  });
  const [is_loading, setIsLoading] = useState(true);
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });
  const loads = useRef(0);

  const fetchGigs = useCallback(async () => {
    const { readTimer, showFailure, showUnread, isGigChosen } = latest.current;
    if (isGigChosen()) return;
    const load = ++loads.current;
    const isLatest = () => load === loads.current && shown.current;
    try {
      const showTimer = await readTimer();
      const current = await projects.getByPeriod('current');
      const future = await projects.getByPeriod('future');
      const open = await projects.getOpen();
      showTimer();
      if (!isLatest()) return;
      // A list that could not be read is not an empty one: it keeps what it listed and says so.
      const reads = [current, future, open].map((answer) => readAnswer(answer, isPresent));
      const [currentRead, futureRead, openRead] = reads;
      const mine = currentRead.failure === undefined && futureRead.failure === undefined;
      const openListed = openRead.failure === undefined;
      setLists((before) => ({
        my_gigs: mine ? acceptedOf(currentRead.record).map((gig) => ({ ...gig, active: true })) : before.my_gigs,
        future_gigs: mine ? acceptedOf(futureRead.record).map((gig) => ({ ...gig, upcoming: true })) : before.future_gigs,
        open_gigs: openListed ? (Array.isArray(open) ? open : []) : before.open_gigs,
        unread: { mine: !mine, open: !openListed },
      }));
      setIsLoading(false);
      const unread = reads.find((read) => read.failure !== undefined);
      if (unread?.failure !== undefined) showUnread(unread.failure);
    } catch (error) {
      if (!isLatest()) return;
      setLists((before) => ({ ...before, unread: { mine: true, open: true } }));
      setIsLoading(false);
      showFailure(error);
    }
  }, [shown]);

  useOnMount(() => fetchGigs());

  // The list is not reloaded after an apply: its copy of the gig is marked, so reopening shows Applied.
  const markApplied = useCallback(
    (gigId: Gig['id']) => {
      if (!shown.current) return;
      setLists((before) => ({
        ...before,
        open_gigs: before.open_gigs.map((gig) => (gig.id === gigId ? { ...gig, applied: true } : gig)),
      }));
    },
    [shown]
  );

  return { ...lists, is_loading, fetchGigs, markApplied };
}
