import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { DevState, PostedEntry } from '../state';

// The golfers' posted scorecards. Seeded from fixtures/scoreCards.json: a map from user id to that
// golfer's entries {data: the card, time: when it was stored}, newest first.

export type PostedCardEntry = PostedEntry;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cardsOf(state: DevState, userId: string): PostedCardEntry[] {
  const table = state.scoreCards;
  const mine = Object.prototype.hasOwnProperty.call(table, userId) ? table[userId] : undefined;
  if (mine) return mine;
  const fresh: PostedEntry[] = [];
  table[userId] = fresh;
  return fresh;
}

/** Why a posted card is refused, or nothing for a card the server keeps. */
export function cardFault(card: unknown): string | undefined {
  if (!isRecord(card)) return 'A scorecard needs its data';
  if (typeof card.course !== 'string' || card.course === '') return 'A scorecard needs a course';
  if (!isRecord(card.type) || !isRecord(card.subType)) return 'A scorecard needs its type and range';
  if (!isRecord(card.scores)) return 'A scorecard needs its scores';
  return undefined;
}

export function registerScorecardRoutes(router: Router): void {
  router.get(
    '/auth/user/scoreCards',
    withUser((ctx, userId) => ok(cardsOf(ctx.state, userId).map((entry) => ({ ...entry })))),
  );

  router.post(
    '/auth/user/scoreCards',
    withUser((ctx, userId) => {
      const card = isRecord(ctx.body) ? ctx.body.data : undefined;
      const fault = cardFault(card);
      if (fault) return fail(400, fault);
      const entry: PostedEntry = { data: card as Record<string, unknown>, time: new Date().toISOString() };
      cardsOf(ctx.state, userId).unshift(entry);
      return ok(entry);
    }),
  );
}
