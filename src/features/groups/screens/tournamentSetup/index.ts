/*
 * Maps tournament set-up route names to components that are loaded on demand. Each entry hands
 * `lazyScreen` a function that imports the shared module `./tournamentSetupScreens`, picks the
 * named export matching its key and rewraps it as `{ default: ... }`, the shape a lazy loader such
 * as `React.lazy` takes. The `import()` sits inside that function, so evaluating the table does
 * not itself request the module. The same specifier is used throughout, and the module system
 * evaluates a module once, so later entries reuse what the first one loaded. A static import of
 * that module from start-up code would pull the screens out of their separate chunk.
 */
import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';

/**
 * These names are route names as well as keys: the wizard moves on by pushing them as text, for
 * example 'QuickGameSetupTournamentNameScreen' once the kind of tournament is chosen. Adding or
 * renaming a screen therefore touches this union, the key in the table below, the export of
 * `./tournamentSetupScreens` and the places that navigate to it. The names share no single prefix
 * beyond 'QuickGameSetup': 'QuickGameSetupAttestingSettingScreen' has no 'Tournament' in it, so a
 * search for 'QuickGameSetupTournament' misses that step. The union stays private to this module
 * and reaches others through the type of the exported table.
 */
type TournamentSetupScreenName =
  | 'QuickGameSetupTournamentMainScreen'
  | 'QuickGameSetupTournamentGroupTypeScreen'
  | 'QuickGameSetupTournamentNameScreen'
  | 'QuickGameSetupTournamentDateScreen'
  | 'QuickGameSetupTournamentHolesTypeScreen'
  | 'QuickGameSetupTournamentTeamTypeScreen'
  | 'QuickGameSetupTournamentAdditionScoringScreen'
  | 'QuickGameSetupTournamentTeamNumSetupScreen'
  | 'QuickGameSetupTournamentTeamAssignmentScreen'
  | 'QuickGameSetupTournamentTeamNamesSetupScreen'
  | 'QuickGameSetupAttestingSettingScreen'
  | 'QuickGameSetupTournamentGameNumSelectScreen'
  | 'QuickGameSetupTournamentGamesSelectScreen'
  | 'QuickGameSetupTournamentGamesOrderScreen'
  | 'QuickGameSetupTournamentGamePeriodSetupScreen'
  | 'QuickGameSetupTournamentOneGamePeriodScreen'
  | 'QuickGameSetupTournamentGamesCustomPeriodsScreen'
  | 'QuickGameSetupTournamentBreakingTiesScreen'
  | 'QuickGameSetupTournamentGroupSelectScreen'
  | 'QuickGameSetupTournamentInviteExternalScreen';

// The tournament set-up: its menu and the wizard from the kind of tournament to its creation and
// the invitation of other groups. They come in one chunk of their own, fetched once, by
// whichever of them opens first.
export const tournamentSetupScreens: ScreenMap<TournamentSetupScreenName> = {
  QuickGameSetupTournamentMainScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentMainScreen }))),
  QuickGameSetupTournamentGroupTypeScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGroupTypeScreen }))),
  QuickGameSetupTournamentNameScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentNameScreen }))),
  QuickGameSetupTournamentDateScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentDateScreen }))),
  QuickGameSetupTournamentHolesTypeScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentHolesTypeScreen }))),
  QuickGameSetupTournamentTeamTypeScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentTeamTypeScreen }))),
  QuickGameSetupTournamentAdditionScoringScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentAdditionScoringScreen }))),
  QuickGameSetupTournamentTeamNumSetupScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentTeamNumSetupScreen }))),
  QuickGameSetupTournamentTeamAssignmentScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentTeamAssignmentScreen }))),
  QuickGameSetupTournamentTeamNamesSetupScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentTeamNamesSetupScreen }))),
  QuickGameSetupAttestingSettingScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupAttestingSettingScreen }))),
  QuickGameSetupTournamentGameNumSelectScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGameNumSelectScreen }))),
  QuickGameSetupTournamentGamesSelectScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGamesSelectScreen }))),
  QuickGameSetupTournamentGamesOrderScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGamesOrderScreen }))),
  QuickGameSetupTournamentGamePeriodSetupScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGamePeriodSetupScreen }))),
  QuickGameSetupTournamentOneGamePeriodScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentOneGamePeriodScreen }))),
  QuickGameSetupTournamentGamesCustomPeriodsScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGamesCustomPeriodsScreen }))),
  QuickGameSetupTournamentBreakingTiesScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentBreakingTiesScreen }))),
  QuickGameSetupTournamentGroupSelectScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentGroupSelectScreen }))),
  QuickGameSetupTournamentInviteExternalScreen: lazyScreen(() => import('./tournamentSetupScreens').then((screens) => ({ default: screens.QuickGameSetupTournamentInviteExternalScreen }))),
};
