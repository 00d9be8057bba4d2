// The quick-games service: the set-up of the next game, the game in progress with its scoring
// hole by hole and its storage, the entry into quick games with the offer to resume, the
// posted history with the top scores, the game of the week and the score attesters.
import type { z } from 'zod';

import type { AppStackParamList } from '@/app/routes';
import { UserServices } from '@/features/account/services/UserServices';
import { GroupServices } from '@/features/groups/services/GroupServices';
import { TournamentServices } from '@/features/groups/services/TournamentServices';
import type { Attester, Group, Id, Tournament, UserSummary } from '@/features/groups/types';
import {
  addAttesterApi,
  createQuickGameNameApi,
  fetchQuickGamesDataApi,
  getGroupsApi,
  getUsersApi,
  postQuickGameApi,
} from '@/features/quickGames/api';
import {
  getFullMontyOptions,
  QUICK_GAMES,
  type QuickGame,
  type QuickGameFormat,
  type QuickGameOption,
  type QuickGameType,
} from '@/features/quickGames/catalogue';
import {
  beatsTopScore,
  filterHistory,
  gameByNum,
  highestTotal,
  holeCountOf,
  membersWithTotals,
  recordKey,
  recordsUpTo,
  runningTotal,
  slotTotals,
  splitNines,
  teamIdIn,
  weeklyGameAt,
  type GameFilter,
} from '@/features/quickGames/engine';
import { currentGameSchema, gameSetupSchema, historyGameSchema } from '@/features/quickGames/schemas';
import type {
  AttesterLists,
  CurrentGame,
  GameMember,
  GameSetup,
  HistoryGame,
  HoleRecord,
  Members,
  PlayedGame,
  PostedGame,
  Selection,
} from '@/features/quickGames/types';
import { LeaderboardServices } from '@/features/tournaments/services/LeaderboardServices';
import { TournamentNewGameServices } from '@/features/tournaments/services/TournamentNewGameServices';
import { translate } from '@/i18n';
import { showNativeAlert } from '@/platform/alert';
import { readStored, removeStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId, watchSignedInUser } from '@/store/signedInUser';
import { showAlert } from '@/utils/alerts';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { isRecord } from '@/utils/guards';
import { localDate } from '@/utils/helpers';
import { parseOrNothing } from '@/utils/schema';
import { describeFailure } from '@/utils/failures';
import { QuickGamesChallengeHelper } from './QuickGamesChallengeHelper';

export { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES, DEFAULT_GAMES_ORDER } from '@/features/quickGames/catalogue';

/** What the entries need of the app stack's navigation handle. */
export interface PushNavigation {
  push<K extends keyof AppStackParamList>(name: K, params?: AppStackParamList[K]): void;
}

export interface EnterOptions {
  /** Ask before resuming a stored game (true when not given). */
  withAlert?: boolean;
}

export const RESUME_GAME_MESSAGE =
  'Press Continue to resume your current Quick Games session on <date/>.  Select No to end the session and delete the data.';

/** The start refusals, shown as the alert's title. */
export const START_REFUSALS = {
  NO_FORMAT: 'Missing game format!',
  NO_TYPE: 'Missing game type!',
  NO_GAME: 'Missing game game!',
  MEMBER_COUNT: 'Not enough members for game!',
} as const;

const MY_ATTESTERS = 'MY ATTESTERS';

function debugLog(...parts: unknown[]): void {
  console.log('[quick games]', ...parts);
}

// The stored records' own types, until the game's types are those of its schemas.
type StoredGame = z.output<typeof currentGameSchema>;
type StoredSetup = z.output<typeof gameSetupSchema>;

/** The breadcrumb of a resumed game: the names of its format, type and game, as stored. */
export function resumeSteps(game: Pick<CurrentGame, 'format' | 'type' | 'game'>): string[] {
  const nameOf = (part: { name?: unknown } | undefined) =>
    typeof part?.name === 'string' && part.name !== '' ? part.name : undefined;
  return [nameOf(game.format), nameOf(game.type), nameOf(game.game)].filter((name): name is string => name !== undefined);
}

/** The answer of a post, as the server gives it whole. */
export type PostAnswer = Record<string, unknown>;

/** What the server has accepted of the game being posted, so that a retry never posts a part twice. */
interface AcceptedParts {
  gameCreatedAt: string;
  frontNine: boolean;
  whole?: PostAnswer;
}

export class QuickGamesServices extends ChangeNotifier {
  private static instance: QuickGamesServices | undefined;

  readonly groupServices = GroupServices.getInstance();
  readonly tournamentServices = TournamentServices.getInstance();
  readonly tournamentNewGameServices = TournamentNewGameServices.getInstance();
  readonly leaderboardServices = LeaderboardServices.getInstance();

  format: QuickGameFormat | undefined;
  type: QuickGameType | undefined;
  game: PlayedGame | undefined;
  members: Members = {};
  currentGame: CurrentGame | undefined;
  tournament: Tournament | undefined;
  group: Group | undefined;
  tournamentId: Id | undefined;
  golfCourse: string | undefined;
  attesterEmail: string | undefined;
  tournamentGameId: Id | undefined;
  userGolfCourse: string[] = [];
  userAttesters: AttesterLists = {};
  users: UserSummary[] = [];
  groups: Group[] = [];
  historyGames: HistoryGame[] = [];
  /** True once a history fetch has succeeded for the signed-in golfer in this run. */
  historyLoaded = false;
  weeklyGame: QuickGame | undefined = QUICK_GAMES.CLUTCH;
  /** True while the advice road was opened from a quick game's score screen. */
  tryFixAndTipsFromQuickGame = false;

  private accepted: AcceptedParts | undefined;
  private owner = signedInUserId();

  static getInstance(): QuickGamesServices {
    if (!QuickGamesServices.instance) QuickGamesServices.instance = new QuickGamesServices();
    return QuickGamesServices.instance;
  }

  constructor() {
    super();
    // What the service holds belongs to one golfer: another golfer signing in starts afresh.
    watchSignedInUser((id) => {
      this.owner = id;
      this.forgetGolfer();
    });
  }

  private forgetGolfer(): void {
    this.dropGameInMemory();
    this.historyGames = [];
    this.historyLoaded = false;
    this.userAttesters = {};
    this.users = [];
    this.groups = [];
    QuickGamesChallengeHelper.getInstance().clearScoreboard();
    this.notify();
  }

  // ---- set-up ----

  resetGames(): void {
    this.format = undefined;
    this.type = undefined;
    this.game = undefined;
    this.members = {};
    this.notify();
  }

  setFormat(format: QuickGameFormat | undefined): void {
    this.format = format;
    this.notify();
  }

  setType(type: QuickGameType | undefined): void {
    this.type = type;
    this.notify();
  }

  setGame(game: PlayedGame | undefined): void {
    this.game = game;
    this.notify();
  }

  resetMembers(): void {
    this.members = {};
    this.notify();
  }

  initiateMember(name: string, idx = 1): void {
    this.members = { ...this.members, [String(idx)]: { name, points: 0, idx, records: {} } };
    this.notify();
  }

  /** The golfer's saved course names as {id, name} records. */
  getCourses(): { id: string; name: string }[] {
    const courses: unknown = UserServices.getInstance().getUserData()?.golfCourses;
    if (!Array.isArray(courses)) return [];
    return courses.filter((name): name is string => typeof name === 'string').map((name) => ({ id: name, name }));
  }

  // ---- the game ----

  /** Tests the set-up and starts the game; false (after an alert) when the set-up is refused. */
  startGame(): boolean {
    const refusal = this.startRefusal();
    if (refusal) {
      showNativeAlert(refusal, '', [{ text: translate('OK') }]);
      return false;
    }
    const game = this.game as PlayedGame;
    const started: CurrentGame = {
      format: this.format,
      type: this.type,
      game,
      members: { ...this.members },
      createdAt: new Date().toISOString(),
      tryFixOrTip: 0,
    };
    if (this.golfCourse !== undefined) started.golfCourse = this.golfCourse;
    if (this.tournamentId !== undefined) started.tournamentId = this.tournamentId;
    if (this.attesterEmail !== undefined) started.attesterEmail = this.attesterEmail;
    if (game.id !== undefined) started.tournamentGameId = game.id;
    this.currentGame = started;
    this.accepted = undefined;
    this.updateCurrentGameToStorage();
    this.notify();
    return true;
  }

  private startRefusal(): string | undefined {
    if (!this.format) return START_REFUSALS.NO_FORMAT;
    if (!this.type) return START_REFUSALS.NO_TYPE;
    if (!this.game) return START_REFUSALS.NO_GAME;
    const count = Object.keys(this.members).length;
    const key = this.format.keyName;
    if (key === 'INDIVIDUAL' && count !== 1) return START_REFUSALS.MEMBER_COUNT;
    if (key === 'GROUP' && count !== 4) return START_REFUSALS.MEMBER_COUNT;
    if (key === 'GROUP2' && count < 2) return START_REFUSALS.MEMBER_COUNT;
    return undefined;
  }

  /**
   * Stamps the end of the game. Ending on a hole drops the records of the holes after it and
   * recomputes the totals, so a game ended on hole 9 is a 9-hole game.
   */
  endGame(holeNum?: number): void {
    const game = this.currentGame;
    if (!game) return;
    if (holeNum !== undefined && game.records) {
      const kept = recordsUpTo(game.records, holeNum);
      if (Object.keys(kept).length !== Object.keys(game.records).length) {
        game.records = kept;
        game.members = membersWithTotals(game.members, kept);
        this.updateCurrentGameToStorage();
      }
    }
    game.endAt = new Date().toISOString();
    this.notify();
  }

  /** Stores a hole record in its place and recomputes every player's total. */
  updateRecord(record: HoleRecord): void {
    const game = this.currentGame;
    if (!game) return;
    game.records ??= {};
    game.records[recordKey(record.holeNum, record.shotNum)] = record;
    const totals = slotTotals(game.records);
    totals.forEach((total, index) => this.setPoints(index + 1, total));
    this.updateCurrentGameToStorage();
    this.notify();
  }

  private setPoints(idx: number, points: number | undefined): void {
    const game = this.currentGame;
    const member = game ? Object.values(game.members).find((m) => m.idx === idx) : undefined;
    if (!member) return;
    if (points === undefined) delete member.points;
    else member.points = points;
  }

  updatePointsAtIdx(idx: number, points: number | undefined): void {
    this.setPoints(idx, points);
    this.updateCurrentGameToStorage();
    this.notify();
  }

  /** Writes each player's place (GROUP2), posted with the game; a player without a place has none. */
  setRanks(ranks: readonly { idx: number; rank: number | undefined }[]): void {
    const game = this.currentGame;
    if (!game) return;
    for (const { idx, rank } of ranks) {
      const member = Object.values(game.members).find((m) => m.idx === idx);
      if (!member) continue;
      if (rank === undefined) delete member.rank;
      else member.rank = rank;
    }
    this.updateCurrentGameToStorage();
  }

  getMemberAtIdx(idx: number): GameMember | undefined {
    const members = this.currentGame?.members;
    if (!members) return undefined;
    return Object.values(members).find((member) => member.idx === idx);
  }

  getPointsAtIdx(idx: number): number | undefined {
    return this.getMemberAtIdx(idx)?.points;
  }

  getUserSelectedAt({ idx, holeNum, shotNum }: { idx: number; holeNum: number; shotNum: number }): Selection | undefined {
    const record = this.currentGame?.records?.[recordKey(holeNum, shotNum)];
    const selection: unknown = record?.[`userSelected${String(idx)}`];
    return isRecord(selection) ? (selection as Selection) : undefined;
  }

  getMemberAccumulatedToIdx(
    idx: number,
    holeNum: number,
    { returnZeroIfPointsUndefined = true }: { returnZeroIfPointsUndefined?: boolean } = {},
  ): number | undefined {
    return runningTotal(this.currentGame?.records, idx, holeNum, returnZeroIfPointsUndefined);
  }

  getGameOptions(shotNum: number): QuickGameOption[] | undefined {
    const game = this.currentGame?.game;
    if (!game) return undefined;
    if (game.keyName !== 'FULL_MONTY') return game.options;
    const screens = getFullMontyOptions(game.options);
    if (shotNum === 1) return screens.shot_1;
    if (shotNum === 2) return screens.shot_2;
    return undefined;
  }

  /**
   * Counts one answered piece of advice in the game in progress, while the advice road was
   * opened from its score screen, and stores the game at once. The advice screen calls it after
   * posting an answer.
   */
  countAnsweredAdvice(): void {
    const game = this.currentGame;
    if (!this.tryFixAndTipsFromQuickGame || !game) return;
    game.tryFixOrTip = (Number.isInteger(game.tryFixOrTip) ? game.tryFixOrTip : 0) + 1;
    this.updateCurrentGameToStorage();
    this.notify();
  }

  // ---- storage ----

  private setupRecord(): GameSetup {
    return {
      format: this.format,
      type: this.type,
      game: this.game,
      members: this.members,
      tournament: this.tournament,
      group: this.group,
      golfCourse: this.golfCourse,
      tournamentId: this.tournamentId,
      attesterEmail: this.attesterEmail,
      tournamentGameId: this.tournamentGameId,
      userGolfCourse: this.userGolfCourse,
      userAttesters: this.userAttesters,
    };
  }

  /** Writes the game and its set-up, whole, without waiting. */
  updateCurrentGameToStorage(): void {
    const game = this.currentGame;
    const golfer = signedInUserId();
    if (game) {
      writeStored(STORED.CURRENT_GAME(golfer), game as unknown as StoredGame).catch((error: unknown) =>
        debugLog('the game was not stored:', describeFailure(error)),
      );
    }
    writeStored(STORED.CURRENT_TOURNAMENT_GAME(golfer), this.setupRecord() as unknown as StoredSetup).catch((error: unknown) =>
      debugLog('the game set-up was not stored:', describeFailure(error)),
    );
  }

  /**
   * The stored game, or nothing. A stored value that cannot be read is logged and removed, and
   * counts as no game: the golfer goes on as if none were stored.
   */
  async getCurrentGameFromStorage(): Promise<CurrentGame | undefined> {
    return (await readStored(STORED.CURRENT_GAME(signedInUserId()))) as unknown as CurrentGame | undefined;
  }

  private async getSetupFromStorage(): Promise<GameSetup | undefined> {
    return (await readStored(STORED.CURRENT_TOURNAMENT_GAME(signedInUserId()))) as unknown as GameSetup | undefined;
  }

  /** Restores the stored game and its set-up; what is not stored (or cannot be read) changes nothing. */
  async loadGameFromStorage(): Promise<void> {
    let game: CurrentGame | undefined;
    let setup: GameSetup | undefined;
    try {
      game = await this.getCurrentGameFromStorage();
      setup = await this.getSetupFromStorage();
    } catch (error) {
      debugLog('the stored game could not be loaded:', describeFailure(error));
      return;
    }
    if (game) {
      if (this.currentGame?.createdAt !== game.createdAt) this.accepted = undefined;
      this.currentGame = game;
    }
    if (setup) {
      this.format = setup.format;
      this.type = setup.type;
      this.game = setup.game;
      this.members = setup.members;
      this.tournament = setup.tournament;
      this.group = setup.group;
      this.golfCourse = setup.golfCourse;
      this.tournamentId = setup.tournamentId;
      this.attesterEmail = setup.attesterEmail;
      this.tournamentGameId = setup.tournamentGameId;
      this.userGolfCourse = setup.userGolfCourse;
      this.userAttesters = setup.userAttesters;
    }
    if (game || setup) this.notify();
  }

  private dropGameInMemory(): void {
    this.currentGame = undefined;
    this.format = undefined;
    this.type = undefined;
    this.game = undefined;
    this.tournament = undefined;
    this.group = undefined;
    this.golfCourse = undefined;
    this.tournamentId = undefined;
    this.attesterEmail = undefined;
    this.tournamentGameId = undefined;
    this.members = {};
    this.userGolfCourse = [];
    this.userAttesters = {};
    this.accepted = undefined;
  }

  /** Drops the game in progress and its set-up; the removals are not awaited. */
  clearCurrentGame(): void {
    this.dropGameInMemory();
    const golfer = signedInUserId();
    const notRemoved = (error: unknown) => debugLog('a stored game was not removed:', describeFailure(error));
    removeStored(STORED.CURRENT_GAME(golfer)).catch(notRemoved);
    removeStored(STORED.CURRENT_TOURNAMENT_GAME(golfer)).catch(notRemoved);
    this.notify();
  }

  /**
   * Whether the golfer has answered the quick-games how-it-works pop-up. A stored flag that
   * cannot be read is logged, removed and counts as not answered.
   */
  async hasAnsweredHowItWorks(): Promise<boolean> {
    try {
      return (await readStored(STORED.QUICK_GAME_CLICKED)) === 'true';
    } catch (error) {
      debugLog('the how-it-works flag could not be read:', describeFailure(error));
      return false;
    }
  }

  // ---- entry ----

  /**
   * The entry into quick games: the nickname screen for a golfer without one; otherwise the
   * offer to resume a stored game, or the quick-games landing. Not awaited by its callers.
   */
  enterQuickGames(navigation: PushNavigation, { withAlert = true }: EnterOptions = {}): void {
    const gameName = UserServices.getInstance().getUserData()?.gameName;
    if (typeof gameName !== 'string' || gameName === '') {
      navigation.push('QuickGameNameSettingScreen');
      return;
    }
    void this.openStoredGameOrLanding(navigation, withAlert);
  }

  private async openStoredGameOrLanding(navigation: PushNavigation, withAlert: boolean): Promise<void> {
    let game: CurrentGame | undefined;
    try {
      game = await this.getCurrentGameFromStorage();
    } catch (error) {
      // The store itself failed: the golfer stays where he is and can press again.
      debugLog('the stored game could not be read:', describeFailure(error));
      return;
    }
    const records = Object.values(game?.records ?? {});
    if (!game || records.length === 0) {
      navigation.push('QuickGameIntroScreen');
      return;
    }
    const stored = game;
    const resume = () => {
      this.resume(navigation, stored, records).catch((error: unknown) => debugLog('the game was not resumed:', describeFailure(error)));
    };
    if (!withAlert) {
      resume();
      return;
    }
    showAlert(
      translate('Continue'),
      translate(RESUME_GAME_MESSAGE, { data: { date: localDate(stored.createdAt) } }),
      [
        {
          text: translate('No'),
          onPress: () => {
            this.clearCurrentGame();
            navigation.push('QuickGameIntroScreen');
          },
        },
        { text: translate('Continue'), onPress: resume },
      ],
      { localization: false },
    );
  }

  private async resume(navigation: PushNavigation, game: CurrentGame, records: HoleRecord[]): Promise<void> {
    navigation.push('QuickGameMainMenuScreen');
    const steps = resumeSteps(game);
    await this.loadGameFromStorage();
    // The top scores on the resumed screens rest on this golfer's history.
    if (!this.historyLoaded) await this.fetchHistories().catch(() => undefined);
    for (const record of records) {
      navigation.push('QuickGamesScoreScreen', { steps, holeNum: record.holeNum, shotNum: record.shotNum, withGameTip: false });
    }
  }

  /** The game of the week, kept in `weeklyGame`. */
  getWeeklyGame(now: Date = new Date()): QuickGame | undefined {
    this.weeklyGame = weeklyGameAt(now);
    this.notify();
    return this.weeklyGame;
  }

  getGameByNum(n: number): QuickGame | undefined {
    return gameByNum(n);
  }

  // ---- posting and history ----

  /** The game as posted, with `records` replaced where a part is posted. */
  private postedGame(game: CurrentGame, records: Record<string, HoleRecord>, extra: Omit<PostedGame, keyof CurrentGame>): PostedGame {
    const posted = { ...game, members: membersWithTotals(game.members, game.records), records, ...extra } as PostedGame;
    const groupId = this.group?.id;
    if (groupId !== undefined) posted.groupId = groupId;
    const teamId = teamIdIn(this.tournament?.users, UserServices.getInstance().getUserId());
    if (teamId !== undefined) posted.teamId = teamId;
    return posted;
  }

  /**
   * Posts the game in progress: the front nine first when the game went past hole 9, then the
   * whole game; then refreshes the challenge record (best effort) and gives the server's answer
   * to the whole game. A part the server accepted is never posted again by a retry. Nothing
   * without a game in progress. The game stays in progress: the caller drops it.
   */
  async submitGame({ sendEmail = false }: { sendEmail?: boolean; resetGame?: boolean } = {}): Promise<PostAnswer | undefined> {
    const game = this.currentGame;
    if (!game) return undefined;
    if (this.accepted?.gameCreatedAt !== game.createdAt) this.accepted = { gameCreatedAt: game.createdAt, frontNine: false };
    const accepted = this.accepted;
    const records = game.records ?? {};
    const { front, hasBackNine } = splitNines(records);

    if (hasBackNine && !accepted.frontNine) {
      await postQuickGameApi(this.postedGame(game, front, { sendEmail, completed: false }));
      accepted.frontNine = true;
    }

    if (!accepted.whole) {
      if (!this.historyLoaded) await this.fetchHistories().catch(() => undefined);
      const holes = holeCountOf(records);
      const top = this.historyLoaded && holes !== undefined ? this.getHighestScore({ holesNum: holes }) : undefined;
      const beatPreviousBestScore = top !== undefined && beatsTopScore(this.getPointsAtIdx(1), top);
      const answer = await postQuickGameApi(this.postedGame(game, records, { completed: true, beatPreviousBestScore }));
      accepted.whole = isRecord(answer) ? answer : { result: true, data: answer };
    }

    try {
      await QuickGamesChallengeHelper.getInstance().fetchScoreboardData();
    } catch (error) {
      debugLog('the challenge record was not refreshed after the post:', describeFailure(error));
    }
    return accepted.whole;
  }

  /** Reads the golfer's posted games; a failed request throws and leaves the list held before. */
  async fetchHistories(): Promise<HistoryGame[]> {
    const owner = this.owner;
    const answer: unknown = await fetchQuickGamesDataApi();
    if (!Array.isArray(answer)) throw new Error('The list of posted games could not be read.');
    // Another golfer signed in meanwhile: this list is not his.
    if (owner !== this.owner) return this.historyGames;
    const games: HistoryGame[] = [];
    for (const entry of answer) {
      if (!isRecord(entry) || entry.data === undefined || entry.data === null) continue;
      const parsed = parseOrNothing(historyGameSchema, entry.data, 'a posted game');
      if (!parsed) continue;
      const time = entry.time;
      games.push({ ...parsed, submittedAt: typeof time === 'string' || typeof time === 'number' ? time : undefined } as HistoryGame);
    }
    this.historyGames = games;
    this.historyLoaded = true;
    this.notify();
    return games;
  }

  getFilteredGames(filter: GameFilter): HistoryGame[] {
    return filterHistory(this.historyGames, filter);
  }

  /** The golfer's top score of the game in progress over that many holes, any format; "-" when none. */
  getHighestScore = ({ holesNum }: { holesNum: number }): number | '-' => {
    const keyName = this.currentGame?.game.keyName;
    if (!keyName) return '-';
    return highestTotal(this.getFilteredGames({ gameKeyName: keyName, holesNum }));
  };

  createQuickGameName = (gameName: string): Promise<unknown> => createQuickGameNameApi(gameName);

  addAttester = ({ email, gameName }: { email: string; gameName?: string }): Promise<unknown> =>
    addAttesterApi({ email, gameName: gameName ?? '' });

  async fetchTournamentGroups(): Promise<Group[]> {
    const answer: unknown = await getGroupsApi(this.tournament?.groupIds ?? []);
    this.groups = Array.isArray(answer) ? answer.filter((group): group is Group => isRecord(group)) : [];
    return this.groups;
  }

  async fetchTournamentUsers(): Promise<UserSummary[]> {
    const ids = (this.tournament?.users ?? []).map((user) => user.userId);
    const answer: unknown = await getUsersApi(ids);
    this.users = Array.isArray(answer) ? answer.filter((user): user is UserSummary => isRecord(user)) : [];
    return this.users;
  }

  /** The attester lists: the golfer's own, then one per tournament group of the golfer. */
  async fetchUserAttesters(): Promise<AttesterLists> {
    const record = await UserServices.getInstance().refreshUserInfo();
    const [groups, users] = await Promise.all([this.fetchTournamentGroups(), this.fetchTournamentUsers()]);
    const own: unknown = record.attesters;
    const lists: AttesterLists = {
      [MY_ATTESTERS]: Array.isArray(own)
        ? own.filter((a): a is Attester => isRecord(a) && typeof a.email === 'string').map((a) => ({ email: a.email, gameName: String(a.gameName ?? '') }))
        : [],
    };
    const userId = UserServices.getInstance().getUserId();
    const tournamentId = this.tournament?.id;
    for (const group of groups) {
      const memberIds = (group.userIds ?? []).map(String);
      const inTournament = (group.tournamentIds ?? []).map(String).includes(String(tournamentId));
      if (userId === undefined || !memberIds.includes(userId) || !inTournament) continue;
      const name = group.groupName ?? '';
      if (!Object.prototype.hasOwnProperty.call(lists, name)) lists[name] = [];
      for (const id of memberIds) {
        const user = users.find((u) => String(u.id) === id);
        if (user && typeof user.gameName === 'string' && user.gameName !== '') {
          lists[name]?.push({ gameName: user.gameName, email: String(user.email ?? '') });
        }
      }
    }
    this.userAttesters = lists;
    this.notify();
    return lists;
  }
}

export default QuickGamesServices;
