/*
 * Opens, exchanges and ends sessions, and records requests for a password reset. Login and sign-up
 * both finish in signedIn, which hands out the token in the body and the cookie in a header. A
 * browser that holds only the cookie can trade it for a token, and logout ends the session found
 * from the request's headers. Users, sessions and reset requests are kept in ctx.db.
 */
import { isStoredPhoneNumber } from '../../src/utils/utils';
import { EMAIL, FieldErrors, isBlank, isTenDigitPhone, nameProblem } from '../checks';
import { publicUser, type UserRecord } from '../db';
import { badRequest, json, missingFields, ok, type Route } from '../http';
import { checkPassword, hashPassword } from '../passwords';

/** The names and the phone number of a sign-up, held to the rules of the app's forms. */
function registrationErrors(body: any): FieldErrors {
  const errors = new FieldErrors();
  for (const field of ['first_name', 'last_name']) {
    const problem = nameProblem(body[field]);
    if (problem) errors.add(field, problem);
  }
  // A company signs up with the ten digits typed; a tradesperson gives the number later.
  const phone = body.phone_number;
  // Three forms pass: blank, ten digits, or the form in which numbers are stored. The number is
  // not rewritten, so the record keeps whichever form was sent.
  if (!isBlank(phone) && !isTenDigitPhone(phone) && !isStoredPhoneNumber(phone)) {
    errors.add('phone_number', 'Enter a valid phone number of 10 digits.');
  }
  return errors;
}

function signedIn(ctx: Parameters<Route['handler']>[0], user: UserRecord, status = 200) {
  const { token, cookie } = ctx.db.startSession(user);
  return json(status, { token, user: publicUser(user) }, { 'Set-Cookie': `sessionid=${cookie}; HttpOnly; Path=/` });
}

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login/v2',
    auth: false,
    handler: async (ctx) => {
      const missing = missingFields(ctx.body, ['email', 'password']);
      if (missing) return missing;
      const user = ctx.db.userByEmail(String(ctx.body.email));
      // An unknown address and a wrong password share one message, so the wording does not tell
      // which of the two failed. The user test comes first because there is no hash to check
      // without a user.
      if (!user || !(await checkPassword(String(ctx.body.password), user.password_hash))) {
        return badRequest('Unable to sign in with the provided email and password.');
      }
      return signedIn(ctx, user);
    },
  },
  {
    method: 'POST',
    path: 'register/v2',
    auth: false,
    handler: async (ctx) => {
      const missing = missingFields(ctx.body, ['first_name', 'last_name', 'email', 'password']);
      if (missing) return missing;
      const invalid = registrationErrors(ctx.body).reply();
      if (invalid) return invalid;
      const email = String(ctx.body.email).trim().toLowerCase();
      if (!EMAIL.test(email)) return badRequest({ email: ['Enter a valid email address.'] });
      if (ctx.db.userByEmail(email)) return badRequest({ email: ['A user with this email already exists.'] });
      // The password is not trimmed, so spaces count towards the six characters.
      if (String(ctx.body.password).length < 6) {
        return badRequest({ password: ['Ensure this field has at least 6 characters.'] });
      }
      const passwordHash = await hashPassword(String(ctx.body.password));
      // Another sign-up of the same address may have finished while this one was hashing.
      if (ctx.db.userByEmail(email)) return badRequest({ email: ['A user with this email already exists.'] });
      // No await stands between the second lookup and the push, so no other request can run in
      // between. An await added here would let two sign-ups of one address both pass.
      const id = ctx.db.newId();
      const user: UserRecord = {
        id,
        first_name: ctx.body.first_name.trim(),
        last_name: ctx.body.last_name.trim(),
        email,
        password_hash: passwordHash,
        phone_number: ctx.body.phone_number || null,
        is_demand: ctx.body.is_demand === true,
        skill_level: null,
        user_trades: [],
        vetted: false,
        onboarded: false,
        joined_gigs_waitlist: false,
        earnings: 0,
        availability_for_work: null,
        hourly_rate: null,
        profile_picture_link: null,
        new_profile_completion: 0,
        new_profile_sections_to_complete: ['user_trades', 'certifications', 'workplaces', 'experiences', 'references'],
        certifications: [],
        experiences: [],
        workplaces: [],
        references: [],
        company_memberships: [],
        push_notification_token: null,
        stream_auth_token: `dev-stream-token-${id}`,
        stream_user_chat_id: `support-${id}`,
      };
      ctx.db.users.push(user);
      return signedIn(ctx, user, 201);
    },
  },
  {
    method: 'POST',
    path: 'cookie-to-token',
    auth: false,
    handler: (ctx) => {
      const user = ctx.db.cookieUser(ctx.headers);
      if (!user) return json(401, { detail: 'No session cookie.' });
      const { token } = ctx.db.startSession(user);
      // startSession also makes a cookie, which is not sent here; the new token is tied to the
      // cookie the browser already holds. The assertion relies on cookieUser having found a user
      // from the same headers.
      ctx.db.pair(token, ctx.db.requestCookie(ctx.headers)!);
      return ok({ token });
    },
  },
  {
    method: 'POST',
    path: 'logout',
    handler: (ctx) => {
      // The whole session ends, so neither the token nor the browser's cookie signs anyone in again.
      ctx.db.endRequestSession(ctx.headers);
      // Max-Age=0 makes the browser drop the cookie at once. Name and path must stay equal to
      // those set in signedIn, or the browser would keep the old one.
      return json(200, { success: true }, { 'Set-Cookie': 'sessionid=; HttpOnly; Path=/; Max-Age=0' });
    },
  },
  {
    method: 'POST',
    path: 'users/forgot-password',
    auth: false,
    handler: (ctx) => {
      const missing = missingFields(ctx.body, ['email']);
      if (missing) return missing;
      ctx.db.passwordResets.push(String(ctx.body.email));
      // Whether the address has an account is never told.
      return ok({ success: true });
    },
  },
];
