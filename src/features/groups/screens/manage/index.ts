import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';

type ManageGroupsScreenName =
  | 'QuickGameManageGroupsFixTeamTournamentSelectScreen'
  | 'QuickGameManageGroupsFixTeamScreen'
  | 'QuickGameManageGroupsFixTeamRemoveMemberScreen'
  | 'QuickGameManageGroupsFixTeamAddMemberScreen'
  | 'QuickGameManageGroupsTransferAdminScreen'
  | 'QuickGameManageGroupsRemoveMemberFromGroupScreen'
  | 'QuickGameManageGroupsRemoveGroupFromTournamentScreen'
  | 'QuickGameManageGroupsDeleteTournamentScreen'
  | 'QuickGameManageGroupsReportsTournamentTypeScreen'
  | 'QuickGamesTournamentReportsTournamentSelectScreen'
  | 'QuickGamesTournamentReportsScreen'
  | 'QuickGameManageGroupsReportsOptionsSelectScreen'
  | 'QuickGameManageGroupsReportsTournamentSelectScreen'
  | 'QuickGameManageGroupsGroupNamesReportScreen';

// Manage Groups below its options (fixing teams of two or four, the admin transfer, the
// removals, the deletion) and the tournament reports of both roads. They come in one chunk of
// their own, fetched once, by whichever of them opens first.
export const manageGroupsScreens: ScreenMap<ManageGroupsScreenName> = {
  QuickGameManageGroupsFixTeamTournamentSelectScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsFixTeamTournamentSelectScreen }))),
  QuickGameManageGroupsFixTeamScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsFixTeamScreen }))),
  QuickGameManageGroupsFixTeamRemoveMemberScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsFixTeamRemoveMemberScreen }))),
  QuickGameManageGroupsFixTeamAddMemberScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsFixTeamAddMemberScreen }))),
  QuickGameManageGroupsTransferAdminScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsTransferAdminScreen }))),
  QuickGameManageGroupsRemoveMemberFromGroupScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsRemoveMemberFromGroupScreen }))),
  QuickGameManageGroupsRemoveGroupFromTournamentScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsRemoveGroupFromTournamentScreen }))),
  QuickGameManageGroupsDeleteTournamentScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsDeleteTournamentScreen }))),
  QuickGameManageGroupsReportsTournamentTypeScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsReportsTournamentTypeScreen }))),
  QuickGamesTournamentReportsTournamentSelectScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGamesTournamentReportsTournamentSelectScreen }))),
  QuickGamesTournamentReportsScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGamesTournamentReportsScreen }))),
  QuickGameManageGroupsReportsOptionsSelectScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsReportsOptionsSelectScreen }))),
  QuickGameManageGroupsReportsTournamentSelectScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsReportsTournamentSelectScreen }))),
  QuickGameManageGroupsGroupNamesReportScreen: lazyScreen(() => import('./manageScreens').then((screens) => ({ default: screens.QuickGameManageGroupsGroupNamesReportScreen }))),
};
