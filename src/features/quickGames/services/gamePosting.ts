// The posting of a game: the front nine first when the game went past hole 9, then the whole
// game, each part the server accepted kept so that a retry never posts it twice; and the
// golfer's posted games as the history gives them back.
import type { Id } from '@/features/groups';
import { describeFailure } from '@/api';
import { isRecord } from '@/utils/guards';
import { parseOrNothing } from '@/utils/schema';
import { postQuickGameApi } from '../api';
import { beatsTopScore, holeCountOf, membersWithTotals, splitNines } from '../engine';
import { historyGameSchema } from '../schemas';
import type { CurrentGame, HistoryGame, HoleRecord, PostedGame, PostedParts } from '../types';
import { QuickGamesChallengeHelper } from './QuickGamesChallengeHelper';
import { debugLog } from './storedGame';

/** The answer of a post, as the server gives it whole. */
export type PostAnswer = Record<string, unknown>;

/** What the server has accepted of the game being posted. */
interface AcceptedParts {
  gameCreatedAt: string;
  frontNine: boolean;
  whole?: PostAnswer;
}

/** What a post needs beside the game: the tournament's group and team, and the golfer's top score. */
export interface PostingContext {
  groupId: Id | undefined;
  teamId: Id | undefined;
  /** Player 1's total of the game. */
  points: number | undefined;
  /** The golfer's top score of this game over that many holes ("-" for none), or nothing when it is not known. */
  topScore(holes: number | undefined): Promise<number | '-' | undefined>;
}

export class GamePosting {
  private accepted: AcceptedParts | undefined;

  /** Forgets what was accepted: the next post of any game starts from its front nine. */
  forget(): void {
    this.accepted = undefined;
  }

  /** Forgets what was accepted of another game than this one. */
  keepFor(game: CurrentGame): void {
    if (this.accepted?.gameCreatedAt !== game.createdAt) this.accepted = undefined;
  }

  /**
   * Posts the game: the front nine first when it went past hole 9, then the whole game; then
   * refreshes the challenge record (best effort) and gives the server's answer to the whole game.
   */
  async post(game: CurrentGame, context: PostingContext, { sendEmail }: { sendEmail: boolean }): Promise<PostAnswer> {
    this.keepFor(game);
    this.accepted ??= { gameCreatedAt: game.createdAt, frontNine: false };
    const accepted = this.accepted;
    const records = game.records ?? {};
    const { front, hasBackNine } = splitNines(records);

    if (hasBackNine && !accepted.frontNine) {
      await postQuickGameApi(postedGame(game, front, context, { sendEmail, completed: false }));
      accepted.frontNine = true;
    }

    if (!accepted.whole) {
      const top = await context.topScore(holeCountOf(records));
      const beatPreviousBestScore = top !== undefined && beatsTopScore(context.points, top);
      const answer = await postQuickGameApi(postedGame(game, records, context, { completed: true, beatPreviousBestScore }));
      accepted.whole = isRecord(answer) ? answer : { result: true, data: answer };
    }

    try {
      await QuickGamesChallengeHelper.getInstance().fetchScoreboardData();
    } catch (error) {
      debugLog('the challenge record was not refreshed after the post:', describeFailure(error));
    }
    return accepted.whole;
  }
}

/** The game as posted, with `records` replaced where a part is posted. */
function postedGame(
  game: CurrentGame,
  records: Record<string, HoleRecord>,
  { groupId, teamId }: PostingContext,
  extra: PostedParts,
): PostedGame {
  const posted: PostedGame = { ...game, members: membersWithTotals(game.members, game.records), records, ...extra };
  if (groupId !== undefined) posted.groupId = groupId;
  if (teamId !== undefined) posted.teamId = teamId;
  return posted;
}

/**
 * The posted games of the history's answer, in its order, each with the server's time of the
 * post as `submittedAt`; entries without a game are skipped, a game that cannot be read is left
 * out. An answer that is no list fails.
 */
export function historyGamesOf(answer: unknown): HistoryGame[] {
  if (!Array.isArray(answer)) throw new Error('The list of posted games could not be read.');
  const games: HistoryGame[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || entry.data === undefined || entry.data === null) continue;
    const time = entry.time;
    const submittedAt = typeof time === 'string' || typeof time === 'number' ? time : undefined;
    const data = isRecord(entry.data) ? { ...entry.data, submittedAt } : entry.data;
    const parsed = parseOrNothing(historyGameSchema, data, 'a posted game');
    if (parsed) games.push(parsed);
  }
  return games;
}
