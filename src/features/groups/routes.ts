// The routes of groups and tournament set-up:
// every route name with the parameter record it is opened with.
import type { ManageGroupsParamList } from './manageRoutes';
import type { CreatedTournament, Group, Id } from './types';

/** The breadcrumb of the app bar: labels passed on from screen to screen, shown as they are. */
type Steps = { steps: string[] };
/** A screen of the manage-groups flow: the breadcrumb and the chosen group (one record, shared down the flow). */
type ManagedGroup = { steps: string[]; group: Group };
/** A screen opened with a breadcrumb it may be given (the tournament set-up shows none). */
type MaybeSteps = { steps?: string[] } | undefined;

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type GroupsParamList = {
  QuickGameJoinGroupScreen: { steps?: string[] } | undefined;
  QuickGameSetupNewGroupMainScreen: undefined;
  QuickGameGroupCategoryScreen: Steps;
  QuickGameSetupGroupNameScreen: Steps;
  QuickGameSetupGroupInviteCodeScreen: { steps?: string[]; groupCode?: string } | undefined;
  QuickGameSetupTournamentMainScreen: MaybeSteps;
  QuickGameSetupTournamentGroupTypeScreen: MaybeSteps;
  QuickGameSetupTournamentNameScreen: { steps: string[]; withLogo: boolean };
  QuickGameSetupTournamentDateScreen: Steps;
  QuickGameSetupTournamentHolesTypeScreen: MaybeSteps;
  QuickGameSetupTournamentTeamTypeScreen: undefined;
  QuickGameSetupAttestingSettingScreen: undefined;
  QuickGameSetupTournamentAdditionScoringScreen: undefined;
  QuickGameSetupTournamentTeamNumSetupScreen: undefined;
  QuickGameSetupTournamentTeamAssignmentScreen: undefined;
  QuickGameSetupTournamentTeamNamesSetupScreen: undefined;
  QuickGameSetupTournamentGameNumSelectScreen: undefined;
  QuickGameSetupTournamentGamesSelectScreen: undefined;
  QuickGameSetupTournamentGamesOrderScreen: undefined;
  QuickGameSetupTournamentGamePeriodSetupScreen: undefined;
  QuickGameSetupTournamentGroupSelectScreen: undefined;
  QuickGameSetupTournamentBreakingTiesScreen: undefined;
  QuickGameSetupTournamentGamesCustomPeriodsScreen: undefined;
  QuickGameSetupTournamentInviteExternalScreen: { tournament?: CreatedTournament } | undefined;
  QuickGameJoinTournamentScreen: { steps?: string[]; groupIds?: Id[] };
  QuickGameSetupTournamentOneGamePeriodScreen: undefined;
  QuickGameJoinTournamentGroupSelectScreen: MaybeSteps;
  QuickGameManageGroupsGroupSelectScreen: Steps;
  QuickGameManageGroupsOptionsSelectScreen: ManagedGroup;
  QuickGameManageGroupsGroupCodeScreen: ManagedGroup;
} & ManageGroupsParamList;
