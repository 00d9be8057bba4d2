import type { Router } from '../router';
import type { PostedEntry } from '../state';
import { isRecord } from '../values';
import { registerPostedEntryRoutes } from './postedEntries';

// The golfers' posted scorecards. Seeded from fixtures/scoreCards.json: a map from user id to that
// golfer's entries {data: the card, time: when it was stored}, newest first.

export type PostedCardEntry = PostedEntry;

/** Why a posted card is refused, or nothing for a card the server keeps. */
export function cardFault(card: unknown): string | undefined {
  if (!isRecord(card)) return 'A scorecard needs its data';
  if (typeof card.course !== 'string' || card.course === '') return 'A scorecard needs a course';
  if (!isRecord(card.type) || !isRecord(card.subType)) return 'A scorecard needs its type and range';
  if (!isRecord(card.scores)) return 'A scorecard needs its scores';
  return undefined;
}

export function registerScorecardRoutes(router: Router): void {
  registerPostedEntryRoutes(router, '/auth/user/scoreCards', (state) => state.scoreCards, cardFault);
}
