import type { Route } from '../http';
import { sessionRoutes } from './session';
import { testControlRoutes } from './testControls';
import { userRoutes } from './user';

export const routes: Route[] = [...sessionRoutes, ...userRoutes, ...testControlRoutes];
