// The tournament leaderboards: each posted game's value is the submitting player's points plus
// the usual-score bonus; per player and game the best value counts, per player the best N games
// of the format. From those counted games come the individual board, the team boards and the
// group board (for one game or the whole tournament), the report records and the report body.
import {
  getNumOfBestGame,
  groupById,
  idKey,
  registrationsOf,
  type LeaderboardData,
  type LoadedTournament,
  type RankedGroup,
  type Registration,
  type TournamentGame,
} from './leaderboardData';
import type { Id, Team, UserSummary } from './leaderboardSchemas';
import { bonusIn, bonusRowOf, bonusTableOf, usualScoreKey } from './usualScore';

/** No score: a posted game without points, or a total to which no scored game contributed. */
export const NO_SCORE = -9999;

/** One counted game of one player. */
export interface BestGameRecord {
  /** Position among all counted games, best first, from 1 (equal points take consecutive places). */
  range: number;
  gameKey: string;
  userId: Id;
  /** The submitting player's name in the first posted game of this player and game. */
  names: string[];
  /** The best value of the player in this game, or NO_SCORE. */
  points: number;
  /** The name of the group the player plays for; absent without one. */
  groupName?: string;
  isMember: boolean;
}

/** One row of a board. */
export interface BoardRow {
  /** Dense rank: equal points share a rank, the next lower points take the next number. */
  range: number;
  /** The lines shown: the player's name, the team's name or its members' names, the group's name. */
  names: string[];
  /** Total (players, teams) or average (groups), rounded to one decimal; NO_SCORE for none. */
  points: number;
  /** The signed-in golfer's own row, team or group. */
  isMember: boolean;
  groupName?: string;
  groupNameInitial?: string;
  /** The player's, team's or group's id. */
  id: Id;
  /** The group the row's player (a team's first member) plays for. */
  groupId?: Id;
}

/** Counted games by player, team or group id. */
export type ReportRecords = Record<string, BestGameRecord[]>;

/** The report body the tournament reports post. */
export interface TournamentReport {
  tournament: LoadedTournament | undefined;
  users: readonly UserSummary[];
  teams: readonly Team[];
  groups: readonly RankedGroup[];
  reports: {
    userRecords: ReportRecords;
    groupRecords: ReportRecords;
    largeTeamRecords?: ReportRecords;
    teamRecords?: ReportRecords;
  };
}

// ---- rounding and display ----------------------------------------------------------------------

/**
 * One decimal: ten times the value rounded to the nearest whole number, a half toward positive
 * infinity (2.25 gives 2.3, -2.25 gives -2.2). A value that rounds to zero is zero, never -0.
 * NO_SCORE stays as it is.
 */
export function roundPoints(value: number): number {
  if (value === NO_SCORE) return NO_SCORE;
  const rounded = Math.round(value * 10) / 10;
  return rounded === 0 ? 0 : rounded;
}

/** Points as a board shows them: one decimal, "-" for no score. */
export function formatPoints(points: unknown): string {
  if (typeof points !== 'number' || !Number.isFinite(points) || points === NO_SCORE) return '-';
  return roundPoints(points).toFixed(1);
}

/** The total of counted games: the sum of the scored ones, NO_SCORE when none is scored. */
export function sumPoints(records: readonly { points: number }[]): number {
  let sum = 0;
  let scored = false;
  for (const record of records) {
    if (record.points === NO_SCORE || !Number.isFinite(record.points)) continue;
    sum += record.points;
    scored = true;
  }
  return scored ? sum : NO_SCORE;
}

const byPointsDescending = (a: { points: number }, b: { points: number }) => b.points - a.points;

/** Sets dense ranks on rows ordered best first. */
function setDenseRanks(rows: BoardRow[]): BoardRow[] {
  let rank = 0;
  let previous: number | undefined;
  for (const row of rows) {
    if (row.points !== previous) rank += 1;
    previous = row.points;
    row.range = rank;
  }
  return rows;
}

/** Orders rows best first (equal points keep their order), drops unscored rows when asked, ranks. */
function rank(rows: BoardRow[], dropUnscored: boolean): BoardRow[] {
  const ordered = rows.sort(byPointsDescending);
  return setDenseRanks(dropUnscored ? ordered.filter((row) => row.points !== NO_SCORE) : ordered);
}

/** An object for outside ids as keys: no inherited key can collide with an id. */
const recordsById = (): ReportRecords => Object.create(null) as ReportRecords;

// ---- the ranking -------------------------------------------------------------------------------

/**
 * The counted games of a list of games, with the boards and report records built on them. Every
 * board is computed afresh from the data given; build one ranking to draw several boards of the
 * same games.
 */
export class TournamentRanking {
  private readonly registrations: Map<string, Registration>;
  private readonly users: UserSummary[];
  private readonly usersByKey = new Map<string, UserSummary>();
  private readonly groupOfPlayer = new Map<string, RankedGroup | undefined>();
  private readonly memberKey: string | undefined;
  private readonly counted = new Map<string, BestGameRecord[]>();
  /** Every counted game, best first. */
  readonly bestGames: BestGameRecord[];

  constructor(
    private readonly data: LeaderboardData,
    games: readonly (TournamentGame | null | undefined)[],
  ) {
    this.registrations = registrationsOf(data.tournament);
    this.memberKey = data.signedInUserId === undefined ? undefined : idKey(data.signedInUserId);
    this.users = [];
    for (const user of data.users) {
      const key = idKey(user.id);
      if (this.usersByKey.has(key)) continue;
      this.usersByKey.set(key, user);
      this.users.push(user);
    }
    this.bestGames = this.countGames(games);
  }

  /** The group a player plays for: that of the player's first registration. */
  groupOf(userKey: string): RankedGroup | undefined {
    if (this.groupOfPlayer.has(userKey)) return this.groupOfPlayer.get(userKey);
    const group = groupById(this.data.groups, this.registrations.get(userKey)?.first.groupId);
    this.groupOfPlayer.set(userKey, group);
    return group;
  }

  private countGames(games: readonly (TournamentGame | null | undefined)[]): BestGameRecord[] {
    const tournament = this.data.tournament;
    const bands = new Map<string, string | undefined>();
    const bandOf = (userKey: string) => {
      if (bands.has(userKey)) return bands.get(userKey);
      const band = usualScoreKey(this.registrations.get(userKey)?.last.usualScore);
      bands.set(userKey, band);
      return band;
    };
    const pairsByGame = new Map<string, Map<string, BestGameRecord>>();
    const byPlayer = new Map<string, BestGameRecord[]>();
    for (const game of games) {
      if (!game || !Array.isArray(game.boards)) continue;
      const gameKey = game.gameKey ?? '';
      const bonusRow = bonusRowOf(bonusTableOf(game.gameType ?? tournament?.gameType), gameKey);
      let pairs = pairsByGame.get(gameKey);
      if (!pairs) {
        pairs = new Map();
        pairsByGame.set(gameKey, pairs);
      }
      for (const record of game.boards) {
        const userKey = idKey(record.userId);
        const player = record.data.members?.['1'];
        const points = player?.points;
        let value = NO_SCORE;
        if (points !== undefined) {
          const bonus = bonusRow ? bonusIn(bonusRow, bandOf(userKey)) : 0;
          value = bonus !== 0 ? points + bonus : points;
        }
        const known = pairs.get(userKey);
        if (known) {
          if (value > known.points) known.points = value;
          continue;
        }
        const best: BestGameRecord = {
          range: 0,
          gameKey,
          userId: record.userId,
          names: [player?.name ?? ''],
          points: value,
          isMember: userKey === this.memberKey,
        };
        const groupName = this.groupOf(userKey)?.groupName;
        if (groupName !== undefined) best.groupName = groupName;
        pairs.set(userKey, best);
        const list = byPlayer.get(userKey);
        if (list) list.push(best);
        else byPlayer.set(userKey, [best]);
      }
    }
    const howMany = getNumOfBestGame(tournament?.tournamentFormat);
    const kept: BestGameRecord[] = [];
    for (const [userKey, list] of byPlayer) {
      const best = list.sort(byPointsDescending).slice(0, howMany);
      this.counted.set(userKey, best);
      kept.push(...best);
    }
    kept.sort(byPointsDescending);
    kept.forEach((record, index) => {
      record.range = index + 1;
    });
    return kept;
  }

  /** The counted games of a player (none when the player has none). */
  recordsOf(userId: Id): BestGameRecord[] {
    return this.counted.get(idKey(userId)) ?? [];
  }

  private groupFields(row: BoardRow, userKey: string | undefined): BoardRow {
    const group = userKey === undefined ? undefined : this.groupOf(userKey);
    if (group) {
      row.groupId = group.id;
      if (group.groupName !== undefined) row.groupName = group.groupName;
      row.groupNameInitial = group.initial;
    }
    return row;
  }

  /** A team's members, each once, in their order. */
  private membersOf(team: Team): string[] {
    return [...new Set(team.teamMembers.map(idKey))];
  }

  /** One row per player with a counted game, best first; a player without a score is last. */
  usersBoard(): BoardRow[] {
    const rows: BoardRow[] = [];
    for (const user of this.users) {
      const key = idKey(user.id);
      const records = this.counted.get(key);
      if (!records || records.length === 0) continue;
      const row: BoardRow = {
        range: 0,
        id: user.id,
        names: [user.gameName ?? records[0]?.names[0] ?? ''],
        points: roundPoints(sumPoints(records)),
        isMember: key === this.memberKey,
      };
      rows.push(this.groupFields(row, key));
    }
    return rank(rows, false);
  }

  /** One row per team of the size ("1", "2", "4" or "L") with a scored game, best first. */
  teamBoard(teamSize: string): BoardRow[] {
    const rows: BoardRow[] = [];
    for (const team of this.data.teams) {
      if (team.teamSize !== teamSize) continue;
      const members = this.membersOf(team);
      const records = members.flatMap((key) => this.counted.get(key) ?? []);
      const names =
        teamSize === 'L'
          ? [team.teamName ?? '']
          : members.flatMap((key) => {
              const user = this.usersByKey.get(key);
              return user ? [user.gameName ?? ''] : [];
            });
      const row: BoardRow = {
        range: 0,
        id: team.id,
        names,
        points: roundPoints(sumPoints(records)),
        isMember: this.memberKey !== undefined && members.includes(this.memberKey),
      };
      rows.push(this.groupFields(row, members[0]));
    }
    return rank(rows, true);
  }

  /**
   * One row per group with a scored player: the average of its players' rows on the individual
   * board (players without a score count in the average), best first. Rows are gathered by the
   * group's id: two groups of one name stay apart.
   */
  groupBoard(): BoardRow[] {
    const gathered = new Map<string, { group: RankedGroup; rows: BoardRow[] }>();
    const own = new Set<string>();
    for (const row of this.usersBoard()) {
      const group = this.groupOf(idKey(row.id));
      if (!group) continue;
      const key = idKey(group.id);
      const entry = gathered.get(key);
      if (entry) entry.rows.push(row);
      else gathered.set(key, { group, rows: [row] });
      if (row.isMember) own.add(key);
    }
    const rows: BoardRow[] = [];
    for (const [key, { group, rows: members }] of gathered) {
      const sum = sumPoints(members);
      const row: BoardRow = {
        range: 0,
        id: group.id,
        names: [group.groupName ?? ''],
        points: sum === NO_SCORE ? NO_SCORE : roundPoints(sum / members.length),
        isMember: own.has(key),
      };
      if (group.groupName !== undefined) row.groupName = group.groupName;
      rows.push(row);
    }
    return rank(rows, true);
  }

  /** Each player's counted games by the player's id (an empty list for a player without any). */
  usersReportRecords(): ReportRecords {
    const out = recordsById();
    for (const user of this.users) out[idKey(user.id)] = [...this.recordsOf(user.id)];
    return out;
  }

  /** The counted games of each team of the size, by the team's id. */
  teamReportRecords(teamSize: string): ReportRecords {
    const out = recordsById();
    for (const team of this.data.teams) {
      if (team.teamSize !== teamSize) continue;
      out[idKey(team.id)] = this.membersOf(team).flatMap((key) => this.counted.get(key) ?? []);
    }
    return out;
  }

  /** The counted games of the players of each group (those who play for it), by the group's id. */
  groupReportRecords(): ReportRecords {
    const playersByGroup = new Map<string, string[]>();
    for (const user of this.users) {
      const key = idKey(user.id);
      const group = this.groupOf(key);
      if (!group) continue;
      const groupKey = idKey(group.id);
      const list = playersByGroup.get(groupKey);
      if (list) list.push(key);
      else playersByGroup.set(groupKey, [key]);
    }
    const out = recordsById();
    for (const group of this.data.groups) {
      const key = idKey(group.id);
      if (Object.prototype.hasOwnProperty.call(out, key)) continue;
      out[key] = (playersByGroup.get(key) ?? []).flatMap((player) => this.counted.get(player) ?? []);
    }
    return out;
  }
}

type Games = readonly (TournamentGame | null | undefined)[];

export const getHighestForIndividual = (data: LeaderboardData, games: Games): BestGameRecord[] =>
  new TournamentRanking(data, games).bestGames;

export const getUsersBoards = (data: LeaderboardData, games: Games): BoardRow[] => new TournamentRanking(data, games).usersBoard();

export const getTeamBoards = (data: LeaderboardData, teamSize: string, games: Games): BoardRow[] =>
  new TournamentRanking(data, games).teamBoard(teamSize);

export const getGroupBoards = (data: LeaderboardData, games: Games): BoardRow[] => new TournamentRanking(data, games).groupBoard();

export const getUsersReportRecords = (data: LeaderboardData, games: Games): ReportRecords =>
  new TournamentRanking(data, games).usersReportRecords();

export const getTeamReportRecords = (data: LeaderboardData, teamSize: string, games: Games): ReportRecords =>
  new TournamentRanking(data, games).teamReportRecords(teamSize);

export const getGroupReportRecords = (data: LeaderboardData, games: Games): ReportRecords =>
  new TournamentRanking(data, games).groupReportRecords();

/** The three boards of the same games, counted once: players, the teams of a size, groups. */
export function rankBoards(data: LeaderboardData, games: Games, teamSize: string) {
  const ranking = new TournamentRanking(data, games);
  return { users: ranking.usersBoard(), teams: ranking.teamBoard(teamSize), groups: ranking.groupBoard() };
}

/**
 * The report body over all the tournament's games (none when it has none): the held lists and
 * the report records, teams of "L" under `largeTeamRecords` and the first of "1", "2", "4" that
 * the tournament's team size holds under `teamRecords`.
 */
export function genReportsData(data: LeaderboardData): TournamentReport {
  const ranking = new TournamentRanking(data, data.tournament?.games ?? []);
  const teamSize = data.tournament?.teamSize ?? '';
  const reports: TournamentReport['reports'] = {
    userRecords: ranking.usersReportRecords(),
    groupRecords: ranking.groupReportRecords(),
  };
  if (teamSize.includes('L')) reports.largeTeamRecords = ranking.teamReportRecords('L');
  const small = ['1', '2', '4'].find((size) => teamSize.includes(size));
  if (small !== undefined) reports.teamRecords = ranking.teamReportRecords(small);
  return { tournament: data.tournament, users: data.users, teams: data.teams, groups: data.groups, reports };
}
