/*
 * Checks the ranking from raw answers to finished boards and report. The answers pass through the
 * schemas and loaders into one LeaderboardData, whose games carry their posted results; the
 * ranking functions then take that data with a list of games. A hand-calculated cup covers the
 * normal rules, small built tournaments cover the edges, and seeded random tournaments are
 * compared with a slow, literal reading of the rules. The last cases fix the rounding and the text
 * of points.
 */
import { groupSchema, tournamentSchema, userSummarySchema, type Id } from '@/features/groups';
import { QUICK_GAMES, quickGameByKey } from '@/features/quickGames';

import {
  buildTournamentGames,
  getUserGroup,
  getUserScoreFromTournament,
  pickTournament,
  registeredUserIds,
  teamsFromAnswer,
  tournamentGroups,
  uniqueUsers,
  withTournamentGames,
  type LeaderboardData,
  type TournamentGame,
} from './leaderboardData';
import { leaderboardRecordSchema, parseList } from './leaderboardSchemas';
import { adjustScore } from './usualScore';
import {
  formatPoints,
  genReportsData,
  getGroupBoards,
  getHighestForIndividual,
  getTeamBoards,
  getUsersBoards,
  getUsersReportRecords,
  NO_SCORE,
  rankBoards,
  roundPoints,
  type BoardRow,
} from './ranking';

// The tournament, group and user answers as the groups' schemas read them.
const tournamentFromAnswer = (answer: unknown, id: Id) => pickTournament(parseList(tournamentSchema, answer), id);
const tournamentGroupsFromAnswer = (answer: unknown, groupIds: readonly Id[] | undefined) => tournamentGroups(parseList(groupSchema, answer), groupIds);
const usersFromAnswer = (answer: unknown) => uniqueUsers(parseList(userSummarySchema, answer));

// ---- a spring cup of three clubs' groups, "Best 2 of 3", teams of two --------------------------

/** A game as the engine posts it: the tournament game as played and its players. */
function posted(userId: string, gameKey: string, name: string, points?: number) {
  // The catalogue entry is spread first, so the key and id written after it win. The id, such as
  // tg-TARGET, equals none of the tournament's game ids (tg1 to tg3), so a post can find its game
  // only by key.
  const game = QUICK_GAMES[gameKey as keyof typeof QUICK_GAMES];
  const player: Record<string, unknown> = { name, idx: 1, records: {} };
  // Without points the property is left off altogether, which is how a game without a score
  // reaches the ranking as NO_SCORE.
  if (points !== undefined) player.points = points;
  // Member 1 is the player who posts and whose points count; the partner's 3 points turn up in no
  // expected board. The group id sent here matches no group, so the expected groups can come only
  // from the registrations.
  return {
    userId,
    time: '2025-05-20T10:00:00.000Z',
    data: {
      game: { ...game, gameKey, id: `tg-${gameKey}` },
      format: { keyName: 'GROUP2', name: 'Group (1 vs 1, 2 or 3)' },
      members: { '1': player, '2': { name: 'PARTNER', points: 3, idx: 2, records: {} } },
      completed: true,
      groupId: 'whatever-the-phone-sent',
    },
  };
}

/**
 * Group, team and usual score are stored per registration, so a player who registers twice has two
 * of each. The order of groupIds matters too: it decides which of the clubs with the same initials
 * gets GO, GO1 or GO2.
 */
const tournamentAnswer = [
  {
    id: 't-spring',
    tournamentName: 'Spring Cup',
    tournamentType: 'multiGroup',
    tournamentFormat: 'Best 2 of 3',
    gameType: '18 Hole',
    teamSize: '2',
    scoreAttesting: 'false',
    status: 'active',
    groupIds: ['g-club', 'g-dig', 'g-club2'],
    users: [
      { userId: 'u1', groupId: 'g-club', teamId: 't1', usualScore: '80-90' },
      { userId: 'u2', groupId: 'g-club', teamId: 't1', usualScore: '90-100' },
      { userId: 'u3', groupId: 'g-dig', teamId: 't2', usualScore: '65-75' },
      { userId: 'u4', groupId: 'g-dig', teamId: 't2', usualScore: '100-110' },
      { userId: 'u5', groupId: 'g-club2', teamId: 't3', usualScore: '85-95' },
      { userId: 'u6', groupId: 'g-club2', teamId: 't4', usualScore: '75-85' },
      { userId: 'u7', groupId: 'g-club2', teamId: 't3', usualScore: '70-80' },
      // Casey registered twice: the later entry's usual score (written with blanks) counts, the
      // first entry's group is the one she plays for.
      { userId: 'u4', groupId: 'g-club2', teamId: 't4', usualScore: '90 - 100' },
    ],
  },
];

/**
 * The answer starts with the latest game, so the loader has to sort by start date. The name sent
 * with tg3 has to give way to the catalogue's name.
 */
const gamesAnswer = [
  { id: 'tg3', gameKey: 'FULL_MONTY', gameType: '18 Hole', startDate: '2025-05-15T00:00:00.000Z', endDate: '2025-05-21T21:59:59.999Z', name: 'Server name' },
  { id: 'tg1', gameKey: 'TARGET', gameType: '18 Hole', startDate: '2025-05-01T00:00:00.000Z', endDate: '2025-05-07T21:59:59.999Z' },
  { id: 'tg2', gameKey: 'CLUTCH', gameType: '18 Hole', startDate: '2025-05-08T00:00:00.000Z', endDate: '2025-05-14T21:59:59.999Z' },
];

// Values after the bonus (18 holes) in brackets.
const leaderboardAnswer = [
  posted('u1', 'TARGET', 'ALEX', 10), // 80-90: +6.5 (16.5)
  posted('u2', 'TARGET', 'RILEY', 5), // 90-100: +11.5 (16.5)
  posted('u3', 'TARGET', 'DREW', 18), // 65-75: -1 (17)
  posted('u4', 'TARGET', 'CASEY', 2), // "90 - 100" is 90-100: +11.5 (13.5)
  posted('u5', 'TARGET', 'SAM'), // no points (NO_SCORE)
  posted('u6', 'TARGET', 'PAT', 3), // 75-85: +4 (7)
  posted('u1', 'TARGET', 'ALEX M', 12), // better: 18.5, the name stays ALEX
  posted('u2', 'TARGET', 'RILEY', 4), // worse: 15.5, not counted
  posted('u1', 'CLUTCH', 'ALEX', 4), // +3.3 (7.3)
  posted('u2', 'CLUTCH', 'RILEY', 8), // +5.8 (13.8)
  posted('u3', 'CLUTCH', 'DREW', 9), // -0.5 (8.5)
  posted('u4', 'CLUTCH', 'CASEY', 10), // +5.8 (15.8)
  posted('u1', 'FULL_MONTY', 'ALEX', 2), // +9.8 (11.8)
  posted('u2', 'FULL_MONTY', 'RILEY', -4), // +17.3 (13.3)
  posted('u3', 'FULL_MONTY', 'DREW', 20), // -1.5 (18.5)
  posted('u6', 'FULL_MONTY', 'PAT', 1), // +6 (7)
  posted('u4', 'FULL_MONTY', 'CASEY', 0), // +17.3 (17.3)
  posted('u3', 'THE_DRINK', 'DREW', 30), // a game this tournament does not play
  { data: posted('u9', 'TARGET', 'NOBODY', 50).data }, // damaged: no player id
];

/**
 * The groups come in another order than the tournament's groupIds, and u4 is a member of all
 * three. Neither this order nor membership may decide the badge or the group a player counts for.
 */
const groupsAnswer = [
  { id: 'g-club2', groupName: 'Golf Club', userIds: ['u5', 'u6', 'u7', 'u4'] },
  { id: 'g-club', groupName: 'Golf Club', userIds: ['u1', 'u2', 'u4'] },
  { id: 'g-dig', groupName: 'Goal Diggers', userIds: ['u3', 'u4'] },
];

/**
 * Sam and Jamie form t3 and have no points between them, so that team tests leaving a team off.
 * Pat is the sole member of t4, although Casey's second registration names t4 as well: the team's
 * own member list decides.
 */
const teamsAnswer = [
  { id: 't1', teamName: 'Team 1', idx: 1, teamSize: '2', teamMembers: ['u1', 'u2'], tournamentId: 't-spring', groupId: 'g-club' },
  { id: 't2', teamName: 'Team 2', idx: 2, teamSize: '2', teamMembers: ['u3', 'u4'], tournamentId: 't-spring', groupId: 'g-dig' },
  { id: 't3', teamName: 'Team 3', idx: 3, teamSize: '2', teamMembers: ['u5', 'u7'], tournamentId: 't-spring', groupId: 'g-club2' },
  { id: 't4', teamName: 'Team 4', idx: 4, teamSize: '2', teamMembers: ['u6'], tournamentId: 't-spring', groupId: 'g-club2' },
];

const NAMES: Record<string, string> = { u1: 'Alex', u2: 'Riley', u3: 'Drew', u4: 'Casey', u5: 'Sam', u6: 'Pat', u7: 'Jamie' };

/**
 * The data is built anew on each call, so a case can change it without touching another. The
 * signed-in user affects only which rows are marked as the golfer's own.
 */
function springCup(signedInUserId = 'u1'): LeaderboardData {
  const tournament = tournamentFromAnswer(tournamentAnswer, 't-spring');
  if (!tournament) throw new Error('fixture');
  // The posted games are hung onto the games here, before anything is ranked, since the ranking
  // reads them from each game's boards.
  const loaded = withTournamentGames(tournament, gamesAnswer, leaderboardAnswer, quickGameByKey);
  // The player listing is asked with every registration's id, repeats included.
  const usersAnswer = registeredUserIds(loaded).map((id) => ({ id, gameName: NAMES[String(id)], email: `${String(id)}@example.com` }));
  return {
    tournament: loaded,
    teams: teamsFromAnswer(teamsAnswer),
    groups: tournamentGroupsFromAnswer(groupsAnswer, loaded.groupIds),
    users: usersFromAnswer(usersAnswer),
    signedInUserId,
  };
}

/** A board as its rows read: rank, lines, points as shown, the golfer's own mark and the group badge. */
const shown = (rows: BoardRow[]) =>
  rows.map((row) => [row.range, row.names.join(' & '), formatPoints(row.points), row.isMember, row.groupNameInitial ?? '']);

/**
 * Throws when the key is not found, so a wrong key fails at once instead of ranking an undefined
 * game.
 */
function gameOf(data: LeaderboardData, key: string): TournamentGame {
  const game = data.tournament?.games?.find((entry) => entry.gameKey === key);
  if (!game) throw new Error(key);
  return game;
}

describe('the leaderboards of a multi-group "Best 2 of 3" tournament', () => {
  it('loads the games earliest first, each with its catalogue entry over it and its posted games', () => {
    // TARGET has eight posts: one from each of six players, then a second from Alex and from
    // Riley. The post of a game the tournament does not play and the one without a player id
    // appear under no game.
    const games = springCup().tournament?.games ?? [];
    expect(games.map((game) => [game.id, game.gameKey, game.keyName, game.name, game.boards.length])).toEqual([
      ['tg1', 'TARGET', 'TARGET', 'Target', 8],
      ['tg2', 'CLUTCH', 'CLUTCH', 'Clutch', 4],
      ['tg3', 'FULL_MONTY', 'FULL_MONTY', 'Full Monty', 5],
    ]);
    expect(games[0]?.icon).toBe(QUICK_GAMES.TARGET.icon);
    // Posts keep the order of the answer, so index 6 is Alex's second TARGET post, the one under
    // the other name.
    expect(games[0]?.boards[6]?.data.members?.['1']?.name).toBe('ALEX M');
  });

  it('ranks the players over the whole tournament: best two games each, dense ranks, no score last', () => {
    const data = springCup();
    // Drew has 17, 8.5 and 18.5, and the best two make 35.5. Alex (18.5 + 11.8) and Riley (16.5 +
    // 13.8) both reach 30.3 and share rank 3, and Pat follows at 4, not 5. Sam posted without
    // points and is listed last; Jamie posted nothing and has no row.
    expect(shown(getUsersBoards(data, data.tournament?.games ?? []))).toEqual([
      [1, 'Drew', '35.5', false, 'GO1'],
      [2, 'Casey', '33.1', false, 'GO1'],
      [3, 'Alex', '30.3', true, 'GO'],
      [3, 'Riley', '30.3', false, 'GO'],
      [4, 'Pat', '14.0', false, 'GO2'],
      [5, 'Sam', '-', false, 'GO2'],
    ]);
  });

  it('ranks the groups by their average, gathering players by group id (two groups share a name)', () => {
    const data = springCup();
    const board = getGroupBoards(data, data.tournament?.games ?? []);
    // Goal Diggers average (35.5 + 33.1) / 2 = 34.3. In the second Golf Club Pat's 14 is divided
    // by two, because Sam counts as a player even without a score, while Jamie, who has no row,
    // does not. Gathering by name would have merged the two Golf Clubs into one.
    expect(board.map((row) => [row.range, row.id, row.names[0], formatPoints(row.points), row.isMember])).toEqual([
      [1, 'g-dig', 'Goal Diggers', '34.3', false],
      [2, 'g-club', 'Golf Club', '30.3', true],
      [3, 'g-club2', 'Golf Club', '7.0', false],
    ]);
  });

  it('ranks the teams of two, leaving off a team without a score', () => {
    const data = springCup();
    // A team adds up its members' totals: 35.5 + 33.1 = 68.6 and 30.3 + 30.3 = 60.6. The signed-in
    // Alex marks the whole team row as his own.
    expect(shown(getTeamBoards(data, '2', data.tournament?.games ?? []))).toEqual([
      [1, 'Drew & Casey', '68.6', false, 'GO1'],
      [2, 'Alex & Riley', '60.6', true, 'GO'],
      [3, 'Pat', '14.0', false, 'GO2'],
    ]);
    expect(getTeamBoards(data, '4', data.tournament?.games ?? [])).toEqual([]);
  });

  it('ranks one game on its own: each player\'s best value of it, a half rounded up on the group board', () => {
    const data = springCup();
    const target = [gameOf(data, 'TARGET')];
    // With a single game in the list one value per player counts, although the format allows two:
    // Alex has 18.5 from his better post, not 16.5 + 18.5.
    expect(shown(getUsersBoards(data, target))).toEqual([
      [1, 'Alex', '18.5', true, 'GO'],
      [2, 'Drew', '17.0', false, 'GO1'],
      [3, 'Riley', '16.5', false, 'GO'],
      [4, 'Casey', '13.5', false, 'GO1'],
      [5, 'Pat', '7.0', false, 'GO2'],
      [6, 'Sam', '-', false, 'GO2'],
    ]);
    // Goal Diggers: (17 + 13.5) / 2 = 15.25, shown 15.3; the second Golf Club: (7 + no score) / 2.
    expect(shown(getGroupBoards(data, target))).toEqual([
      [1, 'Golf Club', '17.5', true, ''],
      [2, 'Goal Diggers', '15.3', false, ''],
      [3, 'Golf Club', '3.5', false, ''],
    ]);
  });

  it('places every counted game: equal points take consecutive places, the first name read stays', () => {
    const data = springCup();
    const records = getHighestForIndividual(data, data.tournament?.games ?? []);
    // The five players who scored bring two games each and Sam one without a score, which makes
    // eleven places. Alex's CLUTCH value of 7.3 is absent because his other two are higher. Unlike
    // on the boards, the two values of 18.5 take places 1 and 2. Sums such as 10 + 5.8 are
    // compared loosely, as they are not exact in floating point.
    expect(records.map((record) => [record.range, record.userId, record.gameKey, record.points])).toEqual([
      [1, 'u1', 'TARGET', 18.5],
      [2, 'u3', 'FULL_MONTY', 18.5],
      [3, 'u4', 'FULL_MONTY', 17.3],
      [4, 'u3', 'TARGET', 17],
      [5, 'u2', 'TARGET', 16.5],
      [6, 'u4', 'CLUTCH', expect.closeTo(15.8, 10)],
      [7, 'u2', 'CLUTCH', expect.closeTo(13.8, 10)],
      [8, 'u1', 'FULL_MONTY', expect.closeTo(11.8, 10)],
      [9, 'u6', 'TARGET', 7],
      [10, 'u6', 'FULL_MONTY', 7],
      [11, 'u5', 'TARGET', NO_SCORE],
    ]);
    expect(records[0]).toMatchObject({ names: ['ALEX'], groupName: 'Golf Club', isMember: true });
    // Casey plays for the group of her first registration, though the first Golf Club lists her.
    expect(records[2]).toMatchObject({ names: ['CASEY'], groupName: 'Goal Diggers', isMember: false });
  });

  it('counts a player registered twice once, with the later usual score and the first group', () => {
    const data = springCup('u4');
    expect(getUserScoreFromTournament(data.tournament, 'u4')).toBe('90 - 100');
    expect(getUserGroup(data, 'u4')?.id).toBe('g-dig');
    const board = getUsersBoards(data, [gameOf(data, 'TARGET')]);
    // The value is 2 + 11.5 = 13.5, with the bonus of the later usual score. The filter would
    // return two rows if the second registration counted as a second player.
    expect(board.filter((row) => row.id === 'u4')).toEqual([
      expect.objectContaining({ points: 13.5, isMember: true, groupName: 'Goal Diggers', groupNameInitial: 'GO1' }),
    ]);
    expect(getGroupBoards(data, [gameOf(data, 'TARGET')]).find((row) => row.isMember)?.id).toBe('g-dig');
  });

  it('builds the report body from the same ranking', () => {
    const data = springCup();
    const report = genReportsData(data);
    expect(report.tournament).toBe(data.tournament);
    // Everyone registered is in the report, even Jamie without a post, and Casey is there once.
    expect(report.users.map((user) => user.id)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7']);
    expect(report.groups.map((group) => [group.id, group.initial])).toEqual([
      ['g-club', 'GO'],
      ['g-dig', 'GO1'],
      ['g-club2', 'GO2'],
    ]);
    const pairs = (records: Record<string, { userId: unknown; gameKey: string }[]>) =>
      Object.fromEntries(Object.entries(records).map(([id, list]) => [id, list.map((record) => `${String(record.userId)}:${record.gameKey}`)]));
    // Each list holds a player's counted games, best first, as two at most under this format.
    // Jamie keeps a key with an empty list, so a reader finds an entry for every user.
    expect(pairs(report.reports.userRecords)).toEqual({
      u1: ['u1:TARGET', 'u1:FULL_MONTY'],
      u2: ['u2:TARGET', 'u2:CLUTCH'],
      u3: ['u3:FULL_MONTY', 'u3:TARGET'],
      u4: ['u4:FULL_MONTY', 'u4:CLUTCH'],
      u5: ['u5:TARGET'],
      u6: ['u6:TARGET', 'u6:FULL_MONTY'],
      u7: [],
    });
    // A group's list strings together the lists of its players, player by player, and is not
    // sorted again: Alex's 11.8 stands before Riley's 16.5.
    expect(pairs(report.reports.groupRecords)).toEqual({
      'g-club': ['u1:TARGET', 'u1:FULL_MONTY', 'u2:TARGET', 'u2:CLUTCH'],
      'g-dig': ['u3:FULL_MONTY', 'u3:TARGET', 'u4:FULL_MONTY', 'u4:CLUTCH'],
      'g-club2': ['u5:TARGET', 'u6:TARGET', 'u6:FULL_MONTY'],
    });
    // Unlike the team board, the report keeps t3, although its members have no score.
    expect(Object.keys(report.reports.teamRecords ?? {})).toEqual(['t1', 't2', 't3', 't4']);
    expect(report.reports).not.toHaveProperty('largeTeamRecords');
    // It travels as JSON: the posted games ride along in the games' boards.
    const body = JSON.parse(JSON.stringify(report)) as typeof report;
    expect(body.tournament?.games?.[0]?.boards).toHaveLength(8);
    expect(body.reports.userRecords.u3?.[0]).toMatchObject({ range: 2, points: 18.5, names: ['DREW'] });
  });
});

describe('the leaderboards at their edges', () => {
  /** A one-group tournament of the given format over 18 holes, from plain lists. */
  function tournamentOf(options: {
    /**
     * Whatever a case leaves out falls back to "Best 3 of 5", team size 1 and no groups or teams.
     * A registration without a third element has no usual score, so the points count as posted.
     */
    format?: string;
    teamSize?: string;
    games: { key: string; posts: [string, number | undefined][] }[];
    registrations: [string, string, string?][];
    groups?: { id: string; groupName: string }[];
    teams?: { id: string; teamName: string; teamSize: string; teamMembers: string[] }[];
  }): LeaderboardData {
    // The id is the number 7 in the answer and the text 7 in the request, so each case built here
    // also needs ids to match across the two types.
    const tournament = tournamentFromAnswer(
      [
        {
          id: 7,
          tournamentFormat: options.format ?? 'Best 3 of 5',
          gameType: '18 Hole',
          teamSize: options.teamSize ?? '1',
          groupIds: (options.groups ?? []).map((group) => group.id),
          users: options.registrations.map(([userId, groupId, usualScore]) => ({ userId, groupId, usualScore })),
        },
      ],
      '7',
    );
    if (!tournament) throw new Error('fixture');
    // The start dates follow the position in the list, so sorting by date keeps the order a case
    // writes down. The single digit in the date allows nine games at most.
    const games = options.games.map((game, index) => ({ id: index, gameKey: game.key, gameType: '18 Hole', startDate: `2025-06-0${index + 1}` }));
    const records = options.games.flatMap((game) => game.posts.map(([userId, points]) => posted(userId, game.key, userId.toUpperCase(), points)));
    const userIds = [...new Set(options.registrations.map(([userId]) => userId))];
    return {
      tournament: withTournamentGames(tournament, games, records, quickGameByKey),
      teams: teamsFromAnswer(options.teams ?? []),
      groups: tournamentGroupsFromAnswer(options.groups ?? [], tournament.groupIds),
      users: usersFromAnswer(userIds.map((id) => ({ id, gameName: id }))),
    };
  }
  const all = (data: LeaderboardData) => data.tournament?.games ?? [];

  it('counts the three best of five games under "Best 3 of 5", the best of three posts of one game', () => {
    const data = tournamentOf({
      games: ['TARGET', 'CLUTCH', 'DRIVE_IT', 'STICK_IT', 'THE_ROUGH'].map((key, index) => ({ key, posts: [['a', index + 1]] })),
      registrations: [['a', 'g']],
    });
    // No usual score: no bonus. The three best of 1..5.
    expect(getUsersBoards(data, all(data)).map((row) => row.points)).toEqual([12]);
    const thrice = tournamentOf({ games: [{ key: 'TARGET', posts: [['a', 4], ['a', 9.5], ['a', 7]] }], registrations: [['a', 'g']] });
    // Posts of one game compete with each other before games are counted, so 4, 9.5 and 7 leave a
    // single record of 9.5 rather than a total of 20.5.
    expect(getHighestForIndividual(thrice, all(thrice))).toEqual([expect.objectContaining({ points: 9.5, names: ['A'] })]);
  });

  // A format must match exactly, capitals included. The last two are names that plain objects
  // inherit, so a careless lookup in a table would find something for them instead of nothing.
  it.each(['Best 4 of 6', '', 'best 2 of 3', 'constructor', '__proto__'])('counts no game under the format "%s"', (format) => {
    const data = tournamentOf({
      format,
      teamSize: '2',
      games: [{ key: 'TARGET', posts: [['a', 5], ['b', 3]] }],
      registrations: [['a', 'g'], ['b', 'g']],
      groups: [{ id: 'g', groupName: 'Golf Club' }],
      teams: [{ id: 't', teamName: 'T', teamSize: '2', teamMembers: ['a', 'b'] }],
    });
    // With no game counted the boards have no rows at all, yet the report below still has a key
    // with an empty list for each user, group and team.
    expect(rankBoards(data, all(data), '2')).toEqual({ users: [], teams: [], groups: [] });
    const report = genReportsData(data).reports;
    expect({ ...report.userRecords }).toEqual({ a: [], b: [] });
    expect({ ...report.groupRecords }).toEqual({ g: [] });
    expect({ ...report.teamRecords }).toEqual({ t: [] });
  });

  it('keeps a no-score value out of totals: 5 and none total 5, a team and a group of none are left off', () => {
    // Under this format both of a's games count, one with 5 points and one with none. Adding the
    // no-score value as a number would spoil the total, so it must be skipped in the sums of
    // players, teams and groups alike.
    const data = tournamentOf({
      format: 'Best 2 of 3',
      teamSize: '2',
      games: [
        { key: 'TARGET', posts: [['a', 5], ['b', undefined], ['c', undefined], ['d', 10], ['e', undefined]] },
        { key: 'CLUTCH', posts: [['a', undefined]] },
      ],
      registrations: [['a', 'g1'], ['b', 'g1'], ['c', 'g2'], ['d', 'g3'], ['e', 'g3']],
      groups: [
        { id: 'g1', groupName: 'One' },
        { id: 'g2', groupName: 'Two' },
        { id: 'g3', groupName: 'Three' },
      ],
      teams: [
        { id: 'ta', teamName: 'A', teamSize: '2', teamMembers: ['a', 'b'] },
        { id: 'tb', teamName: 'B', teamSize: '2', teamMembers: ['b', 'c'] },
      ],
    });
    const boards = rankBoards(data, all(data), '2');
    // Players without a score stay on the users' board and share one rank, whereas the teams and
    // groups below lose their rows when nobody in them scored.
    expect(shown(boards.users)).toEqual([
      [1, 'd', '10.0', false, 'TH'],
      [2, 'a', '5.0', false, 'ON'],
      [3, 'b', '-', false, 'ON'],
      [3, 'c', '-', false, 'TW'],
      [3, 'e', '-', false, 'TH'],
    ]);
    expect(boards.teams.map((row) => [row.id, row.points])).toEqual([['ta', 5]]);
    // Three: 10 and no score average 5; One: 5 and no score, 2.5; Two has no score at all.
    expect(boards.groups.map((row) => [row.range, row.id, row.points])).toEqual([
      [1, 'g3', 5],
      [2, 'g1', 2.5],
    ]);
  });

  it('takes the best points of a player\'s posts of a game, and reads a list again once it has grown', () => {
    const data = tournamentOf({
      games: [{ key: 'TARGET', posts: [['a', undefined], ['a', 3], ['b', -3], ['b', undefined]] }],
      registrations: [['a', 'g'], ['b', 'g']],
    });
    const points = () => getUsersBoards(data, all(data)).map((row) => [row.id, row.points]);
    // Player b keeps -3 beside a post without points, so any real score, even a negative one,
    // beats no score, whichever of the two comes first.
    expect(points()).toEqual([['a', 3], ['b', -3]]);
    // The post is added to the same array the first reading used. A result remembered for that
    // array would be out of date, so the growth must be noticed: b then has 9 and passes a.
    all(data)[0]?.boards.push(leaderboardRecordSchema.parse(posted('b', 'TARGET', 'B', 9)));
    expect(points()).toEqual([['b', 9], ['a', 3]]);
  });

  it('reads a usual score stored as a number as its text: no bonus, no crash', () => {
    const tournament = tournamentFromAnswer([{ id: 1, tournamentFormat: '1 Game Only', gameType: '18 Hole', users: [{ userId: 'a', usualScore: 95 }] }], 1);
    const data: LeaderboardData = {
      tournament: tournament && withTournamentGames(tournament, [{ gameKey: 'TARGET' }], [posted('a', 'TARGET', 'A', 4)], quickGameByKey),
      teams: [],
      groups: [],
      users: usersFromAnswer([{ id: 'a' }]),
    };
    // The schema turns the number 95 into text. That text names no range, so the 4 points stay 4.
    expect(getUserScoreFromTournament(data.tournament, 'a')).toBe('95');
    expect(getUsersBoards(data, data.tournament?.games ?? []).map((row) => [row.names, row.points])).toEqual([[['A'], 4]]);
  });

  it('gives badges from the names, in the order of the tournament\'s group ids', () => {
    const groups = tournamentGroupsFromAnswer(
      [
        { id: 3, groupName: 'Go Team' },
        { id: 9, groupName: 'A Team' },
        { id: 2, groupName: 'Goal Diggers' },
        { id: 1, groupName: 'Golf Club' },
        { id: 5, groupName: 'Elsewhere' },
        { id: 1, groupName: 'Golf Club' },
        { groupName: 'no id' },
      ],
      ['1', 2, 3, 9],
    );
    // Groups 1, 2 and 3 all begin with GO and are numbered in the order of the tournament's ids,
    // not of the answer. The ids match although the first is text on one side and a number on the
    // other. Group 5, which the tournament does not list, comes first; the repeated group 1
    // appears once, and the entry without an id is gone.
    expect(groups.map((group) => [group.id, group.initial])).toEqual([
      [5, 'EL'],
      [1, 'GO'],
      [2, 'GO1'],
      [3, 'GO2'],
      [9, 'AT'],
    ]);
  });

  it('reports teams of "L" apart from the small teams, by the tournament\'s team size', () => {
    const teams = [
      { id: 'big', teamName: 'Eagles', teamSize: 'L', teamMembers: ['a', 'b'] },
      { id: 'pair', teamName: 'P', teamSize: '2', teamMembers: ['a'] },
      { id: 'solo', teamName: 'S', teamSize: '1', teamMembers: ['b'] },
    ];
    const of = (teamSize: string) =>
      tournamentOf({ teamSize, teams, games: [{ key: 'TARGET', posts: [['a', 4], ['b', 2]] }], registrations: [['a', 'g'], ['b', 'g']] });
    const keys = (teamSize: string) => {
      const { largeTeamRecords, teamRecords } = genReportsData(of(teamSize)).reports;
      // Undefined stands for a part the report does not have, an empty list for a part without
      // teams. Team size 4 gives the second kind: small teams are reported, but none has that
      // size.
      return [largeTeamRecords && Object.keys(largeTeamRecords), teamRecords && Object.keys(teamRecords)];
    };
    expect(keys('L')).toEqual([['big'], undefined]);
    // A size that names both kinds, as 2L does, fills both parts of the report, each with its own
    // teams.
    expect(keys('2L')).toEqual([['big'], ['pair']]);
    expect(keys('1')).toEqual([undefined, ['solo']]);
    expect(keys('4')).toEqual([undefined, []]);
    const large = of('L');
    // A larger team shows its team name instead of its members' names, and its points are 4 + 2 =
    // 6.
    expect(shown(getTeamBoards(large, 'L', all(large)))).toEqual([[1, 'Eagles', '6.0', false, '']]);
  });

  it('counts nothing for an empty game list or a tournament that is not there, and never crashes', () => {
    const data = springCup();
    expect(rankBoards(data, [], '2')).toEqual({ users: [], teams: [], groups: [] });
    // Holes in the list of games are passed over, so a caller may hand on a game it failed to
    // find.
    expect(rankBoards(data, [undefined, null], '2')).toEqual({ users: [], teams: [], groups: [] });
    const missing = tournamentFromAnswer(tournamentAnswer, 't-other');
    expect(missing).toBeUndefined();
    const empty: LeaderboardData = { tournament: missing, teams: [], groups: [], users: [] };
    expect(rankBoards(empty, [], '2')).toEqual({ users: [], teams: [], groups: [] });
    // Without a tournament there is no team size either, so neither kind of team records is
    // present.
    expect(genReportsData(empty).reports).toEqual({ userRecords: {}, groupRecords: {} });
    expect(tournamentFromAnswer({ message: 'Not found' }, 't-spring')).toBeUndefined();
    expect(registeredUserIds(undefined)).toEqual([]);
  });

  it('builds the games from odd answers: no list, damaged entries, keys the catalogue lacks', () => {
    // An answer that is no list gives undefined, which a caller can tell apart from an empty list
    // of games.
    expect(buildTournamentGames({ error: 'down' }, leaderboardAnswer, quickGameByKey)).toBeUndefined();
    const games = buildTournamentGames(
      [
        { id: 1, gameKey: 'TARGET', startDate: 'soon' },
        { id: 2, gameKey: 'MINI_GOLF', startDate: '2025-05-02T00:00:00.000Z' },
        { id: 3, gameKey: 'constructor', startDate: '2025-05-01T00:00:00.000Z' },
        'not a game',
      ],
      { records: 'none' },
      quickGameByKey,
    );
    // The game with the unreadable start date goes last. Keys the catalogue lacks keep their game
    // here but without a catalogue name, and constructor must not pick up the property every plain
    // object inherits. Posted results that are no list leave the boards empty.
    expect(games?.map((game) => [game.id, game.keyName, game.name, game.boards])).toEqual([
      [3, undefined, undefined, []],
      [2, undefined, undefined, []],
      [1, 'TARGET', 'Target', []],
    ]);
  });

  it('keeps outside ids as own keys of the report records', () => {
    // Assigning to __proto__ on a plain object sets its prototype instead of adding a key, and a
    // check for constructor or toString finds inherited functions. Records keyed by ids from
    // outside must hold such ids like any other.
    const data = tournamentOf({
      games: [{ key: 'TARGET', posts: [['__proto__', 3], ['constructor', 2]] }],
      registrations: [['__proto__', 'toString'], ['constructor', 'toString']],
      groups: [{ id: 'toString', groupName: 'Odd Ids' }],
    });
    const { reports } = genReportsData(data);
    expect(Object.keys(reports.userRecords)).toEqual(['__proto__', 'constructor']);
    expect(reports.userRecords.__proto__?.[0]?.points).toBe(3);
    const body = JSON.parse(JSON.stringify(reports)) as typeof reports;
    expect(Object.keys(body.groupRecords)).toEqual(['toString']);
    // The average is (3 + 2) / 2 = 2.5, so the odd ids also work while players are gathered into
    // their group.
    expect(getGroupBoards(data, all(data)).map((row) => [row.id, row.points])).toEqual([['toString', 2.5]]);
    expect(getUsersReportRecords(data, all(data))['constructor' as string]?.[0]?.points).toBe(2);
  });
});

describe('the ranking against a plain reading of its rules', () => {
  /** A small deterministic random source. */
  function randomSource(seed: number) {
    let state = seed >>> 0;
    return () => {
      // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so
      // the state stays a whole number below 2 ** 32. The same seed therefore repeats the same
      // tournament. Seed 1 gives 1015568748 first, which is returned as about 0.236.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
  }

  /** A random tournament: repeated and unscored posts, double registrations, two games of one key. */
  function randomTournament(seed: number, format: string): LeaderboardData {
    const random = randomSource(seed);
    // The source stays below 1, so the index stays inside the list: 0.236 over three groups gives
    // index 0. Each call uses up one number, so adding or moving a call changes everything drawn
    // after it.
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    const players = Array.from({ length: 40 }, (_, n) => `p${n}`);
    const groups = ['g1', 'g2', 'g3'];
    const scores = ['65-75', '80-90', '90 - 99', '115-125', 'Under 80', undefined, 95];
    const registrations = players.map((userId) => ({ userId, groupId: pick(groups), usualScore: pick(scores) }));
    // Six further registrations go to players who already have one, often with another group or
    // usual score. They put the first-group and last-score rules to work.
    for (let n = 0; n < 6; n += 1) registrations.push({ userId: pick(players), groupId: pick(groups), usualScore: pick(scores) });
    const keys = ['TARGET', 'CLUTCH', 'FULL_MONTY', 'SPLASH_IT', 'TARGET'];
    const tournament = tournamentFromAnswer(
      [{ id: 'r', tournamentFormat: format, gameType: '18 Hole', teamSize: '2', groupIds: groups, users: registrations }],
      'r',
    );
    if (!tournament) throw new Error('fixture');
    // The fourth game has 9 holes and the others 18, so the bonus has to follow each game's own
    // type. The first and fifth share the key TARGET and must be treated as one game when the best
    // ones are picked.
    const games = keys.map((gameKey, n) => ({ id: n, gameKey, gameType: n === 3 ? '9 Hole' : '18 Hole', startDate: `2025-07-0${n + 1}` }));
    // About one post in ten has no points; the others range from -6 to 24. The stranger is not
    // registered, so he can take places among the counted games but has no row on the users'
    // board.
    const records = Array.from({ length: 500 }, () => posted(pick([...players, 'stranger']), pick(keys), 'P', random() < 0.1 ? undefined : Math.round(random() * 30) - 6));
    const teams = Array.from({ length: 20 }, (_, n) => ({ id: `t${n}`, teamName: `T${n}`, teamSize: '2', teamMembers: [players[2 * n], players[2 * n + 1]] }));
    return {
      tournament: withTournamentGames(tournament, games, records, quickGameByKey),
      teams: teamsFromAnswer(teams),
      groups: tournamentGroupsFromAnswer(groups.map((id) => ({ id, groupName: id === 'g3' ? 'g1' : id })), groups),
      users: usersFromAnswer(registrations.map(({ userId }) => ({ id: userId, gameName: userId.toUpperCase() }))),
      signedInUserId: 'p3',
    };
  }

  /** The rules read one by one, with no regard for speed. */
  function reference(data: LeaderboardData, games: readonly TournamentGame[]) {
    const entries = data.tournament?.users ?? [];
    // The list keeps the order of registration, which the next rules lean on: the first entry
    // gives the group, the last one the usual score.
    const entriesOf = (userId: unknown) => entries.filter((entry) => String(entry.userId) === String(userId));
    const groupOf = (userId: unknown) => data.groups.find((group) => group.id === entriesOf(userId)[0]?.groupId);
    const pairs: { gameKey: string; userId: string; points: number; range: number }[] = [];
    for (const game of games) {
      for (const record of game.boards) {
        const points = record.data.members?.['1']?.points;
        const usualScore = entriesOf(record.userId).at(-1)?.usualScore;
        const value = points === undefined ? NO_SCORE : adjustScore({ keyName: game.gameKey, usualScore, points, gameType: game.gameType });
        // One pair is kept per player and game key, not per game, so the two TARGET games fall
        // together. The pair stays at the place where it was first read, and that place settles
        // ties later.
        const known = pairs.find((pair) => pair.gameKey === game.gameKey && pair.userId === record.userId);
        if (!known) pairs.push({ gameKey: game.gameKey ?? '', userId: String(record.userId), points: value, range: 0 });
        else if (value > known.points) known.points = value;
      }
    }
    // Covers just the two formats the random cases use; any other would count no game.
    const howMany = { 'Best 3 of 5': 3, '1 Game Only': 1 }[data.tournament?.tournamentFormat ?? ''] ?? 0;
    const order = [...new Set(pairs.map((pair) => pair.userId))];
    // Each player's list is cut to the allowed number before all are sorted together. Sorting is
    // stable, so equal points stay in the order in which the players were first read, and the
    // places given next depend on that.
    const best = order
      .flatMap((userId) => pairs.filter((pair) => pair.userId === userId).sort((a, b) => b.points - a.points).slice(0, howMany))
      .sort((a, b) => b.points - a.points);
    best.forEach((pair, index) => (pair.range = index + 1));
    // Skips games without a score and rounds once, after adding. NO_SCORE comes back only when
    // nothing was scored, so a true total of 0 stays a score.
    const total = (userIds: string[]) => {
      const scored = best.filter((pair) => userIds.includes(pair.userId) && pair.points !== NO_SCORE);
      return scored.length === 0 ? NO_SCORE : roundPoints(scored.reduce((sum, pair) => sum + pair.points, 0));
    };
    // Needs rows already sorted by points, as it compares each row with the one before: 30, 30, 14
    // become ranks 1, 1, 2.
    const dense = <T extends { points: number }>(rows: T[]) => {
      let rank = 0;
      return rows.map((row, index) => ({ ...row, range: index > 0 && rows[index - 1]?.points === row.points ? rank : ++rank }));
    };
    const users = dense(
      data.users
        .filter((user) => best.some((pair) => pair.userId === user.id))
        .map((user) => ({ id: user.id, points: total([String(user.id)]), group: groupOf(user.id)?.id }))
        .sort((a, b) => b.points - a.points),
    );
    const teams = dense(
      data.teams
        .map((team) => ({ id: team.id, points: total(team.teamMembers.map(String)) }))
        .sort((a, b) => b.points - a.points)
        .filter((row) => row.points !== NO_SCORE),
    );
    // The ids are taken in the order of the ranked players, so of two groups with equal averages
    // the one whose player stands higher comes first.
    const groupIds = [...new Set(users.flatMap((row) => (row.group === undefined ? [] : [row.group])))];
    const groupRows = groupIds.map((id) => {
      const rows = users.filter((row) => row.group === id);
      const scored = rows.filter((row) => row.points !== NO_SCORE);
      const sum = scored.reduce((total, row) => total + row.points, 0);
      // The sum holds the scored players, but the divisor counts every ranked player of the group:
      // 10 and no score give 5.
      return { id, points: scored.length === 0 ? NO_SCORE : roundPoints(sum / rows.length) };
    });
    const groups = dense(groupRows.sort((a, b) => b.points - a.points).filter((row) => row.points !== NO_SCORE));
    return { best, users, teams, groups };
  }

  const rows = (list: BoardRow[]) => list.map((row) => ({ id: row.id, points: row.points, range: row.range }));

  it.each([
    [1, 'Best 3 of 5'],
    [2, 'Best 3 of 5'],
    [3, '1 Game Only'],
    [4, 'Best 3 of 5'],
  ])('ranks random tournament %i (%s) as the rules read one by one do', (seed, format) => {
    const data = randomTournament(seed, format);
    const games = data.tournament?.games ?? [];
    // Besides the full list, one game alone and the reversed list are ranked. Reversing changes
    // which post is read first, so it tests the order of ties. It works on a copy, because reverse
    // changes an array in place.
    for (const some of [games, games.slice(1, 2), [...games].reverse()]) {
      const expected = reference(data, some);
      const boards = rankBoards(data, some, '2');
      expect(rows(boards.users)).toEqual(expected.users.map(({ id, points, range }) => ({ id, points, range })));
      expect(rows(boards.teams)).toEqual(expected.teams);
      expect(rows(boards.groups)).toEqual(expected.groups);
      expect(getHighestForIndividual(data, some).map(({ gameKey, userId, points, range }) => ({ gameKey, userId, points, range }))).toEqual(
        expected.best,
      );
    }
  });
});

describe('points as the boards show them', () => {
  // Halves go up towards the larger number, so 2.25 becomes 2.3 but -2.25 becomes -2.2. The sum of
  // 10.1 and 10.2 falls just short of 20.3 in floating point, which puts its half below 10.15 and
  // gives 10.1.
  it.each`
    value                   | rounded      | text
    ${2.25}                 | ${2.3}       | ${'2.3'}
    ${-2.25}                | ${-2.2}      | ${'-2.2'}
    ${(10.1 + 10.2) / 2}    | ${10.1}      | ${'10.1'}
    ${(-2.25 + 2.25) / 2}   | ${0}         | ${'0.0'}
    ${-0.04}                | ${0}         | ${'0.0'}
    ${-0.05}                | ${0}         | ${'0.0'}
    ${-0.06}                | ${-0.1}      | ${'-0.1'}
    ${14}                   | ${14}        | ${'14.0'}
    ${NO_SCORE}             | ${NO_SCORE}  | ${'-'}
  `('$value rounds to $rounded and shows "$text"', ({ value, rounded, text }) => {
    // Object.is tells -0 from 0, which an ordinary comparison does not. Rounding -0.04 or -0.05
    // can easily leave -0, and the rounded value has to be a plain 0.
    expect(Object.is(roundPoints(value), rounded)).toBe(true);
    expect(formatPoints(value)).toBe(text);
  });

  // Anything but a finite number shows the dash; the text 12 is not converted either.
  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY, '12'])('shows "-" for %p', (value) => {
    expect(formatPoints(value)).toBe('-');
  });
});
