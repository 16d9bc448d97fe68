// Job ads gathered from job sites: the tradesperson's two lists, page by page, and applying to an ad.
import { REQUIRED, tradespersonOnly } from '../checks';
import type { Db } from '../db';
import { badRequest, notFound, ok, type Context, type Reply, type Route } from '../http';
import type { JobRecord } from '../seedJobs';

const TYPES = ['applied', 'not-applied'];
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 25;

const hasApplied = (db: Db, userId: number, jobId: string) =>
  db.jobs.applications.some((entry) => entry.user_id === userId && entry.job_id === jobId);

/** A whole number from the query, the fallback when it is missing, or null when it is malformed. */
function wholeNumber(ctx: Context, key: string, fallback: number): number | null {
  const text = ctx.query.get(key);
  if (text == null || text === '') return fallback;
  // Digits only, so "-1", "2.5" and "1e3" give null, though `Number` alone would convert them.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Gathers the errors of all four checked parameters before replying, so one 400 names every bad
 * one.
 */
function listJobs(ctx: Context): Reply {
  const errors: Record<string, string[]> = {};
  const type = ctx.query.get('type');
  if (!type) errors.type = [REQUIRED];
  else if (!TYPES.includes(type)) errors.type = [`"${type}" is not a valid choice.`];
  const offset = wholeNumber(ctx, 'offset', 0);
  if (offset == null) errors.offset = ['A valid integer is required.'];
  const limit = wholeNumber(ctx, 'limit', DEFAULT_LIMIT);
  // `wholeNumber` lets 0 through, so the lower bound has to be tested here.
  if (limit == null || limit < 1 || limit > MAX_LIMIT) errors.limit = [`Ensure this value is between 1 and ${MAX_LIMIT}.`];
  const fullTime = ctx.query.get('full_time_position');
  // An empty value is refused here, whereas an empty offset or limit falls back to its default.
  if (fullTime != null && fullTime !== 'true' && fullTime !== 'false') {
    errors.full_time_position = ['Must be a valid boolean.'];
  }
  // Past this return `offset` and `limit` are known to be numbers, which the `!` marks below rely
  // on.
  if (Object.keys(errors).length) return badRequest(errors);

  // The app lower-cases every value it sends, so trades are compared without case.
  const trades = (ctx.query.get('trades') ?? '')
    .split(',')
    .map((label) => label.trim().toLowerCase())
    .filter(Boolean);
  const userId = ctx.user!.id;
  // An ad must pass all three tests, but one shared trade is enough: "Plumber,,ROOFER" becomes
  // plumber and roofer, and an ad with either matches.
  const wanted = (job: JobRecord) =>
    hasApplied(ctx.db, userId, job.id) === (type === 'applied') &&
    (fullTime == null || job.is_full_time === (fullTime === 'true')) &&
    (trades.length === 0 || job.trades.some((label) => trades.includes(label.toLowerCase())));

  // Filtering comes before slicing, so the offset counts matching ads: offset 25 with limit 25
  // gives matches 26 to 50, and an offset past the end gives an empty page.
  const page = ctx.db.jobs.jobs.filter(wanted).slice(offset!, offset! + limit!);
  // The filter has already settled `applied`, so it is the same for the whole page; the clone
  // keeps the stored ads apart from the reply.
  return ok(page.map((job) => ({ ...structuredClone(job), applied: type === 'applied' })));
}

export const jobRoutes: Route[] = [
  {
    method: 'GET',
    path: 'jobs',
    // `listJobs` runs only when `tradespersonOnly` returns no refusal, so a wrong account is
    // refused before its query is checked.
    handler: (ctx) => tradespersonOnly(ctx) ?? listJobs(ctx),
  },
  {
    method: 'POST',
    path: 'jobs/:id/apply',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const id = ctx.params.id;
      const bodyId = ctx.body?.id;
      if (bodyId === undefined || bodyId === null || bodyId === '') return badRequest({ id: [REQUIRED] });
      // Compared as text, so an id sent as a number can still match the path.
      if (String(bodyId) !== id) return badRequest({ id: ['Does not match the job in the path.'] });
      const job = ctx.db.jobs.jobs.find((entry) => entry.id === id);
      if (!job) return notFound('No job with this id.');
      const userId = ctx.user!.id;
      // Keeps one application per user and ad; a repeat is refused rather than stored twice.
      if (hasApplied(ctx.db, userId, id)) return badRequest('You have already applied to this job.');
      ctx.db.jobs.applications.push({ user_id: userId, job_id: id, at: ctx.db.now() });
      return ok({ success: true });
    },
  },
];
