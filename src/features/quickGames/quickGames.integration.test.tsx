// Quick games against the stand-in server over real HTTP, with the real request core: a golfer
// a few points below the next challenge level posts games until the level is completed, and
// the level pop-up then shows over the tabs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { nodeFetch } from '@/api/testing/nodeFetch';
import NotBuiltScreen from '@/app/NotBuiltScreen';
import TabNavigator from '@/app/TabNavigator';
import { overrideBuildSettings, resetBuildSettings } from '@/constants/config';
import { UserServices } from '@/features/account/services/UserServices';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES } from '@/features/quickGames/catalogue';
import { QuickGamesChallengeHelper } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { setUserMetaData } from '@/store';
import { renderStack } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

// Jest hoists these mocks above the imports, so modules loaded above already receive the web
// store. The factory calls requireActual itself because it may not use variables of this module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// The library ships its mock as a default export. Without unwrapping it, named imports from the
// package would be undefined.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const RILEY = { email: 'riley.chen@example.com', password: 'Birdie2024' };
/**
 * Taken while the module loads, before beforeAll swaps the global, so afterAll can put the real
 * one back.
 */
const realFetch = globalThis.fetch;
let server: DevServer;

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which is why the base URL can be set only after the
  // server has started. A new server for each test also starts the golfer's points afresh.
  server = await startDevServer({ port: 0 });
  overrideBuildSettings({ BASE_API_URL: server.url });
  await AsyncStorage.clear();
  setUserMetaData(undefined);
  // console.error is left alone, so errors still show in the test output.
  for (const level of ['log', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  jest.spyOn(NotificationServices.prototype, 'scheduleNotifications').mockResolvedValue(undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  resetBuildSettings();
  await server.close();
});

/** A nine-hole Target game in which the golfer hits the target on every hole. */
function playNineHoles(): void {
  const games = QuickGamesServices.getInstance();
  // Each round starts from an empty set-up. Format, type, game and player are then filled in
  // before startGame, which must answer true for the round to count.
  games.resetGames();
  games.setFormat(QUICK_GAMES_FORMATS.INDIVIDUAL);
  games.setType(QUICK_GAMES_TYPES.LONG_GAME);
  games.setGame(QUICK_GAMES.TARGET);
  games.initiateMember('Riley Chen', 1);
  expect(games.startGame()).toBe(true);
  // Target's first option scores 2, so nine hits total 18, the points expected in the post below.
  const hit = QUICK_GAMES.TARGET.options[0];
  if (!hit) throw new Error('Target has no options');
  for (let holeNum = 1; holeNum <= 9; holeNum += 1) {
    games.updateRecord({ holeNum, shotNum: 1, userSelected1: { '0': hit }, userSelected2: {}, userSelected3: {}, userSelected4: {} });
  }
  games.endGame(9);
}

it('posts games until the challenge level is completed, and congratulates over the tabs', async () => {
  await UserServices.getInstance().login(RILEY);
  renderStack({ Root: TabNavigator, QuickGameIntroScreen: NotBuiltScreen });
  await act(async () => QuickGamesChallengeHelper.getInstance().fetchScoreboardData());
  expect(QuickGamesChallengeHelper.getInstance().getScoreboardData()).toMatchObject({ level: 'SILVER', totalPoints: 2450 });

  const games = QuickGamesServices.getInstance();
  let answer: Record<string, unknown> | undefined;
  // The limit of five makes a level that is never completed fail at the assertions instead of
  // looping without end.
  for (let played = 0; played < 5; played += 1) {
    playNineHoles();
    // The game is posted before it is cleared, and its answer is then emitted by hand for the
    // listeners that update the level and the pop-up.
    answer = await games.submitGame();
    games.clearCurrentGame();
    await act(async () => eventUtils.emit(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, answer));
    if ((answer?.data as { upgraded?: unknown } | undefined)?.upgraded === true) break;
  }
  expect(answer).toMatchObject({ result: true, data: { upgraded: true, level: 'GOLD' } });
  expect(QuickGamesChallengeHelper.getInstance().getScoreboardData()?.levelObject).toMatchObject({ keyName: 'GOLD', idx: 2 });
  expect(screen.getByTestId('Root')).toBeTruthy();
  // The pop-up names the level left behind, Silver, while the helper already holds the new one,
  // Gold.
  expect(screen.getByTestId('complete-level-popup-body')).toHaveTextContent('You have completed the Silver Level!');
  expect(screen.getByTestId('complete-level-celebration', { includeHiddenElements: true })).toBeTruthy();

  // The posts reached the history: the game and its top score.
  const posted = server.requests.filter((request) => request.method === 'POST' && request.path === '/auth/user/quickGames');
  expect(posted.length).toBeGreaterThan(0);
  expect(posted[0]?.body).toMatchObject({ data: { completed: true, beatPreviousBestScore: true, members: { 1: { points: 18 } } } });
  const history = await games.fetchHistories();
  // One Target game is in the golfer's history beforehand, and each post adds one.
  expect(history.filter((game) => game.game.keyName === 'TARGET')).toHaveLength(1 + posted.length);
});
