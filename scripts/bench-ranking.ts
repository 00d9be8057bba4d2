// The tournament leaderboard benchmark, in node alone (no browser, no build): a tournament of
// 2,000 players in 20 groups and 1,000 teams of two, "Best 7 of 11" over 18 holes, with 110,000
// posted games. It times the three boards (players, teams of two, groups) drawn from the held
// tournament, as the open boards are redrawn, and drawn from games whose posted games are read
// for the first time, each against one linear pass over the same posted games in the same run
// (reading each record's player, game and points), and prints them with their ratios; the load
// (the answers read through their schemas, merged with the catalogue and read by player) is
// timed as well. Run on its own with `npx tsx scripts/bench-ranking.ts` or
// `npm run bench -- --only ranking`. A benchmark, not a test: it prints figures and asserts nothing.
import './benchFaces';

import { performance } from 'node:perf_hooks';

// The catalogue and the group records' schemas themselves, not the features' public faces: those
// bring in screens and services, which need a phone or a browser.
import { QUICK_GAMES_LIST, quickGameByKey } from '../src/features/quickGames/catalogue';
import { groupSchema, tournamentSchema, userSummarySchema } from '../src/features/groups/types';
import {
  pickTournament,
  registeredUserIds,
  teamsFromAnswer,
  tournamentGroups,
  uniqueUsers,
  withTournamentGames,
  type LeaderboardData,
  type TournamentGame,
} from '../src/features/tournaments/leaderboardData';
import { parseList } from '../src/features/tournaments/leaderboardSchemas';
import { rankBoards } from '../src/features/tournaments/ranking';
import { USUAL_SCORE_BANDS } from '../src/features/tournaments/usualScore';

const PLAYERS = 2_000;
const GROUPS = 20;
const POSTED = 110_000;
const WARM_UPS = 5;
const RUNS = 21;

/** A small deterministic random source, so every run ranks the same tournament. */
function randomSource(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const objectId = (prefix: number, n: number) => `${prefix.toString(16).padStart(8, '0')}${n.toString(16).padStart(16, '0')}`;

/** The server's answers for the tournament, as plain JSON-like values. */
export function makeAnswers() {
  const random = randomSource(20250501);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const tournamentId = objectId(1, 1);
  const groupIds = Array.from({ length: GROUPS }, (_, g) => objectId(2, g));
  const userIds = Array.from({ length: PLAYERS }, (_, u) => objectId(3, u));
  const olderAnswers = ['Over 110', '100 - 110', '90 - 99', '80 - 89', 'Under 80'];
  const registrations = userIds.map((userId, u) => ({
    userId,
    groupId: groupIds[u % GROUPS],
    teamId: objectId(4, Math.floor(u / 2)),
    usualScore: random() < 0.1 ? pick(olderAnswers) : pick(USUAL_SCORE_BANDS),
  }));
  // A few golfers registered twice.
  for (let u = 0; u < PLAYERS; u += 97) registrations.push({ ...registrations[u]!, usualScore: pick(USUAL_SCORE_BANDS) });
  const games = QUICK_GAMES_LIST.map((game, index) => ({
    id: objectId(5, index),
    gameKey: game.keyName,
    gameType: '18 Hole',
    tournamentId,
    startDate: new Date(Date.UTC(2025, 4, 1 + index * 7)).toISOString(),
    endDate: new Date(Date.UTC(2025, 4, 7 + index * 7, 21, 59, 59, 999)).toISOString(),
  }));
  const records = Array.from({ length: POSTED }, (_, r) => {
    const game = games[r % games.length]!;
    const u = Math.floor(random() * PLAYERS);
    const userId = userIds[u]!;
    const player: Record<string, unknown> = { name: `PLAYER ${userId.slice(-4)}`, idx: 1, records: {} };
    if (random() > 0.01) player.points = Math.round(random() * 40) - 8;
    return {
      userId,
      time: new Date(Date.UTC(2025, 4, 2, 0, 0, r)).toISOString(),
      data: {
        game: { id: game.id, gameKey: game.gameKey, keyName: game.gameKey, gameType: '18 Hole' },
        format: { keyName: 'GROUP2', name: 'Group (1 vs 1, 2 or 3)' },
        members: {
          '1': player,
          '2': { name: 'PARTNER', points: Math.round(random() * 20), idx: 2, records: {} },
          '3': { name: 'GUEST', points: Math.round(random() * 20), idx: 3, records: {} },
        },
        golfCourse: 'Pebble Creek',
        completed: true,
        createdAt: new Date(Date.UTC(2025, 4, 2)).toISOString(),
        groupId: registrations[u]?.groupId,
      },
    };
  });
  const tournament = {
    id: tournamentId,
    tournamentName: 'Club Championship',
    tournamentType: 'multiGroup',
    tournamentFormat: 'Best 7 of 11',
    gameType: '18 Hole',
    teamSize: '2',
    scoreAttesting: 'false',
    status: 'active',
    groupIds,
    users: registrations,
  };
  const groups = groupIds.map((id, g) => ({
    id,
    groupName: `Golf Club ${g + 1}`,
    adminUserId: userIds[g],
    userIds: userIds.filter((_, u) => u % GROUPS === g),
    tournamentIds: [tournamentId],
  }));
  const teams = Array.from({ length: PLAYERS / 2 }, (_, t) => ({
    id: objectId(4, t),
    teamName: `Team ${t + 1}`,
    idx: t + 1,
    teamSize: '2',
    teamMembers: [userIds[2 * t], userIds[2 * t + 1]],
    tournamentId,
    groupId: groupIds[(2 * t) % GROUPS],
  }));
  const users = registrations.map((entry) => ({ id: entry.userId, gameName: `Golfer ${entry.userId.slice(-4)}`, email: `${entry.userId}@example.com` }));
  // Each answer as the app gets it: a JSON body, parsed.
  const body = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  return {
    tournamentId,
    tournaments: body([tournament]),
    games: body(games),
    records: body(records),
    groups: body(groups),
    teams: body(teams),
    users: body(users),
  };
}

/** What the loader holds after its requests: the answers read and merged. */
export function loadAnswers(answers: ReturnType<typeof makeAnswers>): LeaderboardData {
  const tournament = pickTournament(parseList(tournamentSchema, answers.tournaments), answers.tournamentId);
  if (!tournament) throw new Error('The benchmark tournament did not parse');
  const loaded = withTournamentGames(tournament, answers.games, answers.records, quickGameByKey);
  const asked = new Set(registeredUserIds(loaded).map(String));
  return {
    tournament: loaded,
    teams: teamsFromAnswer(answers.teams),
    groups: tournamentGroups(parseList(groupSchema, answers.groups), loaded.groupIds),
    users: uniqueUsers(parseList(userSummarySchema, answers.users.filter((user) => asked.has(user.id)))),
    signedInUserId: answers.users[0]?.id,
  };
}

/** One pass over every posted game of the games: its player, its game and player 1's points. */
function linearPass(games: readonly TournamentGame[]): number {
  let sum = 0;
  let players = 0;
  for (const game of games) {
    for (const record of game.boards) {
      const points = record.data.members?.['1']?.points;
      if (points !== undefined && record.data.game?.gameKey !== undefined) sum += points;
      if (record.userId !== '') players += 1;
    }
  }
  return sum + players;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  last = run();
  return performance.now() - start;
}

/** The last timed result, kept so that no timed work can be optimised away. */
let last: unknown;

export interface RankingFigures {
  players: number;
  posted: number;
  loadMs: number;
  passMs: number;
  /** The boards redrawn from the held tournament (its games read by player when it was loaded). */
  boardsMs: number;
  /** The boards drawn from games whose posted games are read for the first time. */
  firstBoardsMs: number;
  rows: { users: number; teams: number; groups: number };
}

/** The same games with lists of their own, as a fresh load would hand them over. */
const freshGames = (games: readonly TournamentGame[]): TournamentGame[] => games.map((game) => ({ ...game, boards: [...game.boards] }));

export function runRankingBench(): RankingFigures {
  let answers: ReturnType<typeof makeAnswers> | undefined = makeAnswers();
  let data = loadAnswers(answers);
  const loads: number[] = [];
  for (let run = 0; run < 5; run += 1) loads.push(timed(() => (data = loadAnswers(answers!))));
  // The app keeps only what it loaded: the answers go, as they do after the loader has read them.
  answers = undefined;
  last = undefined;
  const games = data.tournament?.games ?? [];
  const posted = games.reduce((count, game) => count + game.boards.length, 0);
  const boards = (of: readonly TournamentGame[]) => () => rankBoards(data, of, '2');
  for (let run = 0; run < WARM_UPS; run += 1) {
    timed(() => linearPass(games));
    timed(boards(games));
    timed(boards(freshGames(games)));
  }
  // The three take turns, so that a change in the machine's load touches them alike.
  const passes: number[] = [];
  const redraws: number[] = [];
  const firsts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    passes.push(timed(() => linearPass(games)));
    redraws.push(timed(boards(games)));
    const fresh = freshGames(games);
    firsts.push(timed(boards(fresh)));
  }
  if (last === undefined) throw new Error('Nothing was timed');
  const result = rankBoards(data, games, '2');
  return {
    players: data.users.length,
    posted,
    loadMs: median(loads),
    passMs: median(passes),
    boardsMs: median(redraws),
    firstBoardsMs: median(firsts),
    rows: { users: result.users.length, teams: result.teams.length, groups: result.groups.length },
  };
}

export function printRankingFigures(figures: RankingFigures): void {
  const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  const times = (value: number) => `${(value / figures.passMs).toFixed(1)} times one pass`;
  console.log(
    `Leaderboards:    ${figures.players.toLocaleString('en-US')} players, ${figures.posted.toLocaleString('en-US')} posted games ` +
      `(${figures.rows.users} player, ${figures.rows.teams} team and ${figures.rows.groups} group rows); one linear pass over the posted games ${ms(figures.passMs)}`,
  );
  console.log(`                 the three boards from the held tournament ${ms(figures.boardsMs)}: ${times(figures.boardsMs)} (target: at most 5 times and under 50 ms)`);
  console.log(`                 the three boards of games read for the first time ${ms(figures.firstBoardsMs)}: ${times(figures.firstBoardsMs)}`);
  console.log(
    `                 loading the tournament (answers read through their schemas, games merged with the catalogue and read by player) ${ms(figures.loadMs)}`,
  );
  console.log(`(median of ${RUNS} runs each in node ${process.version}, after ${WARM_UPS} warm-up runs)`);
}

if (require.main === module) printRankingFigures(runRankingBench());
