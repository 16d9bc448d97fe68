// The tradesperson's project experiences with their pictures, the stored pictures, and the public profile page.
import { checkDateOrder, FieldErrors, isBlank, isBlankText, NOT_BLANK, REQUIRED, tradespersonOnly } from '../checks';
import { isCalendarDate } from '../clock';
import type { Db, UserRecord } from '../db';
import { badRequest, created, idParam, json, noContent, notFound, ok, type Context, type Reply, type Route } from '../http';
import type { UploadedFile as FormFile } from '../multipart';
import { newSecret } from '../passwords';
import { NOT_AN_IMAGE, pictureExtension, pictureReply } from '../pictures';
import { tradeByLabel } from '../seedCatalog';

const TEXT_FIELDS = ['company_name', 'project_address', 'project_type', 'project_subtype', 'description', 'role'] as const;
/**
 * `end_date` is the one field that creation does not require, so the loop over required fields in
 * `checkFields` leaves it out.
 */
const FIELDS = [...TEXT_FIELDS, 'trades', 'start_date', 'end_date'] as const;
/**
 * The group holds the number: "photo" gives an empty text, "photo12" gives "12", and "photos" does
 * not match.
 */
const PICTURE_PART = /^photo(\d*)$/;

export type ExperienceRecord = {
  id: number;
  user: number;
  company_name: string;
  project_address: string;
  project_type: string;
  project_subtype: string;
  description: string;
  role: string;
  trades: string[];
  start_date: string;
  end_date: string | null;
  photo: string | null;
  photo_urls: string[];
  file_name: string | null;
  photo_attachment_file_names: string[];
  created_at: string;
  updated_at: string;
};

// Image views send no session, so a picture's address is its secret, as with the certificates; the app reads
// the name it was sent under from the address's end.
const mediaPath = (secret: string, name: string) => `media/experiences/${secret}/${encodeURIComponent(name)}`;
/**
 * Open at the front, so it finds the path inside a full address and drops the host; what remains
 * is the key `storePictures` filed the picture under. The name cannot contain a slash because
 * `mediaPath` encodes it.
 */
const MEDIA_PATH = /media\/experiences\/[a-f0-9]{48}\/[^/]+$/;

/** Where this server keeps the picture an address names. */
const storedPath = (url: string) => MEDIA_PATH.exec(url)?.[0];

/** Points the first-picture fields at the first of the list. */
function refreshPictures(record: ExperienceRecord): void {
  // `photo_urls` and `photo_attachment_file_names` run in parallel: the same index means the same
  // picture. These two fields are copies of their first entries, so this must run after each
  // change to the lists; with no pictures both become null.
  record.photo = record.photo_urls[0] ?? null;
  record.file_name = record.photo_attachment_file_names[0] ?? null;
}

const experienceView = (record: ExperienceRecord) => structuredClone(record);

/** The checked fields of a form; `partial` checks only the fields given, dated against `current`. */
function checkFields(form: Record<string, string>, db: Db, partial: boolean, current?: ExperienceRecord) {
  const errors = new FieldErrors();
  const fields: Partial<Record<(typeof FIELDS)[number], unknown>> = {};
  for (const field of FIELDS) if (field in form) fields[field] = form[field];
  const given = (field: string) => field in fields;

  for (const field of [...TEXT_FIELDS, 'trades', 'start_date']) {
    // A field that is left out is an error only on creation, while one that is sent blank is
    // refused on an edit too.
    if (!given(field)) {
      if (!partial) errors.add(field, REQUIRED);
    } else if (isBlankText(fields[field as keyof typeof fields])) errors.add(field, NOT_BLANK);
  }
  const choice = (field: 'project_type' | 'project_subtype' | 'role', list: string[]) => {
    const value = fields[field];
    // Blank values already have their NOT_BLANK error and are skipped, so they do not get a second
    // message.
    if (typeof value === 'string' && value.trim() !== '' && !list.includes(value)) {
      errors.add(field, `"${value}" is not a valid choice.`);
    }
  };
  // The catalog's lists are named differently from the fields: `project_type` is checked against
  // the building types and `project_subtype` against the project types.
  choice('project_type', db.catalog.buildingTypes);
  choice('project_subtype', db.catalog.projectTypes);
  choice('role', db.catalog.roles);
  if (given('trades') && String(fields.trades).trim() !== '') {
    // A form part carries text, so several trades arrive joined by commas: "A,B" becomes two
    // labels, each looked up on its own.
    const labels = String(fields.trades).split(',');
    const known = labels.map((label) => tradeByLabel(db.catalog, label));
    labels.forEach((label, i) => {
      if (!known[i]) errors.add('trades', `"${label}" is not a valid choice.`);
    });
    // Keeps the catalog's spelling of each label. The fallback to the sent label applies only
    // where an error was just added, so callers that stop on errors never store it.
    fields.trades = known.map((trade, i) => trade?.label ?? labels[i]);
  }
  if (given('start_date') && !isBlank(fields.start_date) && !isCalendarDate(fields.start_date)) {
    errors.add('start_date', 'Date has wrong format. Use YYYY-MM-DD.');
  }
  // An empty part is how a form sends null: the project is still ongoing.
  if (given('end_date') && fields.end_date === '') fields.end_date = null;
  else if (!partial && !given('end_date')) fields.end_date = null;
  // An end date sent empty, or left out on creation, is null by now and passes. On an edit one
  // that is left out stays absent from `fields`, so the stored date survives.
  if (given('end_date') && fields.end_date !== null && !isCalendarDate(fields.end_date)) {
    errors.add('end_date', 'Date has wrong format. Use YYYY-MM-DD.');
  }
  // Sent values win over stored ones. If only `end_date` is sent, it is still compared with the
  // stored start; on creation `current` is undefined and adds nothing.
  const dated = { ...current, ...fields };
  checkDateOrder(errors, dated.start_date, dated.end_date);
  return { fields, errors };
}

/** The picture parts in the order of their numbers: photo, photo2, photo3, ... */
function picturesOf(files: FormFile[], texts: Record<string, string>, errors: FieldErrors): FormFile[] {
  for (const name of Object.keys(texts)) {
    // `checkFields` reads only its own names, so without this a picture sent as text would be
    // dropped without a word.
    if (PICTURE_PART.test(name)) errors.add(name, 'The submitted data was not a file.');
  }
  const pictures = files.filter((file) => PICTURE_PART.test(file.field));
  for (const file of pictures) {
    if (!file.filename) errors.add(file.field, 'No file was submitted.');
    else if (!pictureExtension(file)) errors.add(file.field, NOT_AN_IMAGE);
  }
  // "photo" has no number and counts as 1. Comparing numbers puts photo10 after photo2, which text
  // order would not. The `!` holds because the list was filtered by the same pattern.
  const order = (file: FormFile) => Number(PICTURE_PART.exec(file.field)![1] || 1);
  return [...pictures].sort((a, b) => order(a) - order(b));
}

/** Keeps the pictures in memory under names unique within the experience. */
function storePictures(db: Db, record: ExperienceRecord, pictures: FormFile[], host: string): void {
  for (const picture of pictures) {
    // This is the record's own array, so a name pushed in one round is already taken in the next,
    // and two files sent together cannot end up with the same name.
    const names = record.photo_attachment_file_names;
    const dot = picture.filename.lastIndexOf('.');
    // Splits at the last dot: "site.plan.png" gives "site.plan" and ".png". A name that only
    // begins with a dot has no extension, so its suffix goes at the end.
    const [stem, ext] = dot > 0 ? [picture.filename.slice(0, dot), picture.filename.slice(dot)] : [picture.filename, ''];
    let name = picture.filename;
    // Counts up from 2 until the name is free: deck.png, then deck-2.png, then deck-3.png.
    for (let n = 2; names.includes(name); n++) name = `${stem}-${n}${ext}`;
    const path = mediaPath(newSecret(), name);
    names.push(name);
    // `host` has to end with a slash, since the path starts without one. The file itself is stored
    // under the path alone, which is the key the media route rebuilds.
    record.photo_urls.push(host + path);
    db.files.set(path, { type: picture.mimeType, data: picture.data });
    db.uploads.push({ user_id: record.user, field: picture.field, filename: name, at: db.now() });
  }
  refreshPictures(record);
}

function refreshSections(user: UserRecord): void {
  if ((user.experiences ?? []).length > 0) {
    // Only takes the entry out of the list, so running it again changes nothing.
    user.new_profile_sections_to_complete = (user.new_profile_sections_to_complete ?? []).filter(
      (section: string) => section !== 'experiences'
    );
  }
}

/**
 * Callers tell the two results apart by `'texts' in form`, a key that a Reply does not have. Files
 * are grouped by field, and `flat` joins the groups into one list.
 */
function formOrRefusal(ctx: Context): { texts: Record<string, string>; files: FormFile[] } | Reply {
  if (!ctx.form) return badRequest('The body is not a multipart form.');
  return { texts: ctx.form.fields, files: Object.values(ctx.form.files).flat() };
}

/** A route on one of the caller's own experiences, named by the path's id. */
function ownExperienceRoute(
  method: string,
  path: string,
  handle: (ctx: Context, record: ExperienceRecord) => Reply
): Route {
  return {
    method,
    path,
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const id = idParam(ctx);
      // Searches only the caller's own experiences, so another user's record gets the same 404 as
      // one that does not exist. An unreadable id matches nothing.
      const record = (ctx.user!.experiences ?? []).find((entry: ExperienceRecord) => entry.id === id);
      return record ? handle(ctx, record) : notFound('No project experience with this id.');
    },
  };
}

/**
 * Replaces all five characters in a single pass, so the ampersand of an inserted entity is not
 * escaped again. Null and undefined become empty text.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function profilePage(user: UserRecord): string {
  const name = escapeHtml(`${user.first_name} ${user.last_name}`);
  const trades = (user.user_trades ?? []).map((trade) => `<li>${escapeHtml(trade.label)}</li>`).join('');
  const experiences = (user.experiences ?? [])
    .map((record: ExperienceRecord) => {
      // Quotes matter here because the address stands inside an attribute. Any user text added to
      // this page has to go through `escapeHtml` as well.
      const pictures = (record.photo_urls ?? []).map((url) => `<img src="${escapeHtml(url)}" alt="" width="96" height="96">`).join('');
      return `<section><h3>${escapeHtml(record.project_address)}</h3><p>${escapeHtml(record.company_name)} · ${escapeHtml(record.role)}</p><p>${escapeHtml(record.description)}</p>${pictures}</section>`;
    })
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head><body><h1>${name}</h1><p>${escapeHtml(user.skill_level ?? '')}</p><h2>Trades</h2><ul>${trades}</ul><h2>Project Experience</h2>${experiences}</body></html>`;
}

export const experienceRoutes: Route[] = [
  {
    method: 'POST',
    path: 'experiences/v2',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const form = formOrRefusal(ctx);
      if (!('texts' in form)) return form;
      const { fields, errors } = checkFields(form.texts, ctx.db, false);
      const pictures = picturesOf(form.files, form.texts, errors);
      // Field and picture errors share one collection, so the reply names them all, and nothing
      // has been stored up to this point.
      const invalid = errors.reply();
      if (invalid) return invalid;
      const stamp = new Date(ctx.db.now()).toISOString();
      const record = {
        ...(fields as Omit<ExperienceRecord, 'id' | 'user' | 'photo_attachment_file_names' | 'created_at' | 'updated_at'>),
        id: ctx.db.newId(),
        user: ctx.user!.id,
        photo: null,
        photo_urls: [],
        file_name: null,
        photo_attachment_file_names: [],
        created_at: stamp,
        updated_at: stamp,
      } as ExperienceRecord;
      // The record starts with empty picture lists, which this fills. It has to be in the user's
      // list before `refreshSections` runs, since that looks at the list's length.
      storePictures(ctx.db, record, pictures, ctx.baseUrl);
      (ctx.user!.experiences ??= []).push(record);
      refreshSections(ctx.user!);
      return created(experienceView(record));
    },
  },
  ownExperienceRoute('PATCH', 'experiences/v2/:id', (ctx, record) => {
    const form = formOrRefusal(ctx);
    if (!('texts' in form)) return form;
    const { fields, errors } = checkFields(form.texts, ctx.db, true, record);
    const pictures = picturesOf(form.files, form.texts, errors);
    const invalid = errors.reply();
    if (invalid) return invalid;
    Object.assign(record, fields, { updated_at: new Date(ctx.db.now()).toISOString() });
    // Pictures sent with an edit are added after the existing ones; none are replaced.
    storePictures(ctx.db, record, pictures, ctx.baseUrl);
    return ok(experienceView(record));
  }),
  ownExperienceRoute('DELETE', 'experiences/:id/:name', (ctx, record) => {
    const named = ctx.body?.id;
    // The id in the body is optional, but when given it must agree with the path. Both sides are
    // compared as text, so 31 and "31" match.
    if (named != null && String(named) !== String(record.id)) {
      return badRequest({ id: ['Does not match the project experience in the path.'] });
    }
    const name = ctx.params.name;
    const index = record.photo_attachment_file_names.indexOf(name);
    if (index < 0) return notFound('No picture with this name.');
    // Both lists are cut at the same index to stay in step. `refreshPictures` follows, because the
    // removed picture may have been the first.
    const [url] = record.photo_urls.splice(index, 1);
    record.photo_attachment_file_names.splice(index, 1);
    const stored = storedPath(url);
    // An address that does not have this server's form has no stored file, so it only leaves the
    // record.
    if (stored) ctx.db.files.delete(stored);
    refreshPictures(record);
    return ok(experienceView(record));
  }),
  ownExperienceRoute('DELETE', 'experiences/:id', (ctx, record) => {
    const named = ctx.body?.experience_id;
    if (named != null && String(named) !== String(record.id)) {
      return badRequest({ experience_id: ['Does not match the project experience in the path.'] });
    }
    // The files go first, while the record still lists their addresses; without this they would
    // stay in memory after the experience is gone.
    for (const stored of record.photo_urls.map(storedPath)) if (stored) ctx.db.files.delete(stored);
    ctx.user!.experiences = ctx.user!.experiences.filter((entry: ExperienceRecord) => entry.id !== record.id);
    return noContent();
  }),
  {
    // Pictures are read by image views, which send no session.
    method: 'GET',
    path: 'media/experiences/:secret/:name',
    auth: false,
    handler: (ctx) => {
      const { secret, name } = ctx.params;
      // The secret must be 48 lower-case hex digits before any lookup. `mediaPath` encodes the
      // name again, so this relies on `ctx.params` holding it decoded: "my deck.png" becomes
      // "my%20deck.png" both here and when stored.
      const file = /^[a-f0-9]{48}$/.test(secret) ? ctx.db.files.get(mediaPath(secret, name)) : undefined;
      return file ? pictureReply(file) : notFound();
    },
  },
  {
    method: 'GET',
    path: 'web/profile/:slug/:id',
    auth: false,
    handler: (ctx) => {
      const user = ctx.db.userById(idParam(ctx) ?? -1);
      // A user with `is_demand` set has no public page and is answered like an unknown id. The
      // slug in the path plays no part.
      if (!user || user.is_demand) return notFound('No such profile.');
      return json(200, profilePage(user), { 'Content-Type': 'text/html; charset=utf-8' });
    },
  },
];
