import { withUser } from '../auth';
import { fail, ok, type RequestContext, type Router } from '../router';
import type { DevState } from '../state';

// Swing videos: fixtures/videos.json holds each golfer's uploaded videos by kind and view
// ("uploaded"), with addresses relative to this server, and how an analysis goes ("analysis").

export const NO_VIDEOS_YET = "You don't have any videos yet.  Please record your videos.";

type Table = Record<string, any>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function videos(state: DevState): Table {
  state.videos ??= {};
  state.videos.uploaded ??= {};
  return state.videos;
}

/** The server's own address as the request reached it, for absolute video addresses. */
export function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${Array.isArray(host) ? host[0] : host}`;
}

/** A golfer's uploaded videos with absolute addresses; nothing when there are none. */
export function uploadedVideosOf(ctx: RequestContext, userId: string): Table | undefined {
  const byUser = videos(ctx.state).uploaded;
  const mine = Object.prototype.hasOwnProperty.call(byUser, userId) ? byUser[userId] : undefined;
  if (!isTable(mine) || Object.keys(mine).length === 0) return undefined;
  const origin = originOf(ctx);
  const out: Table = {};
  for (const [kind, views] of Object.entries(mine)) {
    if (!isTable(views)) continue;
    out[kind] = {};
    for (const [view, entry] of Object.entries(views)) {
      if (!isTable(entry)) continue;
      const url = typeof entry.url === 'string' && entry.url.startsWith('/') ? `${origin}${entry.url}` : entry.url;
      out[kind][view] = { ...entry, url };
    }
  }
  return out;
}

export function registerVideoRoutes(router: Router): void {
  router.get(
    '/auth/user/get-video-v2',
    withUser((ctx, userId) => {
      const list = uploadedVideosOf(ctx, userId);
      return list ? ok(list) : fail(400, NO_VIDEOS_YET, NO_VIDEOS_YET);
    }),
  );
}
