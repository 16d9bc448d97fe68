import { useEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import { isGigRecord, type Gig } from '../../services/models';
import { ProjectsService } from '../../services/ProjectsService';

const projects = new ProjectsService();

/**
 * Loads one gig when the pop-up is first laid out. A gig that cannot be loaded (an error, no answer, a
 * thrown failure) calls `onFailure` at once; an answer that comes after the pop-up has gone is dropped.
 */
export function useGigLoader(projectId: number, onFailure: () => void): Gig | null {
  const [gig, setGig] = useState<Gig | null>(null);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    let live = true;
    projects
      .getById(projectId)
      .then((answer) => {
        if (!live) return;
        // A 204 or a body of another shape is no gig either.
        if (isGigRecord(answer)) setGig(answer);
        else failure.current();
      })
      .catch((error) => {
        logFailure('Error loading gig: ', error);
        if (live) failure.current();
      });
    return () => {
      live = false;
    };
  }, [projectId]);

  return gig;
}
