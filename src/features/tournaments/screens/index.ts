import type { ScreenMap } from '@/app/screenRegistry';
import QuickGameLeaderboardSelectScreen from './QuickGameLeaderboardSelectScreen';
import QuickGameNewGameMenuScreen from './QuickGameNewGameMenuScreen';
import QuickGamesGameBoardGroupSelectScreen from './QuickGamesGameBoardGroupSelectScreen';

// The least forms the quick games lead to: the New Game menu and the two pickers with their
// Quick Games Challenge entries. The tournament roads behind them come with their own screens.
export const tournamentsScreens: ScreenMap<
  'QuickGameNewGameMenuScreen' | 'QuickGamesGameBoardGroupSelectScreen' | 'QuickGameLeaderboardSelectScreen'
> = {
  QuickGameNewGameMenuScreen,
  QuickGamesGameBoardGroupSelectScreen,
  QuickGameLeaderboardSelectScreen,
};
