// The tournament leaderboards: the tournament on show with its games and posted games, its teams,
// groups and players as the server lists them, and the boards and the report body ranked from
// them. Loading is the only work with the server; the boards are computed afresh on every call.
import { UserServices } from '@/features/account';
import { GroupServices, TournamentServices, type Id, type Team, type UserSummary } from '@/features/groups';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { getLeaderboardApi } from '../api';
import {
  getNumOfBestGame,
  getUserGroup,
  getUserScoreFromTournament,
  pickTournament,
  registeredUserIds,
  tournamentGroups,
  uniqueUsers,
  withTournamentGames,
  type CatalogueLookup,
  type LeaderboardData,
  type LoadedTournament,
  type RankedGroup,
  type TournamentGame,
} from '../leaderboardData';
import {
  genReportsData,
  getGroupBoards,
  getGroupReportRecords,
  getHighestForIndividual,
  getTeamBoards,
  getTeamReportRecords,
  getUsersBoards,
  getUsersReportRecords,
  type BestGameRecord,
  type BoardRow,
  type ReportRecords,
  type TournamentReport,
} from '../ranking';

/** Shown when a report is asked for a tournament the server no longer has (or never had). */
export const TOURNAMENT_NOT_FOUND = 'This tournament could not be found. It may have been deleted.';

type Games = readonly (TournamentGame | undefined)[];

/** The fields a load replaces. */
type LoadedField = 'tournament' | 'teams' | 'groups' | 'users';

export class LeaderboardServices extends ChangeNotifier {
  private static instance: LeaderboardServices | undefined;

  /** The tournament on show, its games built on loading. */
  tournament: LoadedTournament | undefined;
  /** The game whose one-game board is on show (set by the leaderboard screens). */
  game: TournamentGame | undefined;
  teams: Team[] = [];
  /** The tournament's groups with their initials, in the order of its `groupIds`. */
  groups: RankedGroup[] = [];
  /** Every registered player, once each. */
  users: UserSummary[] = [];

  /** The practice-game catalogue the games are merged with; the quick games hand theirs over. */
  private catalogue: CatalogueLookup = () => undefined;

  /**
   * Loads of different screens may overlap (the boards' reload, a board's own list load, a
   * report). Each load takes a ticket as it starts; an answer is kept only when no load started
   * after it has been kept already, so a late answer never replaces a newer one.
   */
  private tickets = 0;
  private readonly kept: Record<LoadedField, number> = { tournament: 0, teams: 0, groups: 0, users: 0 };

  /** Whether an answer of the load holding `ticket` may replace the field; notes it as kept. */
  private keeps(field: LoadedField, ticket: number): boolean {
    if (ticket < this.kept[field]) return false;
    this.kept[field] = ticket;
    return true;
  }

  static getInstance(): LeaderboardServices {
    if (!LeaderboardServices.instance) LeaderboardServices.instance = new LeaderboardServices();
    return LeaderboardServices.instance;
  }

  /** Takes the practice-game catalogue's lookup (the quick games own it); gives the service back. */
  withCatalogue(catalogue: CatalogueLookup): this {
    this.catalogue = catalogue;
    return this;
  }

  private get tournamentServices(): TournamentServices {
    return TournamentServices.getInstance();
  }

  // ---- loading ----

  /**
   * Loads the tournament of the id with its games and posted games, and with `withSubData` its
   * teams, groups and players too; gives it, or nothing when the server has no such tournament
   * (which empties the tournament on show). A failed request throws: a failure of the tournament,
   * games or posted-games request leaves the tournament on show as it was, and a failed list
   * keeps its previous content.
   */
  async fetchLeaderboardByTournamentId(tournamentId: Id, withSubData = false): Promise<LoadedTournament | undefined> {
    const ticket = (this.tickets += 1);
    const found = pickTournament(await this.tournamentServices.fetchTournament([tournamentId]), tournamentId);
    let loaded: LoadedTournament | undefined;
    if (found) {
      const [games, posted] = await Promise.all([
        this.tournamentServices.fetchTournamentGames({ tournamentId: found.id }),
        getLeaderboardApi<unknown>({ tournamentId: found.id }),
      ]);
      loaded = withTournamentGames(found, games, posted, this.catalogue);
    }
    if (this.keeps('tournament', ticket)) {
      this.tournament = loaded;
      this.notify();
    }
    if (withSubData) await Promise.all([this.fetchTournamentTeams(), this.fetchTournamentGroups(), this.fetchTournamentUsers()]);
    return loaded;
  }

  /** The tournament's teams as the leaderboards list them. */
  async fetchTournamentTeams(): Promise<Team[]> {
    const ticket = (this.tickets += 1);
    const teams = await this.tournamentServices.fetchTournamentTeams({ tournamentId: this.tournament?.id, leaderboard: true });
    if (this.keeps('teams', ticket)) {
      this.teams = teams;
      this.notify();
    }
    return teams;
  }

  /** The tournament's groups, in the order of its `groupIds`, with their initials. */
  async fetchTournamentGroups(): Promise<RankedGroup[]> {
    const ticket = (this.tickets += 1);
    const groupIds = this.tournament?.groupIds ?? [];
    const groups = tournamentGroups(await GroupServices.getInstance().getGroupsByIds(groupIds), groupIds);
    if (this.keeps('groups', ticket)) {
      this.groups = groups;
      this.notify();
    }
    return groups;
  }

  /** The registered players, each once however often they registered. */
  async fetchTournamentUsers(): Promise<UserSummary[]> {
    const ticket = (this.tickets += 1);
    const users = uniqueUsers(await this.tournamentServices.fetchTournamentUsers(registeredUserIds(this.tournament)));
    if (this.keeps('users', ticket)) {
      this.users = users;
      this.notify();
    }
    return users;
  }

  /** Puts a game's one-game board on show (nothing: none). */
  setGame(game: TournamentGame | undefined): void {
    this.game = game;
    this.notify();
  }

  // ---- lookups ----

  /** The usual score of the player's last registration, as text; nothing without one. */
  getUserScoreFromTournament(userId: Id): string | undefined {
    return getUserScoreFromTournament(this.tournament, userId);
  }

  /** The group the player plays for (the group of their first registration); nothing without one. */
  getUserGroup(userId: Id): RankedGroup | undefined {
    return getUserGroup(this, userId);
  }

  getNumOfBestGame(tournamentFormat: unknown): number {
    return getNumOfBestGame(tournamentFormat);
  }

  // ---- boards and reports, ranked from what is held ----

  /** What the boards are ranked from, as held now. */
  private data(): LeaderboardData {
    return { tournament: this.tournament, teams: this.teams, groups: this.groups, users: this.users, signedInUserId: UserServices.getInstance().getUserId() };
  }

  /** The games asked for, else the one game on show. */
  private gamesOr(games: Games | undefined): Games {
    return games ?? (this.game ? [this.game] : []);
  }

  getHighestForIndividual(games?: Games): BestGameRecord[] {
    return getHighestForIndividual(this.data(), this.gamesOr(games));
  }

  getUsersBoards(games?: Games): BoardRow[] {
    return getUsersBoards(this.data(), this.gamesOr(games));
  }

  getTeamBoards(teamSize: string, games?: Games): BoardRow[] {
    return getTeamBoards(this.data(), teamSize, this.gamesOr(games));
  }

  getGroupBoards(games?: Games): BoardRow[] {
    return getGroupBoards(this.data(), this.gamesOr(games));
  }

  getUsersReportRecords(games?: Games): ReportRecords {
    return getUsersReportRecords(this.data(), this.gamesOr(games));
  }

  getTeamReportRecords(teamSize: string, games?: Games): ReportRecords {
    return getTeamReportRecords(this.data(), teamSize, this.gamesOr(games));
  }

  getGroupReportRecords(games?: Games): ReportRecords {
    return getGroupReportRecords(this.data(), this.gamesOr(games));
  }

  /**
   * The report body of the tournament, loaded afresh with its teams, groups and players. A
   * tournament the server does not have fails with `TOURNAMENT_NOT_FOUND`: no report of another
   * tournament, or of none, is ever built.
   */
  async genReportsData(tournamentId: Id): Promise<TournamentReport> {
    const loaded = await this.fetchLeaderboardByTournamentId(tournamentId, true);
    if (!loaded) throw new Error(TOURNAMENT_NOT_FOUND);
    return genReportsData(this.data());
  }
}

export default LeaderboardServices;
