import { lazyScreens } from '@/components';
import { leaderboardScreens } from './leaderboardScreens';

// Tournament play: the New Game menu, the group and tournament choice, the usual score and the
// team, the game-board menu, list and board, the course, attester and players of a tournament
// game and the attester request. They come in one chunk of their own, fetched once, by whichever
// of them opens first; the leaderboards come in their own (see leaderboardScreens.ts).
const playScreens = lazyScreens(() => import('./playScreens'), [
  'QuickGameAttesterRequestScreen',
  'QuickGameGameBoardScreen',
  'QuickGameNewGameAttesterSelectScreen',
  'QuickGameNewGameCourseSelectScreen',
  'QuickGameNewGameGroupSelectScreen',
  'QuickGameNewGameLargeTeamAutoAssignScreen',
  'QuickGameNewGameLargeTeamSelectScreen',
  'QuickGameNewGameMenuScreen',
  'QuickGameNewGameTeamSelectScreen',
  'QuickGameNewGameTournamentSelectScreen',
  'QuickGameSetupTournamentUsualScoreScreen',
  'QuickGamesGameBoardGroupSelectScreen',
  'QuickGamesGameBoardGroupSelectScreen2',
  'QuickGamesGameSelectForTournamentScreen',
  'QuickGamesMemberEnterForTournamentScreen',
]);

export const tournamentsScreens = { ...playScreens, ...leaderboardScreens };
