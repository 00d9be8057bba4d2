import { withUser } from '../auth';
import { ok, type Router } from '../router';
import type { DevState } from '../state';
import { hasOwn } from '../values';

// The golfers' reward points: fixtures/points.json maps a user id to its points (0 when absent).

export function pointsOf(state: DevState, userId: string): number {
  const value = hasOwn(state.points, userId) ? state.points[userId] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function registerPointsRoutes(router: Router): void {
  router.get(
    '/auth/user/get-points',
    withUser((ctx, userId) => ok({ pointsAmount: pointsOf(ctx.state, userId) })),
  );
}
