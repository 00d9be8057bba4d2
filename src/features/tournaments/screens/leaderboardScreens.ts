import { lazyScreens } from '@/components';

// The leaderboards: the leaderboard menu, the current and past tournaments, a tournament's list
// of boards, one game's board and the whole-tournament board. They come in one chunk of their
// own, fetched once, by whichever of them opens first.
export const leaderboardScreens = lazyScreens(() => import('./leaderboards'), [
  'QuickGameLeaderboardSelectScreen',
  'QuickGameLeaderboardSelectScreen2',
  'QuickGameLeaderboardPastBoardSelectScreen',
  'QuickGameLeaderboardsScreen',
  'QuickGameLeaderboardScreen',
  'QuickGameLeaderboardTournamentScreen',
]);
