/*
 * Spreads the route arrays of the sibling modules into one flat `Route` list, which is this
 * module's only export. The list is built once, when the module loads, and keeps the order of the
 * spreads, with the session routes first and the test controls last.
 */
import type { Route } from '../http';
import { analyticsRoutes } from './analytics';
import { companyRoutes } from './companies';
import { jobRoutes } from './jobs';
import { experienceRoutes } from './experiences';
import { lookupRoutes } from './lookups';
import { placesRoutes } from './places';
import { profileEntryRoutes } from './profileEntries';
import { projectRoutes } from './projects';
import { sessionRoutes } from './session';
import { testControlRoutes } from './testControls';
import { timerRoutes } from './timer';
import { timesheetRoutes } from './timesheets';
import { userRoutes } from './user';
import { usersRoutes } from './users';

export const routes: Route[] = [
  ...sessionRoutes,
  ...userRoutes,
  ...usersRoutes,
  ...lookupRoutes,
  ...profileEntryRoutes,
  ...projectRoutes,
  ...timerRoutes,
  ...timesheetRoutes,
  ...placesRoutes,
  ...jobRoutes,
  ...analyticsRoutes,
  ...companyRoutes,
  ...experienceRoutes,
  ...testControlRoutes,
];
