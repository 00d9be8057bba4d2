// The routes of tournament play and leaderboards:
// every route name with the parameter record it is opened with.
import type { Group, Id } from '@/features/groups';
import type { PostAnswer } from '@/features/quickGames';

/** The breadcrumb of the app bar: labels passed on from screen to screen, shown as they are. */
type Steps = { steps: string[] };
type MaybeSteps = { steps?: string[] } | undefined;

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type TournamentsParamList = {
  QuickGameNewGameMenuScreen: undefined;
  QuickGameNewGameGroupSelectScreen: Steps;
  QuickGameNewGameTournamentSelectScreen: { steps: string[]; group: Group };
  QuickGameSetupTournamentUsualScoreScreen: Steps;
  QuickGameNewGameTeamSelectScreen: Steps;
  QuickGameNewGameLargeTeamSelectScreen: Steps;
  QuickGameNewGameLargeTeamAutoAssignScreen: { steps?: string[]; teamName?: string; tournamentId?: Id | '' };
  QuickGamesGameBoardGroupSelectScreen: MaybeSteps;
  QuickGamesGameBoardGroupSelectScreen2: Steps;
  QuickGameGameBoardScreen: { steps: string[]; tournamentId: Id };
  QuickGameNewGameCourseSelectScreen: Steps;
  QuickGamesMemberEnterForTournamentScreen: Steps;
  QuickGamesGameSelectForTournamentScreen: Steps;
  QuickGameNewGameAttesterSelectScreen: Steps;
  QuickGameAttesterRequestScreen: { steps: string[]; submitGameResult?: PostAnswer };
  QuickGameLeaderboardSelectScreen: MaybeSteps;
  QuickGameLeaderboardPastBoardSelectScreen: MaybeSteps;
  QuickGameLeaderboardsScreen: { steps?: string[]; tournamentId?: Id | undefined };
  QuickGameLeaderboardScreen: MaybeSteps;
  QuickGameLeaderboardTournamentScreen: MaybeSteps;
  QuickGameLeaderboardSelectScreen2: MaybeSteps;
};
