import { withUser } from '../auth';
import { ok, type Router } from '../router';
import type { DevState } from '../state';

// The quick games: the golfers' challenge records (fixtures/quickGamesChallenge.json maps a
// user id to the record; a golfer without one starts at BRONZE with 0 points).

export interface ChallengeRecord {
  level: string;
  totalPoints: number;
  bar: number;
  basePoints: Record<string, number>;
  bonusPoints: Record<string, number>;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function freshRecord(): ChallengeRecord {
  return {
    level: 'BRONZE',
    totalPoints: 0,
    bar: 0,
    basePoints: { ONE_GAME_PER_WEEK: 0, TWO_GAME_PER_WEEK: 0, THREE_GAME_PER_WEEK: 0 },
    bonusPoints: { GAME_OF_THE_WEEK: 0, BEAT_YOUR_BEST_SCORE: 0, TRY_ANY_QUICK_FIX_OT_TIP: 0 },
  };
}

/** The golfer's challenge record, created on first use. */
export function challengeOf(state: DevState, userId: string): ChallengeRecord {
  if (!isRecord(state.quickGamesChallenge)) state.quickGamesChallenge = {};
  const table = state.quickGamesChallenge as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(table, userId) || !isRecord(table[userId])) table[userId] = freshRecord();
  return table[userId] as ChallengeRecord;
}

export function registerQuickGamesRoutes(router: Router): void {
  router.get(
    '/auth/user/game/quickGameChallenge',
    withUser((ctx, userId) => ok({ data: { ...challengeOf(ctx.state, userId) } })),
  );
}
