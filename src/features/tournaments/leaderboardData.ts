// What the leaderboards hold of a tournament, built from the server's answers: the tournament with
// its games (each merged with its entry of the practice-game catalogue and given the games posted
// for it), its groups with their initials, its teams and its players, and the lookups in its
// registrations. The loader hands the games, posted games and teams here unread, with the
// catalogue's lookup (`quickGameByKey` of the quick games); the tournament, group and user
// records as the groups' schemas read them.
import type { Group, Id, Tournament, TournamentUserEntry, UserSummary } from '@/features/groups';
import type { QuickGame } from '@/features/quickGames';

import {
  leaderboardRecordSchema,
  parseList,
  serverTournamentGameSchema,
  teamSchema,
  type LeaderboardRecord,
  type ServerTournamentGame,
  type Team,
} from './leaderboardSchemas';
import { usualScoreText } from './usualScore';

/**
 * A game of a tournament as the leaderboards hold it: the server's game with its catalogue entry
 * copied over it (the catalogue wins where both name a field) and the games posted for it.
 */
export type TournamentGame = ServerTournamentGame & Partial<QuickGame> & { boards: LeaderboardRecord[] };

/** The tournament on show, its games replaced by the built `TournamentGame`s (nothing when the games answer held no list). */
export type LoadedTournament = Tournament & { games?: TournamentGame[] | undefined };

/** A group of the tournament with its short badge ("GO", "GO1"). */
export type RankedGroup = Group & { initial: string };

/** Everything a board is ranked from. */
export interface LeaderboardData {
  tournament: LoadedTournament | undefined;
  teams: readonly Team[];
  groups: readonly RankedGroup[];
  users: readonly UserSummary[];
  /** The signed-in golfer: their row, team and group are marked. */
  signedInUserId?: Id | undefined;
}

/** The catalogue entry of a game key, or nothing: `quickGameByKey` of the quick games. */
export type CatalogueLookup = (gameKey: string | undefined) => QuickGame | undefined;

/** Ids are compared as text: a server may send one id as a number here and as text there. */
export const idKey = (id: Id): string => (typeof id === 'string' ? id : String(id));

// ---- the loader's answers ----------------------------------------------------------------------

/** The tournament asked for among those POST "/auth/user/game/getTournament" answered, or nothing. */
export function pickTournament(tournaments: readonly Tournament[] | undefined, tournamentId: Id): Tournament | undefined {
  const wanted = idKey(tournamentId);
  return tournaments?.find((tournament) => idKey(tournament.id) === wanted);
}

/** A date's time in milliseconds; a date that does not parse sorts after every other. */
function timeOf(value: unknown): number {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
}

/**
 * The tournament's games from the games answer and the leaderboard answer: each with its
 * catalogue entry over it and its posted games (in the answer's order), earliest start first.
 * Nothing when the games answer holds no list; no posted games when the leaderboard's holds none.
 */
export function buildTournamentGames(
  gamesAnswer: unknown,
  leaderboardAnswer: unknown,
  catalogue: CatalogueLookup,
): TournamentGame[] | undefined {
  const games = parseList(serverTournamentGameSchema, gamesAnswer);
  if (!games) return undefined;
  const postedByKey = new Map<string, LeaderboardRecord[]>();
  for (const record of parseList(leaderboardRecordSchema, leaderboardAnswer) ?? []) {
    const key = record.data.game?.gameKey;
    if (key === undefined) continue;
    const list = postedByKey.get(key);
    if (list) list.push(record);
    else postedByKey.set(key, [record]);
  }
  const built = games.map((game): TournamentGame => {
    const entry = catalogue(game.gameKey);
    const boards = game.gameKey === undefined ? [] : [...(postedByKey.get(game.gameKey) ?? [])];
    postedByPlayer(boards);
    return { ...game, ...entry, boards };
  });
  return built
    .map((game, index) => ({ game, index, time: timeOf(game.startDate) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ game }) => game);
}

/** A player's posted games of one game, read once: what every board of that game needs of them. */
export interface PostedByPlayer {
  /** The player's id as the first posted game gave it. */
  userId: Id;
  userKey: string;
  /** The submitting player's name in the player's first posted game. */
  name: string;
  /** The highest points among the player's posted games with points; NaN when none had points. */
  best: number;
  /** Whether one of the player's posted games had no points. */
  unscored: boolean;
}

const postedCache = new WeakMap<readonly LeaderboardRecord[], { length: number; players: PostedByPlayer[] }>();

/**
 * The posted games of a game by player, in the order of each player's first posted game. Boards
 * are redrawn often from the same loaded games, so the result is kept for the list (a list that
 * has grown since is read again); the loader reads each game's list once as it builds it.
 */
export function postedByPlayer(boards: readonly LeaderboardRecord[]): PostedByPlayer[] {
  const known = postedCache.get(boards);
  if (known && known.length === boards.length) return known.players;
  const byKey = new Map<string, PostedByPlayer>();
  const players: PostedByPlayer[] = [];
  for (const record of boards) {
    const userKey = idKey(record.userId);
    const player = record.data.members?.['1'];
    let entry = byKey.get(userKey);
    if (!entry) {
      entry = { userId: record.userId, userKey, name: player?.name ?? '', best: Number.NaN, unscored: false };
      byKey.set(userKey, entry);
      players.push(entry);
    }
    const points = player?.points;
    if (points === undefined) entry.unscored = true;
    else if (!(points <= entry.best)) entry.best = points;
  }
  postedCache.set(boards, { length: boards.length, players });
  return players;
}

/** The tournament with its games built from the two answers. */
export function withTournamentGames(
  tournament: Tournament,
  gamesAnswer: unknown,
  leaderboardAnswer: unknown,
  catalogue: CatalogueLookup,
): LoadedTournament {
  return { ...tournament, games: buildTournamentGames(gamesAnswer, leaderboardAnswer, catalogue) };
}

/** The first of each id, in list order. */
function uniqueById<T extends { id: Id }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = idKey(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The teams of the team listing. */
export function teamsFromAnswer(answer: unknown): Team[] {
  return parseList(teamSchema, answer) ?? [];
}

/** The players of the user listing, each once (the listing repeats a player registered twice). */
export function uniqueUsers(users: readonly UserSummary[] | undefined): UserSummary[] {
  return uniqueById(users ?? []);
}

/** The user ids the player listing is asked for: every registration's, in order and with repeats. */
export function registeredUserIds(tournament: Tournament | undefined): Id[] {
  return (tournament?.users ?? []).map((entry) => entry.userId);
}

/**
 * The badge of each group: its name without its first space, cut to two characters and upper-cased,
 * followed by the count of earlier groups with the same badge when there are any (GO, GO1, GO2).
 */
export function withInitials(groups: readonly Group[]): RankedGroup[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const base = (group.groupName ?? '').replace(' ', '').slice(0, 2).toUpperCase();
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    return { ...group, initial: earlier > 0 ? `${base}${earlier}` : base };
  });
}

/**
 * The tournament's groups from the group listing, each once, in the order of the tournament's
 * `groupIds` (a group missing from them first), with their initials.
 */
export function tournamentGroups(groups: readonly Group[] | undefined, groupIds: readonly Id[] | undefined): RankedGroup[] {
  const position = new Map<string, number>();
  (groupIds ?? []).forEach((id, index) => {
    const key = idKey(id);
    if (!position.has(key)) position.set(key, index);
  });
  const ordered = uniqueById(groups ?? [])
    .map((group, index) => ({ group, index, at: position.get(idKey(group.id)) ?? -1 }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ group }) => group);
  return withInitials(ordered);
}

// ---- lookups in the registrations --------------------------------------------------------------

const BEST_OF: Readonly<Record<string, number>> = Object.freeze({
  'Best 7 of 11': 7,
  'Best 6 of 9': 6,
  'Best 5 of 7': 5,
  'Best 3 of 5': 3,
  'Best 2 of 3': 2,
  '1 Game Only': 1,
});

/** The games counted per player under a tournament format; 0 for any other text. */
export function getNumOfBestGame(tournamentFormat: unknown): number {
  if (typeof tournamentFormat !== 'string' || !Object.prototype.hasOwnProperty.call(BEST_OF, tournamentFormat)) return 0;
  return BEST_OF[tournamentFormat] ?? 0;
}

/** A player's first and last registration entries. */
export interface Registration {
  first: TournamentUserEntry;
  last: TournamentUserEntry;
}

/** The registrations by player. */
export function registrationsOf(tournament: Tournament | undefined): Map<string, Registration> {
  const out = new Map<string, Registration>();
  for (const entry of tournament?.users ?? []) {
    const key = idKey(entry.userId);
    const known = out.get(key);
    if (known) known.last = entry;
    else out.set(key, { first: entry, last: entry });
  }
  return out;
}

/** The usual score of the player's last registration entry as text, or nothing. */
export function getUserScoreFromTournament(tournament: Tournament | undefined, userId: Id): string | undefined {
  return usualScoreText(registrationsOf(tournament).get(idKey(userId))?.last.usualScore);
}

/** The first group of the list with the id, or nothing. */
export function groupById(groups: readonly RankedGroup[], groupId: Id | undefined): RankedGroup | undefined {
  if (groupId === undefined) return undefined;
  const key = idKey(groupId);
  return groups.find((group) => idKey(group.id) === key);
}

/**
 * The group a player plays for, on every board and report: the group of the player's first
 * registration entry, as found among the tournament's groups; nothing without one.
 */
export function getUserGroup(data: Pick<LeaderboardData, 'tournament' | 'groups'>, userId: Id): RankedGroup | undefined {
  return groupById(data.groups, registrationsOf(data.tournament).get(idKey(userId))?.first.groupId);
}
