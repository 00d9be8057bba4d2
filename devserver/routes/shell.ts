import { withUser } from '../auth';
import { ok, type Router } from '../router';

// What the app shell reads after log-in: the golfer's uploaded swing videos by kind (the More
// tab refreshes them each time it shows). `state.userVideos` maps a user id to that golfer's
// record; a golfer without one has uploaded nothing.

export function userVideosOf(state: Record<string, unknown>, userId: string): Record<string, unknown> {
  const table = state.userVideos;
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return {};
  const entry = (table as Record<string, unknown>)[userId];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
}

export function registerShellRoutes(router: Router): void {
  router.get(
    '/auth/user/get-video-v2',
    withUser((ctx, userId) => ok(userVideosOf(ctx.state, userId))),
  );
}
