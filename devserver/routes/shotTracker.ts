import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { DevState, PostedEntry } from '../state';
import iconLists from '../fixtures/shotTrackerIcons.json';

// The golfers' posted shot-tracker rounds and the Quick Fix icon lists the ball-flight choice
// reads. fixtures/shotTrackers.json maps a user id to that golfer's entries {data: the round,
// time: when it was stored}, newest first; fixtures/shotTrackerIcons.json maps
// "<category id>/<sub-category id>" to the icons of that list.

export type PostedRoundEntry = PostedEntry;

const ROUND_KINDS = ['FRONT_NINE', 'BACK_NINE', 'FULL'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function roundsOf(state: DevState, userId: string): PostedRoundEntry[] {
  const table = state.shotTrackers;
  const mine = Object.prototype.hasOwnProperty.call(table, userId) ? table[userId] : undefined;
  if (mine) return mine;
  const fresh: PostedEntry[] = [];
  table[userId] = fresh;
  return fresh;
}

/** Why a posted round is refused, or nothing for a round the server keeps. */
export function roundFault(round: unknown): string | undefined {
  if (!isRecord(round)) return 'A round needs its data';
  if (typeof round.type !== 'string' || !ROUND_KINDS.includes(round.type)) return 'A round needs its kind';
  if (typeof round.time !== 'string' || Number.isNaN(Date.parse(round.time))) return 'A round needs its time';
  return undefined;
}

export function registerShotTrackerRoutes(router: Router): void {
  router.get(
    '/auth/user/shotTracker',
    withUser((ctx, userId) => ok(roundsOf(ctx.state, userId).map((entry) => ({ ...entry })))),
  );

  router.post(
    '/auth/user/shotTracker',
    withUser((ctx, userId) => {
      const round = isRecord(ctx.body) ? ctx.body.data : undefined;
      const fault = roundFault(round);
      if (fault) return fail(400, fault);
      const entry: PostedEntry = { data: round as Record<string, unknown>, time: new Date().toISOString() };
      roundsOf(ctx.state, userId).unshift(entry);
      return ok(entry);
    }),
  );

  // Only the lists the ball-flight choice asks for; other icon lists are the advice road's.
  for (const key of Object.keys(iconLists)) {
    router.get(
      `/auth/user/${key}/quick-fix-icon`,
      withUser((ctx) => {
        const table = ctx.state.shotTrackerIcons;
        const list = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
        return Array.isArray(list) ? ok(list) : fail(404, 'No such icon list');
      }),
    );
  }
}
