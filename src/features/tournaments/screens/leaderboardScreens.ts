import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';

type LeaderboardScreenName =
  | 'QuickGameLeaderboardSelectScreen'
  | 'QuickGameLeaderboardSelectScreen2'
  | 'QuickGameLeaderboardPastBoardSelectScreen'
  | 'QuickGameLeaderboardsScreen'
  | 'QuickGameLeaderboardScreen'
  | 'QuickGameLeaderboardTournamentScreen';

// The leaderboards: the leaderboard menu, the current and past tournaments, a tournament's list
// of boards, one game's board and the whole-tournament board. They come in one chunk of their
// own, fetched once, by whichever of them opens first.
export const leaderboardScreens: ScreenMap<LeaderboardScreenName> = {
  QuickGameLeaderboardSelectScreen: lazyScreen(() => import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardSelectScreen }))),
  QuickGameLeaderboardSelectScreen2: lazyScreen(() => import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardSelectScreen2 }))),
  QuickGameLeaderboardPastBoardSelectScreen: lazyScreen(() =>
    import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardPastBoardSelectScreen })),
  ),
  QuickGameLeaderboardsScreen: lazyScreen(() => import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardsScreen }))),
  QuickGameLeaderboardScreen: lazyScreen(() => import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardScreen }))),
  QuickGameLeaderboardTournamentScreen: lazyScreen(() => import('./leaderboards').then((screens) => ({ default: screens.QuickGameLeaderboardTournamentScreen }))),
};
