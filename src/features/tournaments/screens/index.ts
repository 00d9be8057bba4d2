import { lazyScreens } from '@/components';

// The least forms the quick games lead to: the New Game menu and the two pickers with their
// Quick Games Challenge entries. The tournament roads behind them come with their own screens.
export const tournamentsScreens = lazyScreens(() => import('./tournaments.chunk'), [
  'QuickGameNewGameMenuScreen',
  'QuickGamesGameBoardGroupSelectScreen',
  'QuickGameLeaderboardSelectScreen',
]);
