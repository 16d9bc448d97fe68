// How projects, gigs, the timer and timesheets read for the one who asks.
import { addDays, datesInWindow, localDate, startOfDay } from './clock';
import type { Db, UserRecord } from './db';
import type { ClockEvent, ProjectRecord, SlotRecord, TimerStatus } from './seedProjects';

/**
 * Turns stored projects, slots, clock events and check-ins into what a company or a tradesperson
 * reads. Companies get projectView and timesheets; tradespeople get gigView, timerOf and
 * checkedInProject. The timer and the timesheets share one path: eventsOf picks a day's events in
 * time order and workedSeconds adds them up. Results are computed from the db on each call, with
 * db.now() as the clock, and nothing here writes back.
 */
export const TIMER_STATUSES: TimerStatus[] = ['clocked-in', 'went-on-break', 'went-off-break', 'clocked-out'];

// The moves a timer allows from each status; a fresh day starts clocked out.
export const TIMER_MOVES: Record<TimerStatus, TimerStatus[]> = {
  'clocked-out': ['clocked-in'],
  'clocked-in': ['went-on-break', 'clocked-out'],
  'went-on-break': ['went-off-break', 'clocked-out'],
  'went-off-break': ['went-on-break', 'clocked-out'],
};

/**
 * Statuses that start a counted stretch in workedSeconds; the other two only end one.
 */
const WORKING = new Set<TimerStatus>(['clocked-in', 'went-off-break']);

export const today = (db: Db) => localDate(db.now());

/**
 * Falls back to the person's full name when there is no membership, company or name; an empty
 * company name is kept, since ?? only replaces null and undefined.
 */
export function companyNameOf(user: UserRecord): string {
  return user.company_memberships?.[0]?.company?.name ?? `${user.first_name} ${user.last_name}`;
}

/** The project of an id; a path id that is no number (null) finds none. */
export const projectById = (db: Db, id: number | null) => db.work.projects.find((project) => project.id === id);

/**
 * Start and end are taken separately, so they may come from different slots: slots from the 1st to
 * the 5th and the 3rd to the 9th span the 1st to the 9th. The plain sort needs date strings whose
 * text order is calendar order.
 */
export function projectSpan(project: ProjectRecord): { start: string; end: string } | null {
  if (project.workers.length === 0) return null;
  const starts = project.workers.map((slot) => slot.start_date).sort();
  const ends = project.workers.map((slot) => slot.end_date).sort();
  return { start: starts[0], end: ends[ends.length - 1] };
}

/** A worker as a company sees them: a tradesperson of the app or a listed profile. */
export function workerProfile(db: Db, id: number) {
  const user = db.userById(id);
  // A company user falls through to the listed profiles, as an unknown id does.
  if (user && !user.is_demand) {
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      profile_picture_link: user.profile_picture_link ?? null,
      // Tradespeople keep a leading "1"; a company reads the ten digits.
      phone_number: user.phone_number ? user.phone_number.replace(/^1(?=\d{10}$)/, '') : null,
      skill_level: user.skill_level,
      user_trades: user.user_trades,
      certifications: (user.certifications ?? []).map((c: { id: number; name: string }) => ({ id: c.id, name: c.name })),
    };
  }
  const profile = db.work.workerProfiles.find((worker) => worker.id === id);
  return profile ? structuredClone(profile) : null;
}

export function allWorkerProfiles(db: Db) {
  const ids = [
    ...db.users.filter((user) => !user.is_demand).map((user) => user.id),
    ...db.work.workerProfiles.map((worker) => worker.id),
  ];
  // The numeric comparator matters, as the default sort would put 10 before 9. The non-null
  // assertion rests on each id coming from a list that workerProfile searches.
  return ids.sort((a, b) => a - b).map((id) => workerProfile(db, id)!);
}

const fullName = (db: Db, id: number) => {
  const profile = workerProfile(db, id);
  return profile ? `${profile.first_name} ${profile.last_name}` : '';
};

function slotView(slot: SlotRecord) {
  // The company reads who holds a slot, and whether it is confirmed, from accepted_workers
  // instead.
  const { worker_id: _worker, confirmed: _confirmed, ...rest } = slot;
  return structuredClone(rest);
}

/** A project as its company sees it. */
export function projectView(db: Db, project: ProjectRecord) {
  const {
    owner_id: _owner,
    company_name: _company,
    open: _open,
    estimated_total_earnings: _estimate,
    latitude: _lat,
    longitude: _lng,
    workers,
    ...fields
  } = project;
  // In accepted_workers, id is the slot's id and the person is under user, so someone holding two
  // slots is listed twice.
  return {
    ...structuredClone(fields),
    workers: workers.map(slotView),
    accepted_workers: workers
      .filter((slot) => slot.worker_id != null)
      .map((slot) => ({ id: slot.id, confirmed: slot.confirmed, user: workerProfile(db, slot.worker_id!) })),
  };
}

export const slotOf = (project: ProjectRecord, userId: number) => project.workers.find((slot) => slot.worker_id === userId);
export const openSlotOf = (project: ProjectRecord) => project.workers.find((slot) => slot.worker_id == null);

/**
 * Someone who already holds a slot is refused even while other slots are free.
 */
export const isOpenTo = (project: ProjectRecord, userId: number) =>
  project.open && !slotOf(project, userId) && openSlotOf(project) !== undefined;

export const hasApplied = (db: Db, userId: number, projectId: number) =>
  db.work.applications.some((a) => a.user_id === userId && a.project_id === projectId);

/** A project as a tradesperson sees it, with the terms of their slot (or of the open one). */
export function gigView(db: Db, project: ProjectRecord, userId: number) {
  const own = slotOf(project, userId);
  // Own slot first, then the first free one, then the first slot even if taken. A project without
  // slots leaves this undefined, hence the fallbacks below.
  const slot = own ?? openSlotOf(project) ?? project.workers[0];
  const gig = {
    id: project.id,
    name: project.name,
    address: project.address,
    company_name: project.company_name,
    description: project.description,
    scope: slot?.scope ?? '',
    trades: slot ? structuredClone(slot.trades) : [],
    pay_rate: slot?.pay_rate ?? null,
    worker_type: slot?.worker_type ?? null,
    start_date: slot?.start_date ?? null,
    end_date: slot?.end_date ?? null,
    start_shift_time: slot?.start_shift_time ?? null,
    end_shift_time: slot?.end_shift_time ?? null,
    on_site_contact_name: project.on_site_contact_name,
    on_site_contact_phone_number: project.on_site_contact_phone_number,
  };
  if (own) return { ...gig, confirmed: own.confirmed };
  return { ...gig, estimated_total_earnings: project.estimated_total_earnings, applied: hasApplied(db, userId, project.id) };
}

/** Seconds worked over a day's events: clocked-in and back-from-break time, up to `until` while still working. */
export function workedSeconds(events: ClockEvent[], until: number): number {
  // Events must be in time order, in milliseconds. Clocked in at 0, on break at 60000, back at
  // 90000 and read at 120000 gives 60000 + 30000, so 90 seconds.
  let total = 0;
  let since: number | null = null;
  for (const event of events) {
    if (since != null) total += event.at - since;
    // A repeated working status closes one stretch and opens the next at the same moment, so no
    // time counts twice.
    since = WORKING.has(event.status) ? event.at : null;
  }
  // Clamped so that an event later than `until` cannot subtract time.
  if (since != null) total += Math.max(0, until - since);
  return total / 1000;
}

/**
 * Without a projectId, events of every project count. Days are split by local date, so a clock-out
 * after midnight falls on the next day, where it adds nothing without an earlier start.
 */
const eventsOf = (db: Db, userId: number, date: string, projectId?: number) =>
  db.work.clockEvents
    .filter(
      (event) =>
        event.user_id === userId && localDate(event.at) === date && (projectId === undefined || event.project_id === projectId)
    )
    .sort((a, b) => a.at - b.at);

export function timerOf(db: Db, userId: number) {
  const events = eventsOf(db, userId, today(db));
  // Null elapsed time means no events today, as distinct from 0 seconds worked.
  if (events.length === 0) return { status: 'clocked-out' as TimerStatus, current_elapsed_time: null };
  return { status: events[events.length - 1].status, current_elapsed_time: workedSeconds(events, db.now()) };
}

/** The gig the user checked in to today, if any. */
export function checkedInProject(db: Db, userId: number): number | null {
  const date = today(db);
  // Sorted newest first, so the latest of several check-ins today wins.
  const found = db.work.checkIns.filter((c) => c.user_id === userId && c.date === date).sort((a, b) => b.at - a.at)[0];
  return found?.project_id ?? null;
}

function matchedIds(project: ProjectRecord): number[] {
  // The Set gives a worker with several slots a single timesheet row.
  return [...new Set(project.workers.filter((slot) => slot.worker_id != null).map((slot) => slot.worker_id!))];
}

function sheet(db: Db, project: ProjectRecord, date: string) {
  // A past day left clocked in counts up to that day's end, so its time worked stays a finite number.
  const until = date === today(db) ? db.now() : Math.min(db.now(), startOfDay(addDays(date, 1)));
  return {
    project_id: project.id,
    project_name: project.name,
    date,
    workers: matchedIds(project).map((id) => {
      // Limited to this project, so time clocked on another one the same day stays out, unlike in
      // timerOf.
      const events = eventsOf(db, id, date, project.id);
      const last = events[events.length - 1];
      return {
        full_name: fullName(db, id),
        profile_picture_link: workerProfile(db, id)?.profile_picture_link ?? null,
        elapsed: Math.round(workedSeconds(events, until)),
        // A worker without a clock event that day has no last entry at all.
        ...(last
          ? { last_entry: { status: last.status, date: new Date(last.at).toISOString(), latitude: last.latitude, longitude: last.longitude } }
          : null),
      };
    }),
  };
}

export type TimesheetType = 'today' | 'upcoming' | 'past';

const PAST_DAYS = 7;

export function timesheets(db: Db, ownerId: number, type: TimesheetType) {
  const day = today(db);
  const sheets: ReturnType<typeof sheet>[] = [];
  for (const project of db.work.projects.filter((p) => p.owner_id === ownerId)) {
    const span = projectSpan(project);
    if (!span) continue;
    if (type === 'today' && span.start <= day && day <= span.end) sheets.push(sheet(db, project, day));
    if (type === 'upcoming') {
      // At most one upcoming sheet per project: its first day, or tomorrow once it has begun. For
      // a span from the 10th to the 14th, the 8th gives the 10th, the 12th gives the 13th and the
      // 14th gives none.
      const next = span.start > day ? span.start : addDays(day, 1);
      if (next <= span.end) sheets.push(sheet(db, project, next));
    }
    if (type === 'past') {
      // The window ends yesterday: on the 20th it runs from the 13th to the 19th.
      for (const date of datesInWindow(span.start, span.end, addDays(day, -PAST_DAYS), addDays(day, -1))) {
        sheets.push(sheet(db, project, date));
      }
    }
  }
  const ascending = type === 'upcoming';
  // Upcoming sheets run earliest first, the others latest first; sheets of one date go by project
  // id either way.
  return sheets.sort((a, b) => (a.date === b.date ? a.project_id - b.project_id : (a.date < b.date) === ascending ? -1 : 1));
}
