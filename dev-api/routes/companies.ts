// Companies: creation at sign-up, edits, the team and invites, the company lookups and the legal documents.
import { companyOnly, FieldErrors, forbidden, isBlank, isBlankText, isText, NOT_BLANK, REQUIRED } from '../checks';
import type { Db, UserRecord } from '../db';
import { badRequest, created, idParam, json, notFound, ok, type Context, type Reply, type Route } from '../http';
import { LEGAL_DOCUMENTS, legalPdf } from '../legalDocuments';
import { newSecret } from '../passwords';
import type { Catalog } from '../seedCatalog';

const NO_COMPANY = 'No company with this id.';
const NOT_A_MEMBER = 'Only members of this company can do this.';

/**
 * A check returns the message for a bad value, or null for a good one. The catalog is handed in at
 * each call, so the choices are those of the database serving the request, not ones fixed when the
 * module loads.
 */
type Check = (value: unknown, catalog: Catalog) => string | null;

const text: Check = (value) => (isBlankText(value) ? NOT_BLANK : null);
const oneOf =
  (pick: (catalog: Catalog) => string[]): Check =>
  (value, catalog) =>
    isText(value) && pick(catalog).includes(value) ? null : `"${String(value)}" is not a valid choice.`;
const listOf =
  (pick: (catalog: Catalog) => string[]): Check =>
  (value, catalog) => {
    if (!Array.isArray(value)) return 'Expected a list of items.';
    // Stops at the first bad entry, so the message names just one. Undefined can stand for "none
    // found" because JSON has no such value. An empty list has no bad entry and passes.
    const unknown = value.find((entry) => !isText(entry) || !pick(catalog).includes(entry));
    return unknown === undefined ? null : `"${String(unknown)}" is not a valid choice.`;
  };

/**
 * Also the allow-list: a key of the body that is not in this table is ignored, so a request cannot
 * set the company's `id`.
 */
const COMPANY_FIELDS: Record<string, Check> = {
  name: text,
  type: oneOf((catalog) => catalog.companyTypes),
  address: text,
  // Empty text passes here, unlike for `name` and `address`, and creation does not require the
  // field.
  website: (value) => (isText(value) ? null : 'Not a valid string.'),
  building_types: listOf((catalog) => catalog.buildingTypes),
  project_types: listOf((catalog) => catalog.projectTypes),
  number_of_hourly_employees_range: oneOf((catalog) => catalog.hourlyEmployeeRanges),
};

/** The company fields of a body, checked; `partial` checks only the fields given. */
function checkCompany(body: any, catalog: Catalog, partial: boolean) {
  const errors = new FieldErrors();
  const fields: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(COMPANY_FIELDS)) {
    // A missing body counts as one with no fields: creation then reports every field but
    // `website`, and a partial check reports nothing.
    if (!body || !(field in body)) {
      if (!partial && field !== 'website') errors.add(field, REQUIRED);
      continue;
    }
    const problem = check(body[field], catalog);
    // Only values that passed reach `fields`. Texts are trimmed after the check, so " Acme " is
    // kept as "Acme"; lists are kept as sent.
    if (problem) errors.add(field, problem);
    else fields[field] = isText(body[field]) ? body[field].trim() : body[field];
  }
  return { fields, errors };
}

/**
 * Each membership embeds its company, and this module finds a company by searching the users'
 * memberships. The comparison is strict, so the id must be a number.
 */
const membershipOf = (user: UserRecord, companyId: number | null) =>
  (user.company_memberships ?? []).find((membership: any) => membership.company?.id === companyId);

const membersOf = (db: Db, companyId: number) => db.users.filter((user) => membershipOf(user, companyId));

/** A route on one company that only its members may use; an unknown company is 404, a stranger 403. */
function memberRoute(method: string, path: string, handle: (ctx: Context, companyId: number) => Reply): Route {
  return {
    method,
    path,
    handler: (ctx) => {
      const refused = companyOnly(ctx);
      if (refused) return refused;
      const id = idParam(ctx);
      // A company is known here only through its members, so one without members is answered like
      // an id that does not exist. This must precede the membership test, or an unknown company
      // would give 403.
      if (id == null || membersOf(ctx.db, id).length === 0) return notFound(NO_COMPANY);
      if (!membershipOf(ctx.user!, id)) return forbidden(NOT_A_MEMBER);
      return handle(ctx, id);
    },
  };
}

const lookup = (path: string, pick: (catalog: Catalog) => string[]): Route => ({
  method: 'GET',
  path,
  // The spread hands out a copy, so the reply does not share the catalog's own array.
  handler: (ctx) => ok([...pick(ctx.db.catalog)]),
});

const legalRoute = (path: string): Route => ({
  method: 'GET',
  path,
  auth: false,
  handler: () => {
    // The route's path is also the key of the document, which works because these routes are built
    // from the keys of LEGAL_DOCUMENTS.
    const { title, lines } = LEGAL_DOCUMENTS[path];
    return json(200, legalPdf(title, lines), { 'Content-Type': 'application/pdf' });
  },
});

export const companyRoutes: Route[] = [
  {
    method: 'POST',
    path: 'companies',
    handler: (ctx) => {
      const refused = companyOnly(ctx);
      if (refused) return refused;
      const user = ctx.user!;
      if ((user.company_memberships ?? []).length > 0) return badRequest('This account already belongs to a company.');
      const { fields, errors } = checkCompany(ctx.body, ctx.db.catalog, false);
      const title = ctx.body?.company_title;
      // The title belongs to the membership, not the company, so it is checked apart from
      // `checkCompany`. Its error joins the same collection, and one reply lists everything that
      // is wrong.
      if (isBlank(title)) errors.add('company_title', REQUIRED);
      else if (isBlankText(title)) errors.add('company_title', NOT_BLANK);
      const invalid = errors.reply();
      if (invalid) return invalid;
      // The default comes before the spread: a sent `website` replaces it, and a company created
      // without one still has the field.
      const company = { id: ctx.db.newId(), website: '', ...fields };
      user.company_memberships = [
        { id: ctx.db.newId(), company_title: String(title).trim(), company_role: 'Admin', company },
      ];
      return created(structuredClone(company));
    },
  },
  memberRoute('PATCH', 'companies/:id', (ctx, id) => {
    const { fields, errors } = checkCompany(ctx.body, ctx.db.catalog, true);
    const invalid = errors.reply();
    if (invalid) return invalid;
    let updated: unknown = null;
    // Memberships may hold separate company objects, so the change is written through every
    // member; updating one alone could leave colleagues with old data. `memberRoute` has made sure
    // there is at least one member, so `updated` is set when the loop ends.
    for (const member of membersOf(ctx.db, id)) {
      const membership = membershipOf(member, id);
      Object.assign(membership.company, fields);
      updated = membership.company;
    }
    return ok(structuredClone(updated));
  }),
  memberRoute('GET', 'companies/:id/members', (ctx, id) =>
    ok({
      members: membersOf(ctx.db, id).map((member) => ({
        full_name: `${member.first_name} ${member.last_name}`,
        email: member.email,
        company_role: membershipOf(member, id).company_role ?? 'Member',
      })),
    })
  ),
  memberRoute('POST', 'companies/:id/create-invite', (ctx, id) => {
    const code = newSecret().slice(0, 16);
    ctx.db.invites.push({ code, company_id: id, by: ctx.user!.id });
    return created({ company_invite_link: `https://crewlane.test/invite/${code}` });
  }),
  lookup('building-types', (catalog) => catalog.buildingTypes),
  lookup('project-types', (catalog) => catalog.projectTypes),
  lookup('title-types', (catalog) => catalog.titleTypes),
  ...Object.keys(LEGAL_DOCUMENTS).map(legalRoute),
];
