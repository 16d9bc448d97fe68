import type { OutsideRouteName } from '../../platform/navigationRef';
import type { StackRouteName } from '../routeParams';
import { AUTH_ROUTES, SUPPLY_ROUTES } from '../routes';
import { DEMAND_TAB_NAMES, SUPPLY_TAB_NAMES } from '../tabNames';

// Company stack routes are left out on purpose: a push never opens them by name.
const NAMES: readonly string[] = [...SUPPLY_ROUTES, ...AUTH_ROUTES].map((route) => route.name);
const TAB_NAMES: readonly string[] = [...SUPPLY_TAB_NAMES, ...DEMAND_TAB_NAMES];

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
  return NAMES.includes(name) || TAB_NAMES.includes(name);
}

/** A route that a notification can open by its name, without route parameters. */
export function routeOpensByName(name: string | null | undefined): name is OutsideRouteName {
  return routeExists(name) && !(ROUTES_NEEDING_PARAMS as readonly string[]).includes(name);
}
