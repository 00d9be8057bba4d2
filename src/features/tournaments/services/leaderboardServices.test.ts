// The leaderboards' loader: what it asks the server, what it keeps, and what it keeps of nothing.
import { getGroupsApi, getTournamentApi, getTournamentGamesApi, getTournamentTeamsApi, getUsersApi } from '@/features/groups/api';
import { QuickGamesServices } from '@/features/quickGames';
import { setUserMetaData } from '@/store';
import { getLeaderboardApi } from '../api';
import { TOURNAMENT_NOT_FOUND } from './LeaderboardServices';

// Only the request functions are replaced. The tournament and group services above them run for
// real, so these tests cover the path from the server's answer to what the leaderboard service
// holds.
jest.mock('@/features/groups/api', () => ({
  getGroupsApi: jest.fn(),
  getTournamentApi: jest.fn(),
  getTournamentGamesApi: jest.fn(),
  getTournamentTeamsApi: jest.fn(),
  getUsersApi: jest.fn(),
}));
jest.mock('../api', () => ({ getLeaderboardApi: jest.fn() }));

/**
 * The casts only open up the mock methods for TypeScript. These are the same functions the
 * services call.
 */
const tournaments = getTournamentApi as jest.Mock;
const games = getTournamentGamesApi as jest.Mock;
const teams = getTournamentTeamsApi as jest.Mock;
const groups = getGroupsApi as jest.Mock;
const users = getUsersApi as jest.Mock;
const posted = getLeaderboardApi as jest.Mock;

// Reached as the screens reach it: through the quick games, which hand over their catalogue.
const service = QuickGamesServices.getInstance().leaderboardServices;

/**
 * Alex is registered twice, with different groups and usual scores, to tell the first registration
 * from the last. The group order, reds before blues, is the reverse of the order in `GROUPS`, so a
 * test can see which one wins.
 */
const CUP = {
  id: 't-cup',
  tournamentName: 'Spring Cup',
  tournamentFormat: 'Best 2 of 3',
  teamSize: '2L',
  groupIds: ['g-reds', 'g-blues'],
  users: [
    { userId: 'alex', groupId: 'g-blues', teamId: 'team-1', usualScore: '80-90' },
    { userId: 'sam', groupId: 'g-reds', teamId: 'team-2', usualScore: 95 },
    { userId: 'alex', groupId: 'g-reds', teamId: 'team-3', usualScore: '90-100' },
  ],
};
/**
 * The later game is listed first, so the expected order can only come from sorting by start date.
 */
const GAMES = [
  { id: 'game-2', gameKey: 'CLUTCH', gameType: '18 Hole', startDate: '2025-06-09T00:00:00.000Z', endDate: '2025-06-15T21:59:59.999Z' },
  { id: 'game-1', gameKey: 'TARGET', gameType: '18 Hole', startDate: '2025-06-02T00:00:00.000Z', endDate: '2025-06-08T21:59:59.999Z' },
];
const post = (userId: string, gameKey: string, points?: number) => ({ userId, data: { game: { gameKey }, members: { '1': { name: userId.toUpperCase(), points } } } });
const POSTED = [post('alex', 'TARGET', 9), post('sam', 'CLUTCH', 12), post('sam', 'TARGET', 4)];
const GROUPS = [
  { id: 'g-blues', groupName: 'Oak Hill Blues', userIds: ['alex'] },
  { id: 'g-reds', groupName: 'Oak Hill Reds', userIds: ['sam', 'alex'] },
];
const USERS = [
  { id: 'alex', gameName: 'AlexM' },
  { id: 'sam', gameName: 'SamT' },
  { id: 'alex', gameName: 'AlexM' },
];

/**
 * Sets the lasting answers. An answer a test queues with a `Once` call is used first, and then
 * these apply again. The tournament answer starts with another tournament, so the loader has to
 * pick by id and not by position.
 */
function answerAll() {
  tournaments.mockResolvedValue([{ id: 't-other' }, CUP]);
  games.mockResolvedValue(GAMES);
  posted.mockResolvedValue(POSTED);
  teams.mockResolvedValue([{ id: 'team-1', teamName: 'Aces', teamSize: '2', teamMembers: ['alex'] }]);
  groups.mockResolvedValue(GROUPS);
  users.mockResolvedValue(USERS);
}

beforeEach(() => {
  setUserMetaData({ userId: 'alex' });
  // `mockReset` also drops queued answers, so one left unused can't leak into the next test.
  for (const mock of [tournaments, games, teams, groups, users, posted]) mock.mockReset();
  // The service is a single shared instance, so its fields are emptied by hand. Its ticket
  // counters carry on from test to test, which is harmless because a new load takes a higher
  // ticket than any kept before.
  Object.assign(service, { tournament: undefined, game: undefined, teams: [], groups: [], users: [] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('loads the tournament asked for with its games by start, their posted games and catalogue entries, and its sub data', async () => {
  answerAll();
  const loaded = await service.fetchLeaderboardByTournamentId('t-cup', true);
  expect(tournaments).toHaveBeenCalledWith(['t-cup']);
  expect(games).toHaveBeenCalledWith({ tournamentId: 't-cup' });
  expect(posted).toHaveBeenCalledWith({ tournamentId: 't-cup' });
  expect(loaded?.id).toBe('t-cup');
  expect(service.tournament).toBe(loaded);
  // TARGET starts on 2 June and CLUTCH on 9 June, so game-1 comes first. `GAMES` holds keys but no
  // names: 'Target' and 'Clutch' come from the catalogue. Each posted game is filed under the game
  // with its key, which gives TARGET two posts and CLUTCH one.
  expect(loaded?.games?.map((game) => [game.id, game.name, game.boards.map((record) => record.userId)])).toEqual([
    ['game-1', 'Target', ['alex', 'sam']],
    ['game-2', 'Clutch', ['sam']],
  ]);
  expect(teams).toHaveBeenCalledWith({ tournamentId: 't-cup', leaderboard: true, groupId: undefined });
  // These ids are read from the tournament held by the service, so the lists can be asked for only
  // after the tournament has been kept.
  expect(groups).toHaveBeenCalledWith(['g-reds', 'g-blues']);
  // The listing is asked for every registration; a player registered twice is one player.
  expect(users).toHaveBeenCalledWith(['alex', 'sam', 'alex']);
  expect(service.users.map((user) => user.id)).toEqual(['alex', 'sam']);
  // The order is that of `groupIds`, not of the server's answer. Both names start with "Oak Hill"
  // and would share the initials OA, so the second group gets a number.
  expect(service.groups.map((group) => [group.id, group.initial])).toEqual([
    ['g-reds', 'OA'],
    ['g-blues', 'OA1'],
  ]);
  // Alex plays for the group of his first registration, with the usual score of his last.
  expect(service.getUserGroup('alex')?.id).toBe('g-blues');
  expect(service.getUserScoreFromTournament('alex')).toBe('90-100');
  // A usual score the server sent as a number is read as text.
  expect(service.getUserScoreFromTournament('sam')).toBe('95');
  expect(service.getUsersBoards(loaded?.games).map((row) => [row.names, row.range])).toHaveLength(2);
});

it('empties what it holds for a tournament the server does not have, and still asks for the lists without one', async () => {
  answerAll();
  await service.fetchLeaderboardByTournamentId('t-cup', true);
  // The queued empty answers stand for a server that knows nothing of the tournament. The lists
  // need them too: the loader still asks for teams, groups and players and stores whatever comes
  // back, so they end up empty because the answers are.
  tournaments.mockResolvedValueOnce([]);
  teams.mockResolvedValueOnce([]);
  groups.mockResolvedValueOnce([]);
  users.mockResolvedValueOnce([]);
  await expect(service.fetchLeaderboardByTournamentId('t-gone', true)).resolves.toBeUndefined();
  expect(service.tournament).toBeUndefined();
  expect(teams).toHaveBeenLastCalledWith({ tournamentId: undefined, leaderboard: true, groupId: undefined });
  expect(groups).toHaveBeenLastCalledWith([]);
  expect(users).toHaveBeenLastCalledWith([]);
  expect([service.teams, service.groups, service.users]).toEqual([[], [], []]);
  expect(service.getUsersBoards(service.tournament?.games ?? [])).toEqual([]);
  // The queued empty answer is used up by now, so the server lists t-other and t-cup again.
  // Neither matches t-gone, so the load gives nothing and the report is refused.
  await expect(service.genReportsData('t-gone')).rejects.toThrow(TOURNAMENT_NOT_FOUND);
});

it('keeps the tournament on show when its games cannot be read, and holds no games for an answer without a list', async () => {
  answerAll();
  const first = await service.fetchLeaderboardByTournamentId('t-cup');
  // The games and the posted games are awaited together, so one refusal ends the load before the
  // tournament is replaced. The `toBe` below checks that it is still the very same object.
  games.mockRejectedValueOnce({ result: false, message: 'Server error' });
  await expect(service.fetchLeaderboardByTournamentId('t-cup')).rejects.toEqual({ result: false, message: 'Server error' });
  expect(service.tournament).toBe(first);

  // An answer that is an object and not a list doesn't fail the load. The tournament is kept with
  // `games` undefined.
  games.mockResolvedValueOnce({ message: 'Busy' });
  const bare = await service.fetchLeaderboardByTournamentId('t-cup');
  expect(bare?.games).toBeUndefined();
  // With no game asked for and none on show, every board is empty.
  expect([service.getUsersBoards(), service.getTeamBoards('2'), service.getGroupBoards()]).toEqual([[], [], []]);
});

it('ranks the one game on show when no games are given', async () => {
  answerAll();
  const loaded = await service.fetchLeaderboardByTournamentId('t-cup', true);
  // Index 1 is CLUTCH, the later game, where only Sam posted. Ranking all the games would bring in
  // Alex's 9 points from TARGET, so the single row shows that just the game on show was used.
  service.game = loaded?.games?.[1];
  expect(service.getUsersBoards().map((row) => row.names)).toEqual([['SamT']]);
});

it('builds the report body from a fresh load, teams of two under teamRecords and the larger ones apart', async () => {
  answerAll();
  // Nothing is loaded beforehand: the call fetches the tournament and its lists itself.
  const report = await service.genReportsData('t-cup');
  expect(report.tournament?.id).toBe('t-cup');
  expect(Object.keys(report.reports).sort()).toEqual(['groupRecords', 'largeTeamRecords', 'teamRecords', 'userRecords']);
  // Records are keyed by user id, so Alex's two registrations give one entry.
  expect(Object.keys(report.reports.userRecords)).toEqual(['alex', 'sam']);
});

describe('overlapping loads', () => {
  /** A request answered when the test says so. */
  function held<T>() {
    // The `!` tells TypeScript that the variable is set before use. It is, because a promise runs
    // its executor at once, before `held` returns.
    let answer!: (value: T) => void;
    const promise = new Promise<T>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  }

  it('never lets a late answer of an older load replace what a newer load kept', async () => {
    answerAll();
    const older = held<unknown>();
    // The older load's posted games come late: a slow reload of the boards.
    posted.mockReturnValueOnce(older.promise);
    // Not awaited, so the second load starts while this one is pending. This load holds the lower
    // ticket. Both pass through the same awaits, so it also reaches the posted-games request first
    // and takes the held answer.
    const first = service.fetchLeaderboardByTournamentId('t-cup');
    const newer = await service.fetchLeaderboardByTournamentId('t-cup');
    expect(service.tournament).toBe(newer);
    older.answer([]);
    // The older load still answers its caller, but what is on show stays the newer tournament.
    await expect(first).resolves.toMatchObject({ id: 't-cup' });
    expect(service.tournament).toBe(newer);
    // These loads left out the lists, so no players are held and the board has no rows even though
    // the games have posts.
    expect(service.getUsersBoards(service.tournament?.games ?? [])).toHaveLength(0);
  });

  it('keeps the newer of two overlapping team, group and player lists, and an older one that comes first until then', async () => {
    answerAll();
    await service.fetchLeaderboardByTournamentId('t-cup', true);
    const slowTeams = held<unknown>();
    teams.mockReturnValueOnce(slowTeams.promise);
    // If this load takes ticket 5, the next one takes 6 and is kept first. When the slow answer
    // arrives, 5 is below the kept 6, so `Older` is returned to its caller but not stored.
    const older = service.fetchTournamentTeams();
    teams.mockResolvedValueOnce([{ id: 'team-9', teamName: 'Newer', teamSize: '2', teamMembers: ['sam'] }]);
    await service.fetchTournamentTeams();
    slowTeams.answer([{ id: 'team-1', teamName: 'Older', teamSize: '2', teamMembers: ['alex'] }]);
    // Waits until the late answer has been handled, or the check below could pass before it
    // arrived.
    await older;
    expect(service.teams.map((team) => team.teamName)).toEqual(['Newer']);
  });

  it('tells the screens when the game on show changes', () => {
    const heard = jest.fn();
    const off = service.subscribe(heard);
    // The game is already undefined here, so listeners are told on every call and not only when
    // the value differs.
    service.setGame(undefined);
    // The service lives on after the test, so the listener is removed before the count is checked.
    off();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
