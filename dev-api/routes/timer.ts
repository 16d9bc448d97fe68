// The tradesperson's one timer: clock in, breaks and clock out, with the phone's position.
import { FieldErrors, isBlank, REQUIRED, tradespersonOnly } from '../checks';
import { badRequest, ok, type Route } from '../http';
import type { TimerStatus } from '../seedProjects';
import { checkedInProject, TIMER_MOVES, TIMER_STATUSES, timerOf } from '../work';

/**
 * Largest absolute value in degrees, with the limit itself allowed: latitude runs from -90 to 90,
 * longitude from -180 to 180.
 */
const POSITION_LIMITS = { latitude: 90, longitude: 180 } as const;

export const timerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'timer',
    handler: (ctx) => tradespersonOnly(ctx) ?? ok(timerOf(ctx.db, ctx.user!.id)),
  },
  {
    method: 'POST',
    path: 'timer',
    handler: (ctx) => {
      const refused = tradespersonOnly(ctx);
      if (refused) return refused;
      const body = ctx.body ?? {};
      const errors = new FieldErrors();
      const status = body.status as TimerStatus;
      if (isBlank(status)) errors.add('status', REQUIRED);
      else if (!TIMER_STATUSES.includes(status)) errors.add('status', `"${String(status)}" is not a valid choice.`);

      // One coordinate is enough to demand both: a latitude of 40 sent alone puts an error on
      // longitude. An explicit null also counts as sent and is refused.
      const hasPosition = body.latitude !== undefined || body.longitude !== undefined;
      if (hasPosition) {
        for (const [field, limit] of Object.entries(POSITION_LIMITS)) {
          const value = body[field];
          if (typeof value !== 'number' || Math.abs(value) > limit) errors.add(field, 'A valid number is required.');
        }
      }
      for (const field of ['horizontal_accuracy', 'vertical_accuracy']) {
        const value = body[field];
        // The accuracies are optional even with a position; absent and null are both stored as
        // null.
        if (value != null && typeof value !== 'number') errors.add(field, 'A valid number is required.');
      }
      const invalid = errors.reply();
      if (invalid) return invalid;

      const userId = ctx.user!.id;
      const current = timerOf(ctx.db, userId).status;
      // This lookup comes after the field errors are answered, so status is known to be a listed
      // one and the message can name a real move.
      if (!TIMER_MOVES[current].includes(status)) {
        return badRequest(`The timer cannot go from "${current}" to "${status}".`);
      }
      // Pushing the event is the only change this handler makes. The reply calls timerOf again
      // afterwards instead of reusing the status read above, which is from before the move.
      ctx.db.work.clockEvents.push({
        user_id: userId,
        project_id: checkedInProject(ctx.db, userId),
        status,
        at: ctx.db.now(),
        latitude: hasPosition ? body.latitude : null,
        longitude: hasPosition ? body.longitude : null,
        horizontal_accuracy: body.horizontal_accuracy ?? null,
        vertical_accuracy: body.vertical_accuracy ?? null,
      });
      return ok(timerOf(ctx.db, userId));
    },
  },
];
