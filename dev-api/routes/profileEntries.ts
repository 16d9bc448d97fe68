// The tradesperson's certificates and references, kept on the user record like the work experiences.
import { isStoredPhoneNumber } from '../../src/utils/utils';
import { FieldErrors, isBlank, isBlankText, isText, NOT_BLANK, REQUIRED, tradespersonOnly } from '../checks';
import type { UserRecord } from '../db';
import { badRequest, created, idParam, noContent, notFound, ok, type Context, type Reply, type Route } from '../http';
import { uploadedFile } from '../multipart';
import { newSecret } from '../passwords';
import { NOT_AN_IMAGE, pictureExtension, pictureReply } from '../pictures';
import { CERTIFICATE_NAMES } from '../seedCertificateNames';

type Entry = { id: number; [field: string]: unknown };
type Kind = 'certifications' | 'references';

// Where this server keeps a certificate's picture and serves it: image views send no session, so the address
// itself is the secret, like a storage service's signed link. Only the owner's record names it.
const photoPath = (secret: string) => `media/certifications/${secret}`;
const PHOTO_PATH = /media\/certifications\/[a-f0-9]{48}$/;

/** The stored picture of a certificate, by the address its record names. */
const storedPhotoPath = (entry: Entry) => (typeof entry.photo === 'string' ? PHOTO_PATH.exec(entry.photo)?.[0] : undefined);

const entriesOf = (user: UserRecord, kind: Kind): Entry[] => (user[kind] ??= []);

/** A route on one of the caller's own entries of `kind`, named by the path's id. */
function ownEntryRoute(kind: Kind, method: string, handle: (ctx: Context, entry: Entry) => Reply): Route {
  return {
    method,
    path: `${kind}/:id`,
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const id = idParam(ctx);
      const entry = entriesOf(ctx.user!, kind).find((candidate) => candidate.id === id);
      return entry ? handle(ctx, entry) : notFound(`No ${kind === 'certifications' ? 'certificate' : 'reference'} with this id.`);
    },
  };
}

/** Deletes the path's entry when the body names no other one. */
function deleteRoute(kind: Kind, bodyKey: string): Route {
  return ownEntryRoute(kind, 'DELETE', (ctx, entry) => {
    const named = ctx.body?.[bodyKey];
    if (named != null && String(named) !== String(entry.id)) {
      return badRequest({ [bodyKey]: ['Does not match the entry in the path.'] });
    }
    ctx.user![kind] = entriesOf(ctx.user!, kind).filter((candidate) => candidate.id !== entry.id);
    const stored = kind === 'certifications' ? storedPhotoPath(entry) : undefined;
    if (stored) ctx.db.files.delete(stored);
    return noContent();
  });
}

function checkName(errors: FieldErrors, name: unknown): void {
  if (isBlank(name)) errors.add('name', REQUIRED);
  else if (isBlankText(name)) errors.add('name', NOT_BLANK);
}

const REFERENCE_TEXTS = ['relationship', 'project_address', 'company_name'] as const;

/** The reference fields of a body, checked; `partial` checks only the fields given. */
function checkReference(body: any, partial: boolean): { fields: Record<string, unknown>; errors: FieldErrors } {
  const errors = new FieldErrors();
  const fields: Record<string, unknown> = {};
  for (const field of ['name', ...REFERENCE_TEXTS, 'phone_number']) if (body && field in body) fields[field] = body[field];
  if (!partial || 'name' in fields) checkName(errors, fields.name);
  for (const field of REFERENCE_TEXTS) {
    if (field in fields && fields[field] !== null && !isText(fields[field])) errors.add(field, 'Not a valid string.');
  }
  // The form sends "1" before the digits typed, so a reference without a number arrives as "1".
  const phone = fields.phone_number;
  if (!isBlank(phone) && phone !== '1' && !isStoredPhoneNumber(phone)) {
    errors.add('phone_number', 'Enter a valid phone number: "1" followed by 10 digits.');
  }
  return { fields, errors };
}

export const profileEntryRoutes: Route[] = [
  { method: 'GET', path: 'certifications-list', handler: () => ok([...CERTIFICATE_NAMES]) },
  {
    method: 'POST',
    path: 'certifications',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const errors = new FieldErrors();
      const photo = uploadedFile(ctx.form, 'photo');
      if (!photo) errors.add('photo', 'No file was submitted.');
      else if (!pictureExtension(photo)) errors.add('photo', NOT_AN_IMAGE);
      const name = ctx.form?.fields.name;
      checkName(errors, name);
      const invalid = errors.reply();
      if (invalid) return invalid;
      const id = ctx.db.newId();
      ctx.db.uploads.push({ user_id: ctx.user!.id, field: 'photo', filename: photo!.filename, at: ctx.db.now() });
      const path = photoPath(newSecret());
      ctx.db.files.set(path, { type: photo!.mimeType, data: photo!.data });
      const certificate = { id, name: String(name).trim(), photo: ctx.baseUrl + path };
      entriesOf(ctx.user!, 'certifications').push(certificate);
      return created(certificate);
    },
  },
  ownEntryRoute('certifications', 'PATCH', (ctx, entry) => {
    const errors = new FieldErrors();
    checkName(errors, ctx.body?.name);
    const invalid = errors.reply();
    if (invalid) return invalid;
    entry.name = String(ctx.body.name).trim();
    return ok(entry);
  }),
  deleteRoute('certifications', 'certification_id'),
  {
    // Pictures are read by image views, which send no session.
    method: 'GET',
    path: 'media/certifications/:secret',
    auth: false,
    handler: (ctx) => {
      const file = /^[a-f0-9]{48}$/.test(ctx.params.secret) ? ctx.db.files.get(photoPath(ctx.params.secret)) : undefined;
      return file ? pictureReply(file) : notFound();
    },
  },
  {
    method: 'POST',
    path: 'references',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const { fields, errors } = checkReference(ctx.body, false);
      const invalid = errors.reply();
      if (invalid) return invalid;
      const reference = {
        id: ctx.db.newId(),
        name: '',
        relationship: '',
        project_address: '',
        company_name: '',
        phone_number: '',
        ...fields,
      };
      entriesOf(ctx.user!, 'references').push(reference);
      return created(reference);
    },
  },
  ownEntryRoute('references', 'PATCH', (ctx, entry) => {
    const { fields, errors } = checkReference(ctx.body, true);
    const invalid = errors.reply();
    if (invalid) return invalid;
    Object.assign(entry, fields);
    return ok(entry);
  }),
  deleteRoute('references', 'references_id'),
];
