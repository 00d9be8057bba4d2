import type { AppRouteName } from './routes';

// Routes whose screens are still to come. Each is registered to the shared "not built yet"
// screen so that navigation never breaks; a feature removes its routes from here as it lands.
export const NOT_BUILT_ROUTES = [
  // Swing videos
  // Account, onboarding and home
  // Quick games
  'QuickGamesMemberEnterScreen',
  'QuickGamesMemberConfirmEnterScreen',
  // Round tracking
  // Fixes and Tips tracker and Send to Pro
  // Groups and tournament set-up
  'QuickGameSetupTournamentMainScreen',
  'QuickGameSetupTournamentGroupTypeScreen',
  'QuickGameSetupTournamentNameScreen',
  'QuickGameSetupTournamentDateScreen',
  'QuickGameSetupTournamentHolesTypeScreen',
  'QuickGameSetupTournamentTeamTypeScreen',
  'QuickGameSetupAttestingSettingScreen',
  'QuickGameSetupTournamentAdditionScoringScreen',
  'QuickGameSetupTournamentTeamNumSetupScreen',
  'QuickGameSetupTournamentTeamAssignmentScreen',
  'QuickGameSetupTournamentTeamNamesSetupScreen',
  'QuickGameSetupTournamentGameNumSelectScreen',
  'QuickGameSetupTournamentGamesSelectScreen',
  'QuickGameSetupTournamentGamesOrderScreen',
  'QuickGameSetupTournamentGamePeriodSetupScreen',
  'QuickGameSetupTournamentGroupSelectScreen',
  'QuickGameSetupTournamentBreakingTiesScreen',
  'QuickGameSetupTournamentGamesCustomPeriodsScreen',
  'QuickGameSetupTournamentInviteExternalScreen',
  'QuickGameJoinTournamentScreen',
  'QuickGameSetupTournamentOneGamePeriodScreen',
  'QuickGameJoinTournamentGroupSelectScreen',
  // Tournament play and leaderboards
  'QuickGameNewGameGroupSelectScreen',
  'QuickGameSetupTournamentUsualScoreScreen',
  'QuickGameGameBoardScreen',
  'QuickGameNewGameTournamentSelectScreen',
  'QuickGameNewGameTeamSelectScreen',
  'QuickGameNewGameLargeTeamSelectScreen',
  'QuickGameNewGameLargeTeamAutoAssignScreen',
  'QuickGameNewGameCourseSelectScreen',
  'QuickGameLeaderboardPastBoardSelectScreen',
  'QuickGameLeaderboardsScreen',
  'QuickGameLeaderboardScreen',
  'QuickGamesMemberEnterForTournamentScreen',
  'QuickGamesGameSelectForTournamentScreen',
  'QuickGameNewGameAttesterSelectScreen',
  'QuickGameAttesterRequestScreen',
  'QuickGameLeaderboardTournamentScreen',
  'QuickGameLeaderboardSelectScreen2',
  'QuickGamesGameBoardGroupSelectScreen2',
] as const satisfies readonly AppRouteName[];

export type NotBuiltRouteName = (typeof NOT_BUILT_ROUTES)[number];
