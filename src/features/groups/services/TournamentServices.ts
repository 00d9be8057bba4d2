// The tournaments: the tournament being set up (the draft the set-up wizard fills step by step
// and sends once), the tournament, team and user operations of the server, the members of the
// teams of two and four, and the tournaments of the golfer's groups. Nothing of it is stored on
// the phone.
import { UserServices } from '@/features/account';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { parseOrNothing } from '@/utils/schema';
import {
  addPlayerToTeamApi,
  createTournamentApi,
  deleteTournamentApi,
  gameVerificationApi,
  getTournamentApi,
  getTournamentGamesApi,
  getTournamentTeamsApi,
  getUsersApi,
  joinTournamentApi,
  removeGroupFromTournamentApi,
  removeMemberFromGroupApi,
  removePlayerFromTeamApi,
  sendTournamentReportApi,
  type TournamentSetup,
} from '../api';
import {
  createdTournamentSchema,
  newestFirst,
  sameId,
  teamListSchema,
  timeOf,
  tournamentGameListSchema,
  tournamentListSchema,
  userSummaryListSchema,
  type CreatedTournament,
  type Group,
  type Id,
  type MenuOption,
  type ServerTournamentGame,
  type Team,
  type TeamMemberRow,
  type TeamSize,
  type Tournament,
  type TournamentListingEntry,
  type UserSummary,
} from '../types';
import { periodFault, type PeriodFault } from '../gamePeriods';
import { GroupServices } from './GroupServices';

export type TournamentTypeOption = MenuOption<'ONE_GROUP' | 'GROUP_VS_GROUP', 'oneGroup' | 'multiGroup'>;
export type GameTypeOption = MenuOption<'18_HOLES' | '9_HOLES', '18 Hole' | '9 Hole'>;

export const TOURNAMENT_TYPE_OPTIONS: readonly TournamentTypeOption[] = [
  { keyName: 'ONE_GROUP', categoryName: 'oneGroup', name: 'One Group' },
  { keyName: 'GROUP_VS_GROUP', categoryName: 'multiGroup', name: 'Group vs. Group' },
];

export const GAME_TYPE_OPTIONS: readonly GameTypeOption[] = [
  { keyName: '18_HOLES', categoryName: '18 Hole', name: '18 Hole Tournament' },
  { keyName: '9_HOLES', categoryName: '9 Hole', name: '9 Hole Tournament' },
];

export type TeamAssignMethod = 'GROUP_ADMIN_ASSIGNS' | 'KALO_ASSIGNS';

/** One game of the tournament being set up, in play order; dates as ISO 8601 UTC text. */
export interface DraftGame {
  key: string;
  type: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
}

/** The messages of the draft's checks, in the order they are made. */
export const DRAFT_REFUSALS = {
  tournamentType: 'Tournament type is required',
  tournamentName: 'Tournament name is required',
  startDate: 'Start date is required',
  gameType: 'Game type is required',
  teamSize: 'Team size is required',
  teamNames: 'Team names are required',
  tournamentFormat: 'Tournament format is required',
  scoreAttesting: 'Score attesting is required',
  games: 'Games are required',
} as const;

/** Why a game of the draft could never be played, checked after the nine above. */
export const GAME_PERIOD_REFUSALS: Record<PeriodFault, string> = {
  missing: 'Every game needs a game period.',
  endsBeforeStart: 'A game cannot end before it starts. Please check the game periods.',
  over: 'A game period has already ended. Please check the game periods.',
};

/** The team sizes without larger teams: choosing one drops what the larger teams' steps set. */
const WITHOUT_LARGER_TEAMS: readonly string[] = ['1', '2', '4'];

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A date value as the body carries it: ISO 8601 UTC text; a text is sent as it stands. */
function dateText(value: Date | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
}

export interface ActiveTournamentsOptions {
  /** Keeps the tournaments whose end is now or later. */
  useBeforeEndDateValidator?: boolean;
  /** Keeps the tournaments that have ended. */
  usePastEndDateValidator?: boolean;
  /** Keeps the tournaments reached through one of the golfer's groups. */
  useHasGroupFilter?: boolean;
}

export class TournamentServices extends ChangeNotifier {
  private static instance: TournamentServices | undefined;

  readonly groupServices: GroupServices;
  readonly tournamentTypeOptions: readonly TournamentTypeOption[];
  readonly gameTypeOptions: readonly GameTypeOption[];

  // The tournament being set up. The first twelve fields, in this order, are the body sent.
  tournamentType: string | undefined;
  tournamentName: string | undefined;
  startDate: Date | string | undefined;
  gameType: string | undefined;
  tournamentLogoBase64: string | undefined;
  teamSize: TeamSize | string | undefined;
  teamNames: string[] = [];
  groupIds: Id[] = [];
  tournamentFormat: string | undefined;
  scoreAttesting: string | undefined;
  games: DraftGame[] = [];
  autoAssign: string | undefined;
  // Steps of the wizard that are never sent.
  teamNum: number | undefined;
  teamAssignMethod: TeamAssignMethod | string | undefined;
  selectedGames: unknown[] = [];

  /** The members of the teams of two and four of the last fetch. */
  users: TeamMemberRow[] = [];

  static getInstance(): TournamentServices {
    if (!TournamentServices.instance) TournamentServices.instance = new TournamentServices(GroupServices.getInstance());
    return TournamentServices.instance;
  }

  constructor(groupServices: GroupServices) {
    super();
    this.groupServices = groupServices;
    this.tournamentTypeOptions = TOURNAMENT_TYPE_OPTIONS;
    this.gameTypeOptions = GAME_TYPE_OPTIONS;
  }

  // ---- the draft ----

  setTournamentType(tournamentType: string): void {
    this.tournamentType = tournamentType;
  }
  setTournamentName(tournamentName: string): void {
    this.tournamentName = tournamentName;
  }
  setStartDate(startDate: Date | string): void {
    this.startDate = startDate;
  }
  setGameType(gameType: string): void {
    this.gameType = gameType;
  }
  /** Nothing takes the logo out again. */
  setTournamentLogoBase64(tournamentLogoBase64: string | undefined): void {
    this.tournamentLogoBase64 = tournamentLogoBase64;
  }
  setTeamSize(teamSize: TeamSize | string): void {
    this.teamSize = teamSize;
  }
  setTeamNames(teamNames: string[]): void {
    this.teamNames = teamNames;
  }
  setGroupIds(groupIds: Id[]): void {
    this.groupIds = groupIds;
  }
  setTournamentFormat(tournamentFormat: string): void {
    this.tournamentFormat = tournamentFormat;
  }
  setScoreAttesting(scoreAttesting: string): void {
    this.scoreAttesting = scoreAttesting;
  }
  setAutoAssign(autoAssign: string): void {
    this.autoAssign = autoAssign;
  }
  setGames(games: DraftGame[]): void {
    this.games = games;
    this.notify();
  }
  setTeamNum(teamNum: number): void {
    this.teamNum = teamNum;
  }
  setSelectedGames(selectedGames: unknown[]): void {
    this.selectedGames = selectedGames;
  }

  /**
   * The kind of tournament. One group plays without a logo: a logo picked on the road of
   * groups against groups before the golfer went back is dropped.
   */
  chooseTournamentType(tournamentType: 'oneGroup' | 'multiGroup'): void {
    this.tournamentType = tournamentType;
    if (tournamentType === 'oneGroup') this.tournamentLogoBase64 = undefined;
  }

  /**
   * The team size of the team kind chosen (nothing while the kind's own next step settles it).
   * A size without larger teams drops their count, names and assignment, so a set-up that went
   * back from the larger teams sends none of them.
   */
  chooseTeamSize(teamSize: TeamSize | undefined): void {
    this.teamSize = teamSize;
    if (teamSize === undefined || !WITHOUT_LARGER_TEAMS.includes(teamSize)) return;
    this.teamNames = [];
    this.teamNum = undefined;
    this.teamAssignMethod = undefined;
    this.autoAssign = undefined;
  }

  /** The group admin names the larger teams' players, or the server assigns them. */
  setTeamAssignMethod(teamAssignMethod: TeamAssignMethod | string): void {
    if (teamAssignMethod === 'GROUP_ADMIN_ASSIGNS') this.autoAssign = 'false';
    else if (teamAssignMethod === 'KALO_ASSIGNS') this.autoAssign = 'true';
    this.teamAssignMethod = teamAssignMethod;
  }

  /** Sets the period of the first game of that key; nothing changes when none has it. */
  setGamePeriod({ keyName, startDate, endDate }: { keyName: string; startDate: string | undefined; endDate: string | undefined }): void {
    const game = this.games.find((entry) => entry.key === keyName);
    if (!game) return;
    game.startDate = startDate;
    game.endDate = endDate;
    this.notify();
  }

  resetData(): void {
    this.tournamentType = undefined;
    this.tournamentName = undefined;
    this.startDate = undefined;
    this.gameType = undefined;
    this.tournamentLogoBase64 = undefined;
    this.teamSize = undefined;
    this.teamNames = [];
    this.groupIds = [];
    this.tournamentFormat = undefined;
    this.scoreAttesting = undefined;
    this.games = [];
    this.autoAssign = undefined;
    this.teamNum = undefined;
    this.teamAssignMethod = undefined;
    this.selectedGames = [];
  }

  /** The body of the create request: the twelve fields in order, unset ones left out. */
  draftBody(): TournamentSetup {
    const fields: [keyof TournamentSetup, unknown][] = [
      ['tournamentType', this.tournamentType],
      ['tournamentName', this.tournamentName],
      ['startDate', dateText(this.startDate)],
      ['gameType', this.gameType],
      ['tournamentLogoBase64', this.tournamentLogoBase64],
      ['teamSize', this.teamSize],
      ['teamNames', this.teamNames],
      ['groupIds', this.groupIds],
      ['tournamentFormat', this.tournamentFormat],
      ['scoreAttesting', this.scoreAttesting],
      ['games', this.games],
      ['autoAssign', this.autoAssign],
    ];
    return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as TournamentSetup;
  }

  /** The first check the draft fails, as its message; nothing when it passes them all. */
  draftRefusal(): string | undefined {
    if (missing(this.tournamentType)) return DRAFT_REFUSALS.tournamentType;
    if (missing(this.tournamentName)) return DRAFT_REFUSALS.tournamentName;
    if (missing(dateText(this.startDate))) return DRAFT_REFUSALS.startDate;
    if (missing(this.gameType)) return DRAFT_REFUSALS.gameType;
    if (missing(this.teamSize)) return DRAFT_REFUSALS.teamSize;
    if ((this.teamSize === 'L' || this.teamSize === '2L') && this.teamNames.length === 0) return DRAFT_REFUSALS.teamNames;
    if (missing(this.tournamentFormat)) return DRAFT_REFUSALS.tournamentFormat;
    if (missing(this.scoreAttesting)) return DRAFT_REFUSALS.scoreAttesting;
    if (this.games.length === 0) return DRAFT_REFUSALS.games;
    return undefined;
  }

  /** The first game of the draft that could never be played, as the reason; nothing when all can. */
  gamePeriodRefusal(now: number = Date.now()): string | undefined {
    for (const game of this.games) {
      const fault = periodFault(game, now);
      if (fault) return GAME_PERIOD_REFUSALS[fault];
    }
    return undefined;
  }

  /**
   * Checks the draft and sends it; gives the new tournament with its invitation code (nothing
   * when the answer holds none). A draft that fails a check throws its message before anything
   * is sent (after the nine checks of its fields, every game must have a period that can still
   * be played: one that ends before it starts, or has ended, would make a game nobody can
   * start); a refusal throws the server's answer. The draft stays as it was either way.
   */
  async createTournament(now: number = Date.now()): Promise<CreatedTournament | undefined> {
    const refusal = this.draftRefusal() ?? this.gamePeriodRefusal(now);
    if (refusal) throw new Error(refusal);
    const answer: unknown = await createTournamentApi(this.draftBody());
    return parseOrNothing(createdTournamentSchema, answer, 'the new tournament');
  }

  // ---- the server's operations ----

  async joinTournament({ invitationCode, groupIds }: { invitationCode: string; groupIds: Id[] }): Promise<void> {
    await joinTournamentApi({ invitationCode, groupIds });
  }

  /** The tournaments of these ids; an answer that is no list gives none. */
  async fetchTournament(tournamentIds: Id[]): Promise<Tournament[]> {
    const answer: unknown = await getTournamentApi(tournamentIds);
    return parseOrNothing(tournamentListSchema, answer, 'the tournaments') ?? [];
  }

  /** The tournament's teams, of one group when asked; an answer that is no list gives none. */
  async fetchTournamentTeams({ tournamentId, groupId, leaderboard }: { tournamentId?: Id; groupId?: Id; leaderboard?: boolean }): Promise<Team[]> {
    const answer: unknown = await getTournamentTeamsApi({ tournamentId, groupId, leaderboard });
    return parseOrNothing(teamListSchema, answer, 'the teams') ?? [];
  }

  /**
   * The golfers of these ids (repeats are asked as given); nothing when the answer holds no list.
   * A failed request throws the server's answer.
   */
  async fetchTournamentUsers(userIds: Id[]): Promise<UserSummary[] | undefined> {
    const answer: unknown = await getUsersApi(userIds);
    return parseOrNothing(userSummaryListSchema, answer, 'the golfers');
  }

  /** The tournament's games with their periods; nothing when the answer holds no list. */
  async fetchTournamentGames({ tournamentId }: { tournamentId: Id }): Promise<ServerTournamentGame[] | undefined> {
    const answer: unknown = await getTournamentGamesApi({ tournamentId });
    return parseOrNothing(tournamentGameListSchema, answer, 'the tournament games');
  }

  async removePlayerFromTeam(change: { teamId: Id; tournamentId: Id; playerUserId: Id }): Promise<void> {
    await removePlayerFromTeamApi(change);
  }

  async addPlayerToTeam(change: { teamId: Id; tournamentId: Id; playerUserId: Id }): Promise<void> {
    await addPlayerToTeamApi(change);
  }

  async removeMemberFromGroup(change: { groupId: Id; memberUserId: Id }): Promise<void> {
    await removeMemberFromGroupApi(change);
  }

  async removeGroupFromTournament(change: { groupId: Id; tournamentId: Id }): Promise<void> {
    await removeGroupFromTournamentApi(change);
  }

  async deleteTournament({ tournamentId }: { tournamentId: Id }): Promise<void> {
    await deleteTournamentApi({ tournamentId });
  }

  /** Asks the server to send the leaderboard report built from the tournament's ranking. */
  async sendTournamentReport(report: object): Promise<void> {
    await sendTournamentReportApi(report);
  }

  /** Asks the server to send the game-verification report built from the tournament's ranking. */
  async sendGameVerification(report: object): Promise<void> {
    await gameVerificationApi(report);
  }

  // ---- what the screens are built from ----

  /**
   * The members of the tournament's teams of two and four (teams whose size holds a "2" or a
   * "4", so "2L" too), each with their first such team, lowest team number first; kept in
   * `users`. Nothing when the golfers' answer holds no list.
   */
  async fetchTournamentTeamOf2Or4TeamsMembers({
    tournamentId,
    groupId,
    leaderboard,
  }: {
    tournamentId?: Id;
    groupId?: Id;
    leaderboard?: boolean;
  }): Promise<TeamMemberRow[] | undefined> {
    const teams = (await this.fetchTournamentTeams({ tournamentId, groupId, leaderboard })).filter(
      (team) => team.teamSize !== undefined && (team.teamSize.includes('2') || team.teamSize.includes('4')),
    );
    const memberIds = teams.flatMap((team) => team.teamMembers ?? []);
    const groups = await this.groupServices.getGroupsByIds(teams.flatMap((team) => (team.groupId === undefined ? [] : [team.groupId])));
    let rows: TeamMemberRow[] | undefined;
    if (memberIds.length === 0) {
      rows = [];
    } else {
      const golfers = await this.fetchTournamentUsers(memberIds);
      rows = golfers === undefined ? undefined : memberRows(golfers, teams, groups, UserServices.getInstance().getUserId());
    }
    if (rows !== undefined) {
      this.users = rows;
      this.notify();
    }
    return rows;
  }

  /**
   * The tournaments of the golfer's groups, one entry per tournament and group that lists it
   * (tournaments no group of the golfer lists come once, without a group), filtered as asked,
   * newest first.
   */
  async fetchActiveGroupsTournaments(options: ActiveTournamentsOptions = {}, now: number = Date.now()): Promise<TournamentListingEntry[]> {
    await this.groupServices.fetchUserGroups();
    const groups = this.groupServices.getUserGroups();
    const ids: Id[] = [];
    for (const group of groups) {
      for (const id of group.tournamentIds ?? []) if (!ids.some((known) => sameId(known, id))) ids.push(id);
    }
    const tournaments = await this.fetchTournament(ids);
    return activeTournamentEntries(groups, tournaments, options, now);
  }
}

/** The member rows of the counted teams: one per golfer of the answer, in the order of team numbers. */
export function memberRows(golfers: UserSummary[], teams: Team[], groups: Group[], userId: Id | undefined): TeamMemberRow[] {
  const rows: TeamMemberRow[] = [];
  const seen = new Set<string>();
  for (const golfer of golfers) {
    // A golfer asked for twice (a member of two teams) is one member: the first team counts.
    const key = String(golfer.id);
    if (seen.has(key)) continue;
    const team = teams.find((entry) => (entry.teamMembers ?? []).some((id) => sameId(id, golfer.id)));
    if (!team) continue;
    seen.add(key);
    const group = groups.find((entry) => sameId(entry.id, team.groupId));
    rows.push({
      ...golfer,
      teamId: team.id,
      teamName: team.teamName,
      teamIdx: team.idx,
      teamSize: team.teamSize,
      teamMembers: team.teamMembers,
      tournamentId: team.tournamentId,
      groupId: team.groupId,
      isGroupAdmin: group !== undefined && sameId(group.adminUserId, userId),
    });
  }
  const order = (row: TeamMemberRow) => row.teamIdx ?? Number.POSITIVE_INFINITY;
  return rows.map((row, index) => ({ row, index })).sort((a, b) => order(a.row) - order(b.row) || a.index - b.index).map(({ row }) => row);
}

/** The listing entries of the tournaments found for the golfer's groups, filtered and ordered. */
export function activeTournamentEntries(
  groups: Group[],
  tournaments: Tournament[],
  { useBeforeEndDateValidator = false, usePastEndDateValidator = false, useHasGroupFilter = false }: ActiveTournamentsOptions,
  now: number,
): TournamentListingEntry[] {
  const entries: TournamentListingEntry[] = [];
  const paired = new Set<Tournament>();
  for (const group of groups) {
    for (const id of group.tournamentIds ?? []) {
      const tournament = tournaments.find((entry) => sameId(entry.id, id));
      if (!tournament) continue;
      paired.add(tournament);
      entries.push({ ...tournament, group });
    }
  }
  for (const tournament of tournaments) if (!paired.has(tournament)) entries.push({ ...tournament });

  const unique = entries.filter(
    (entry, index) =>
      !entries.slice(0, index).some((earlier) => sameId(earlier.id, entry.id) && (earlier.group === undefined ? entry.group === undefined : entry.group !== undefined && sameId(earlier.group.id, entry.group.id))),
  );

  const kept = unique.filter((entry) => {
    const end = timeOf(entry.endDate);
    if (useBeforeEndDateValidator && !(end !== undefined && end >= now)) return false;
    if (usePastEndDateValidator && !(end !== undefined && end < now)) return false;
    if (useHasGroupFilter && entry.group === undefined) return false;
    return true;
  });

  return newestFirst(kept);
}

export default TournamentServices;
