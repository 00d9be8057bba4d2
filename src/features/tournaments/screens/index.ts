import { lazyScreens } from '@/components';

// Tournament play: the New Game menu, the group and tournament choice, the usual score and the
// team, the game-board menu, list and board, the course, attester and players of a tournament
// game and the attester request, with the leaderboard menu. They come in one chunk of their own,
// fetched once, by whichever of them opens first.
export const tournamentsScreens = lazyScreens(() => import('./playScreens'), [
  'QuickGameNewGameMenuScreen',
  'QuickGameNewGameGroupSelectScreen',
  'QuickGameNewGameTournamentSelectScreen',
  'QuickGameSetupTournamentUsualScoreScreen',
  'QuickGameNewGameTeamSelectScreen',
  'QuickGameNewGameLargeTeamSelectScreen',
  'QuickGameNewGameLargeTeamAutoAssignScreen',
  'QuickGamesGameBoardGroupSelectScreen',
  'QuickGamesGameBoardGroupSelectScreen2',
  'QuickGameGameBoardScreen',
  'QuickGameNewGameCourseSelectScreen',
  'QuickGameNewGameAttesterSelectScreen',
  'QuickGamesMemberEnterForTournamentScreen',
  'QuickGamesGameSelectForTournamentScreen',
  'QuickGameAttesterRequestScreen',
  'QuickGameLeaderboardSelectScreen',
]);
