/*
 * Checks the winner screen against the real QuickGamesServices singleton, with only its
 * network-bound methods replaced where a test needs it. Each test plays a small individual game,
 * renders the screen, lets pending promises finish and then reads the headline or presses the end
 * button. Since the service is shared, beforeEach resets the history and each test starts its own
 * game.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES } from '@/features/quickGames/catalogue';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { setUserMetaData } from '@/store';
import { renderScreen, watchAlerts } from '@/testing/renderScreen';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import QuickGamesWinnerScreen, { OFFLINE_POST_MESSAGE } from './QuickGamesWinnerScreen';

// Jest lifts this call above the imports, so the factory has to load the library's own mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const games = QuickGamesServices.getInstance();

/**
 * Starts a one-player game with a single record, at hole 1 and shot 1. With points the player gets
 * the first option of the game; without them all four slots are empty, which is the case of a
 * golfer who never scored.
 */
function playIndividual(points: boolean) {
  games.clearCurrentGame();
  games.setFormat(QUICK_GAMES_FORMATS.INDIVIDUAL);
  games.setType(QUICK_GAMES_TYPES.LONG_GAME);
  games.setGame(QUICK_GAMES.TARGET);
  games.initiateMember('Alex Morgan', 1);
  games.startGame();
  const hit = QUICK_GAMES.TARGET.options[0];
  games.updateRecord({ holeNum: 1, shotNum: 1, userSelected1: points && hit ? { '0': hit } : {}, userSelected2: {}, userSelected3: {}, userSelected4: {} });
}

/**
 * Promise chains in the screen, such as catch followed by finally, need several turns to finish.
 * Five awaited rounds inside act let them run and their state updates render.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', gameName: 'AlexM' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  games.historyGames = [];
  // Marked as loaded so that the screen skips its own fetch; a test that wants the fetch sets it
  // back to false.
  games.historyLoaded = true;
});

afterEach(() => jest.restoreAllMocks());

it('shows the offline message when the post cannot reach the server, keeps the game, and posts again on the next press', async () => {
  playIndividual(true);
  const alerts = watchAlerts();
  // The answers are used in order: the first press fails and the second succeeds.
  const submit = jest
    .spyOn(games, 'submitGame')
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce({ result: true, data: { upgraded: false } });
  const answers: unknown[] = [];
  const subscription = eventUtils.addEventListener(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, (answer) => answers.push(answer));
  const { navigation } = renderScreen(QuickGamesWinnerScreen, 'QuickGamesWinnerScreen', { steps: [], holeNum: 9 });
  await settle();

  fireEvent.press(screen.getByTestId('winner-end'));
  await settle();
  expect(alerts.messages()).toEqual([OFFLINE_POST_MESSAGE]);
  // The game must survive a failed post, otherwise the second press would have nothing to send.
  expect(games.currentGame).toBeDefined();
  expect(navigation.dispatch).not.toHaveBeenCalled();

  await act(async () => new Promise((resolve) => setTimeout(resolve, 550)));
  fireEvent.press(screen.getByTestId('winner-end'));
  await settle();
  expect(submit).toHaveBeenCalledTimes(2);
  expect(games.currentGame).toBeUndefined();
  // One answer after two presses: the failed post throws before the event is emitted.
  expect(answers).toEqual([{ result: true, data: { upgraded: false } }]);
  subscription.remove();
});

// Both rows have an empty history, so the golfer's own points alone decide the headline.
it.each([
  ['a first game of its kind', [], true, 'Congratulations!'],
  ['no score of the golfer', [], false, 'Keep trying!'],
])('claims a new top score for %s only when the golfer scored', async (_label, history, points, headline) => {
  playIndividual(points);
  games.historyGames = history;
  renderScreen(QuickGamesWinnerScreen, 'QuickGamesWinnerScreen', { steps: [], holeNum: 9 });
  await settle();
  expect(screen.getByTestId('winner-headline')).toHaveTextContent(headline);
});

it('claims nothing against a history that could not be loaded', async () => {
  playIndividual(true);
  games.historyLoaded = false;
  // The screen swallows this rejection and historyLoaded stays false, so an empty history here
  // means unknown and not a first game.
  jest.spyOn(games, 'fetchHistories').mockRejectedValueOnce({ message: 'Network request failed' });
  renderScreen(QuickGamesWinnerScreen, 'QuickGamesWinnerScreen', { steps: [], holeNum: 9 });
  await settle();
  expect(screen.getByTestId('winner-headline')).toHaveTextContent('Keep trying!');
  expect(screen.getByTestId('winner-big-number')).toHaveTextContent('-');
});
