// The manage-groups screens below the option menu and the tournament reports, fetched together
// the first time a golfer opens one of them.
export { default as QuickGameManageGroupsDeleteTournamentScreen } from './QuickGameManageGroupsDeleteTournamentScreen';
export { default as QuickGameManageGroupsFixTeamAddMemberScreen } from './QuickGameManageGroupsFixTeamAddMemberScreen';
export { default as QuickGameManageGroupsFixTeamRemoveMemberScreen } from './QuickGameManageGroupsFixTeamRemoveMemberScreen';
export { default as QuickGameManageGroupsFixTeamScreen } from './QuickGameManageGroupsFixTeamScreen';
export { default as QuickGameManageGroupsFixTeamTournamentSelectScreen } from './QuickGameManageGroupsFixTeamTournamentSelectScreen';
export { default as QuickGameManageGroupsGroupNamesReportScreen } from './QuickGameManageGroupsGroupNamesReportScreen';
export { default as QuickGameManageGroupsRemoveGroupFromTournamentScreen } from './QuickGameManageGroupsRemoveGroupFromTournamentScreen';
export { default as QuickGameManageGroupsRemoveMemberFromGroupScreen } from './QuickGameManageGroupsRemoveMemberFromGroupScreen';
export { default as QuickGameManageGroupsReportsOptionsSelectScreen } from './QuickGameManageGroupsReportsOptionsSelectScreen';
export { default as QuickGameManageGroupsReportsTournamentSelectScreen } from './QuickGameManageGroupsReportsTournamentSelectScreen';
export { default as QuickGameManageGroupsReportsTournamentTypeScreen } from './QuickGameManageGroupsReportsTournamentTypeScreen';
export { default as QuickGameManageGroupsTransferAdminScreen } from './QuickGameManageGroupsTransferAdminScreen';
export { default as QuickGamesTournamentReportsScreen } from './QuickGamesTournamentReportsScreen';
export { default as QuickGamesTournamentReportsTournamentSelectScreen } from './QuickGamesTournamentReportsTournamentSelectScreen';
