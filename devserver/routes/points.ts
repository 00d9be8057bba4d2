import { withUser } from '../auth';
import { ok, type Router } from '../router';

// The golfers' reward points: fixtures/points.json maps a user id to its points (0 when absent).

export function pointsOf(state: Record<string, unknown>, userId: string): number {
  const table = state.points;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return 0;
  const value = (table as Record<string, unknown>)[userId];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function registerPointsRoutes(router: Router): void {
  router.get(
    '/auth/user/get-points',
    withUser((ctx, userId) => ok({ pointsAmount: pointsOf(ctx.state, userId) })),
  );
}
