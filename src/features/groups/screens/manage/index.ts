import { lazyScreens } from '@/components';

// Manage Groups below its options (fixing teams of two or four, the admin transfer, the
// removals, the deletion) and the tournament reports of both roads. They come in one chunk of
// their own, fetched once, by whichever of them opens first.
export const manageGroupsScreens = lazyScreens(() => import('./manageScreens'), [
  'QuickGameManageGroupsFixTeamTournamentSelectScreen',
  'QuickGameManageGroupsFixTeamScreen',
  'QuickGameManageGroupsFixTeamRemoveMemberScreen',
  'QuickGameManageGroupsFixTeamAddMemberScreen',
  'QuickGameManageGroupsTransferAdminScreen',
  'QuickGameManageGroupsRemoveMemberFromGroupScreen',
  'QuickGameManageGroupsRemoveGroupFromTournamentScreen',
  'QuickGameManageGroupsDeleteTournamentScreen',
  'QuickGameManageGroupsReportsTournamentTypeScreen',
  'QuickGamesTournamentReportsTournamentSelectScreen',
  'QuickGamesTournamentReportsScreen',
  'QuickGameManageGroupsReportsOptionsSelectScreen',
  'QuickGameManageGroupsReportsTournamentSelectScreen',
  'QuickGameManageGroupsGroupNamesReportScreen',
]);
