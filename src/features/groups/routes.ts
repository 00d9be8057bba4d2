// The routes of groups and tournament set-up:
// every route name with the parameter record it is opened with.
import type { OpenParams } from '@/app/routeParams';

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type GroupsParamList = {
  QuickGameJoinGroupScreen: OpenParams;
  QuickGameSetupNewGroupMainScreen: OpenParams;
  QuickGameGroupCategoryScreen: OpenParams;
  QuickGameSetupGroupNameScreen: OpenParams;
  QuickGameSetupGroupInviteCodeScreen: OpenParams;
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
  QuickGamesTournamentReportsTournamentSelectScreen: OpenParams;
  QuickGamesTournamentReportsScreen: OpenParams;
  QuickGameManageGroupsGroupSelectScreen: OpenParams;
  QuickGameManageGroupsOptionsSelectScreen: OpenParams;
  QuickGameManageGroupsGroupCodeScreen: OpenParams;
  QuickGameManageGroupsFixTeamScreen: OpenParams;
  QuickGameManageGroupsFixTeamTournamentSelectScreen: OpenParams;
  QuickGameManageGroupsFixTeamRemoveMemberScreen: OpenParams;
  QuickGameManageGroupsTransferAdminScreen: OpenParams;
  QuickGameManageGroupsFixTeamAddMemberScreen: OpenParams;
  QuickGameManageGroupsRemoveMemberFromGroupScreen: OpenParams;
  QuickGameManageGroupsRemoveGroupFromTournamentScreen: OpenParams;
  QuickGameManageGroupsDeleteTournamentScreen: OpenParams;
  QuickGameManageGroupsReportsOptionsSelectScreen: OpenParams;
  QuickGameManageGroupsReportsTournamentSelectScreen: OpenParams;
  QuickGameManageGroupsGroupNamesReportScreen: OpenParams;
  QuickGameManageGroupsReportsTournamentTypeScreen: OpenParams;
};
