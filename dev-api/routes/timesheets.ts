// A company's daily timesheets: today, the coming days and the past week.
import { companyOnly, REQUIRED } from '../checks';
import { badRequest, ok, type Route } from '../http';
import { timesheets, type TimesheetType } from '../work';

/**
 * TypeScript checks that these entries are valid types, not that the list is complete, so a type
 * added to the union is refused until it is added here.
 */
const TYPES: TimesheetType[] = ['today', 'upcoming', 'past'];

export const timesheetRoutes: Route[] = [
  {
    method: 'GET',
    path: 'daily-timesheets',
    handler: (ctx) => {
      const refused = companyOnly(ctx);
      if (refused) return refused;
      const type = ctx.query.get('timesheet_type');
      // An absent parameter and an empty one both get the required message.
      if (!type) return badRequest({ timesheet_type: [REQUIRED] });
      if (!TYPES.includes(type as TimesheetType)) return badRequest({ timesheet_type: [`"${type}" is not a valid choice.`] });
      return ok({ timesheets: timesheets(ctx.db, ctx.user!.id, type as TimesheetType) });
    },
  },
];
