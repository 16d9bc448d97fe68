// Projects: a company's own with their worker slots, and the gigs of a tradesperson.
import { companyOnly, REQUIRED, tradespersonOnly } from '../checks';
import { badRequest, created, idParam, notFound, ok, type Context, type Reply, type Route } from '../http';
import { checkProject, checkSlot, MAX_PROJECT_SLOTS, TOO_MANY_SLOTS } from '../projectChecks';
import type { ProjectRecord, SlotRecord } from '../seedProjects';
import { companyNameOf, gigView, hasApplied, isOpenTo, projectById, projectView, slotOf, today } from '../work';

const NO_PROJECT = 'No project with this id.';
const NO_GIG = 'No gig with this id.';
const NO_SLOT = 'No worker slot with this id.';

/**
 * Orders by the start date of the first slot, compared as text, whichever slot the caller holds. A
 * project without slots counts as an empty string and sorts first.
 */
const byStart = (a: ProjectRecord, b: ProjectRecord) => (a.workers[0]?.start_date ?? '').localeCompare(b.workers[0]?.start_date ?? '');

/** The caller's own project for a company route, or the reply that refuses it. */
function ownProject(ctx: Context): ProjectRecord | Reply {
  const refused = companyOnly(ctx);
  if (refused) return refused;
  const project = projectById(ctx.db, idParam(ctx));
  // A project of another company gets the same 404 as an unknown id, so the reply does not reveal
  // that it exists.
  return project && project.owner_id === ctx.user!.id ? project : notFound(NO_PROJECT);
}

/**
 * A change to the caller's own project: `change` answers a refusal, or nothing once it has changed the
 * project, which is then answered whole.
 */
function changeOwnProject(change: (ctx: Context, project: ProjectRecord) => Reply | void) {
  // Returns the handler itself, so `change` runs per request and only on a project the caller
  // owns. A `change` must finish its checks before it touches the project, since nothing here
  // undoes a partial edit.
  return (ctx: Context): Reply => {
    const project = ownProject(ctx);
    if (isReply(project)) return project;
    return change(ctx, project) ?? ok(projectView(ctx.db, project));
  };
}

/** The caller's slot on a gig for a tradesperson route, or the reply that refuses it. */
function ownGig(ctx: Context): { project: ProjectRecord; slot: SlotRecord } | Reply {
  const refused = tradespersonOnly(ctx);
  if (refused) return refused;
  const project = projectById(ctx.db, idParam(ctx));
  // An unknown project leaves `slot` undefined too, so both cases end in the same 404 below.
  const slot = project && slotOf(project, ctx.user!.id);
  return project && slot ? { project, slot } : notFound(NO_GIG);
}

/**
 * Tells a reply from a record by its numeric `status`. A project record must therefore never carry
 * a numeric `status` of its own, or `changeOwnProject` would send the record back as if it were a
 * refusal.
 */
const isReply = (value: object): value is Reply => 'status' in value && typeof (value as Reply).status === 'number';

function newSlot(ctx: Context, fields: object): SlotRecord {
  // The three fixed values come after the spread, so a new slot starts unassigned and unconfirmed
  // under a fresh id whatever `fields` holds.
  return { ...(fields as Omit<SlotRecord, 'id' | 'worker_id' | 'confirmed'>), id: ctx.db.newId(), worker_id: null, confirmed: false };
}

function listGigs(ctx: Context, type: string | null): Reply {
  if (!type) return badRequest({ type: [REQUIRED] });
  if (type !== 'current' && type !== 'future') return badRequest({ type: [`"${type}" is not a valid choice.`] });
  const refused = tradespersonOnly(ctx);
  if (refused) return refused;
  const day = today(ctx.db);
  const userId = ctx.user!.id;
  // Both ends of a slot count as running. For a slot from day 3 to day 5, day 2 makes it future,
  // days 3 to 5 make it current, and from day 6 it is in neither list.
  const accepted = ctx.db.work.projects.filter((project) => {
    const slot = slotOf(project, userId);
    if (!slot) return false;
    return type === 'current' ? slot.start_date <= day && day <= slot.end_date : slot.start_date > day;
  });
  // `filter` made a new array, so sorting in place does not reorder the stored projects.
  return ok({ accepted_projects: accepted.sort(byStart).map((project) => gigView(ctx.db, project, userId)) });
}

/** One gig action of a tradesperson on their own gig. */
function gigAction(path: string, act: (ctx: Context, project: ProjectRecord, slot: SlotRecord) => Reply | null): Route {
  // An action returns null once it has done its work, which becomes the plain success reply; a
  // reply it returns is sent instead. It runs only for a tradesperson with a slot on the project.
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      const found = ownGig(ctx);
      if (isReply(found)) return found;
      return act(ctx, found.project, found.slot) ?? ok({ success: true });
    },
  };
}

export const projectRoutes: Route[] = [
  {
    method: 'GET',
    path: 'projects',
    // One path serves both kinds of account: a tradesperson gets gigs by `type`, a company gets
    // its own projects.
    handler: (ctx) => {
      if (!ctx.user!.is_demand) return listGigs(ctx, ctx.query.get('type'));
      // `type` belongs to the gig list, so a company that sends it is given the refusal for the
      // wrong account. The `!` holds because `is_demand` is set on this branch.
      if (ctx.query.has('type')) return tradespersonOnly(ctx)!;
      const own = ctx.db.work.projects.filter((project) => project.owner_id === ctx.user!.id);
      // ISO timestamps sort as text in time order, so comparing b with a puts the newest first.
      const newestFirst = own.sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok({ projects: newestFirst.map((project) => projectView(ctx.db, project)) });
    },
  },
  {
    method: 'POST',
    path: 'projects',
    handler: (ctx) => {
      const refused = companyOnly(ctx);
      if (refused) return refused;
      // The slot errors below are added to this same collection, so one reply covers the project
      // and its workers together.
      const { fields, errors } = checkProject(ctx.body, false);
      const slots: unknown = ctx.body?.workers;
      const checked: object[] = [];
      if (!Array.isArray(slots) || slots.length === 0) errors.add('workers', 'Ask for at least one worker.');
      else if (slots.length > MAX_PROJECT_SLOTS) errors.add('workers', TOO_MANY_SLOTS);
      else {
        // Errors are numbered from 1, so a fault in the second slot reads "Worker 2: ...". The
        // `return` for a value that is no record leaves only that slot; the others are still
        // checked.
        slots.forEach((slot, index) => {
          if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) {
            errors.add('workers', `Worker ${index + 1}: Expected a record of fields.`);
            return;
          }
          const result = checkSlot(slot, ctx.db, false);
          for (const line of result.errors.lines(`Worker ${index + 1}: `)) errors.add('workers', line);
          // Fields are kept even when the slot has errors, which does no harm because the check
          // after the loop returns before they are used.
          checked.push(result.fields);
        });
      }
      // No id is taken and nothing is stored before this point, so a refused request leaves the
      // data unchanged.
      const invalid = errors.reply();
      if (invalid) return invalid;
      const user = ctx.user!;
      // Built in three layers: empty defaults, then the checked fields over them, then the values
      // the server decides. The id, owner, company name and creation time come last so that no
      // field from the body can replace them.
      const project: ProjectRecord = {
        description: '',
        prevailing_wage: null,
        tax_exempt: null,
        on_site_contact_name: '',
        on_site_contact_title: '',
        on_site_contact_phone_number: '',
        on_site_contact_email: '',
        project_manager_name: '',
        project_manager_title: '',
        project_manager_phone_number: '',
        project_manager_email: '',
        paid_lunch: null,
        lunch_duration: null,
        ...(fields as Pick<ProjectRecord, 'name' | 'address'>),
        id: ctx.db.newId(),
        owner_id: user.id,
        company_name: companyNameOf(user),
        open: true,
        estimated_total_earnings: null,
        latitude: 40.7357,
        longitude: -74.1724,
        created_at: new Date(ctx.db.now()).toISOString(),
        workers: checked.map((slot) => newSlot(ctx, slot)),
      };
      ctx.db.work.projects.push(project);
      return created(projectView(ctx.db, project));
    },
  },
  {
    method: 'GET',
    path: 'projects/:id',
    handler: (ctx) => {
      const project = projectById(ctx.db, idParam(ctx));
      if (!project) return notFound(NO_PROJECT);
      const user = ctx.user!;
      // A company sees only its own projects, in full. A tradesperson gets the gig view, and only
      // when holding a slot or when the project is open to them; anyone else is told it does not
      // exist.
      if (user.is_demand) return project.owner_id === user.id ? ok(projectView(ctx.db, project)) : notFound(NO_PROJECT);
      return slotOf(project, user.id) || isOpenTo(project, user.id) ? ok(gigView(ctx.db, project, user.id)) : notFound(NO_PROJECT);
    },
  },
  {
    method: 'PATCH',
    path: 'projects/:id',
    handler: changeOwnProject((ctx, project) => {
      const { fields, errors } = checkProject(ctx.body, true);
      const invalid = errors.reply();
      if (invalid) return invalid;
      // Returns nothing, so `changeOwnProject` answers with the whole updated project.
      Object.assign(project, fields);
    }),
  },
  {
    method: 'POST',
    path: 'projects/:id/workers',
    handler: changeOwnProject((ctx, project) => {
      const { fields, errors } = checkSlot(ctx.body, ctx.db, false);
      // Tested before the push, so a project already at the maximum is refused and the count
      // cannot pass it. The error joins those of the body in one reply.
      if (project.workers.length >= MAX_PROJECT_SLOTS) errors.add('workers', TOO_MANY_SLOTS);
      const invalid = errors.reply();
      if (invalid) return invalid;
      project.workers.push(newSlot(ctx, fields));
    }),
  },
  {
    method: 'PATCH',
    path: 'projects/:id/workers/:slotId',
    handler: changeOwnProject((ctx, project) => {
      const slotId = idParam(ctx, 'slotId');
      // The search stays within this project, so the id of a slot on another project gives a 404.
      const slot = project.workers.find((entry) => entry.id === slotId);
      if (!slot) return notFound(NO_SLOT);
      // The stored slot goes along with the partial check, and it is changed only once that check
      // has passed.
      const { fields, errors } = checkSlot(ctx.body, ctx.db, true, slot);
      const invalid = errors.reply();
      if (invalid) return invalid;
      Object.assign(slot, fields);
    }),
  },
  {
    method: 'DELETE',
    path: 'projects/:id/workers/:slotId',
    handler: changeOwnProject((ctx, project) => {
      const slotId = idParam(ctx, 'slotId');
      // Without this test the filter below would remove nothing for an unknown id and the caller
      // would still get an ok reply.
      if (!project.workers.some((entry) => entry.id === slotId)) return notFound(NO_SLOT);
      project.workers = project.workers.filter((entry) => entry.id !== slotId);
    }),
  },
  gigAction('projects/:id/request-extension', (ctx, project) => {
    ctx.db.work.extensionRequests.push({ user_id: ctx.user!.id, project_id: project.id, at: ctx.db.now() });
    return null;
  }),
  gigAction('projects/:id/check-in', (ctx, project, slot) => {
    const day = today(ctx.db);
    // The first and last day of the slot both count, so a check-in is refused only before the
    // start or after the end.
    if (day < slot.start_date || day > slot.end_date) return badRequest('This gig is not running today.');
    ctx.db.work.checkIns.push({ user_id: ctx.user!.id, project_id: project.id, date: day, at: ctx.db.now() });
    return null;
  }),
  gigAction('projects/:id/confirm', (_ctx, _project, slot) => {
    slot.confirmed = true;
    return null;
  }),
  gigAction('projects/:id/cancel', (ctx, project, slot) => {
    // The slot is emptied rather than removed, so the project still asks for that worker.
    // Confirmation is cleared with it, or the next person in the slot would appear to have
    // confirmed already.
    slot.worker_id = null;
    slot.confirmed = false;
    ctx.db.work.cancellations.push({ user_id: ctx.user!.id, project_id: project.id, at: ctx.db.now() });
    return null;
  }),
  {
    method: 'GET',
    path: 'open-projects',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const userId = ctx.user!.id;
      const open = ctx.db.work.projects.filter((project) => isOpenTo(project, userId)).sort(byStart);
      return ok(open.map((project) => gigView(ctx.db, project, userId)));
    },
  },
  {
    method: 'GET',
    path: 'open-projects/:id',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const project = projectById(ctx.db, idParam(ctx));
      const userId = ctx.user!.id;
      // Someone who already holds a slot can still read the gig here, even when it is no longer
      // open to them.
      if (!project || !(isOpenTo(project, userId) || slotOf(project, userId))) return notFound(NO_GIG);
      return ok(gigView(ctx.db, project, userId));
    },
  },
  {
    method: 'POST',
    path: 'open-projects/:id/apply',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const project = projectById(ctx.db, idParam(ctx));
      const userId = ctx.user!.id;
      if (!project) return notFound(NO_GIG);
      // Comes before the `isOpenTo` test, so a caller already on the gig gets this answer and not
      // a 404.
      if (slotOf(project, userId)) return badRequest('You are already working on this gig.');
      if (!isOpenTo(project, userId)) return notFound(NO_GIG);
      // Keeps one application per user and project; a repeat is refused before anything is stored.
      if (hasApplied(ctx.db, userId, project.id)) return badRequest('You have already applied to this gig.');
      ctx.db.work.applications.push({ user_id: userId, project_id: project.id, at: ctx.db.now() });
      return ok({ success: true });
    },
  },
];
