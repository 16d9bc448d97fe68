// Controls for the browser and service tests; they exist only in test mode.
import { VERSION } from '../checks';
import { clearFaults, faultErrors, setFaults } from '../faults';
import { badRequest, noContent, notFound, ok, type Route } from '../http';

export const testControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '__test/reset',
    auth: false,
    testOnly: true,
    handler: (ctx) => {
      ctx.db.reset();
      clearFaults(ctx.db);
      return noContent();
    },
  },
  {
    // Chosen answers fail from now on (see dev-api/faults.ts); an empty list of rules ends the faults.
    method: 'POST',
    path: '__test/faults',
    auth: false,
    testOnly: true,
    handler: (ctx) => {
      const errors = faultErrors(ctx.body);
      if (errors) return badRequest(errors);
      setFaults(ctx.db, ctx.body.rules, ctx.body.seed);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '__test/revoke',
    auth: false,
    testOnly: true,
    handler: (ctx) => {
      const user = ctx.db.userByEmail(String(ctx.body?.email ?? ''));
      if (!user) return notFound('No such user.');
      ctx.db.endSessionsOf(user.id);
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '__test/state',
    auth: false,
    testOnly: true,
    handler: (ctx) =>
      ok({
        users: ctx.db.users.map(({ password_hash: _hidden, ...user }) => user),
        passwordResets: ctx.db.passwordResets,
        analytics: ctx.db.analytics,
        // Each clock event in the order it was posted, with its position and time.
        clockEvents: ctx.db.work.clockEvents.map((event) => ({ ...event, at: new Date(event.at).toISOString() })),
        checkIns: ctx.db.work.checkIns,
      }),
  },
  {
    // The latest release the version check compares with.
    method: 'POST',
    path: '__test/latest-version',
    auth: false,
    testOnly: true,
    handler: (ctx) => {
      const version = ctx.body?.version;
      if (typeof version !== 'string' || !VERSION.test(version)) {
        return badRequest({ version: ['Enter a version such as "1.1.0".'] });
      }
      ctx.db.catalog.latestAppVersion = version;
      return noContent();
    },
  },
];
