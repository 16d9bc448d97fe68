// The signed-in user's own record, the profile picture, the version check and the workers list.
import { SKILL_MAX_LENGTH, YEARS_MAX } from '../../src/config/textLimits';
import { characterCount } from '../../src/utils/characters';
import { isStoredPhoneNumber } from '../../src/utils/utils';
import { asNumber, companyOnly, FieldErrors, isBlank, isBlankText, isText, nameProblem, REQUIRED, VERSION } from '../checks';
import { publicUser, type Db, type UserRecord } from '../db';
import { badRequest, notFound, ok, type Context, type Route } from '../http';
import { uploadedFile } from '../multipart';
import { newSecret } from '../passwords';
import { NOT_AN_IMAGE, pictureExtension, pictureReply } from '../pictures';
import { tradeByLabel } from '../seedCatalog';
import { allWorkerProfiles } from '../work';

/**
 * The limit itself is allowed: 720 months pass and 721 are refused.
 */
const MAX_MONTHS = YEARS_MAX * 12;

/**
 * A writer checks one field and returns the value to store. It reports problems through fail
 * instead of throwing, and may call it several times. What it returns after a failure does not
 * matter, because updateUser then drops all changes.
 */
type Writer = (value: unknown, fail: (message: string) => void, db: Db, user: UserRecord) => unknown;

const name: Writer = (value, fail) => {
  const problem = nameProblem(value);
  if (problem) fail(problem);
  return isText(value) ? value.trim() : value;
};

/**
 * The user's whole list of trades. A trade is one of the catalogue's, or one the user already has that the
 * catalogue no longer lists; skills are the catalogue's or the user's own texts.
 */
function userTrades(value: unknown, fail: (message: string) => void, db: Db, user: UserRecord) {
  if (!Array.isArray(value)) {
    fail('Expected a list of items.');
    return value;
  }
  return value.map((entry, index) => {
    const known = tradeByLabel(db.catalog, entry?.label);
    // The fallback matches the user's own label exactly, while the catalogue lookup ignores case.
    // It lets a user resend a list holding a trade that has left the catalogue.
    const kept = known
      ? undefined
      : (user.user_trades ?? []).find((trade: { label: string }) => isText(entry?.label) && trade.label === entry.label);
    if (!known && !kept) {
      fail(`Item ${index + 1}: "${String(entry?.label ?? '')}" is not a known trade.`);
      // An unknown trade ends the checks of this entry, since the code below needs either known or
      // kept to build the result.
      return entry;
    }
    const months = entry.months_of_experience;
    // Absent or null months are allowed and stored as null. Of the others, 18.5 and -12 fail here,
    // while 1.2e21 is a whole number and is caught by the upper limit below.
    if (months != null && !(Number.isInteger(asNumber(months)) && asNumber(months)! >= 0)) {
      fail(`Item ${index + 1}: months_of_experience must be a whole number.`);
    } else if (months != null && asNumber(months)! > MAX_MONTHS) {
      fail(`Item ${index + 1}: months_of_experience has no more than ${MAX_MONTHS} months.`);
    }
    if (entry.user_skills != null && !Array.isArray(entry.user_skills)) {
      fail(`Item ${index + 1}: user_skills must be a list of items.`);
    }
    // A value that is no list has been reported above; the empty list keeps the loop and the map
    // below from failing on it.
    const skills: unknown[] = Array.isArray(entry.user_skills) ? entry.user_skills : [];
    for (const skill of skills) {
      const label = (skill as { label?: unknown })?.label;
      if (!isText(label) || isBlankText(label)) fail(`Item ${index + 1}: every skill needs a label.`);
      else if (characterCount(label) > SKILL_MAX_LENGTH) {
        fail(`Item ${index + 1}: a skill label has no more than ${SKILL_MAX_LENGTH} characters.`);
      }
    }
    // The catalogue's spelling wins, so "carpentry" is stored as "Carpentry" with its colour.
    // Trades and skills get new ids on every write, so an id does not survive an update.
    return {
      id: db.newId(),
      label: known ? known.label : kept.label,
      label_color: known ? known.color : kept.label_color,
      months_of_experience: months == null ? null : asNumber(months),
      user_skills: skills.map((skill) => ({ id: db.newId(), label: (skill as { label?: unknown } | null)?.label })),
    };
  });
}

// The writable fields; `email`, `id` and the server's own fields are never changed here.
const WRITERS: Record<string, Writer> = {
  first_name: name,
  last_name: name,
  phone_number: (value, fail) => {
    if (!isStoredPhoneNumber(value)) fail('Enter a valid phone number: "1" followed by 10 digits.');
    return value;
  },
  // Null clears the level; any other value must equal a catalogue level, case included.
  skill_level: (value, fail, db) => {
    if (value !== null && !(isText(value) && db.catalog.skillLevels.includes(value))) {
      fail(`"${String(value)}" is not a valid choice.`);
    }
    return value;
  },
  user_trades: userTrades,
  hourly_rate: (value, fail) => {
    if (value === null) return null;
    // Zero and 1000 are both allowed. The converted number is stored, not the value as sent.
    const rate = asNumber(value);
    if (rate == null || rate < 0 || rate > 1000) fail('A valid number is required.');
    return rate;
  },
  availability_for_work: (value, fail, db) => {
    // The comparison is strict, so the number 1 selects an option and the text "1" is refused.
    if (value !== null && !db.catalog.availability.some((option) => option.id === value)) {
      fail(`Invalid pk "${String(value)}" - object does not exist.`);
    }
    return value;
  },
  push_notification_token: (value, fail) => {
    if (value !== null && !isText(value)) fail('Not a valid string.');
    return value;
  },
  joined_gigs_waitlist: (value, fail) => {
    if (typeof value !== 'boolean') fail('Must be a valid boolean.');
    return value;
  },
};

// Image views send no session, so a stored picture's address is its secret, as with the certificates.
const picturePath = (name: string) => `media/profile-pictures/${name}`;
/**
 * The whole name must fit: 48 lowercase hex digits, a dot and one of four extensions. Uploads
 * build names that have to match this, or the picture route would answer not found and a
 * replacement would leave the old file behind.
 */
const PICTURE_NAME = /^[a-f0-9]{48}\.(png|jpg|gif|webp)$/;

/** The stored picture a user's link names, if this server holds it. */
function storedPicturePath(link: unknown): string | undefined {
  // Only the last part of the path is taken and the host is not compared; a link of another shape
  // gives undefined, and then nothing is deleted.
  const name = typeof link === 'string' ? /media\/profile-pictures\/([^/]+)$/.exec(link)?.[1] : undefined;
  return name && PICTURE_NAME.test(name) ? picturePath(name) : undefined;
}

/**
 * All writers run before anything is stored, so one reply lists every bad field and a single error
 * leaves the user untouched. Fields without a writer are skipped silently.
 */
function updateUser(ctx: Context) {
  const user = ctx.user!;
  const errors = new FieldErrors();
  const changes: Record<string, unknown> = {};
  for (const [field, writer] of Object.entries(WRITERS)) {
    // Presence is tested rather than value: null reaches the writer and can clear a field, while
    // an absent field keeps what is stored.
    if (!(field in (ctx.body ?? {}))) continue;
    changes[field] = writer(ctx.body[field], (message) => errors.add(field, message), ctx.db, user);
  }
  const invalid = errors.reply();
  if (invalid) return invalid;
  Object.assign(user, changes);
  // This has to follow the assignment, because it reads the new trades, phone number and skill
  // level.
  refreshProgress(user);
  return ok(publicUser(user));
}

/**
 * Progress only moves forward: emptying the trades later neither brings the section back nor
 * unsets onboarded. Company accounts are left alone.
 */
function refreshProgress(user: UserRecord): void {
  if (user.is_demand) return;
  if (user.user_trades.length > 0) {
    user.new_profile_sections_to_complete = (user.new_profile_sections_to_complete ?? []).filter(
      (section: string) => section !== 'user_trades'
    );
  }
  if (user.phone_number && user.skill_level && user.user_trades.length > 0) user.onboarded = true;
}

/** Dotted release numbers compared part by part: -1, 0 or 1. */
function compareVersions(a: string, b: string): number {
  // Parts become numbers because text would sort "10" before "9"; here 1.10 is newer than 1.9.
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // Missing parts count as zero, so 1.0 equals 1.0.0.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/**
 * A bad value is noted in errors and the fallback returned, so the caller must answer the errors
 * before using the number. Only digits pass, which refuses -1 and 2.5; max itself is allowed.
 */
function wholeQuery(ctx: Context, name: string, fallback: number, max: number, errors: FieldErrors): number {
  const given = ctx.query.get(name);
  if (given == null || given === '') return fallback;
  if (!/^\d+$/.test(given) || Number(given) > max) {
    errors.add(name, 'A valid integer is required.');
    return fallback;
  }
  return Number(given);
}

export const usersRoutes: Route[] = [
  { method: 'PATCH', path: 'user/v2', handler: updateUser },
  {
    method: 'PATCH',
    path: 'user',
    handler: (ctx) => {
      const part = uploadedFile(ctx.form, 'profile_picture');
      if (!part) {
        return badRequest({ profile_picture: ['No file was submitted.'] });
      }
      const extension = pictureExtension(part);
      if (!extension) return badRequest({ profile_picture: [NOT_AN_IMAGE] });
      const user = ctx.user!;
      ctx.db.uploads.push({ user_id: user.id, field: 'profile_picture', filename: part.filename, at: ctx.db.now() });
      // The old link must be read before it is overwritten below. Each upload gets a new name, so
      // without the delete the old picture would stay in the store.
      const replaced = storedPicturePath(user.profile_picture_link);
      if (replaced) ctx.db.files.delete(replaced);
      const path = picturePath(newSecret() + extension);
      ctx.db.files.set(path, { type: part.mimeType, data: part.data });
      user.profile_picture_link = ctx.baseUrl + path;
      return ok(publicUser(user));
    },
  },
  {
    // Pictures are read by image views, which send no session.
    method: 'GET',
    path: 'media/profile-pictures/:name',
    auth: false,
    handler: (ctx) => {
      // The name is matched against the pattern before the store is asked, so any other name is
      // answered as not found.
      const file = PICTURE_NAME.test(ctx.params.name) ? ctx.db.files.get(picturePath(ctx.params.name)) : undefined;
      return file ? pictureReply(file) : notFound();
    },
  },
  { method: 'GET', path: 'availability-for-work-options', handler: (ctx) => ok(ctx.db.catalog.availability) },
  {
    method: 'POST',
    path: 'app-version-check',
    auth: false,
    handler: (ctx) => {
      const errors = new FieldErrors();
      const { app_version, platform } = ctx.body ?? {};
      if (!isText(app_version) || app_version === '') errors.add('app_version', REQUIRED);
      else if (!VERSION.test(app_version)) errors.add('app_version', 'Enter a valid version.');
      if (isBlank(platform)) errors.add('platform', REQUIRED);
      else if (!['ios', 'android', 'web'].includes(platform)) errors.add('platform', `"${String(platform)}" is not a valid choice.`);
      const invalid = errors.reply();
      if (invalid) return invalid;
      // With 1.1.0 as the latest, 1.0.0 gives -1 and true; an equal or newer app gets false.
      return ok({ newer_version_available: compareVersions(app_version, ctx.db.catalog.latestAppVersion) < 0 });
    },
  },
  {
    method: 'GET',
    path: 'workers',
    handler: (ctx) => {
      const refused = companyOnly(ctx);
      if (refused) return refused;
      const errors = new FieldErrors();
      const offset = wholeQuery(ctx, 'offset', 0, 1_000_000, errors);
      const limit = wholeQuery(ctx, 'limit', 25, 100, errors);
      const invalid = errors.reply();
      if (invalid) return invalid;
      // "Carpentry, drywall" becomes carpentry and drywall. An absent or empty parameter leaves no
      // labels, which means no filter.
      const wanted = (ctx.query.get('trades') ?? '')
        .split(',')
        .map((label) => label.trim().toLowerCase())
        .filter(Boolean);
      const workers = allWorkerProfiles(ctx.db).filter(
        (worker) =>
          wanted.length === 0 ||
          worker.user_trades.some((trade: { label: string }) => wanted.includes(trade.label.toLowerCase()))
      );
      // Paging comes after the filter, so offset counts matching workers. An offset past the end
      // gives an empty list, as does a limit of 0.
      return ok({ workers: workers.slice(offset, offset + limit) });
    },
  },
];
