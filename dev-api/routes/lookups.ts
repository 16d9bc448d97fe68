// The lookup lists, the pricing table and the tradesperson's work experience.
import { checkDateOrder, FieldErrors, isBlank, isBlankText, isText, NOT_BLANK, REQUIRED, tradespersonOnly } from '../checks';
import { isCalendarDate } from '../clock';
import type { Db } from '../db';
import { badRequest, created, idParam, noContent, notFound, ok, type Context, type Reply, type Route } from '../http';
import type { Catalog } from '../seedCatalog';

// Lists the sign-up forms read before an account exists are public.
const list = (path: string, pick: (catalog: Catalog) => unknown): Route => ({
  method: 'GET',
  path,
  auth: false,
  // The reply gets a deep copy, so nothing done to it can reach the shared catalog.
  handler: (ctx) => ok(structuredClone(pick(ctx.db.catalog))),
});

/**
 * Only these names are copied from a body, so an `id`, `user` or `created_at` sent by the caller
 * is dropped.
 */
const WORKPLACE_FIELDS = ['company_name', 'description', 'role', 'trades', 'start_date', 'end_date'] as const;

/** The workplace fields of a body, checked; `partial` checks only the fields given, dated against `current`. */
function checkWorkplace(
  body: any,
  db: Db,
  partial: boolean,
  current?: object
): { fields: Record<string, unknown>; errors: FieldErrors } {
  const errors = new FieldErrors();
  const fields: Record<string, unknown> = {};
  for (const field of WORKPLACE_FIELDS) if (body && field in body) fields[field] = body[field];
  // A field counts as given when its key is present, even with null as its value; this is how a
  // PATCH tells clearing a field from leaving it alone.
  const given = (field: string) => field in fields;

  for (const field of ['company_name', 'role', 'start_date']) {
    if (!partial && isBlank(fields[field])) errors.add(field, REQUIRED);
  }
  // Runs for partial checks too: a PATCH may leave these two out, but what it does send is tested.
  for (const field of ['company_name', 'role']) {
    if (given(field) && isBlankText(fields[field])) errors.add(field, NOT_BLANK);
  }
  // An empty role is passed over here, so it is not also reported as an invalid choice.
  if (given('role') && isText(fields.role) && fields.role && !db.catalog.roles.includes(fields.role)) {
    errors.add('role', `"${fields.role}" is not a valid choice.`);
  }
  if (given('description') && fields.description !== null && !isText(fields.description)) {
    errors.add('description', 'Not a valid string.');
  }
  // Labels must match the catalog exactly, including case, and each unknown one adds its own
  // error. An empty list passes, but null does not.
  if (given('trades')) {
    const trades = fields.trades;
    const known = db.catalog.trades.map((trade) => trade.label);
    if (!Array.isArray(trades)) errors.add('trades', 'Expected a list of items.');
    else for (const label of trades) if (!known.includes(label)) errors.add('trades', `"${String(label)}" is not a valid choice.`);
  }
  // A blank start date is skipped because the required check above already reports it on create.
  if (given('start_date') && !isBlank(fields.start_date) && !isCalendarDate(fields.start_date)) {
    errors.add('start_date', 'Date has wrong format. Use YYYY-MM-DD.');
  }
  if (given('end_date') && fields.end_date !== null && fields.end_date !== '') {
    if (!isCalendarDate(fields.end_date)) errors.add('end_date', 'Date has wrong format. Use YYYY-MM-DD.');
  }
  // Null and an empty string both mean no end date; storing null for both leaves readers one form
  // to handle.
  if (given('end_date') && fields.end_date === '') fields.end_date = null;
  // The given fields are laid over the stored ones, so a PATCH that sends only an end date is
  // still compared with the stored start date. On create `current` is undefined and the spread
  // adds nothing.
  const dated: Record<string, unknown> = { ...current, ...fields };
  checkDateOrder(errors, dated.start_date, dated.end_date);
  return { fields, errors };
}

/** A route on one of the caller's own workplaces, named by the path's id. */
function ownWorkplaceRoute(method: string, handle: (ctx: Context, workplace: any) => Reply): Route {
  return {
    method,
    path: 'workplaces/:id',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const id = idParam(ctx);
      // The search covers only the caller's own list, so another user's workplace id gets the same
      // 404 as one that does not exist. The list may be absent until a first workplace is added.
      const workplace = (ctx.user!.workplaces ?? []).find((entry: { id: number }) => entry.id === id);
      return workplace ? handle(ctx, workplace) : notFound('No work experience with this id.');
    },
  };
}

export const lookupRoutes: Route[] = [
  list('trades-and-skills', (catalog) => catalog.trades.map(({ label, skills }) => ({ label, skills }))),
  list('trades', (catalog) => catalog.trades.map((trade) => trade.label)),
  list('skill-levels', (catalog) => catalog.skillLevels),
  list('types', (catalog) => catalog.buildingTypes),
  list('company-types', (catalog) => catalog.companyTypes),
  list('sub-types', (catalog) => catalog.projectTypes),
  list('roles', (catalog) => catalog.roles),
  { method: 'GET', path: 'pricing', handler: (ctx) => ok(structuredClone(ctx.db.catalog.pricing)) },
  {
    method: 'POST',
    path: 'workplaces',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      // A full check: company name, role and start date must all be present, and nothing is stored
      // until the errors have been answered.
      const { fields, errors } = checkWorkplace(ctx.body, ctx.db, false);
      const invalid = errors.reply();
      if (invalid) return invalid;
      const stamp = new Date(ctx.db.now()).toISOString();
      // The order of the spread matters: the checked fields replace the empty defaults, and the
      // two stamps come last. `start_date` has no default because the full check requires it.
      const workplace = {
        id: ctx.db.newId(),
        user: ctx.user!.id,
        company_name: '',
        description: '',
        role: '',
        trades: [],
        end_date: null,
        ...fields,
        created_at: stamp,
        updated_at: stamp,
      };
      // Creates the list on the user record for the first workplace, then pushes to that same
      // list.
      (ctx.user!.workplaces ??= []).push(workplace);
      return created(workplace);
    },
  },
  ownWorkplaceRoute('PATCH', (ctx, workplace) => {
    // The stored workplace goes in as `current` for the date comparison. It is changed only after
    // the checks pass, so a refused PATCH leaves it as it was.
    const { fields, errors } = checkWorkplace(ctx.body, ctx.db, true, workplace);
    const invalid = errors.reply();
    if (invalid) return invalid;
    // `id` and `created_at` are not among the assigned fields, so they keep their first values.
    Object.assign(workplace, fields, { user: ctx.user!.id, updated_at: new Date(ctx.db.now()).toISOString() });
    return ok(workplace);
  }),
  ownWorkplaceRoute('DELETE', (ctx, workplace) => {
    // Naming the id in the body is optional, but when it is there it must agree with the path; as
    // text, 7 and "7" are equal.
    const named = ctx.body?.workplace_id;
    if (named != null && String(named) !== String(workplace.id)) {
      return badRequest({ workplace_id: ['Does not match the work experience in the path.'] });
    }
    ctx.user!.workplaces = ctx.user!.workplaces.filter((entry: { id: number }) => entry.id !== workplace.id);
    return noContent();
  }),
];
