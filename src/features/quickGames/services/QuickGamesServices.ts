// The quick-games service: the set-up of the next game, the game in progress with its scoring
// hole by hole, the posted history with the top scores, the game of the week and the score
// attesters. Its storage and the entry with the offer to resume live in storedGame.ts, the
// posting in gamePosting.ts, the set-up's rules in gameSetup.ts; the group and tournament reads
// belong to the services it holds in its fields.
import { UserServices } from '@/features/account';
import { GroupServices, TournamentServices, type Group, type Id, type Tournament } from '@/features/groups';
import { LeaderboardServices, TournamentNewGameServices } from '@/features/tournaments';
import { translate } from '@/i18n';
import { showNativeAlert } from '@/platform/alert';
import { signedInUserId, watchSignedInUser } from '@/store/signedInUser';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { describeFailure } from '@/api';
import { addAttesterApi, createQuickGameNameApi, fetchQuickGamesDataApi } from '../api';
import { attesterListsOf } from '../attesters';
import { getFullMontyOptions, QUICK_GAMES, quickGameByKey, type QuickGame, type QuickGameFormat, type QuickGameType } from '../catalogue';
import {
  filterHistory,
  gameByNum,
  highestTotal,
  membersWithTotals,
  recordKey,
  recordsUpTo,
  runningTotal,
  slotTotals,
  teamIdIn,
  weeklyGameAt,
  type GameFilter,
} from '../engine';
import type {
  AttesterLists,
  CurrentGame,
  GameMember,
  GameOption,
  HistoryGame,
  HoleRecord,
  Members,
  PlayedGame,
  Selection,
} from '../types';
import { GamePosting, historyGamesOf, type PostAnswer } from './gamePosting';
import { coursesOf, emptySetup, setupRecordOf, startedGame, startRefusal, START_REFUSALS, type SetupFields } from './gameSetup';
import { QuickGamesChallengeHelper } from './QuickGamesChallengeHelper';
import {
  debugLog,
  hasAnsweredHowItWorks,
  openStoredGameOrLanding,
  readStoredGame,
  readStoredSetup,
  removeStoredGame,
  storeGame,
  type EnterOptions,
  type PushNavigation,
} from './storedGame';

export { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES, DEFAULT_GAMES_ORDER } from '../catalogue';
export { START_REFUSALS } from './gameSetup';
export { RESUME_GAME_MESSAGE, resumeSteps, type EnterOptions, type PushNavigation } from './storedGame';
export type { PostAnswer } from './gamePosting';

export class QuickGamesServices extends ChangeNotifier implements SetupFields {
  private static instance: QuickGamesServices | undefined;

  readonly groupServices = GroupServices.getInstance();
  readonly tournamentServices = TournamentServices.getInstance();
  readonly tournamentNewGameServices = TournamentNewGameServices.getInstance();
  readonly leaderboardServices = LeaderboardServices.getInstance().withCatalogue(quickGameByKey);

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
  historyGames: HistoryGame[] = [];
  /** True once a history fetch has succeeded for the signed-in golfer in this run. */
  historyLoaded = false;
  weeklyGame: QuickGame | undefined = QUICK_GAMES.CLUTCH;
  /** True while the advice road was opened from a quick game's score screen. */
  tryFixAndTipsFromQuickGame = false;

  private readonly posting = new GamePosting();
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

  /** The group a tournament game is played for. */
  setGroup(group: Group | undefined): void {
    this.group = group;
    this.notify();
  }

  /** The tournament of the next game, with the id it is played under. */
  setTournament(tournament: Tournament | undefined, tournamentId: Id | undefined = tournament?.id): void {
    this.tournament = tournament;
    this.tournamentId = tournamentId;
    this.notify();
  }

  setGolfCourse(golfCourse: string | undefined): void {
    this.golfCourse = golfCourse;
    this.notify();
  }

  setAttesterEmail(attesterEmail: string | undefined): void {
    this.attesterEmail = attesterEmail;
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
    return coursesOf(UserServices.getInstance().getUserData()?.golfCourses);
  }

  // ---- the game ----

  /** Tests the set-up and starts the game; false (after an alert) when the set-up is refused. */
  startGame(): boolean {
    const refusal = startRefusal(this);
    const game = this.game;
    if (refusal !== undefined || game === undefined) {
      showNativeAlert(refusal ?? START_REFUSALS.NO_GAME, '', [{ text: translate('OK') }]);
      return false;
    }
    this.currentGame = startedGame({ ...this.setupFields(), game });
    this.posting.forget();
    this.updateCurrentGameToStorage();
    this.notify();
    return true;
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
    const member = this.getMemberAtIdx(idx);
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
    if (!this.currentGame) return;
    for (const { idx, rank } of ranks) {
      const member = this.getMemberAtIdx(idx);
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
    if (!record) return undefined;
    if (idx === 1) return record.userSelected1;
    if (idx === 2) return record.userSelected2;
    if (idx === 3) return record.userSelected3;
    if (idx === 4) return record.userSelected4;
    return undefined;
  }

  getMemberAccumulatedToIdx(
    idx: number,
    holeNum: number,
    { returnZeroIfPointsUndefined = true }: { returnZeroIfPointsUndefined?: boolean } = {},
  ): number | undefined {
    return runningTotal(this.currentGame?.records, idx, holeNum, returnZeroIfPointsUndefined);
  }

  getGameOptions(shotNum: number): GameOption[] | undefined {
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

  private setupFields(): SetupFields {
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

  private applySetup(fields: SetupFields): void {
    this.format = fields.format;
    this.type = fields.type;
    this.game = fields.game;
    this.members = fields.members;
    this.tournament = fields.tournament;
    this.group = fields.group;
    this.golfCourse = fields.golfCourse;
    this.tournamentId = fields.tournamentId;
    this.attesterEmail = fields.attesterEmail;
    this.tournamentGameId = fields.tournamentGameId;
    this.userGolfCourse = fields.userGolfCourse;
    this.userAttesters = fields.userAttesters;
  }

  /** Writes the game and its set-up, whole, without waiting. */
  updateCurrentGameToStorage(): void {
    storeGame(this.currentGame, setupRecordOf(this.setupFields()));
  }

  /**
   * The stored game, or nothing. A stored value that cannot be read is logged and removed, and
   * counts as no game: the golfer goes on as if none were stored.
   */
  getCurrentGameFromStorage(): Promise<CurrentGame | undefined> {
    return readStoredGame();
  }

  /** Restores the stored game and its set-up; what is not stored (or cannot be read) changes nothing. */
  async loadGameFromStorage(): Promise<void> {
    let game: CurrentGame | undefined;
    let setup: SetupFields | undefined;
    try {
      game = await readStoredGame();
      setup = await readStoredSetup();
    } catch (error) {
      debugLog('the stored game could not be loaded:', describeFailure(error));
      return;
    }
    if (game) {
      this.posting.keepFor(game);
      this.currentGame = game;
    }
    if (setup) this.applySetup(setup);
    if (game || setup) this.notify();
  }

  private dropGameInMemory(): void {
    this.currentGame = undefined;
    this.applySetup(emptySetup());
    this.posting.forget();
  }

  /** Drops the game in progress and its set-up; the removals are not awaited. */
  clearCurrentGame(): void {
    this.dropGameInMemory();
    removeStoredGame();
    this.notify();
  }

  /**
   * Whether the golfer has answered the quick-games how-it-works pop-up. A stored flag that
   * cannot be read is logged, removed and counts as not answered.
   */
  hasAnsweredHowItWorks(): Promise<boolean> {
    return hasAnsweredHowItWorks();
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
    void openStoredGameOrLanding(this, navigation, withAlert);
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

  /**
   * Posts the game in progress: the front nine first when the game went past hole 9, then the
   * whole game; then refreshes the challenge record (best effort) and gives the server's answer
   * to the whole game. A part the server accepted is never posted again by a retry. Nothing
   * without a game in progress. The game stays in progress: the caller drops it.
   */
  async submitGame({ sendEmail = false }: { sendEmail?: boolean; resetGame?: boolean } = {}): Promise<PostAnswer | undefined> {
    const game = this.currentGame;
    if (!game) return undefined;
    return this.posting.post(
      game,
      {
        groupId: this.group?.id,
        teamId: teamIdIn(this.tournament?.users, UserServices.getInstance().getUserId(), this.group?.id),
        points: this.getPointsAtIdx(1),
        topScore: async (holes) => {
          await this.loadHistoryOnce();
          return this.historyLoaded && holes !== undefined ? this.getHighestScore({ holesNum: holes }) : undefined;
        },
      },
      { sendEmail },
    );
  }

  /** Reads the golfer's posted games; a failed request throws and leaves the list held before. */
  async fetchHistories(): Promise<HistoryGame[]> {
    const owner = this.owner;
    const answer: unknown = await fetchQuickGamesDataApi();
    const games = historyGamesOf(answer);
    // Another golfer signed in meanwhile: this list is not his.
    if (owner !== this.owner) return this.historyGames;
    this.historyGames = games;
    this.historyLoaded = true;
    this.notify();
    return games;
  }

  /** Reads the posted games once in this run; a failed read is let be (the next call tries again). */
  async loadHistoryOnce(): Promise<void> {
    if (!this.historyLoaded) await this.fetchHistories().catch(() => undefined);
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

  /**
   * The attester lists of the tournament set up: the golfer's own, then one per tournament group
   * of the golfer, kept in `userAttesters`. A failed request throws.
   */
  async fetchUserAttesters(): Promise<AttesterLists> {
    const record = await UserServices.getInstance().refreshUserInfo();
    const tournament = this.tournament;
    const [groups, users] = await Promise.all([
      this.groupServices.getGroupsByIds(tournament?.groupIds ?? []),
      this.tournamentServices.fetchTournamentUsers((tournament?.users ?? []).map((user) => user.userId)),
    ]);
    this.userAttesters = attesterListsOf({
      own: record.attesters,
      groups,
      users: users ?? [],
      userId: UserServices.getInstance().getUserId(),
      tournamentId: tournament?.id,
    });
    this.notify();
    return this.userAttesters;
  }
}

export default QuickGamesServices;
