// The tournament leaderboards: each posted game's value is the submitting player's points plus
// the usual-score bonus; per player and game the best value counts, per player the best N games
// of the format. From those counted games come the individual board, the team boards and the
// group board (for one game or the whole tournament), the report records and the report body.
import type { Id, UserSummary } from '@/features/groups';

import {
  getNumOfBestGame,
  idKey,
  postedByPlayer,
  registrationsOf,
  type LeaderboardData,
  type LoadedTournament,
  type PostedByPlayer,
  type RankedGroup,
  type Registration,
  type TournamentGame,
} from './leaderboardData';
import type { Team } from './leaderboardSchemas';
import { bonusesInBandOrder, usualScoreBandIndex } from './usualScore';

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

/** A player's games of the games ranked: one pair per game key, the best value of each. */
interface PlayerTally {
  userKey: string;
  /** The place of the player's usual-score band, -1 for none. */
  band: number;
  groupName: string | undefined;
  isMember: boolean;
  /** The pair of each game slot, -1 while the player has none. */
  pairBySlot: number[];
  /** Per pair, in the order the pairs were first posted: the best value, the first posted game, the game key. */
  values: number[];
  firsts: PostedByPlayer[];
  gameKeys: string[];
  /** The counted pairs, best first (equal values in the order they were first posted). */
  kept: number[];
  /** The counted games as records, made when first asked for. */
  records?: BestGameRecord[];
}

/** The total of a player's counted games, continuing `sum`; `scored` tells whether one had a score. */
function addCounted(tally: PlayerTally, into: { sum: number; scored: boolean }): void {
  for (const pair of tally.kept) {
    const value = tally.values[pair] ?? NO_SCORE;
    if (value === NO_SCORE) continue;
    into.sum += value;
    into.scored = true;
  }
}

/**
 * The counted games of a list of games, with the boards and report records built on them. Every
 * board is computed afresh from the data given; build one ranking to draw several boards of the
 * same games.
 */
export class TournamentRanking {
  private readonly registrations: Map<string, Registration>;
  private readonly users: UserSummary[];
  private readonly usersByKey = new Map<string, UserSummary>();
  /** The first group of each id. */
  private readonly groupsByKey = new Map<string, RankedGroup>();
  private readonly groupOfPlayer = new Map<string, RankedGroup | undefined>();
  private readonly memberKey: string | undefined;
  /** Each player's games, in the order of the players' first posted game. */
  private readonly tallies = new Map<string, PlayerTally>();
  private ranged: BestGameRecord[] | undefined;

  constructor(
    private readonly data: LeaderboardData,
    games: readonly (TournamentGame | null | undefined)[],
  ) {
    this.registrations = registrationsOf(data.tournament);
    this.memberKey = data.signedInUserId === undefined ? undefined : idKey(data.signedInUserId);
    for (const group of data.groups) {
      const key = idKey(group.id);
      if (!this.groupsByKey.has(key)) this.groupsByKey.set(key, group);
    }
    this.users = [];
    for (const user of data.users) {
      const key = idKey(user.id);
      if (this.usersByKey.has(key)) continue;
      this.usersByKey.set(key, user);
      this.users.push(user);
    }
    this.countGames(games);
  }

  /** Every counted game, best first, each with its place (equal points take consecutive places). */
  get bestGames(): BestGameRecord[] {
    return this.placeAll();
  }

  private placeAll(): BestGameRecord[] {
    if (!this.ranged) {
      const all: BestGameRecord[] = [];
      for (const tally of this.tallies.values()) for (const record of this.recordsOfTally(tally)) all.push(record);
      all.sort(byPointsDescending);
      all.forEach((record, index) => {
        record.range = index + 1;
      });
      this.ranged = all;
    }
    return this.ranged;
  }

  /** The group a player plays for: that of the player's first registration. */
  groupOf(userKey: string): RankedGroup | undefined {
    if (this.groupOfPlayer.has(userKey)) return this.groupOfPlayer.get(userKey);
    const groupId = this.registrations.get(userKey)?.first.groupId;
    const group = groupId === undefined ? undefined : this.groupsByKey.get(idKey(groupId));
    this.groupOfPlayer.set(userKey, group);
    return group;
  }

  private countGames(games: readonly (TournamentGame | null | undefined)[]): void {
    const tournament = this.data.tournament;
    // A game key's slot holds a player's best game of that key (two games of one key share it).
    const slots = new Map<string, number>();
    for (const game of games) {
      const key = game?.gameKey ?? '';
      if (!slots.has(key)) slots.set(key, slots.size);
    }
    for (const game of games) {
      if (!game || !Array.isArray(game.boards)) continue;
      const gameKey = game.gameKey ?? '';
      const slot = slots.get(gameKey) ?? 0;
      const bonuses = bonusesInBandOrder(game.gameType ?? tournament?.gameType, gameKey);
      for (const posted of postedByPlayer(game.boards)) {
        const tally = this.tallies.get(posted.userKey) ?? this.newTally(posted.userKey, slots.size);
        // The bonus is the same for all of a player's games of one game, so the best value is
        // that of the best points; a game without points counts NO_SCORE.
        let value = NO_SCORE;
        if (!Number.isNaN(posted.best)) {
          const bonus = bonuses !== undefined && tally.band >= 0 ? (bonuses[tally.band] ?? 0) : 0;
          value = bonus !== 0 ? posted.best + bonus : posted.best;
          if (posted.unscored && value < NO_SCORE) value = NO_SCORE;
        }
        const pair = tally.pairBySlot[slot] ?? -1;
        if (pair >= 0) {
          if (value > (tally.values[pair] ?? NO_SCORE)) tally.values[pair] = value;
          continue;
        }
        tally.pairBySlot[slot] = tally.values.length;
        tally.values.push(value);
        tally.firsts.push(posted);
        tally.gameKeys.push(gameKey);
      }
    }
    const howMany = getNumOfBestGame(tournament?.tournamentFormat);
    for (const tally of this.tallies.values()) {
      const { values } = tally;
      const order = values.map((_, pair) => pair);
      if (order.length > 1) order.sort((a, b) => (values[b] ?? 0) - (values[a] ?? 0) || a - b);
      tally.kept = order.length > howMany ? order.slice(0, howMany) : order;
    }
  }

  private newTally(userKey: string, slotCount: number): PlayerTally {
    const tally: PlayerTally = {
      userKey,
      band: usualScoreBandIndex(this.registrations.get(userKey)?.last.usualScore),
      groupName: this.groupOf(userKey)?.groupName,
      isMember: userKey === this.memberKey,
      pairBySlot: new Array<number>(slotCount).fill(-1),
      values: [],
      firsts: [],
      gameKeys: [],
      kept: [],
    };
    this.tallies.set(userKey, tally);
    return tally;
  }

  private recordsOfTally(tally: PlayerTally): BestGameRecord[] {
    tally.records ??= tally.kept.map((pair): BestGameRecord => {
      const first = tally.firsts[pair];
      const record: BestGameRecord = {
        range: 0,
        gameKey: tally.gameKeys[pair] ?? '',
        userId: first?.userId ?? tally.userKey,
        names: [first?.name ?? ''],
        points: tally.values[pair] ?? NO_SCORE,
        isMember: tally.isMember,
      };
      if (tally.groupName !== undefined) record.groupName = tally.groupName;
      return record;
    });
    return tally.records;
  }

  /** The counted games of a player, best first (none when the player has none). */
  recordsOf(userId: Id): BestGameRecord[] {
    this.placeAll();
    const tally = this.tallies.get(idKey(userId));
    return tally ? this.recordsOfTally(tally) : [];
  }

  /** The total of the counted games of the players, rounded: NO_SCORE when none had a score. */
  private totalOf(userKeys: readonly string[]): number {
    const into = { sum: 0, scored: false };
    for (const key of userKeys) {
      const tally = this.tallies.get(key);
      if (tally) addCounted(tally, into);
    }
    return into.scored ? roundPoints(into.sum) : NO_SCORE;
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
    const members: string[] = [];
    for (const id of team.teamMembers) {
      const key = idKey(id);
      if (!members.includes(key)) members.push(key);
    }
    return members;
  }

  /** One row per player with a counted game, best first; a player without a score is last. */
  usersBoard(): BoardRow[] {
    const rows: BoardRow[] = [];
    for (const user of this.users) {
      const key = idKey(user.id);
      const tally = this.tallies.get(key);
      const first = tally?.kept[0];
      if (!tally || first === undefined) continue;
      const row: BoardRow = {
        range: 0,
        id: user.id,
        names: [user.gameName ?? tally.firsts[first]?.name ?? ''],
        points: this.totalOf([key]),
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
      const points = this.totalOf(members);
      if (points === NO_SCORE) continue;
      const names: string[] = [];
      if (teamSize === 'L') names.push(team.teamName ?? '');
      else
        for (const key of members) {
          const user = this.usersByKey.get(key);
          if (user) names.push(user.gameName ?? '');
        }
      const row: BoardRow = {
        range: 0,
        id: team.id,
        names,
        points,
        isMember: this.memberKey !== undefined && members.includes(this.memberKey),
      };
      rows.push(this.groupFields(row, members[0]));
    }
    return rank(rows, true);
  }

  /**
   * One row per group with a scored player: the average of its players' rows on the individual
   * board (players without a score count in the average), best first. Rows are gathered by the
   * group's id: two groups of one name stay apart. `usersBoard`: the individual board of the
   * same ranking, when it is already drawn.
   */
  groupBoard(usersBoard: readonly BoardRow[] = this.usersBoard()): BoardRow[] {
    const gathered = new Map<string, { group: RankedGroup; rows: BoardRow[] }>();
    const own = new Set<string>();
    for (const row of usersBoard) {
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
    this.placeAll();
    const out = recordsById();
    for (const user of this.users) out[idKey(user.id)] = [...this.recordsOf(user.id)];
    return out;
  }

  /** The counted games of each team of the size, by the team's id. */
  teamReportRecords(teamSize: string): ReportRecords {
    this.placeAll();
    const out = recordsById();
    for (const team of this.data.teams) {
      if (team.teamSize !== teamSize) continue;
      out[idKey(team.id)] = this.membersOf(team).flatMap((key) => this.recordsOf(key));
    }
    return out;
  }

  /** The counted games of the players of each group (those who play for it), by the group's id. */
  groupReportRecords(): ReportRecords {
    this.placeAll();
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
      out[key] = (playersByGroup.get(key) ?? []).flatMap((player) => this.recordsOf(player));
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
  const users = ranking.usersBoard();
  return { users, teams: ranking.teamBoard(teamSize), groups: ranking.groupBoard(users) };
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
