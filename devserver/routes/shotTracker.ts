import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { PostedEntry } from '../state';
import { hasOwn, isRecord } from '../values';
import iconLists from '../fixtures/shotTrackerIcons.json';
import { registerPostedEntryRoutes } from './postedEntries';

// The golfers' posted shot-tracker rounds and the Quick Fix icon lists the ball-flight choice
// reads. fixtures/shotTrackers.json maps a user id to that golfer's entries {data: the round,
// time: when it was stored}, newest first; fixtures/shotTrackerIcons.json maps
// "<category id>/<sub-category id>" to the icons of that list.

export type PostedRoundEntry = PostedEntry;

const ROUND_KINDS = ['FRONT_NINE', 'BACK_NINE', 'FULL'];

/** Why a posted round is refused, or nothing for a round the server keeps. */
export function roundFault(round: unknown): string | undefined {
  if (!isRecord(round)) return 'A round needs its data';
  if (typeof round.type !== 'string' || !ROUND_KINDS.includes(round.type)) return 'A round needs its kind';
  if (typeof round.time !== 'string' || Number.isNaN(Date.parse(round.time))) return 'A round needs its time';
  return undefined;
}

export function registerShotTrackerRoutes(router: Router): void {
  registerPostedEntryRoutes(router, '/auth/user/shotTracker', (state) => state.shotTrackers, roundFault);

  // Only the lists the ball-flight choice asks for; other icon lists are the advice road's.
  for (const key of Object.keys(iconLists)) {
    router.get(
      `/auth/user/${key}/quick-fix-icon`,
      withUser((ctx) => {
        const table = ctx.state.shotTrackerIcons;
        const list = hasOwn(table, key) ? table[key] : undefined;
        return Array.isArray(list) ? ok(list) : fail(404, 'No such icon list');
      }),
    );
  }
}
