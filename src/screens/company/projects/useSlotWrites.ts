import { useRef, useState } from 'react';

import { log } from '../../../config/log';
import { answerOrNothing, type ApiResult } from '../../../services/BaseService';
import { logFailure } from '../../../services/logFailure';
import { isProjectRecord, type Project, type WorkerSlot, type WorkerType } from '../../../services/models';
import { ProjectsService } from '../../../services/ProjectsService';
import { formatApiDate } from '../../../utils/formatters';
import { bodyPrint, newIdempotencyKey } from '../../../utils/idempotencyKey';
import { readAnswer } from '../../shared/readAnswer';
import { NO_ANSWER_TEXT } from '../../shared/texts';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { postedRate } from '../projectWizard/slotPricing';
import { useInFlight } from './useInFlight';

const projectsService = new ProjectsService();

/** The shift a project's slots work. */
export type Shift = { start_shift_time: string; end_shift_time: string };

/** What an add of new slots came to: all stored, or the slots still to add after the first that was not. */
export type AddedSlots = { added: true } | { added: false; left: WorkerSlot[]; refusedType: WorkerType | null };

/** A write without an answer, or refused by a failing server (500 or more), may have been made all the same. */
const mayHaveBeenMade = (result: ApiResult<unknown>) =>
  answerOrNothing(result) == null || (result.kind === 'refused' && result.status >= 500);

/** A write's result, with a failure thrown on the way as one without an answer. */
const resultOf = <T>(write: Promise<ApiResult<T>>): Promise<ApiResult<T>> =>
  write.catch((failure: unknown): ApiResult<T> => ({ kind: 'no-answer', failure }));

/**
 * The project as its slot writes leave it: edit, remove and add, one at a time. A write answered with the
 * project shows it; anything else is shown through `showMessage`, and after no answer the project is read again.
 */
export function useSlotWrites(initial: Project, showMessage: (text: string) => void) {
  const [project, showProject] = useState<Project>(initial);
  // Read by an add that waited for a remove or edit: the project as that call left it, not as its render saw it.
  const current = useRef(project);
  const setProject = (next: Project) => {
    current.current = next;
    showProject(next);
  };
  const calls = useInFlight();
  // The body each slot's key was made for: a slot changed since (another worker type) is a new write.
  const keyedBodies = useRef(new Map<string, string>());

  const showFailure = (text: string) => {
    log.warn('Error changing worker slots: ', text);
    showMessage(text);
  };

  /** The project as the server holds it now, shown; null when it cannot be read. */
  const readAgain = async (): Promise<Project | null> => {
    try {
      const fresh = await projectsService.getById(project.id as number);
      if (!isProjectRecord(fresh)) return null;
      setProject(fresh);
      return fresh;
    } catch (error) {
      logFailure('Error reading project again: ', error);
      return null;
    }
  };

  /** Whether a slot whose post got no answer was stored after all, told by the project read again. */
  const storedAnyway = async (before: number): Promise<Project | null> => {
    const fresh = await readAgain();
    return fresh && (fresh.workers?.length ?? 0) > before ? fresh : null;
  };

  /**
   * Runs one slot call: a project answer replaces the project; anything else is shown. Tells whether it took.
   * A failure without an answer reads as `lostText` gives it.
   */
  const slotCall = (call: () => Promise<ApiResult<Project>>, lostText: (failure: unknown) => string = () => NO_ANSWER_TEXT) =>
    calls.run(async () => {
      const result = await resultOf(call());
      const lost = result.kind === 'no-answer' && result.failure !== undefined;
      const read = lost ? { failure: lostText(result.failure) } : readAnswer(answerOrNothing(result), isProjectRecord);
      if (read.failure === undefined) {
        setProject(read.record);
        return true;
      }
      // The write may have been made: the project is read again before Confirm is offered.
      if (mayHaveBeenMade(result)) await readAgain();
      showFailure(read.failure);
      return false;
    });

  /** Saves an edited slot with the project's shift; tells whether it took. */
  const editSlot = (slot: WorkerSlot, edited: WorkerSlot, shift: Shift) => {
    const body: Partial<WorkerSlot> = {
      start_date: formatApiDate(edited.start_date),
      end_date: formatApiDate(edited.end_date),
      pay_rate: postedRate(edited.pay_rate),
      scope: edited.scope,
      ...shift,
    };
    return slotCall(() => projectsService.editProjectWorker(project.id as number, slot.id as number, body));
  };

  const removeSlot = (slot: WorkerSlot) => {
    if (calls.isBusy()) return;
    // A remove says why its request failed, as the reads do.
    return slotCall(() => projectsService.removeWorker(project.id as number, slot.id as number), (failure) => thrownFailureText(failure));
  };

  /**
   * Posts the new slots one after another and stops at the first that is not accepted. Each copy has its own
   * key, kept on what is left after a failure, so a retry of a slot stored without an answer stores it once.
   * Null when another write held it back.
   */
  const addSlots = async (expanded: WorkerSlot[]): Promise<AddedSlots | null> => {
    await calls.untilNoneInFlight();
    if (calls.isBusy()) return null;
    calls.startBusy();
    const keyed = expanded.map(({ submitKey, ...slot }) => {
      const print = bodyPrint(slot);
      const key = submitKey && keyedBodies.current.get(submitKey) === print ? submitKey : newIdempotencyKey();
      keyedBodies.current.set(key, print);
      return { ...slot, submitKey: key };
    });
    let accepted: Project | null = null;
    let failure: string | null = null;
    let posted = 0;
    for (; posted < keyed.length; posted++) {
      const before = (accepted ?? current.current).workers?.length ?? 0;
      const result = await resultOf(projectsService.addProjectWorker(project.id as number, keyed[posted]));
      const read = readAnswer(answerOrNothing(result), isProjectRecord);
      if (read.failure === undefined) {
        accepted = read.record;
        continue;
      }
      failure = read.failure;
      // No answer is not a refusal: read the project again before offering the slot once more.
      if (mayHaveBeenMade(result)) {
        const fresh = await storedAnyway(before);
        if (fresh) {
          accepted = fresh;
          posted++;
        }
      }
      break;
    }
    if (accepted) setProject(accepted);
    calls.endBusy();
    if (posted >= keyed.length) return { added: true };
    showFailure(failure ?? '');
    return {
      added: false,
      refusedType: keyed[posted]?.worker_type ?? null,
      left: keyed.slice(posted).map(({ worker_type: _type, ...slot }) => ({ ...slot, count: '1' })),
    };
  };

  return { project, busy: calls.busy, isBusy: calls.isBusy, editSlot, removeSlot, addSlots };
}
