import { lazyScreens } from '@/components';

// The tournament set-up: its menu and the wizard from the kind of tournament to its creation and
// the invitation of other groups. They come in one chunk of their own, fetched once, by
// whichever of them opens first.
export const tournamentSetupScreens = lazyScreens(() => import('./tournamentSetupScreens'), [
  'QuickGameSetupTournamentMainScreen',
  'QuickGameSetupTournamentGroupTypeScreen',
  'QuickGameSetupTournamentNameScreen',
  'QuickGameSetupTournamentDateScreen',
  'QuickGameSetupTournamentHolesTypeScreen',
  'QuickGameSetupTournamentTeamTypeScreen',
  'QuickGameSetupTournamentAdditionScoringScreen',
  'QuickGameSetupTournamentTeamNumSetupScreen',
  'QuickGameSetupTournamentTeamAssignmentScreen',
  'QuickGameSetupTournamentTeamNamesSetupScreen',
  'QuickGameSetupAttestingSettingScreen',
  'QuickGameSetupTournamentGameNumSelectScreen',
  'QuickGameSetupTournamentGamesSelectScreen',
  'QuickGameSetupTournamentGamesOrderScreen',
  'QuickGameSetupTournamentGamePeriodSetupScreen',
  'QuickGameSetupTournamentOneGamePeriodScreen',
  'QuickGameSetupTournamentGamesCustomPeriodsScreen',
  'QuickGameSetupTournamentBreakingTiesScreen',
  'QuickGameSetupTournamentGroupSelectScreen',
  'QuickGameSetupTournamentInviteExternalScreen',
]);
