/*
 * Sends the requests for projects, gigs, worker slots, the timer and timesheets, and settles what
 * a caller gets when one fails. Reads reject on a network failure, the slot writes hand on the
 * typed result, and the other writes resolve with nothing. Paths with a record id come from
 * idPath, which gives null for a bad id; the send helpers then fail the call in that method's own
 * way without sending it. The class keeps no state, and its requests go through one BaseService
 * shared by the module.
 */
import { BaseService, quietAnswer, rejectingAnswer, type Answer, type ApiResult } from './BaseService';
import type {
  AcceptedGigs,
  CompanyProjects,
  Gig,
  GigPeriod,
  Project,
  TimerLocation,
  TimerRecord,
  TimerStatus,
  TimerUpdate,
  TimesheetsPage,
  TimesheetType,
  WorkerSlot,
} from './models';
import { idPath, sendOrNothing, sendOrReject, sendResult, type RecordId } from './pathIds';

const base = new BaseService();

export class ProjectsService {
  getByPeriod(period: GigPeriod): Promise<Answer<AcceptedGigs>> {
    return rejectingAnswer(base.getJSON<AcceptedGigs>(`projects?type=${period}`));
  }

  getOpen(): Promise<Answer<Gig[]>> {
    return rejectingAnswer(base.getJSON<Gig[]>('open-projects'));
  }

  applyToProject(id: RecordId): Promise<Answer<unknown>> {
    // Id 7 posts to open-projects/7/apply; id 0 makes the path null, so nothing is sent and the
    // call resolves as it would after a network failure.
    return sendOrNothing(idPath`open-projects/${id}/apply`, (path) => base.postJSON(path, {}));
  }

  getOpenProjectWithId(id: RecordId): Promise<Answer<Gig>> {
    // Unlike the writes around it, this rejects on a bad id as well as on a lost connection, so a
    // caller needs a catch.
    return sendOrReject(idPath`open-projects/${id}`, (path) => base.getJSON<Gig>(path));
  }

  requestProjectExtension(id: RecordId): Promise<Answer<unknown>> {
    return sendOrNothing(idPath`projects/${id}/request-extension`, (path) => base.postJSON(path, {}));
  }

  setTracker(status: TimerStatus, location?: TimerLocation | null): Promise<Answer<TimerRecord>> {
    // Object.assign skips a null or undefined location, so the body is then just the status. A
    // given location is spread flat beside it, as latitude, longitude and the two accuracies, not
    // nested under a key.
    const body: TimerUpdate = Object.assign({ status }, location);
    return quietAnswer(base.postJSON<TimerRecord>('timer', body));
  }

  getTracker(): Promise<Answer<TimerRecord>> {
    return rejectingAnswer(base.getJSON<TimerRecord>('timer'));
  }

  checkInForProject(id: RecordId): Promise<Answer<unknown>> {
    return sendOrNothing(idPath`projects/${id}/check-in`, (path) => base.postJSON(path, {}));
  }

  confirmProject(id: RecordId): Promise<Answer<unknown>> {
    return sendOrNothing(idPath`projects/${id}/confirm`, (path) => base.postJSON(path, {}));
  }

  cancelProject(id: RecordId): Promise<Answer<unknown>> {
    return sendOrNothing(idPath`projects/${id}/cancel`, (path) => base.postJSON(path, {}));
  }

  getProjects(): Promise<Answer<CompanyProjects>> {
    return rejectingAnswer(base.getJSON<CompanyProjects>('projects'));
  }

  getTimesheets(type: TimesheetType | ''): Promise<Answer<TimesheetsPage>> {
    return rejectingAnswer(base.getJSON<TimesheetsPage>('daily-timesheets', { timesheet_type: type }));
  }

  /** Posts a new project; `idempotencyKey` is the submit's, the same for its retries. */
  createProject(project: Project, idempotencyKey?: string): Promise<Answer<Project>> {
    // The id stays out of the body of a project still to be created.
    const { id: _id, ...rest } = project;
    // Slots are copied without their submitKey, and the caller's objects keep theirs for a retry.
    // A project without workers keeps workers undefined instead of gaining an empty list.
    const body = { ...rest, workers: rest.workers?.map(({ submitKey: _key, ...slot }) => slot) };
    return quietAnswer(base.postJSON<Project>('projects', body, { idempotencyKey }));
  }

  editProject(id: RecordId, project: Project): Promise<Answer<Project>> {
    // Slots are not sent with a project edit; they change through the slot methods below.
    const { id: _id, workers: _workers, ...body } = project;
    return sendOrNothing(idPath`projects/${id}`, (path) => base.patchJSON<Project>(path, body));
  }

  getById(id: RecordId): Promise<Answer<Gig>> {
    return sendOrReject(idPath`projects/${id}`, (path) => base.getJSON<Gig>(path));
  }

  /** Posts one slot, with its `submitKey` (if any) as the idempotency key rather than in the body. */
  // The slot writes hand on the whole result: a failing server's refusal may come after the write was made.
  addProjectWorker(id: RecordId, slot: WorkerSlot): Promise<ApiResult<Project>> {
    const { submitKey, ...body } = slot;
    return sendResult(idPath`projects/${id}/workers`, (path) =>
      base.postJSON<Project>(path, body, { idempotencyKey: submitKey })
    );
  }

  editProjectWorker(id: RecordId, slotId: RecordId, fields: Partial<WorkerSlot>): Promise<ApiResult<Project>> {
    // Both ids are checked: a bad one of either kind gives a no-answer result holding an
    // InvalidIdError, and no request leaves.
    return sendResult(idPath`projects/${id}/workers/${slotId}`, (path) => base.patchJSON<Project>(path, fields));
  }

  removeWorker(id: RecordId, slotId: RecordId): Promise<ApiResult<Project>> {
    return sendResult(idPath`projects/${id}/workers/${slotId}`, (path) => base.deleteJSON<Project>(path, {}));
  }
}
