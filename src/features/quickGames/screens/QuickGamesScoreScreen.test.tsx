/*
 * Tests the score screen against the real QuickGamesServices singleton, from the buttons under a
 * hole to the game tip and its answers. A test starts a game through startGame, may add the
 * records of earlier holes with playUpTo, then opens the screen and presses its buttons. Results
 * are read from the drawn elements, the navigation mock and the service itself. The service and
 * the store outlive a single test, so the set-up and clean-up steps have to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen , render } from '@testing-library/react-native';

import { PRESS_GUARD_MS } from '@/components';
import { QUICK_GAMES, QUICK_GAMES_FORMATS, QUICK_GAMES_TYPES, type QuickGame } from '@/features/quickGames/catalogue';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import type { Tournament } from '@/features/groups';
import { AdviseTrackerServices } from '@/features/advice/services/AdviseTrackerServices';
import { setIsVideoUploaded, setUserMetaData , store } from '@/store';
import { renderScreen, screenProps, watchAlerts } from '@/testing/renderScreen';
import { Provider } from 'react-redux';
import QuickGamesScoreScreen from './QuickGamesScoreScreen';

// Replaces the safe area package with its own Jest mock, so the screen can render without native
// insets. Babel's Jest plugin lifts this call above the imports, which is why it works from below
// them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The same instance the screen uses, so a test can prepare a game here and later read what the
 * screen wrote.
 */
const games = QuickGamesServices.getInstance();

/**
 * Clears the game left by an earlier test, then sets format, type, game and members before
 * starting. A tournament game uses GROUP2 and gets a second player, JL.
 */
function startGame(game: QuickGame = QUICK_GAMES.TARGET, tournament?: Tournament) {
  games.clearCurrentGame();
  games.setFormat(tournament ? QUICK_GAMES_FORMATS.GROUP2 : QUICK_GAMES_FORMATS.INDIVIDUAL);
  games.setType(QUICK_GAMES_TYPES.LONG_GAME);
  games.setGame(game);
  games.initiateMember('Alex Morgan', 1);
  if (tournament) games.initiateMember('JL', 2);
  // Checked here so that a failed set-up shows up at once and not as a puzzling failure in the
  // screen.
  expect(games.startGame()).toBe(true);
  // Assigned even when undefined, which also removes a tournament left from before.
  games.tournament = tournament;
}

/** Opens every screen from hole 1 up to the given one, as a game played forward does. */
function playUpTo(holeNum: number, shotNum: number, fullMonty = false) {
  // Full Monty has two screens per hole, the other games one. Up to hole 2, shot 1 it writes three
  // records (1/1, 1/2, 2/1); up to shot 2 it writes four. An ordinary game up to hole 2 gets two.
  for (let hole = 1; hole <= holeNum; hole += 1) {
    for (const shot of fullMonty ? [1, 2] : [1]) {
      // Stops before the later shot of the last hole, which has not been opened yet.
      if (hole === holeNum && shot > shotNum) return;
      games.updateRecord({ holeNum: hole, shotNum: shot, userSelected1: {}, userSelected2: {}, userSelected3: {}, userSelected4: {} });
    }
  }
}

/**
 * Waiting on a resolved promise inside act lets updates queued by the first render settle before a
 * test looks at the screen.
 */
async function open(holeNum: number, shotNum = 1, withGameTip?: boolean) {
  const result = renderScreen(QuickGamesScoreScreen, 'QuickGamesScoreScreen', { steps: ['Individual'], holeNum, shotNum, withGameTip });
  await act(async () => Promise.resolve());
  return result;
}

/**
 * Gives the id and label of those foot buttons that are present. Absent ones drop out, so
 * comparing the whole list also proves that no other button of the five is shown.
 */
const buttonTexts = () =>
  ['hole-winners-circle', 'hole-to-10', 'hole-next', 'hole-confirm', 'hole-confirm-post']
    .filter((id) => screen.queryByTestId(id))
    .map((id) => `${id}: ${String(screen.getByTestId(id).props.accessibilityLabel ?? '')}`);

// Starts with empty storage and a known golfer in the store, and silences console.log; the spy is
// undone by restoreAllMocks.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex', name: 'Alex Morgan', gameName: 'AlexM' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The tournament sits on the shared service and would otherwise turn a later test's casual game
// into a tournament game.
afterEach(() => {
  games.tournament = undefined;
  jest.restoreAllMocks();
});

describe('the buttons at the foot of a hole', () => {
  // Each row gives the game, the tournament's gameType if there is one, the hole, the shot and the
  // expected buttons. For Full Monty, hole 9 ends with shot 2, so the Winner's Circle appears
  // there and shot 1 leads on to the putting score.
  it.each([
    ['hole 9 of a casual game', QUICK_GAMES.TARGET, undefined, 9, 1, ["hole-winners-circle: Winner's Circle", 'hole-to-10: Hole # 10']],
    ['hole 18 of a casual game', QUICK_GAMES.TARGET, undefined, 18, 1, ["hole-winners-circle: Winner's Circle"]],
    ['any other hole', QUICK_GAMES.TARGET, undefined, 5, 1, ['hole-next: Next Hole']],
    ['the first screen of a Full Monty hole 9', QUICK_GAMES.FULL_MONTY, undefined, 9, 1, ['hole-next: Putting Score']],
    ['the putts of Full Monty hole 9', QUICK_GAMES.FULL_MONTY, undefined, 9, 2, ["hole-winners-circle: Winner's Circle", 'hole-to-10: Hole # 10']],
    ['hole 9 of a "9 Hole" tournament game', QUICK_GAMES.TARGET, '9 Hole', 9, 1, ['hole-confirm-post: Confirm & Post']],
    ['hole 9 of an "18 Hole" tournament game', QUICK_GAMES.TARGET, '18 Hole', 9, 1, ['hole-next: Next', 'hole-confirm: Confirm']],
  ])('on %s', async (_label, game, gameType, holeNum, shotNum, expected) => {
    startGame(game, gameType ? { id: 't1', tournamentName: 'Spring Cup', gameType } : undefined);
    await open(holeNum, shotNum);
    // Both lists are sorted, so the order on the screen does not matter; the expected list is
    // copied first because sort changes an array in place.
    expect(buttonTexts().sort()).toEqual([...expected].sort());
  });

  it('enables "Confirm" once a choice is made in a tournament game, and keeps it after the choice is cleared', async () => {
    startGame(QUICK_GAMES.TARGET, { id: 't1', tournamentName: 'Spring Cup', gameType: '18 Hole' });
    await open(3);
    // An element with no accessibility state counts as enabled.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    // The pair reads Confirm, then Next: before any choice Confirm is disabled and Next is open.
    expect([disabled('hole-confirm'), disabled('hole-next')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('option-0-slot-1'));
    // A point choice is a toggle: the quick second tap takes it back.
    fireEvent.press(screen.getByTestId('option-0-slot-1'));
    await act(async () => Promise.resolve());
    // The pair has swapped and stays swapped although the choice is gone: the buttons follow the
    // fact that a choice was made, while the stored selection below is empty again.
    expect([disabled('hole-confirm'), disabled('hole-next')]).toEqual([false, true]);
    expect(games.getUserSelectedAt({ idx: 1, holeNum: 3, shotNum: 1 })).toEqual({});
  });
});

describe('a point choice', () => {
  // The presses follow one another with no wait between them, so a press guard on the options
  // would swallow the second one and fail the test.
  it('counts every tap, however quick: a second tap takes the choice back and the total with it', async () => {
    startGame();
    await open(1);
    // Both helpers look the value up anew at each call, so they give the state after the latest
    // tap.
    const total = () => screen.getByTestId('running-total-1');
    const chosen = () => games.getUserSelectedAt({ idx: 1, holeNum: 1, shotNum: 1 });
    fireEvent.press(screen.getByTestId('option-0'));
    // The pattern asks for a leading digit from 1 to 9, which rules out both the dash of an empty
    // total and a zero.
    expect(total()).toHaveTextContent(/^[1-9]/);
    expect(chosen()).not.toEqual({});
    fireEvent.press(screen.getByTestId('option-0'));
    expect(total()).toHaveTextContent('-');
    expect(chosen()).toEqual({});
    fireEvent.press(screen.getByTestId('option-0'));
    expect(total()).toHaveTextContent(/^[1-9]/);
  });
});

describe('the game tip', () => {
  // Each row gives the game, hole, shot, the withGameTip parameter and whether the tip is
  // expected. Hole 2 of an ordinary game comes with two records and hole 11 with eleven, while
  // Full Monty reaches the tip at four, on the second screen of hole 2. Passing false for
  // withGameTip keeps the tip away even where the records would fit.
  it.each([
    ['shows on the last screen of hole 2 played forward', QUICK_GAMES.TARGET, 2, 1, undefined, true],
    ['shows on hole 11 played forward', QUICK_GAMES.TARGET, 11, 1, undefined, true],
    ['stays away on hole 3', QUICK_GAMES.TARGET, 3, 1, undefined, false],
    ['stays away on a resumed screen of hole 2', QUICK_GAMES.TARGET, 2, 1, false, false],
    ['stays away on Full Monty hole 2, shot 1 (three records)', QUICK_GAMES.FULL_MONTY, 2, 1, undefined, false],
    ['shows on Full Monty hole 2, shot 2 (four records)', QUICK_GAMES.FULL_MONTY, 2, 2, undefined, true],
  ])('%s', async (_label, game, holeNum, shotNum, withGameTip, shown) => {
    startGame(game);
    // The records must exist before the screen opens, as they would after playing forward.
    playUpTo(holeNum, shotNum, game.keyName === 'FULL_MONTY');
    const { navigation } = await open(holeNum, shotNum, withGameTip);
    fireEvent.press(screen.getByTestId('hole-next'));
    await act(async () => Promise.resolve());
    expect(screen.queryByTestId('game-tip') !== null).toBe(shown);
    // The press has one of two results: the tip opens and nothing is pushed, or the game moves on
    // with a single push.
    expect(navigation.push).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  it('does not come back when the golfer returns to hole 2 after playing further', async () => {
    startGame();
    // Leaves three records while the screen is opened on hole 2. The hole number is the same as in
    // the case that shows the tip; the extra record makes the difference.
    playUpTo(3, 1);
    const { navigation } = await open(2);
    fireEvent.press(screen.getByTestId('hole-next'));
    expect(screen.queryByTestId('game-tip')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('QuickGamesScoreScreen', { steps: ['Individual'], holeNum: 3, shotNum: 1 });
  });
});

describe('the answers to the game tip', () => {
  // Brings a new game to the point where the tip is open on hole 2 and returns the render result,
  // so each test can go on with an answer.
  async function tipOnHole2() {
    startGame();
    playUpTo(2, 1);
    const result = await open(2);
    fireEvent.press(screen.getByTestId('hole-next'));
    await act(async () => Promise.resolve());
    return result;
  }

  // These two flags live on the shared service and in the store, so they are put back for the
  // tests that follow.
  afterEach(() => {
    games.tryFixAndTipsFromQuickGame = false;
    setIsVideoUploaded(undefined);
  });

  it('opens the advice road for a golfer with videos, counting its answers in the game and coming back here', async () => {
    // Set before the screen is opened, so the screen has this value from its first render.
    setIsVideoUploaded(true);
    const { navigation } = await tipOnHole2();
    fireEvent.press(screen.getByTestId('game-tip-quick-fix'));
    await act(async () => Promise.resolve());
    // A press on the quick fix does three things: it opens the selector for QUICK_FIXES, marks the
    // service as being on the advice road from a game, and records this screen as the route to
    // come back to.
    expect(navigation.push).toHaveBeenCalledWith('LSSelectorScreen', { type: 'QUICK_FIXES' });
    expect(games.tryFixAndTipsFromQuickGame).toBe(true);
    expect(AdviseTrackerServices.getInstance().backToRouteName).toBe('QuickGamesScoreScreen');
    // Called directly in place of answering advice on another screen; with the mark set, it raises
    // the current game's count to 1.
    games.countAnsweredAdvice();
    expect(games.currentGame?.tryFixOrTip).toBe(1);
    // The tip was answered: the next press (past the button's guard) moves on.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    fireEvent.press(screen.getByTestId('hole-next'));
    // The push to hole 3 shows that the tip, once answered, no longer holds the button back.
    expect(navigation.push).toHaveBeenLastCalledWith('QuickGamesScoreScreen', { steps: ['Individual'], holeNum: 3, shotNum: 1 });
  });

  it('without videos shows the missing-videos alert, which still answers the tip', async () => {
    setIsVideoUploaded(false);
    // Watching starts before the press, so the alert it raises is recorded.
    const alerts = watchAlerts();
    const { navigation } = await tipOnHole2();
    fireEvent.press(screen.getByTestId('game-tip-quick-tip'));
    await act(async () => Promise.resolve());
    // The whole list is compared, so a second alert would fail the test as well as a changed text
    // or button.
    expect(alerts.shown()).toEqual([
      [
        'Alert',
        'First, i need your videos so i can analyze your swing, which helps me identify the best Quick Fixes & Tips for you.',
        ['Cancel', 'LEAVE GAME AND SETUP VIDEOS'],
      ],
    ]);
    // Showing the alert must not leave the game; leaving is offered as one of its buttons.
    expect(navigation.push).not.toHaveBeenCalled();
    // Real time has to pass here, since the press guard on the button would ignore a second press
    // that came too soon.
    await act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    fireEvent.press(screen.getByTestId('hole-next'));
    // The count was zero just before, so this one push comes from the second press: the tip did
    // not open again.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

it('stays on its hole when a return hands it no parameters, leaving the other holes as they were', async () => {
  startGame();
  // The type allows for a missing first option, hence the fallback to an empty selection in the
  // next call.
  const hit = QUICK_GAMES.TARGET.options[0];
  // Hole 1 gets a real choice, which gives the test something to lose if the screen wrote to the
  // wrong hole.
  games.updateRecord({ holeNum: 1, shotNum: 1, userSelected1: hit ? { '0': hit } : {}, userSelected2: {}, userSelected3: {}, userSelected4: {} });
  const props = screenProps('QuickGamesScoreScreen', { steps: ['Individual'], holeNum: 2 });
  // Draws the same tree with other parameters, so that the rerender updates the mounted screen and
  // does not build a new one; the state it keeps is what is being tested.
  const draw = (params: typeof props.route.params) => (
    <Provider store={store}>
      <QuickGamesScoreScreen navigation={props.navigation} route={{ ...props.route, params }} />
    </Provider>
  );
  const { rerender } = render(draw(props.route.params));
  await act(async () => Promise.resolve());
  // Takes the parameters away from a screen that is already open on hole 2.
  rerender(draw(undefined));
  await act(async () => Promise.resolve());
  expect(screen.getByTestId('hole-title')).toHaveTextContent('Hole # 2');
  expect(games.getUserSelectedAt({ idx: 1, holeNum: 1, shotNum: 1 })).toHaveProperty('0');
  // The 2 points come from the option chosen on hole 1; opening hole 2 and losing the parameters
  // added and removed nothing.
  expect(games.getPointsAtIdx(1)).toBe(2);
});
