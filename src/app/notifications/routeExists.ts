import type { OutsideRouteName } from '../../platform/navigationRef';
import type { StackRouteName } from '../routeParams';
import { DEMAND_BOTTOM_ROUTES, SUPPLY_BOTTOM_ROUTES } from '../bottomRoutes';
import { AUTH_ROUTES, SUPPLY_ROUTES } from '../routes';

// Company stack routes are left out on purpose: a push never opens them by name.
const TABLES = [SUPPLY_ROUTES, AUTH_ROUTES, SUPPLY_BOTTOM_ROUTES, DEMAND_BOTTOM_ROUTES];

/** Screens that show a record handed over as route parameters and cannot open by name alone. */
export const ROUTES_NEEDING_PARAMS: readonly StackRouteName[] = [
  'SingleJob',
  'SingleCertification',
  'EditCertification',
  'SingleProjectExperience',
  'EditSingleProjectExperience',
  'SingleWorkExperience',
  'EditSingleWorkExperience',
  'SingleReference',
  'EditSingleReference',
];

export function routeExists(name: string | null | undefined): name is OutsideRouteName {
  if (!name) return false;
  return TABLES.some((table: readonly { name: string }[]) => table.some((route) => route.name === name));
}

/** A route that a notification can open by its name, without route parameters. */
export function routeOpensByName(name: string | null | undefined): name is OutsideRouteName {
  return routeExists(name) && !(ROUTES_NEEDING_PARAMS as readonly string[]).includes(name);
}
