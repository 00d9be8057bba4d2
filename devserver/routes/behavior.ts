import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { BehaviorEvent, DevState } from '../state';
import { hasOwn } from '../values';

// The golfer's behaviour events ({type, message}), kept per user id. Seeded from
// fixtures/behaviors.json: a map from user id to the list of that golfer's events.

function eventsOf(state: DevState, userId: string): BehaviorEvent[] {
  const table = state.behaviors;
  if (!hasOwn(table, userId)) table[userId] = [];
  return table[userId] ?? [];
}

export function registerBehaviorRoutes(router: Router): void {
  router.post(
    '/auth/user/behaviorTracker',
    withUser((ctx, userId) => {
      const body = ctx.body as Partial<BehaviorEvent> | undefined;
      if (!body || typeof body.type !== 'string' || body.type === '' || typeof body.message !== 'string') {
        return fail(400, 'A behaviour event needs a type and a message');
      }
      const event = { type: body.type, message: body.message };
      eventsOf(ctx.state, userId).push(event);
      return ok(event);
    }),
  );

  router.get(
    '/auth/user/behaviorTracker',
    withUser((ctx, userId) => ok(eventsOf(ctx.state, userId).map((event) => ({ ...event })))),
  );
}
