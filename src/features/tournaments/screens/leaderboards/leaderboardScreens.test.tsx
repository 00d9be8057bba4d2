// The leaderboard screens on fake timers: the list of boards reloads while it is drawn and stops
// when it is removed; an open board picks its game again from each reload every 5 seconds.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuickGamesServices } from '@/features/quickGames';
import { setUserMetaData } from '@/store';
import { renderScreen, watchAlerts } from '@/testing/renderScreen';
import type { LoadedTournament, TournamentGame } from '../../leaderboardData';
import { LEADERBOARD_RELOAD_MS } from '../../leaderboardReload';
import { BOARD_REDRAW_MS } from './LeaderboardBoard';
import QuickGameLeaderboardScreen from './QuickGameLeaderboardScreen';
import QuickGameLeaderboardsScreen from './QuickGameLeaderboardsScreen';

// Jest lifts this call above the imports, so the screens load the library's own mock instead of
// the native module. `requireActual` has to sit inside the factory for that reason.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The screens use this same single instance, so spies and fields set here reach them directly.
 */
const boards = QuickGamesServices.getInstance().leaderboardServices;

/**
 * One posted game with a single member in slot '1'. The `gameKey` matches the one in `target`.
 */
const posted = (userId: string, points: number) => ({ userId, data: { game: { gameKey: 'TARGET' }, members: { '1': { name: userId, points } } } });
const target = (records: ReturnType<typeof posted>[]): TournamentGame =>
  ({ id: 'g-1', gameKey: 'TARGET', keyName: 'TARGET', name: 'Target', icon: 'game_icons/TARGET.png', gradient: 'templates/gradient_1.png', boards: records }) as TournamentGame;
/**
 * Two golfers of one group, each entered alone. The tests vary only the games, and each call
 * builds a new object, as a reload would.
 */
const cup = (games: TournamentGame[]): LoadedTournament => ({
  id: 't-cup',
  tournamentName: 'Spring Cup',
  tournamentType: 'oneGroup',
  teamSize: '1',
  tournamentFormat: 'Best 2 of 3',
  gameType: '9 Hole',
  users: [
    { userId: 'alex', groupId: 'g', teamId: 'a', usualScore: '' },
    { userId: 'sam', groupId: 'g', teamId: 's', usualScore: '' },
  ],
  games,
});

beforeEach(() => {
  // The fake clock has to be in place before a screen is drawn, or its reload timer would run on
  // real time.
  jest.useFakeTimers();
  setUserMetaData({ userId: 'alex' });
  // The service outlives each test, so its fields are put back by hand. `Object.assign` sets them
  // without notifying listeners.
  Object.assign(boards, { tournament: undefined, game: undefined, teams: [], groups: [], users: [{ id: 'alex', gameName: 'AlexM' }, { id: 'sam', gameName: 'SamT' }] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reloads the tournament every 15 seconds while the list of boards is drawn, opens a game, and stops when removed', async () => {
  const load = jest.spyOn(boards, 'fetchLeaderboardByTournamentId').mockImplementation(async () => {
    boards.tournament = cup([target([posted('alex', 5)])]);
    return boards.tournament;
  });
  const view = renderScreen(QuickGameLeaderboardsScreen, 'QuickGameLeaderboardsScreen', { steps: ['Oak Hill Blues', 'Spring Cup'], tournamentId: 't-cup' });
  await act(async () => undefined);
  // The first load passes `true` to bring the teams, groups and players too. The timed reloads
  // below pass `false` and refresh only the tournament with its games.
  expect(load.mock.calls).toEqual([['t-cup', true]]);
  await act(async () => jest.advanceTimersByTimeAsync(2 * LEADERBOARD_RELOAD_MS));
  expect(load.mock.calls.slice(1)).toEqual([
    ['t-cup', false],
    ['t-cup', false],
  ]);

  fireEvent.press(screen.getByTestId('leaderboards-game-TARGET'));
  // The breadcrumb carries only names, so the chosen game travels to the next screen through the
  // service's `game` field.
  expect(boards.game?.keyName).toBe('TARGET');
  expect(view.navigation.push).toHaveBeenCalledWith('QuickGameLeaderboardScreen', { steps: ['Spring Cup', 'Target'] });

  view.unmount();
  // One first load and two reloads make three calls. Three more periods after unmounting must
  // leave the count at three, which shows that the timer was cleared.
  await act(async () => jest.advanceTimersByTimeAsync(3 * LEADERBOARD_RELOAD_MS));
  expect(load).toHaveBeenCalledTimes(3);
});

it('shows one alert when the first load and the reloads after it fail, and "No data"', async () => {
  const alerts = watchAlerts();
  // Every call is refused, so the failures go on for three reload periods while the alert count
  // must stay at one.
  jest.spyOn(boards, 'fetchLeaderboardByTournamentId').mockRejectedValue({ message: 'Network request failed' });
  renderScreen(QuickGameLeaderboardsScreen, 'QuickGameLeaderboardsScreen', { steps: [], tournamentId: 't-cup' });
  await act(async () => jest.advanceTimersByTimeAsync(3 * LEADERBOARD_RELOAD_MS));
  expect(alerts.spy).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('leaderboards-empty')).toBeTruthy();
});

it("redraws a game's board from the reloaded tournament every 5 seconds, and an empty board when the game is gone", async () => {
  // These stubs answer with empty lists but don't store them, so the players set in `beforeEach`
  // stay on the service and the board can still name them.
  for (const list of ['fetchTournamentTeams', 'fetchTournamentGroups', 'fetchTournamentUsers'] as const) jest.spyOn(boards, list).mockResolvedValue([]);
  boards.tournament = cup([target([posted('alex', 5), posted('sam', 3)])]);
  // This is the game object of the first tournament. The later steps replace `boards.tournament`
  // but leave this reference alone, so the board has to look the game up in the new tournament to
  // show new points.
  boards.game = boards.tournament.games?.[0];
  renderScreen(QuickGameLeaderboardScreen, 'QuickGameLeaderboardScreen', { steps: ['Spring Cup', 'Target'] });
  await act(async () => undefined);
  expect(screen.getByTestId('board-own-score').props.children).toBe('5.0');
  expect(screen.getByTestId('board-own-rank').props.children).toBe('1');

  // The list underneath reloads: Sam's new game shows at the board's next tick.
  await act(async () => {
    // Sam now has posts of 3 and 9, and the 9 counts. It beats Alex's 5, so Sam takes row 1 and
    // Alex drops from rank 1 to 2. The plain assignment notifies nobody, which leaves the redraw
    // timer to pick it up.
    boards.tournament = cup([target([posted('alex', 5), posted('sam', 3), posted('sam', 9)])]);
  });
  await act(async () => jest.advanceTimersByTimeAsync(BOARD_REDRAW_MS));
  expect(screen.getByTestId('board-row-1-points').props.children).toBe('9.0');
  expect(screen.getByTestId('board-own-rank').props.children).toBe('2');

  await act(async () => {
    // `boards.game` still holds the old game with its posts here. The board must show the
    // placeholder and a dash instead of falling back on them.
    boards.tournament = cup([]);
  });
  await act(async () => jest.advanceTimersByTimeAsync(BOARD_REDRAW_MS));
  expect(screen.getByTestId('board-row-placeholder')).toBeTruthy();
  expect(screen.getByTestId('board-own-score').props.children).toBe('-');
});
