// Test control: the latest release the version check compares with.
import { badRequest, noContent, type Route } from '../http';

export const releaseControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '__test/latest-version',
    auth: false,
    testOnly: true,
    handler: (ctx) => {
      const version = ctx.body?.version;
      // One to four groups of digits pass, so "2" and "1.1.0" are stored, while "1.1.0-beta" or
      // the bare number 1.1 gets the 400 answer and changes nothing.
      if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
        return badRequest({ version: ['Enter a version such as "1.1.0".'] });
      }
      ctx.db.catalog.latestAppVersion = version;
      return noContent();
    },
  },
];
