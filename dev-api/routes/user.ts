/*
 * Answers the signed-in user's own record in its public form.
 */
import { publicUser } from '../db';
import { ok, type Route } from '../http';

export const userRoutes: Route[] = [
  { method: 'GET', path: 'user', handler: (ctx) => ok(publicUser(ctx.user!)) },
];
