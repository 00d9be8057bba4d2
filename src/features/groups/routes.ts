// The routes of groups and tournament set-up:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';
import type { ManageGroupsParamList } from './manageRoutes';
import type { Group } from './types';

/** The breadcrumb of the app bar: labels passed on from screen to screen, shown as they are. */
type Steps = { steps: string[] };
/** A screen of the manage-groups flow: the breadcrumb and the chosen group (one record, shared down the flow). */
type ManagedGroup = { steps: string[]; group: Group };

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type GroupsParamList = {
  QuickGameJoinGroupScreen: { steps?: string[] } | undefined;
  QuickGameSetupNewGroupMainScreen: undefined;
  QuickGameGroupCategoryScreen: Steps;
  QuickGameSetupGroupNameScreen: Steps;
  QuickGameSetupGroupInviteCodeScreen: { steps?: string[]; groupCode?: string } | undefined;
  QuickGameSetupTournamentMainScreen: OpenParams;
  QuickGameSetupTournamentGroupTypeScreen: OpenParams;
  QuickGameSetupTournamentNameScreen: OpenParams;
  QuickGameSetupTournamentDateScreen: OpenParams;
  QuickGameSetupTournamentHolesTypeScreen: OpenParams;
  QuickGameSetupTournamentTeamTypeScreen: OpenParams;
  QuickGameSetupAttestingSettingScreen: OpenParams;
  QuickGameSetupTournamentAdditionScoringScreen: OpenParams;
  QuickGameSetupTournamentTeamNumSetupScreen: OpenParams;
  QuickGameSetupTournamentTeamAssignmentScreen: OpenParams;
  QuickGameSetupTournamentTeamNamesSetupScreen: OpenParams;
  QuickGameSetupTournamentGameNumSelectScreen: OpenParams;
  QuickGameSetupTournamentGamesSelectScreen: OpenParams;
  QuickGameSetupTournamentGamesOrderScreen: OpenParams;
  QuickGameSetupTournamentGamePeriodSetupScreen: OpenParams;
  QuickGameSetupTournamentGroupSelectScreen: OpenParams;
  QuickGameSetupTournamentBreakingTiesScreen: OpenParams;
  QuickGameSetupTournamentGamesCustomPeriodsScreen: OpenParams;
  QuickGameSetupTournamentInviteExternalScreen: OpenParams;
  QuickGameJoinTournamentScreen: OpenParams;
  QuickGameSetupTournamentOneGamePeriodScreen: OpenParams;
  QuickGameJoinTournamentGroupSelectScreen: OpenParams;
  QuickGameManageGroupsGroupSelectScreen: Steps;
  QuickGameManageGroupsOptionsSelectScreen: ManagedGroup;
  QuickGameManageGroupsGroupCodeScreen: ManagedGroup;
} & ManageGroupsParamList;
