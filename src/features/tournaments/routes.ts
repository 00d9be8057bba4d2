// The routes of tournament play and leaderboards:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type TournamentsParamList = {
  QuickGameNewGameMenuScreen: undefined;
  QuickGameNewGameGroupSelectScreen: OpenParams;
  QuickGameSetupTournamentUsualScoreScreen: OpenParams;
  QuickGamesGameBoardGroupSelectScreen: { steps?: string[] } | undefined;
  QuickGameGameBoardScreen: OpenParams;
  QuickGameNewGameTournamentSelectScreen: OpenParams;
  QuickGameNewGameTeamSelectScreen: OpenParams;
  QuickGameNewGameLargeTeamSelectScreen: OpenParams;
  QuickGameNewGameLargeTeamAutoAssignScreen: OpenParams;
  QuickGameNewGameCourseSelectScreen: OpenParams;
  QuickGameLeaderboardSelectScreen: { steps?: string[] } | undefined;
  QuickGameLeaderboardPastBoardSelectScreen: OpenParams;
  QuickGameLeaderboardsScreen: OpenParams;
  QuickGameLeaderboardScreen: OpenParams;
  QuickGamesMemberEnterForTournamentScreen: OpenParams;
  QuickGamesGameSelectForTournamentScreen: OpenParams;
  QuickGameNewGameAttesterSelectScreen: OpenParams;
  QuickGameAttesterRequestScreen: OpenParams;
  QuickGameLeaderboardTournamentScreen: OpenParams;
  QuickGameLeaderboardSelectScreen2: OpenParams;
  QuickGamesGameBoardGroupSelectScreen2: OpenParams;
};
