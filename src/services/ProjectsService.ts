import { BaseService, type ApiResult } from './BaseService';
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
import { idPath, sendOrNothing, sendOrReject, type RecordId } from './pathIds';

const base = new BaseService();

export class ProjectsService {
  getByPeriod(period: GigPeriod): Promise<ApiResult<AcceptedGigs>> {
    return base.getJSON<AcceptedGigs>(`projects?type=${period}`);
  }

  getOpen(): Promise<ApiResult<Gig[]>> {
    return base.getJSON<Gig[]>('open-projects');
  }

  applyToProject(id: RecordId): Promise<ApiResult<unknown>> {
    return sendOrNothing(idPath`open-projects/${id}/apply`, (path) => base.postJSON(path, {}));
  }

  getOpenProjectWithId(id: RecordId): Promise<ApiResult<Gig>> {
    return sendOrReject(idPath`open-projects/${id}`, (path) => base.getJSON<Gig>(path));
  }

  requestProjectExtension(id: RecordId): Promise<ApiResult<unknown>> {
    return sendOrNothing(idPath`projects/${id}/request-extension`, (path) => base.postJSON(path, {}));
  }

  setTracker(status: TimerStatus, location?: TimerLocation | null): Promise<ApiResult<TimerRecord>> {
    const body: TimerUpdate = Object.assign({ status }, location);
    return base.postJSON<TimerRecord>('timer', body);
  }

  getTracker(): Promise<ApiResult<TimerRecord>> {
    return base.getJSON<TimerRecord>('timer');
  }

  checkInForProject(id: RecordId): Promise<ApiResult<unknown>> {
    return sendOrNothing(idPath`projects/${id}/check-in`, (path) => base.postJSON(path, {}));
  }

  confirmProject(id: RecordId): Promise<ApiResult<unknown>> {
    return sendOrNothing(idPath`projects/${id}/confirm`, (path) => base.postJSON(path, {}));
  }

  cancelProject(id: RecordId): Promise<ApiResult<unknown>> {
    return sendOrNothing(idPath`projects/${id}/cancel`, (path) => base.postJSON(path, {}));
  }

  getProjects(): Promise<ApiResult<CompanyProjects>> {
    return base.getJSON<CompanyProjects>('projects');
  }

  getTimesheets(type: TimesheetType | ''): Promise<ApiResult<TimesheetsPage>> {
    return base.getJSON<TimesheetsPage>('daily-timesheets', { timesheet_type: type });
  }

  /** Posts a new project; `idempotencyKey` is the submit's, the same for its retries. */
  createProject(project: Project, idempotencyKey?: string): Promise<ApiResult<Project>> {
    const { id: _id, ...rest } = project;
    const body = { ...rest, workers: rest.workers?.map(({ submitKey: _key, ...slot }) => slot) };
    return base.postJSON<Project>('projects', body, { idempotencyKey });
  }

  editProject(id: RecordId, project: Project): Promise<ApiResult<Project>> {
    const { id: _id, workers: _workers, ...body } = project;
    return sendOrNothing(idPath`projects/${id}`, (path) => base.patchJSON<Project>(path, body));
  }

  getById(id: RecordId): Promise<ApiResult<Gig>> {
    return sendOrReject(idPath`projects/${id}`, (path) => base.getJSON<Gig>(path));
  }

  /** Posts one slot, with its `submitKey` (if any) as the idempotency key rather than in the body. */
  addProjectWorker(id: RecordId, slot: WorkerSlot): Promise<ApiResult<Project>> {
    const { submitKey, ...body } = slot;
    return sendOrNothing(idPath`projects/${id}/workers`, (path) =>
      base.postJSON<Project>(path, body, { idempotencyKey: submitKey })
    );
  }

  editProjectWorker(id: RecordId, slotId: RecordId, fields: Partial<WorkerSlot>): Promise<ApiResult<Project>> {
    return sendOrNothing(idPath`projects/${id}/workers/${slotId}`, (path) => base.patchJSON<Project>(path, fields));
  }

  removeWorker(id: RecordId, slotId: RecordId): Promise<ApiResult<Project>> {
    return sendOrReject(idPath`projects/${id}/workers/${slotId}`, (path) => base.deleteJSON<Project>(path, {}));
  }
}
