import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';
import { leaderboardScreens } from './leaderboardScreens';

type PlayScreenName =
  | 'QuickGameNewGameMenuScreen'
  | 'QuickGameNewGameGroupSelectScreen'
  | 'QuickGameNewGameTournamentSelectScreen'
  | 'QuickGameSetupTournamentUsualScoreScreen'
  | 'QuickGameNewGameTeamSelectScreen'
  | 'QuickGameNewGameLargeTeamSelectScreen'
  | 'QuickGameNewGameLargeTeamAutoAssignScreen'
  | 'QuickGamesGameBoardGroupSelectScreen'
  | 'QuickGamesGameBoardGroupSelectScreen2'
  | 'QuickGameGameBoardScreen'
  | 'QuickGameNewGameCourseSelectScreen'
  | 'QuickGameNewGameAttesterSelectScreen'
  | 'QuickGamesMemberEnterForTournamentScreen'
  | 'QuickGamesGameSelectForTournamentScreen'
  | 'QuickGameAttesterRequestScreen';

// Tournament play: the New Game menu, the group and tournament choice, the usual score and the
// team, the game-board menu, list and board, the course, attester and players of a tournament
// game and the attester request. They come in one chunk of their own,
// fetched once, by whichever of them opens first.
const playScreens: ScreenMap<PlayScreenName> = {
  QuickGameNewGameMenuScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameMenuScreen }))),
  QuickGameNewGameGroupSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameGroupSelectScreen }))),
  QuickGameNewGameTournamentSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameTournamentSelectScreen }))),
  QuickGameSetupTournamentUsualScoreScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentUsualScoreScreen }))),
  QuickGameNewGameTeamSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameTeamSelectScreen }))),
  QuickGameNewGameLargeTeamSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameLargeTeamSelectScreen }))),
  QuickGameNewGameLargeTeamAutoAssignScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameLargeTeamAutoAssignScreen }))),
  QuickGamesGameBoardGroupSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGamesGameBoardGroupSelectScreen }))),
  QuickGamesGameBoardGroupSelectScreen2: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGamesGameBoardGroupSelectScreen2 }))),
  QuickGameGameBoardScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameGameBoardScreen }))),
  QuickGameNewGameCourseSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameCourseSelectScreen }))),
  QuickGameNewGameAttesterSelectScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameNewGameAttesterSelectScreen }))),
  QuickGamesMemberEnterForTournamentScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGamesMemberEnterForTournamentScreen }))),
  QuickGamesGameSelectForTournamentScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGamesGameSelectForTournamentScreen }))),
  QuickGameAttesterRequestScreen: lazyScreen(() => import('./playScreens').then((screens) => ({ default: screens.QuickGameAttesterRequestScreen }))),
};

/** Tournament play and the leaderboards, each in its own chunk. */
export const tournamentsScreens = { ...playScreens, ...leaderboardScreens };
