// The Quick Games Challenge: the golfer's challenge record joined with the level table, cached
// for the Home hub, the scoreboard and the level-completion pop-up, and the routes the
// challenge screens return to and lead on to.
import { TournamentServices } from '@/features/groups';
import { readStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { fetchChallengeScoreboardApi, fetchLeaderboardChallengeApi } from '../api';
import { orderBoard, type BoardEntry } from '../challengeDisplay';
import { levelObjectOf, type LevelObject } from '../challengeLevels';
import { scoreboardRecordSchema, type ScoreboardRecord } from '../schemas';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { isRecord } from '@/utils/guards';
import { parseOrNothing } from '@/utils/schema';

export { CHALLENGE_LEVELS } from '../challengeLevels';

/** The golfer's challenge record with the app's join of its level. */
export type ScoreboardData = ScoreboardRecord & { levelObject?: LevelObject };

/** The record of a challenge answer's payload (the record sits at its `data`); empty when none. */
export function scoreboardFromPayload(payload: unknown): ScoreboardData {
  const record = isRecord(payload) ? payload.data : undefined;
  const parsed = record === undefined || record === null ? undefined : parseOrNothing(scoreboardRecordSchema, record, 'the challenge record');
  if (!parsed) return {};
  const levelObject = levelObjectOf(parsed.level);
  return levelObject ? { ...parsed, levelObject } : { ...parsed };
}

export const BOARD_UNREADABLE = 'The leaderboard could not be read. Please try again.';

export class QuickGamesChallengeHelper extends ChangeNotifier {
  private static instance: QuickGamesChallengeHelper | undefined;

  /** The last record fetched. */
  scoreboardData: ScoreboardData | undefined;
  /** Where the challenge screens' close control returns to. */
  popToName: string | undefined;
  /** The route opened after the last introduction page. */
  routeAfterChallengeIntro: string | undefined;
  /** The route the "Rules" page opens in place of the "Points" page. */
  routeAfterQuickGamesChallengeIntro2Screen: string | undefined;

  static getInstance(): QuickGamesChallengeHelper {
    if (!QuickGamesChallengeHelper.instance) QuickGamesChallengeHelper.instance = new QuickGamesChallengeHelper();
    return QuickGamesChallengeHelper.instance;
  }

  /** Whether the golfer has been through the introduction (any stored value counts). */
  async hasSeenIntro(): Promise<boolean> {
    return (await readStored(STORED.CHALLENGE_INTRO_SHOWN(signedInUserId()))) === 'true';
  }

  /** Records that the golfer has been through the introduction. */
  rememberIntroSeen(): Promise<void> {
    return writeStored(STORED.CHALLENGE_INTRO_SHOWN(signedInUserId()), 'true');
  }

  /** Fetches the golfer's challenge record, caches it and gives it; a failure throws the server's answer. */
  async fetchScoreboardData(): Promise<ScoreboardData> {
    const payload = await fetchChallengeScoreboardApi();
    const data = scoreboardFromPayload(payload);
    this.scoreboardData = data;
    this.notify();
    return data;
  }

  getScoreboardData(): ScoreboardData | undefined {
    return this.scoreboardData;
  }

  /**
   * The challenge leaderboard: every entry with its golfer and level, in board order (see
   * `orderBoard`). An answer that is not a list fails; a `data` of null is an empty board.
   */
  async fetchChallengeBoard(): Promise<BoardEntry[]> {
    const answer: unknown = await fetchLeaderboardChallengeApi();
    if (answer === null || answer === undefined) return [];
    if (!Array.isArray(answer)) throw new Error(BOARD_UNREADABLE);
    const entries: BoardEntry[] = answer
      .filter((entry): entry is Record<string, unknown> => isRecord(entry))
      .map((entry) => ({
        userId: String(entry.userId ?? ''),
        data: isRecord(entry.data) ? { ...scoreboardFromPayload({ data: entry.data }) } : {},
      }));
    const ids = entries.map((entry) => entry.userId);
    if (ids.length > 0) {
      const users = await TournamentServices.getInstance().fetchTournamentUsers(ids);
      if (!users) throw new Error(BOARD_UNREADABLE);
      for (const entry of entries) {
        const user = users.find((u) => String(u.id) === entry.userId);
        if (user) entry.user = { id: user.id, gameName: user.gameName, name: user.name };
      }
    }
    return orderBoard(entries);
  }

  /** Forgets the cached record (another golfer signed in). */
  clearScoreboard(): void {
    if (this.scoreboardData === undefined) return;
    this.scoreboardData = undefined;
    this.notify();
  }
}

export default QuickGamesChallengeHelper;
