/*
 * Checks that the two picker screens, which look alike, lead to different places. One table-driven
 * test renders each picker, presses its challenge entry and then its tournaments entry, and
 * compares the calls with that picker's own row of expected values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import * as challengeEntry from './challengeEntry';
import QuickGameLeaderboardSelectScreen from './leaderboards/QuickGameLeaderboardSelectScreen';
import QuickGamesGameBoardGroupSelectScreen from './QuickGamesGameBoardGroupSelectScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Puts the real openChallengeFrom back, so the calls counted for one picker do not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the leaderboard and game-board pickers', () => {
  // The navigation method is part of each row: the leaderboard picker uses navigate and the
  // game-board picker push.
  it.each([
    ['leaderboard', QuickGameLeaderboardSelectScreen, 'QuickGameLeaderboardSelectScreen', 'Select Leaderboard', 'LEADERBOARD', 'navigate', 'QuickGameLeaderboardSelectScreen2', 'Group Tournaments'],
    ['game-board', QuickGamesGameBoardGroupSelectScreen, 'QuickGamesGameBoardGroupSelectScreen', 'Select Game Board', 'GAME_BOARD', 'push', 'QuickGamesGameBoardGroupSelectScreen2', 'My Game Boards'],
  ] as const)('the %s picker opens its own challenge entry and its own tournaments list', async (prefix, Picker, route, title, picker, how, tournaments, step) => {
    // Stubbed, so the press ends here and the introduction flag is not read.
    const open = jest.spyOn(challengeEntry, 'openChallengeFrom').mockResolvedValue();
    const { navigation } = renderScreen(Picker, route, { steps: ['Quick Games'] });
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The async act lets promise work started by the press settle before the expectation runs.
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}-challenge`)));
    expect(open).toHaveBeenCalledWith(picker, navigation);
    fireEvent.press(screen.getByTestId(`${prefix}-tournaments`));
    expect(navigation[how]).toHaveBeenCalledWith(tournaments, { steps: [step] });
  });
});
